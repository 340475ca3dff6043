import dayjs from 'dayjs';
import 'dayjs/locale/ar';
import relativeTime from 'dayjs/plugin/relativeTime';

import { readLocalDateTime } from '@/api';
import { languageCode, setDateLocale } from '@/i18n';

dayjs.extend(relativeTime);

/**
 * How long ago a notice was sent, worded in the current language ("3 days ago"). The service's
 * "YYYY-MM-DD hh:mm" carries no morning/afternoon mark, so hours are read as on a 24-hour clock.
 * An unreadable time shows nothing.
 */
export function sentAgo(sentAt: unknown, now: Date = new Date()): string {
  const sent = readLocalDateTime(sentAt);
  if (!sent) return '';
  setDateLocale();
  // The app's Arabic date locale ("ar-ly") has no relative-time words; its parent "ar" has.
  const when = languageCode() === 'ar' ? dayjs(sent).locale('ar') : dayjs(sent);
  return when.from(now);
}
