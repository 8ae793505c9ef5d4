import type { WeekdayBean } from '../../../http/beans/assign_homework';
import type { TrKey } from '../../../langs/TranslationLibrary';
import type { TimeOfDay } from './wheels_widgets';
import { HomeworkDates, isoWeekday } from '../../../utils/homeworkDates';

/** The value of the repeat choice "today only". */
const todayOnly = 0;

const dayMs = 24 * 60 * 60 * 1000;
/** A week's scan sees every weekday; it stops at ten, the start day counted twice. */
const scanLimit = 10;

/**
 * The repeat choices that fit the dates: the weekdays of the days from the start date through the
 * end date, and "today only" when the plan starts today. None without an end date.
 */
export function availableChoices(start: Date, end: Date | null, now: Date): Set<number> {
  const available = new Set<number>();
  if (end === null) return available;
  let day = new Date(
    start.getFullYear(),
    start.getMonth(),
    start.getDate(),
    end.getHours(),
    end.getMinutes(),
    end.getSeconds(),
    end.getMilliseconds(),
  );
  available.add(isoWeekday(day));
  let gathered = 1;
  if (HomeworkDates.isSameDay(day, now)) {
    available.add(todayOnly);
    gathered++;
  }
  while (day <= end && gathered < scanLimit) {
    available.add(isoWeekday(day));
    gathered++;
    day = new Date(day.getTime() + dayMs);
  }
  return available;
}

/** Unselects every choice the dates no longer allow. */
export function pruneChoices(weekdays: readonly WeekdayBean[], available: ReadonlySet<number>): void {
  for (const day of weekdays) if (!available.has(day.dayValue)) day.selected.value = false;
}

/**
 * A tap on a repeat cell: a locked cell answers why; a chosen one is unchosen; a weekday drops
 * "today only", and "today only" drops every weekday.
 */
export function tapChoice(
  weekdays: readonly WeekdayBean[],
  value: number,
  available: ReadonlySet<number>,
  hasEnd: boolean,
): TrKey | null {
  if (!hasEnd) return 'plan_repeat_locked';
  if (!available.has(value)) return 'plan_repeat_conflict';
  const cell = weekdays.find((day) => day.dayValue === value);
  if (!cell) return null;
  if (cell.selected.value) {
    cell.selected.value = false;
    return null;
  }
  for (const day of weekdays) if (value === todayOnly || day.dayValue === todayOnly) day.selected.value = false;
  cell.selected.value = true;
  return null;
}

/** Why a start date can't be taken: after the end. */
export function checkStart(candidate: Date, end: Date | null): TrKey | null {
  return end !== null && candidate > end ? 'plan_start_after_end' : null;
}

/** Why an end date can't be taken: before the start. */
export function checkEnd(candidate: Date, start: Date): TrKey | null {
  return candidate < start ? 'plan_end_before_start' : null;
}

const minutesOf = (time: TimeOfDay) => time.hour * 60 + time.minute;

/** The daily window must start before it ends, in minutes of the day. */
export function checkWindow(start: TimeOfDay, end: TimeOfDay): TrKey | null {
  return minutesOf(start) >= minutesOf(end) ? 'plan_duration_invalid_toast' : null;
}

/** `date` with the hour and minute of `time`; its day, seconds and fraction stay. */
export function withTimeOfDay(date: Date, time: TimeOfDay): Date {
  const next = new Date(date);
  next.setHours(time.hour, time.minute);
  return next;
}

/** `day`'s calendar day at the time of day of `time`. */
export function onDay(day: Date, time: Date): Date {
  return new Date(
    day.getFullYear(),
    day.getMonth(),
    day.getDate(),
    time.getHours(),
    time.getMinutes(),
    time.getSeconds(),
    time.getMilliseconds(),
  );
}

export const timeOfDay = (date: Date): TimeOfDay => ({ hour: date.getHours(), minute: date.getMinutes() });
