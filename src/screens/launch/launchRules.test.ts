/*
 * Checks the pure decisions behind the launch routing, with tables of inputs and expected results
 * and no mocks or timers. A start state gives a first target, which an opened notice or an app
 * link may replace, and `launchNavigation` turns the final target into a reset or a keyed route.
 * The update flags are checked apart from that path, from the raw answer of the update check.
 * Fallback rows matter as much as the matches: unusable input must hand back the current target or
 * the quiet flags.
 */
import type { PushData } from '@/platform/push/types';

import {
  coldStartTarget,
  firstTarget,
  launchNavigation,
  linkTarget,
  updateDecision,
} from './launchRules';
import type { LaunchTarget, UpdateResult } from './launchRules';

/**
 * `id` is the field that makes this count as a level; an empty `translation` does not matter.
 */
const level = { id: 2, translation: {} };
const memberWithLevel = { id: 1, level, class: { id: 4 } };

// The first row would pass the later checks, so it proves that the language choice comes first.
// Several member rows carry a valid guest level to show that it does not stand in for a missing
// profile level.
describe('firstTarget', () => {
  it.each([
    [
      'no language yet',
      { chooseLang: false, guestLevel: level, isLogin: true, currentUser: memberWithLevel },
      'ChooseLanguage',
    ],
    [
      'a guest without level',
      { chooseLang: true, guestLevel: null, isLogin: false, currentUser: null },
      'SelectLevel',
    ],
    [
      'a guest with an empty level record',
      { chooseLang: true, guestLevel: { id: '' }, isLogin: false, currentUser: null },
      'SelectLevel',
    ],
    [
      'a guest with a level',
      { chooseLang: true, guestLevel: level, isLogin: false, currentUser: null },
      'Tab',
    ],
    // The guest level is for guests only: a member with a profile level goes on.
    [
      'a member with a level, no guest level',
      { chooseLang: true, guestLevel: null, isLogin: true, currentUser: memberWithLevel },
      'Tab',
    ],
    [
      'a member whose profile level is the empty text',
      { chooseLang: true, guestLevel: level, isLogin: true, currentUser: { id: 1, level: '' } },
      'SelectLevel',
    ],
    [
      'a member whose profile has no level field',
      { chooseLang: true, guestLevel: level, isLogin: true, currentUser: { id: 1 } },
      'SelectLevel',
    ],
    [
      'a member without a stored profile',
      { chooseLang: true, guestLevel: level, isLogin: true, currentUser: null },
      'SelectLevel',
    ],
  ])('%s -> %s', (_case, state, kind) => {
    expect(firstTarget(state)).toEqual({ kind });
  });
});

describe('coldStartTarget', () => {
  // A fallback other than `Tab` lets the rows tell "target unchanged" from the tabs that a notice
  // without data leads to.
  const start: LaunchTarget = { kind: 'ChooseLanguage' };
  // The teacher row also carries a course, which fixes the order: teacher wins. Number and text
  // ids both come out as text, so 57 becomes '57'. An unusable id keeps the current target rather
  // than being passed on.
  it.each<[string, PushData | undefined, LaunchTarget]>([
    ['no data goes to the tabs, even on a first start', undefined, { kind: 'Tab' }],
    ['a teacher', { teacher: 57, course: 3 }, { kind: 'DirectionTeacher', id: '57' }],
    ['a course', { course: '12' }, { kind: 'DirectionCourse', id: '12' }],
    ['a comment opens its course', { comment: 7 }, { kind: 'DirectionCourse', id: '7' }],
    [
      'a chat',
      { type: 'chat', conv_id: 5 },
      { kind: 'DirectionChat', data: { type: 'chat', conv_id: 5 } },
    ],
    ['a chat without a usable conversation', { type: 'chat', conv_id: 'a/b' }, start],
    ['an unusable teacher id', { teacher: 'x' }, start],
    ['nothing known', { news: 1 }, start],
  ])('%s', (_case, data, expected) => {
    expect(coldStartTarget(data, start)).toEqual(expected);
  });
});

describe('linkTarget', () => {
  // The current target is `Tab`, so a `Tab` result means the link was not taken: no id, a web
  // address, or no link at all. A trailing slash does no harm.
  it.each<[unknown, LaunchTarget]>([
    ['lumora://teacher/57', { kind: 'DirectionTeacher', id: '57' }],
    ['lumora://course/12/', { kind: 'DirectionCourse', id: '12' }],
    ['lumora://course', { kind: 'Tab' }],
    ['https://lumora.example/share/course/12', { kind: 'Tab' }],
    [null, { kind: 'Tab' }],
  ])('%p', (url, expected) => {
    expect(linkTarget(url, { kind: 'Tab' })).toEqual(expected);
  });
});

describe('updateDecision', () => {
  // `extra` lands beside `status`, not inside `data`, because `updateDecision` looks there first
  // for the Android id.
  const answer = (data: unknown, extra: object = {}): UpdateResult => ({
    ok: true,
    answer: { status: true, data, ...extra },
  });
  // Installed version 1.0.0 equals neither named version and must update; 1.1.0 and 1.2.0 each
  // match one and may stay.
  const android = {
    updateAndroid: '1',
    nextAndroidVersion: '1.1.0',
    versionAndroid: '1.2.0',
    maintenance: '0',
  };
  // The iOS id sits inside `data`, so the iOS rows need no `extra`.
  const ios = {
    updateIOS: '1',
    nextiOSVersion: '1.1.0',
    versionIOS: '1.2.0',
    appIOS: 'id123',
    maintenance: '0',
  };
  const none = { update: false, maintenance: false, application: '' };

  // The two flags differ in strictness: an update flag of 1 counts like '1', while maintenance as
  // the number 1 does not. A false status silences even maintenance '1', whereas a true status
  // without data, or a failed request, raises maintenance. Where no Android id is given,
  // `application` stays the empty text although the update is due.
  it.each<[string, 'android' | 'ios', string, UpdateResult, object]>([
    [
      'android, old version',
      'android',
      '1.0.0',
      answer(android, { appAndroid: 'com.lumora.app' }),
      { ...none, update: true, application: 'com.lumora.app' },
    ],
    ['android, the next version', 'android', '1.1.0', answer(android), none],
    ['android, the current version', 'android', '1.2.0', answer(android), none],
    ['android, update off', 'android', '1.0.0', answer({ ...android, updateAndroid: '0' }), none],
    [
      'android, update as a number',
      'android',
      '1.0.0',
      answer({ ...android, updateAndroid: 1 }),
      { ...none, update: true },
    ],
    ['android ignores the iOS flags', 'android', '1.0.0', answer(ios), none],
    [
      'ios, old version',
      'ios',
      '1.0.0',
      answer(ios),
      { ...none, update: true, application: 'id123' },
    ],
    ['ios, the next version', 'ios', '1.1.0', answer(ios), none],
    ['ios ignores the Android flags', 'ios', '1.0.0', answer(android), none],
    [
      'maintenance',
      'android',
      '1.2.0',
      answer({ ...android, maintenance: '1' }),
      { ...none, maintenance: true },
    ],
    [
      'maintenance must be the text "1"',
      'android',
      '1.2.0',
      answer({ ...android, maintenance: 1 }),
      none,
    ],
    [
      'update and maintenance',
      'android',
      '1.0.0',
      answer({ ...android, maintenance: '1' }),
      { update: true, maintenance: true, application: '' },
    ],
    [
      'status false',
      'android',
      '1.0.0',
      { ok: true, answer: { status: false, data: { ...android, maintenance: '1' } } },
      none,
    ],
    ['an empty answer', 'android', '1.0.0', { ok: true, answer: '' }, none],
    ['no answer body', 'android', '1.0.0', { ok: true, answer: undefined }, none],
    [
      'status true without data',
      'android',
      '1.0.0',
      { ok: true, answer: { status: true } },
      { ...none, maintenance: true },
    ],
    ['a failed request', 'ios', '1.0.0', { ok: false }, { ...none, maintenance: true }],
  ])('%s', (_case, platform, version, result, expected) => {
    expect(updateDecision(platform, version, result)).toEqual(expected);
  });
});

describe('launchNavigation', () => {
  // Keys join the route name and the id, as in `TeacherDetail57`. In the chat row `conv_id` 5
  // becomes '5', and the route's `type` is taken from `conv_type`, not from the notice's own
  // 'chat'. `toEqual` treats the undefined fields as equal to missing ones.
  it.each<[LaunchTarget, object]>([
    [
      { kind: 'ChooseLanguage' },
      { type: 'reset', name: 'ChooseLanguage', params: { launch: true } },
    ],
    [{ kind: 'SelectLevel' }, { type: 'reset', name: 'SelectLevel', params: { launch: true } }],
    [{ kind: 'Tab' }, { type: 'reset', name: 'Tab', params: { launch: true } }],
    [
      { kind: 'DirectionTeacher', id: '57' },
      {
        type: 'keyed',
        route: {
          name: 'TeacherDetail',
          key: 'TeacherDetail57',
          params: { teacherData: { id: '57' }, launch: true },
        },
      },
    ],
    [
      { kind: 'DirectionCourse', id: '12' },
      {
        type: 'keyed',
        route: {
          name: 'CourseDetail',
          key: 'CourseDetail12',
          params: { courseData: { id: '12' }, launch: true },
        },
      },
    ],
    [
      {
        kind: 'DirectionChat',
        data: { type: 'chat', conv_id: 5, conv_type: 'individual', sender_id: 9 },
      },
      {
        type: 'keyed',
        route: {
          name: 'ChatMessages',
          key: 'ChatMessages5',
          params: {
            launch: true,
            data: {
              conv_id: '5',
              group_id: undefined,
              type: 'individual',
              sender_id: 9,
              receiver_ids: undefined,
              member_details: undefined,
            },
          },
        },
      },
    ],
  ])('%j', (target, expected) => {
    // The keyed routes are built by the real push rules, with `launch` added afterwards, so a
    // change in those builders shows up here too.
    expect(launchNavigation(target)).toEqual(expected);
  });
});
