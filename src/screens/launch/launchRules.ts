// The launch screen's decisions: where a start leads, what the update check says, how to get there.
import type { PushData } from '@/platform/push/types';
import { asWholeId, isPresent } from '@/push/ids';
import { parseAppLink } from '@/push/links';
import { chatRoute, courseRoute, teacherRoute } from '@/push/rules';
import type { PushRoute } from '@/push/rules';

export type LaunchTarget =
  | { kind: 'ChooseLanguage' }
  | { kind: 'SelectLevel' }
  | { kind: 'Tab' }
  | { kind: 'DirectionTeacher'; id: string }
  | { kind: 'DirectionCourse'; id: string }
  | { kind: 'DirectionChat'; data: PushData };

export type StartState = {
  chooseLang: boolean;
  /** The level a guest chose on this device. */
  guestLevel: unknown;
  isLogin: boolean;
  currentUser: unknown;
};

const hasRecord = (value: unknown) =>
  typeof value === 'object' &&
  value !== null &&
  isPresent((value as { id?: unknown }).id) &&
  (value as { id?: unknown }).id !== '';

/** A member's profile level: the empty text, a missing record or one without id count as none. */
export const memberHasLevel = (user: unknown) =>
  typeof user === 'object' && user !== null && hasRecord((user as { level?: unknown }).level);

// The level choice at start is for guests; a member without a level sets it on the level screen too.
export function firstTarget(state: StartState): LaunchTarget {
  if (!state.chooseLang) return { kind: 'ChooseLanguage' };
  if (!state.isLogin && !hasRecord(state.guestLevel)) return { kind: 'SelectLevel' };
  if (state.isLogin && !memberHasLevel(state.currentUser)) return { kind: 'SelectLevel' };
  return { kind: 'Tab' };
}

/**
 * A notice opened at a cold start replaces the target. A comment notice opens its course,
 * as it does while the app runs; an id that is not a whole number changes nothing.
 */
export function coldStartTarget(data: PushData | undefined, current: LaunchTarget): LaunchTarget {
  if (!data) return { kind: 'Tab' };
  const direct = (value: unknown, kind: 'DirectionTeacher' | 'DirectionCourse'): LaunchTarget => {
    const id = asWholeId(value);
    return id === null ? current : { kind, id };
  };
  if (isPresent(data.teacher)) return direct(data.teacher, 'DirectionTeacher');
  if (isPresent(data.course)) return direct(data.course, 'DirectionCourse');
  if (isPresent(data.comment)) return direct(data.comment, 'DirectionCourse');
  if (data.type === 'chat') return chatRoute(data) ? { kind: 'DirectionChat', data } : current;
  return current;
}

export function linkTarget(url: unknown, current: LaunchTarget): LaunchTarget {
  const link = parseAppLink(url);
  if (!link) return current;
  return { kind: link.kind === 'teacher' ? 'DirectionTeacher' : 'DirectionCourse', id: link.id };
}

export type UpdateFlags = { update: boolean; maintenance: boolean; application: string };

export type UpdateResult = { ok: true; answer: unknown } | { ok: false };

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * The update check's flags. Versions are compared as texts, for equality only: any installed
 * version other than the two named ones must update. A failure or a true status without data
 * counts as maintenance; a false status or an empty answer changes nothing.
 */
export function updateDecision(
  platform: 'android' | 'ios',
  installedVersion: string,
  result: UpdateResult,
): UpdateFlags {
  const none: UpdateFlags = { update: false, maintenance: false, application: '' };
  if (!result.ok) return { ...none, maintenance: true };
  const answer = result.answer;
  if (!isObject(answer) || answer.status !== true) return none;
  const data = answer.data;
  if (!isObject(data)) return { ...none, maintenance: true };

  const flags = { ...none, maintenance: data.maintenance === '1' };
  if (platform === 'android') {
    if (
      text(data.updateAndroid) === '1' &&
      installedVersion !== text(data.nextAndroidVersion) &&
      installedVersion !== text(data.versionAndroid)
    ) {
      // The Android id sits beside status, unlike every other field of this answer.
      return { ...flags, update: true, application: text(answer.appAndroid ?? data.appAndroid) };
    }
  } else if (
    text(data.updateIOS) === '1' &&
    installedVersion !== text(data.nextiOSVersion) &&
    installedVersion !== text(data.versionIOS)
  ) {
    return { ...flags, update: true, application: text(data.appIOS) };
  }
  return flags;
}

export type LaunchNavigation =
  | { type: 'reset'; name: 'ChooseLanguage' | 'SelectLevel' | 'Tab'; params: { launch: true } }
  | { type: 'keyed'; route: PushRoute };

const withLaunch = (route: PushRoute): PushRoute => {
  route.params.launch = true;
  return route;
};

export function launchNavigation(target: LaunchTarget): LaunchNavigation {
  switch (target.kind) {
    case 'ChooseLanguage':
    case 'SelectLevel':
      return { type: 'reset', name: target.kind, params: { launch: true } };
    case 'DirectionTeacher':
      return { type: 'keyed', route: withLaunch(teacherRoute(target.id)) };
    case 'DirectionCourse':
      return { type: 'keyed', route: withLaunch(courseRoute(target.id)) };
    case 'DirectionChat': {
      const route = chatRoute(target.data);
      return route
        ? { type: 'keyed', route: withLaunch(route) }
        : { type: 'reset', name: 'Tab', params: { launch: true } };
    }
    default:
      return { type: 'reset', name: 'Tab', params: { launch: true } };
  }
}
