// Small pure helpers: emptiness, durations, texts and comment threads.
import { useWindowDimensions } from 'react-native';

import { isRTL } from '@/platform/direction';

import { looseEquals } from './equality';

export { isEqual, looseEquals } from './equality';

/**
 * False for absent, null, "" and the text "undefined" (what an absent value becomes
 * once joined into a text); true for everything else, 0 and false included.
 */
export const isNotEmpty = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && value !== 'undefined';

const pad = (part: number): string => (part < 10 ? `0${part}` : String(part));

/**
 * Seconds as "mm:ss", or "hh:mm:ss" from one hour on; hours keep counting past a day.
 * A text is read up to its first non-digit; a missing or unreadable duration shows "00:00".
 */
export const toHHMMSS = (value: unknown): string => {
  const digits = /^\d+/.exec(typeof value === 'number' ? String(value) : String(value ?? ''));
  if (!digits) return '00:00';
  const total = parseInt(digits[0], 10);
  const hours = pad(Math.floor(total / 3600));
  const minutes = pad(Math.floor(total / 60) % 60);
  const seconds = pad(total % 60);
  return (hours === '00' ? [minutes, seconds] : [hours, minutes, seconds]).join(':');
};

/** Seconds in words, as "1 hour, 1 minute, 1 second"; the same word for one or many. */
export const secondsToHms = (value: unknown): string => {
  const total = Number(value);
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const seconds = Math.floor((total % 3600) % 60);
  const rtl = isRTL();
  const hourWord = rtl ? 'ساعة' : 'hour';
  const minuteWord = rtl ? 'دقيقة' : 'minute';
  const secondWord = rtl ? 'ثانية' : 'second';
  return (
    (hours > 0 ? `${hours} ${hourWord}, ` : '') +
    (minutes > 0 ? `${minutes} ${minuteWord}, ` : '') +
    (seconds > 0 ? `${seconds} ${secondWord}` : '')
  );
};

/** "h:m:s" as seconds; fewer than three parts gives NaN. */
export const toSeconds = (text: unknown): number => {
  if (typeof text !== 'string') return NaN;
  const parts = text.split(':');
  if (parts.length < 3) return NaN;
  const [h, m, s] = parts.map(Number);
  return h * 3600 + m * 60 + s;
};

/** First character upper-cased; anything that is not a text gives "". */
export const capitalize = (value: unknown): string =>
  typeof value === 'string' ? value.charAt(0).toUpperCase() + value.slice(1) : '';

interface ThreadComment {
  sub_comment?: unknown;
}

const isSet = (value: unknown): boolean => value !== null && value !== undefined;

const lastReply = (comment: ThreadComment | null | undefined): Record<string, unknown> | null => {
  const replies = comment?.sub_comment;
  if (!Array.isArray(replies) || replies.length === 0) return null;
  const last: unknown = replies[replies.length - 1];
  return typeof last === 'object' && last !== null ? (last as Record<string, unknown>) : null;
};

type ThreadId = string | number;

/** The last reply's `key`, else its `id`; absent when there is no reply. */
export const getLastChildCommentId = (
  comment: ThreadComment | null | undefined,
): ThreadId | undefined => {
  const last = lastReply(comment);
  if (!last) return undefined;
  if (isSet(last.key)) return last.key as ThreadId;
  if (isSet(last.id)) return last.id as ThreadId;
  return undefined;
};

/** The last reply's `key`, else its `parent_comment_id`; absent when there is no reply. */
export const getLastChildCommentIdFromParent = (
  comment: ThreadComment | null | undefined,
): ThreadId | undefined => {
  const last = lastReply(comment);
  if (!last) return undefined;
  if (isSet(last.key)) return last.key as ThreadId;
  if (isSet(last.parent_comment_id)) return last.parent_comment_id as ThreadId;
  return undefined;
};

const idOf = (entry: unknown): unknown =>
  typeof entry === 'object' && entry !== null ? (entry as { id?: unknown }).id : undefined;

/** A new list without the entries whose `id` loosely equals `id` (1 and "1" alike). */
export const removeObjectWithId = <T>(list: T[], id: unknown): T[] =>
  Array.isArray(list) ? list.filter((entry) => !looseEquals(idOf(entry), id)) : [];

/** Removes, in place, the first entry whose `id` loosely equals `id`; returns the same list. */
export const removeObjectWithIdDelete = <T>(list: T[], id: unknown): T[] => {
  if (!Array.isArray(list)) return list;
  const index = list.findIndex((entry) => looseEquals(idOf(entry), id));
  if (index !== -1) list.splice(index, 1);
  return list;
};

/** The window width, followed while the calling component renders. */
export const useWidthScreen = (): number => useWindowDimensions().width;

/** The window height, followed while the calling component renders. */
export const useHeightScreen = (): number => useWindowDimensions().height;

// The names screens know; they subscribe like hooks, so call them only while rendering.
export const getWidthScreen = useWidthScreen;
