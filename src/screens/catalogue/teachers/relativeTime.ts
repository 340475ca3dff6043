import { readLocalDateTime } from '@/api';
import { timeAgo } from '@/i18n/dates';

/**
 * How long ago a notice was sent, worded in the current language ("3 days ago"). The service's
 * "YYYY-MM-DD hh:mm" carries no morning/afternoon mark, so hours are read as on a 24-hour clock.
 * An unreadable time shows nothing.
 */
export function sentAgo(sentAt: unknown, now: Date = new Date()): string {
  const sent = readLocalDateTime(sentAt);
  return sent ? timeAgo(sent, now) : '';
}
