import { TimeRangeChildBean } from '../../http/beans/device_control';

/** A day type holds at most this many allowed ranges. */
export const maxTimeRanges = 10;

/** The range a day type gets when its range switch is turned on with none. */
export const defaultTimeRange = (): TimeRangeChildBean => ({ timeStart: '08:00', timeEnd: '22:00' });

/** Minutes since midnight of a range's two ends; null when either text is not a time. */
function minutesOf(range: TimeRangeChildBean): [number, number] | null {
  const start = TimeRangeChildBean.buildTimeStart(range);
  const end = TimeRangeChildBean.buildTimeEnd(range);
  if (!start || !end) return null;
  return [start.hour * 60 + start.minute, end.hour * 60 + end.minute];
}

/**
 * Whether `range` overlaps or touches one of `others`: ends are inclusive, so 08:00–10:00 and
 * 10:00–12:00 conflict. Ranges whose texts are not times are left out, and such a candidate never
 * conflicts.
 */
export function isTimeRangeConflict(others: readonly TimeRangeChildBean[], range: TimeRangeChildBean): boolean {
  const candidate = minutesOf(range);
  if (!candidate) return false;
  const [start, end] = candidate;
  return others.some((other) => {
    const span = minutesOf(other);
    return span !== null && end >= span[0] && span[1] >= start;
  });
}

const startMinute = (range: TimeRangeChildBean): number | null => {
  const start = TimeRangeChildBean.buildTimeStart(range);
  return start ? start.hour * 60 + start.minute : null;
};

/** By start minute; a range whose start is not a time compares equal to any other (the sort is stable). */
function byStart(a: TimeRangeChildBean, b: TimeRangeChildBean): number {
  const left = startMinute(a);
  const right = startMinute(b);
  return left === null || right === null ? 0 : left - right;
}

/** What a new or changed range does to a day type's list. */
export type RangePlacement = { kind: 'placed'; ranges: TimeRangeChildBean[] } | { kind: 'full' } | { kind: 'conflict' };

/**
 * The list after adding `range`, or after putting it in the place of `replacing` (matched by
 * identity): refused when a new one would exceed the limit or when it conflicts with the others;
 * else the others and the range, by start time. The list given is never changed.
 */
export function placeTimeRange(
  ranges: readonly TimeRangeChildBean[],
  range: TimeRangeChildBean,
  replacing?: TimeRangeChildBean,
): RangePlacement {
  if (!replacing && ranges.length >= maxTimeRanges) return { kind: 'full' };
  const others = replacing ? ranges.filter((r) => r !== replacing) : [...ranges];
  if (isTimeRangeConflict(others, range)) return { kind: 'conflict' };
  return { kind: 'placed', ranges: [...others, range].sort(byStart) };
}

/** "HH:mm" of a time of day. */
export function hourMinuteText({ hour, minute }: { hour: number; minute: number }): string {
  return `${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}`;
}

/** What the range sheet hands over: both ends in seconds and as "HH:mm". */
export interface CombinedTimes {
  firstTimeSec: number;
  secondTimeSec: number;
  firstStr: string;
  secondStr: string;
}

/** The range of two times of day, or null when the end is not after the start (ranges never cross midnight). */
export function getCombinedTimes(
  start: { hour: number; minute: number },
  end: { hour: number; minute: number },
): CombinedTimes | null {
  if (start.hour * 60 + start.minute >= end.hour * 60 + end.minute) return null;
  return {
    firstTimeSec: start.hour * 3600 + start.minute * 60,
    secondTimeSec: end.hour * 3600 + end.minute * 60,
    firstStr: hourMinuteText(start),
    secondStr: hourMinuteText(end),
  };
}
