import { isoWeekday } from '../../utils/homeworkDates';

/** The weeks of the month of `day`, Monday first; the days of neighbouring months are left empty (null). */
export function monthGrid(day: Date): (Date | null)[][] {
  const year = day.getFullYear();
  const month = day.getMonth();
  const cells: (Date | null)[] = Array.from({ length: isoWeekday(new Date(year, month, 1)) - 1 }, () => null);
  for (let d = 1; d <= new Date(year, month + 1, 0).getDate(); d++) cells.push(new Date(year, month, d));
  while (cells.length % 7 !== 0) cells.push(null);
  return Array.from({ length: cells.length / 7 }, (_, i) => cells.slice(i * 7, i * 7 + 7));
}

/** The seven days of the week of `monday`. */
export function weekDays(monday: Date): Date[] {
  return Array.from({ length: 7 }, (_, i) => new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + i));
}

/** Answers the marked days, "yyyy-MM-dd", of the month (or week) of a day; null counts as none. */
export type MarksSource = (day: Date) => Promise<readonly string[] | null>;

/** Something that shows marks and can be handed fresh ones. */
export interface MarkedCalendar {
  forceRefreshCalendar(days: readonly string[]): void;
}
