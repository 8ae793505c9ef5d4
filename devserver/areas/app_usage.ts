import type { AppControlBean, DeviceUseTimeDetailBean } from '../../src/http/beans/app_use';
import type { Wire } from '../../src/http/beans/codec';
import { dayFrom, dayText, parseDay, wallClock } from '../days';

/** One day of the fixtures, `offset` days from today (0 or less): minutes of screen-on by hour, seconds by app. */
export interface UsageDay {
  offset: number;
  hours: Record<string, number>;
  apps: Record<string, number>;
}

export interface UsageApp {
  appName: string;
  appNameSuffix: string | null;
  icon: string | null;
  packageName: string | null;
  appType: number;
}

/** "1小时40分钟", "25分钟"; no use at all reads "0分钟". */
export function durationText(minutes: number): string {
  const whole = Math.round(minutes);
  const hours = Math.floor(whole / 60);
  return hours > 0 ? `${hours}小时${whole % 60}分钟` : `${whole}分钟`;
}

/**
 * The use of the day `day` as far as it has gone by `now`: a later hour is not used yet, the
 * present one only up to now, and the apps' seconds shrink with the day's minutes.
 */
export function usageOn(days: readonly UsageDay[], day: string, now: Date): UsageDay | undefined {
  const found = days.find((entry) => dayFrom(entry.offset, now) === day);
  if (!found || day > dayText(now)) return undefined;
  if (day !== dayText(now)) return found;
  const clock = wallClock(now);
  const hours: Record<string, number> = {};
  for (const [hour, minutes] of Object.entries(found.hours)) {
    const h = Number(hour);
    if (h < clock.hours) hours[hour] = minutes;
    else if (h === clock.hours) hours[hour] = Math.min(minutes, clock.minutes);
  }
  const share = total(hours) / total(found.hours);
  const apps = Object.fromEntries(
    Object.entries(found.apps).map(([app, seconds]) => [app, Math.floor(seconds * share)]),
  );
  return total(hours) > 0 ? { ...found, hours, apps } : undefined;
}

export const total = (values: Record<string, number>) => Object.values(values).reduce((sum, value) => sum + value, 0);

/** Seconds of today's recorded use that fit in the whole minutes gone since midnight. */
export function usedSoFar(recorded: number, now: Date): number {
  const clock = wallClock(now);
  return Math.max(0, Math.min(recorded, (clock.hours * 60 + clock.minutes) * 60));
}

/** Today as a day of the history: the seconds of each app, laid in the hours just before now. */
export function todayRecord(apps: Record<string, number>, now: Date): UsageDay {
  const clock = wallClock(now);
  const hours: Record<string, number> = {};
  let left = total(apps) / 60;
  for (let hour = clock.hours; hour >= 0 && left > 0; hour--) {
    const minutes = Math.min(hour === clock.hours ? clock.minutes : 60, left);
    if (minutes > 0) hours[String(hour)] = minutes;
    left -= minutes;
  }
  return { offset: 0, hours, apps };
}

const hourLabel = (hour: number) => `${String(hour).padStart(2, '0')}:00-${String(hour + 1).padStart(2, '0')}:00`;

/**
 * The chart record of a start day: the day's 24 hours and the seven days from it (hours each),
 * with the day's total and the daily average of the days gone by; none when neither has use.
 */
export function deviceUseTimeOf(
  days: readonly UsageDay[],
  startDate: string,
  now: Date,
): Wire<typeof DeviceUseTimeDetailBean> | null {
  const start = parseDay(startDate)!;
  const week = Array.from({ length: 7 }, (_, i) => dayFrom(i, start));
  const weekUse = week.map((day) => usageOn(days, day, now));
  const today = weekUse[0];
  if (weekUse.every((use) => use === undefined)) return null;
  const weekMinutes = weekUse.map((use) => (use ? total(use.hours) : 0));
  const gone = week.filter((day) => day <= dayText(now)).length;
  const weekTotal = weekMinutes.reduce((sum, value) => sum + value, 0);
  return {
    searchDate: startDate,
    currentDate: dayText(now),
    useTime: today ? durationText(total(today.hours)) : null,
    averageUseTime: durationText(weekTotal / Math.max(gone, 1)),
    compareToLastWeek: 0,
    xaxisWeek: week.map((day) => day.slice(5)),
    seriesWeek: weekMinutes.map((minutes) => Math.round((minutes / 60) * 100) / 100),
    xaxisDay: today ? Array.from({ length: 24 }, (_, hour) => hourLabel(hour)) : null,
    seriesDay: today ? Array.from({ length: 24 }, (_, hour) => today.hours[String(hour)] ?? 0) : null,
    weekUseTime: durationText(weekTotal),
  };
}

/** The apps used from `startTime` to `endTime`, the most used first and "其他" last; none without use. */
export function appsUseTimeOf(
  days: readonly UsageDay[],
  apps: Record<string, UsageApp>,
  startTime: string,
  endTime: string,
  now: Date,
): Wire<typeof AppControlBean> | null {
  const start = parseDay(startTime)!;
  const seconds = new Map<string, number>();
  for (let i = 0; i < 31 && dayFrom(i, start) <= endTime; i++) {
    for (const [app, used] of Object.entries(usageOn(days, dayFrom(i, start), now)?.apps ?? {}))
      seconds.set(app, (seconds.get(app) ?? 0) + used);
  }
  const used = [...seconds].filter(([, value]) => value > 0);
  if (used.length === 0) return null;
  const other = (key: string) => apps[key]?.appName === '其他';
  used.sort(([a, x], [b, y]) => Number(other(a)) - Number(other(b)) || y - x);
  return {
    appCount: used.filter(([key]) => !other(key)).length,
    totalScreenDur: used.reduce((sum, [, value]) => sum + value, 0),
    appUseTimeResList: used.map(([key, useTime]) => ({ ...apps[key], useTime })),
  };
}
