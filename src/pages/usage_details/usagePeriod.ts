import type { TrKey } from '../../langs/TranslationLibrary';
import { tr, trArgs } from '../../langs/tr';
import { toDateString } from '../../scaffold/utils/dateFormat';
import { isoWeekday } from '../../utils/homeworkDates';
import './texts';

/** The two tabs of the usage details, in their order. */
export type UsageType = 'DAY' | 'WEEK';
export const usageTabs: readonly (readonly [UsageType, TrKey])[] = [
  ['DAY', 'day_details_title'],
  ['WEEK', 'week_details_title'],
];

const dayMs = 86_400_000;

/** The days' short names, Monday first. */
export const usageWeekdays: readonly TrKey[] = [
  'usage_monday',
  'usage_tuesday',
  'usage_wednesday',
  'usage_thursday',
  'usage_friday',
  'usage_saturday',
  'usage_sunday',
];

/** The steps move whole 24-hour days, so the time of day of the opening stays. */
export const daysLater = (date: Date, days: number): Date => new Date(date.getTime() + days * dayMs);

const mondayOf = (date: Date): Date => daysLater(date, 1 - isoWeekday(date));

const sameDay = (a: Date, b: Date) => toDateString(a) === toDateString(b);

/** The "yyyy-MM-dd" days asked for: the day itself, or Monday to Sunday of its week. */
export function usagePeriod(type: UsageType, current: Date): { startDate: string; endDate: string } {
  if (type === 'DAY') return { startDate: toDateString(current), endDate: toDateString(current) };
  const monday = mondayOf(current);
  return { startDate: toDateString(monday), endDate: toDateString(daysLater(monday, 6)) };
}

/** Today and the six days before it; this week and the four before it. */
export function canChooseLastPage(type: UsageType, current: Date, now: Date): boolean {
  if (type === 'DAY') return current.getTime() > daysLater(now, -6).getTime();
  return mondayOf(current).getTime() >= daysLater(mondayOf(now), -28).getTime();
}

/** Forward only up to today, by both views. */
export const canChooseNextPage = (current: Date, now: Date): boolean =>
  current.getTime() < now.getTime() && !sameDay(current, now);

/** "3月5日 周二", or the week's "3月4日--3月10日". */
export function dateString(type: UsageType, current: Date): string {
  const monthDay = (date: Date) => trArgs('usage_month_day', [date.getMonth() + 1, date.getDate()]);
  if (type === 'DAY') return `${monthDay(current)} ${tr(usageWeekdays[isoWeekday(current) - 1]!)}`;
  const monday = mondayOf(current);
  return `${monthDay(monday)}--${monthDay(daysLater(monday, 6))}`;
}

/** "45秒", "3分钟5秒", "1小时0分钟9秒". */
export function formatTime(seconds: number): string {
  if (seconds < 60) return trArgs('second_app_usage', [seconds]);
  if (seconds < 3600) return trArgs('minute_app_usage', [Math.floor(seconds / 60), seconds % 60]);
  return trArgs('hour_app_usage', [Math.floor(seconds / 3600), Math.floor((seconds % 3600) / 60), seconds % 60]);
}

/** A value of the chart with its unit: minutes of an hour rounded, hours of a day with two decimals. */
export function barValueText(type: UsageType, value: number): string {
  return type === 'DAY'
    ? `${Math.round(value)}${tr('usage_unit_minute')}`
    : `${value.toFixed(2)}${tr('usage_unit_hour')}`;
}
