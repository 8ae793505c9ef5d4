/*
 * Computes a week's report by looking up each day's usage and reducing it to minutes per day and
 * seconds per app. Totals, the longest day, the app ranking and the level against the peers all
 * derive from those two. The per-day lists keep the order of `week`, so index i means the same day
 * in each of them.
 */
import fixtures from '../fixtures/report.json' with { type: 'json' };
import usage from '../fixtures/app_usage.json' with { type: 'json' };
import { isoWeekday, parseDay } from '../days';
import { total, usageOn, type UsageApp, type UsageDay } from './app_usage';

const weekdayNames = ['周一', '周二', '周三', '周四', '周五', '周六', '周日'];
const apps = usage.apps as Record<string, UsageApp>;
const sum = (values: readonly number[]) => values.reduce((all, value) => all + value, 0);
/**
 * For example, 100 minutes are 1.666… hours and become 1.67.
 */
const twoDecimals = (value: number) => Math.round(value * 100) / 100;

/** 1 below the peers' daily average, 2 level with it (within six minutes), 3 above. */
function levelAgainstPeers(dailyHours: number, peersHours: number): number {
  if (Math.abs(dailyHours - peersHours) < 0.1) return 2;
  return dailyHours < peersHours ? 1 : 3;
}

/**
 * A week's report figures from the tablet's usage history, so they agree with the usage pages;
 * the peers' averages and the eye figures, which the history does not hold, are the fixtures'.
 */
export function weekFigures(days: readonly UsageDay[], week: readonly string[], now: Date) {
  const base = fixtures.weekReport;
  const uses = week.map((day) => usageOn(days, day, now));
  const minutesOfDay = uses.map((use) => (use ? total(use.hours) : 0));
  // Rounded once, before the split into hours and minutes: 754.6 becomes 755, reported as 12 h 35
  // min. Rounding the parts separately could yield 60 minutes.
  const weekMinutes = Math.round(sum(minutesOfDay));
  // On a tie the earlier day wins. In a week without use every entry is 0, so the first day is
  // named, with 0 h 0 min.
  const longest = minutesOfDay.indexOf(Math.max(...minutesOfDay));
  const longestMinutes = Math.round(minutesOfDay[longest]!);
  const seconds = new Map<string, number>();
  // A day without usage adds nothing; an app used on several days has its seconds added up.
  for (const use of uses)
    for (const [app, used] of Object.entries(use?.apps ?? {})) seconds.set(app, (seconds.get(app) ?? 0) + used);
  // Most used first. Both the top three and the app count come from this list, so "other" and apps
  // with zero seconds appear in neither.
  const used = [...seconds].filter(([app, value]) => value > 0 && app !== 'other').sort(([, a], [, b]) => b - a);
  // Both daily averages divide by 7, days without use included, so the two are comparable.
  const peersDaily = sum(base.averageUseHoursOfEachDay) / 7;
  return {
    averageUseHoursOfEachDay: base.averageUseHoursOfEachDay,
    averageUseTimesOfEachDay: base.averageUseTimesOfEachDay,
    badPosture: base.badPosture,
    badPostureProportion: base.badPostureProportion,
    hours: Math.floor(weekMinutes / 60),
    lightCondition: base.lightCondition,
    lightConditionProportion: base.lightConditionProportion,
    longestDay: weekdayNames[isoWeekday(parseDay(week[longest]!)!) - 1]!,
    longestHour: Math.floor(longestMinutes / 60),
    longestMinute: longestMinutes % 60,
    minutes: weekMinutes % 60,
    postureAlertTime: base.postureAlertTime,
    top3App: used.slice(0, 3).map(([packageName, useTime]) => ({
      appName: apps[packageName]?.appName ?? null,
      appUseTime: null,
      icon: apps[packageName]?.icon ?? null,
      isDeleted: apps[packageName] ? 0 : 1,
      packageName,
      useTime,
    })),
    useAppsNum: used.length,
    useDays: minutesOfDay.filter((minutes) => minutes > 0).length,
    useEye: base.useEye,
    useHoursOfEachDay: minutesOfDay.map((minutes) => twoDecimals(minutes / 60)),
    useLevel: levelAgainstPeers(weekMinutes / 60 / 7, peersDaily),
    useTimesOfEachDay: uses.map((use) => Object.keys(use?.hours ?? {}).length),
    weekdays: week.map((day) => weekdayNames[isoWeekday(parseDay(day)!) - 1]!),
  };
}
