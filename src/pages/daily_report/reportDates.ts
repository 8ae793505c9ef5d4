import type { TrKey } from '../../langs/TranslationLibrary';
import { tr, trArgs } from '../../langs/tr';
import { parseDateTime } from '../../utils/parseDateTime';
import './texts';

const dayMs = 86_400_000;

/** The days back for which the eye detail page still holds figures. */
export const eyeDetailDays = 7;
const two = (n: number) => String(n).padStart(2, '0');

/** Whether `date` falls in the current local year of `now`. */
function isThisYear(date: Date, now: Date): boolean {
  return date.getFullYear() === now.getFullYear();
}

/** Whether `date` is the local calendar day of `now`. */
export function isToday(date: Date, now: Date): boolean {
  return isThisYear(date, now) && date.getMonth() === now.getMonth() && date.getDate() === now.getDate();
}

/** "yyyy-MM-dd" of the local day of `date`. */
export function dayText(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** "M月d日", the year in front when it is not this year's, and "(今日)" after today's; empty for a date that does not read. */
export function reportDateLabel(dailyDate: string, now: Date): string {
  const date = parseDateTime(dailyDate);
  if (!date) return '';
  const monthDay = trArgs('daily_report_month_day', [date.getMonth() + 1, date.getDate()]);
  if (isToday(date, now)) return `${monthDay}(${tr('today_tip')})`;
  return isThisYear(date, now) ? monthDay : trArgs('daily_report_year_of', [date.getFullYear(), monthDay]);
}

/** Whole days of 24 hours from `day` to `now`, truncated toward zero; null when `day` does not read. */
export function daysBack(day: string, now: Date): number | null {
  const date = parseDateTime(day);
  return date ? Math.trunc((now.getTime() - date.getTime()) / dayMs) : null;
}

/** "MM.dd" of `date`. */
export function monthDayDots(date: Date): string {
  return `${two(date.getMonth() + 1)}.${two(date.getDate())}`;
}

const weekdays: readonly TrKey[] = [
  'daily_report_sunday',
  'daily_report_monday',
  'daily_report_tuesday',
  'daily_report_wednesday',
  'daily_report_thursday',
  'daily_report_friday',
  'daily_report_saturday',
];

/** "今天", "昨天", "前天" as seen from `now`, else the short weekday. */
export function dayName(date: Date, now: Date): string {
  const back = (days: number) => new Date(now.getTime() - days * dayMs);
  if (isToday(date, now)) return tr('today');
  if (isToday(date, back(1))) return tr('yesterday');
  if (isToday(date, back(2))) return tr('before_yesterday');
  return tr(weekdays[date.getDay()]!);
}
