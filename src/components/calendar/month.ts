import dayjs from 'dayjs';
import type { Dayjs } from 'dayjs';

export const DAY_FORMAT = 'YYYY-MM-DD';

/** Weekday order of a grid whose weeks start on `firstDay` (0 Sunday ... 6 Saturday). */
export const weekdayOrder = (firstDay: number): number[] =>
  Array.from({ length: 7 }, (_, i) => (firstDay + i) % 7);

/**
 * The weeks of `month`, each seven cells starting on `firstDay`; cells of the neighbouring
 * months are null (the grid hides them).
 */
export function monthWeeks(month: Dayjs, firstDay: number): (Dayjs | null)[][] {
  const first = month.startOf('month');
  const lead = (first.day() - firstDay + 7) % 7;
  const cells: (Dayjs | null)[] = Array.from({ length: lead }, () => null);
  for (let day = first; day.month() === first.month(); day = day.add(1, 'day')) cells.push(day);
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: (Dayjs | null)[][] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return weeks;
}

/** A date text in "YYYY-MM-DD" (or anything dayjs reads), or null for no bound. */
export type Bound = string | null;

/** Whether `day` lies outside the bounds; a null bound leaves that side open. */
export function isOutside(day: Dayjs, minDate: Bound, maxDate: Bound): boolean {
  const key = day.format(DAY_FORMAT);
  const min = boundKey(minDate);
  const max = boundKey(maxDate);
  if (min && key < min) return true;
  if (max && key > max) return true;
  return false;
}

// A bound that does not read as a date sets no limit rather than shutting every day.
const boundKey = (bound: Bound): string | null => {
  if (!bound) return null;
  const date = dayjs(bound);
  return date.isValid() ? date.format(DAY_FORMAT) : null;
};

/** Every day of the month, the first to the last. */
export function getAllDaysInMonth(year: number, month: number): Dayjs[] {
  const days: Dayjs[] = [];
  let date = dayjs(new Date(year, month, 1));
  while (date.month() === month) {
    days.push(date);
    date = date.add(1, 'day');
  }
  return days;
}
