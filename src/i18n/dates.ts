// The date library, set up once for the whole app: its plugins, the two languages' locales and
// the formats that several screens share. Modules take `dayjs` from here, never extend it.
import dayjs from 'dayjs';
import 'dayjs/locale/ar';
import 'dayjs/locale/ar-ly';
import 'dayjs/locale/en-au';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import utc from 'dayjs/plugin/utc';

import { isRTL } from '@/platform/direction';

dayjs.extend(utc);
dayjs.extend(localizedFormat);
dayjs.extend(relativeTime);

export { dayjs };
export type { Dayjs } from 'dayjs';

const DATE_LOCALE = { ar: 'ar-ly', en: 'en-au' } as const;
// "ar-ly" carries no relative-time words; its parent "ar" has them.
const RELATIVE_LOCALE = { ar: 'ar', en: 'en-au' } as const;

const pick = (lang?: string): 'ar' | 'en' =>
  (lang ?? (isRTL() === true ? 'ar' : 'en')) === 'ar' ? 'ar' : 'en';

/**
 * Sets the date library's process-wide locale before formatting. Most callers follow the
 * layout direction; the rating screens pass the stored `currentLang`.
 */
export const setDateLocale = (lang?: string): string => dayjs.locale(DATE_LOCALE[pick(lang)]);

/** How long before `now` a moment was, in words of the language (the layout's by default). */
export function timeAgo(when: Date, now: Date = new Date(), lang?: string): string {
  return dayjs(when).locale(RELATIVE_LOCALE[pick(lang)]).from(now);
}

/** Comments and ratings show their time as the weekday, the day and a 12-hour clock. */
export const COMMENT_DATE_FORMAT = 'dddd, DD/MM/YYYY - hh:mm A';

/** The service's "YYYY-MM-DD HH:mm:ss" (local time) in the current language; "" when unreadable. */
export function commentDate(createdAt: unknown, lang?: string): string {
  if (typeof createdAt !== 'string' || createdAt.trim() === '') return '';
  const date = dayjs(createdAt.trim());
  if (!date.isValid()) return '';
  return date.locale(DATE_LOCALE[pick(lang)]).format(COMMENT_DATE_FORMAT);
}
