/*
 * Tables of inputs and expected results for the small helpers reached through the utils index:
 * emptiness, comparison, durations, texts, comment threads and removal by id. Most of the rows are
 * edge cases, such as absent values, unreadable texts and numbers against their text form. The
 * window size readers are hooks and so are run inside a rendered component.
 */
import { renderHook } from '@testing-library/react-native';

import {
  capitalize,
  getLastChildCommentId,
  getLastChildCommentIdFromParent,
  getWidthScreen,
  isEqual,
  isNotEmpty,
  removeObjectWithId,
  removeObjectWithIdDelete,
  secondsToHms,
  toHHMMSS,
  toSeconds,
  useHeightScreen,
} from './index';

/**
 * The same module that secondsToHms takes isRTL from, typed as a mock so that a test can set the
 * direction.
 */
const direction = require('@/platform/direction') as { isRTL: jest.Mock };

// Texts are not trimmed, so two spaces count as content, and an empty list or object does too.
describe('isNotEmpty', () => {
  it.each([
    [undefined, false],
    [null, false],
    ['', false],
    ['undefined', false],
    [0, true],
    [false, true],
    ['0', true],
    ['  ', true],
    [[], true],
    [{}, true],
  ])('%p -> %p', (value, expected) => {
    expect(isNotEmpty(value)).toBe(expected);
  });
});

describe('isEqual', () => {
  // A different function object from the one written in the table, so that row cannot pass by
  // identity.
  const fn = () => 1;
  it.each([
    ['two nulls', null, null, true],
    ['two empty objects', {}, {}, true],
    ['an empty object and an empty list', {}, [], false],
    ['5 with itself', 5, 5, false],
    ['two equal texts', 'a', 'a', false],
    ['two absent values', undefined, undefined, false],
    ['equal maps', { 1: 40, 2: [1, { a: 'x' }] }, { 1: 40, 2: [1, { a: 'x' }] }, true],
    ['a number against its text', { 7: 12 }, { 7: '12' }, false],
    ['lists of other lengths', [1], [1, 2], false],
    ['lists in other orders', [1, 2], [2, 1], false],
    ['a NaN element', [NaN], [NaN], false],
    ['null elements', [null], [null], true],
    ['functions of the same source', [fn], [() => 1], true],
    ['dates are no plain objects', new Date(0), new Date(0), false],
    ['an absent value against a missing key', { a: 1, b: undefined }, { a: 1, c: 2 }, true],
    ['other key counts', { a: 1 }, { a: 1, b: 2 }, false],
  ])('%s -> %p', (_name, a, b, expected) => {
    expect(isEqual(a, b)).toBe(expected);
  });
});

// Worked example: '125.9' is read as 125, which gives 2 minutes and 5 seconds. 90000 gives 25
// hours, since hours do not wrap at a day. -5 has no leading digit and so counts as unreadable.
describe('toHHMMSS', () => {
  it.each([
    [65, '01:05'],
    [5, '00:05'],
    [0, '00:00'],
    [3600, '01:00:00'],
    [36000, '10:00:00'],
    [90000, '25:00:00'],
    ['125.9', '02:05'],
    [125.9, '02:05'],
    ['90s', '01:30'],
    [undefined, '00:00'],
    [null, '00:00'],
    ['abc', '00:00'],
    [-5, '00:00'],
  ])('%p -> %p', (value, expected) => {
    expect(toHHMMSS(value)).toBe(expected);
  });
});

// 3661 splits into 3600 + 60 + 1. The hour and minute parts carry their own comma and space, so
// 120 ends in ", " when no seconds follow. 'junk' becomes NaN, which is not above 0 in any part,
// so the text stays empty.
describe('secondsToHms', () => {
  it.each([
    [3661, '1 hour, 1 minute, 1 second'],
    [120, '2 minute, '],
    [59, '59 second'],
    [60, '1 minute, '],
    [7200, '2 hour, '],
    [0, ''],
    ['61', '1 minute, 1 second'],
    ['junk', ''],
  ])('%p -> %p', (value, expected) => {
    expect(secondsToHms(value)).toBe(expected);
  });

  it('uses the Arabic words while the layout runs right to left', () => {
    // Holds for one call only, which is enough because secondsToHms reads the direction once;
    // later tests are not affected.
    direction.isRTL.mockReturnValueOnce(true);
    expect(secondsToHms(3661)).toBe('1 ساعة, 1 دقيقة, 1 ثانية');
  });
});

describe('toSeconds and capitalize', () => {
  it.each([
    ['01:02:03', 3723],
    ['0:0:5', 5],
    ['10:00', NaN],
    ['', NaN],
    [undefined, NaN],
  ])('toSeconds(%p) -> %p', (text, expected) => {
    // toBe treats NaN as equal to NaN, so the unreadable rows can be checked this way. The first
    // row is 1 * 3600 + 2 * 60 + 3 = 3723.
    expect(toSeconds(text)).toBe(expected);
  });

  it.each([
    ['lumora', 'Lumora'],
    ['', ''],
    ['éa', 'Éa'],
    [5, ''],
    [null, ''],
  ])('capitalize(%p) -> %p', (value, expected) => {
    expect(capitalize(value)).toBe(expected);
  });
});

// Both helpers look at the last reply and prefer its `key`; they differ only in the fallback. With
// key null, the first gives the id 7 and the second the parent id 3.
describe('comment thread helpers', () => {
  it.each([
    ['no comment', undefined, undefined, undefined],
    ['null', null, undefined, undefined],
    ['no replies', { sub_comment: [] }, undefined, undefined],
    ['no reply list', {}, undefined, undefined],
    [
      'a key on the last reply',
      { sub_comment: [{ id: 1 }, { id: 2, key: 'k2', parent_comment_id: 9 }] },
      'k2',
      'k2',
    ],
    ['key null, id 7', { sub_comment: [{ id: 7, key: null, parent_comment_id: 3 }] }, 7, 3],
    ['neither', { sub_comment: [{ comment: 'x' }] }, undefined, undefined],
    ['a reply that is no object', { sub_comment: [null] }, undefined, undefined],
  ])('%s', (_name, comment, lastId, lastFromParent) => {
    expect(getLastChildCommentId(comment)).toBe(lastId);
    expect(getLastChildCommentIdFromParent(comment)).toBe(lastFromParent);
  });
});

describe('removing by id', () => {
  it('removeObjectWithId gives a new list without the loosely equal ids', () => {
    const list = [{ id: 1 }, { id: '1' }, { id: 2 }];
    const result = removeObjectWithId(list, '1');
    expect(result).toEqual([{ id: 2 }]);
    // The original keeps its three entries, because the result is built by filtering into a new
    // list.
    expect(list).toHaveLength(3);
  });

  it('removeObjectWithIdDelete removes the first match from the list itself', () => {
    const list = [{ id: 1 }, { id: '1' }, { id: 2 }];
    // Checks for the same list object, as callers get back the one they passed in. The entry with
    // the text id '1' stays, because only the first match goes.
    expect(removeObjectWithIdDelete(list, 1)).toBe(list);
    expect(list).toEqual([{ id: '1' }, { id: 2 }]);
    // With no match the index is -1 and the splice must be skipped: splicing at -1 would take off
    // the last entry.
    expect(removeObjectWithIdDelete(list, 9)).toEqual([{ id: '1' }, { id: 2 }]);
  });
});

describe('window size readers', () => {
  // Both readers call useWindowDimensions, which needs a rendering component, hence renderHook
  // instead of a plain call.
  it('follow the window size while rendering', () => {
    expect(renderHook(() => getWidthScreen()).result.current).toBeGreaterThan(0);
    expect(renderHook(() => useHeightScreen()).result.current).toBeGreaterThan(0);
  });
});
