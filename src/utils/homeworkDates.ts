import { platform } from '../platform/host';
import { dateFormat } from '../scaffold/utils/dateFormat';
import { parseDateTime, startOfDay } from './parseDateTime';
import { tr, trArgs } from '../langs/tr';
import './texts';

const shortWeekdays = [
  'homework_dates_sun',
  'homework_dates_mon',
  'homework_dates_tue',
  'homework_dates_wed',
  'homework_dates_thu',
  'homework_dates_fri',
  'homework_dates_sat',
] as const;
const shortWeekday = (date: Date) => tr(shortWeekdays[date.getDay()]);
const monthDay = (date: Date) => trArgs('homework_dates_month_day', [dateFormat(date, 'MM'), dateFormat(date, 'dd')]);
const yearStart = (date: Date) =>
  trArgs('homework_dates_year_start', [dateFormat(date, 'yyyy'), dateFormat(date, 'MM.dd')]);

function parsed(text: string | null | undefined): Date {
  const date = parseDateTime(text);
  if (date === null) throw new RangeError(`Invalid date format: ${text ?? ''}`);
  return date;
}

const daysInMonth = (year: number, month: number) => new Date(year, month + 1, 0).getDate();

/** `date` moved by whole months, its day kept where the target month has it, else that month's last day. */
export function addMonths(date: Date, months: number): Date {
  const target = new Date(
    date.getFullYear(),
    date.getMonth() + months,
    1,
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
    date.getMilliseconds(),
  );
  target.setDate(Math.min(date.getDate(), daysInMonth(target.getFullYear(), target.getMonth())));
  return target;
}

/** `date` moved by whole days on the calendar (a clock change does not shift the time of day). */
export function addDays(date: Date, days: number): Date {
  return new Date(
    date.getFullYear(),
    date.getMonth(),
    date.getDate() + days,
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
    date.getMilliseconds(),
  );
}

/** 1 Monday … 7 Sunday. */
export const isoWeekday = (date: Date): number => ((date.getDay() + 6) % 7) + 1;

export const mondayOf = (date: Date): Date => addDays(date, 1 - isoWeekday(date));
export const sundayOf = (date: Date): Date => addDays(date, 7 - isoWeekday(date));

/** The calendars' bounds, the checks of their arrows and the short date texts of the homework screens. */
export const HomeworkDates = {
  /** The month key of the calendar requests, "yyyy-MM". */
  getReqMonthDate: (date: Date): string => dateFormat(date, 'yyyy-MM'),
  /** "yyyy-MM-dd", the key of a marked day. */
  dayKey: (date: Date): string => dateFormat(date, 'yyyy-MM-dd'),
  getMonthDay: (text: string): string => monthDay(parsed(text)),
  getMonthDay2: (text: string): string => {
    const date = parsed(text);
    return trArgs('homework_dates_month_day', [date.getMonth() + 1, date.getDate()]);
  },
  getReqDayDateDot: (text: string): string => dateFormat(parsed(text), 'yyyy.MM.dd'),
  formatMonthWeekDate: (date: Date): string => `${monthDay(date)} ${shortWeekday(date)}`,
  getWholeDate(text: string | null): string {
    if (!text) return '';
    const date = parsed(text);
    return `${dateFormat(date, 'yyyy-MM-dd')} ${shortWeekday(date)}`;
  },

  isSameDay: (a: Date, b: Date): boolean =>
    a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate(),
  isSameMonth: (a: Date, b: Date): boolean => a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth(),

  firstDay: (): Date => new Date(2025, 0, 1),
  lastDay: (): Date => new Date(2035, 11, 31),

  hasPreviousMonth(day: Date): boolean {
    const d = new Date(day.getFullYear(), day.getMonth(), 0);
    const first = HomeworkDates.firstDay();
    return d > first && !HomeworkDates.isSameDay(d, first);
  },
  hasNextMonth(day: Date): boolean {
    const d = new Date(day.getFullYear(), day.getMonth() + 1, 0);
    const last = HomeworkDates.lastDay();
    return d < last && !HomeworkDates.isSameDay(d, last);
  },
  hasPreviousYear(day: Date): boolean {
    const d = startOfDay(addMonths(day, -12));
    const first = HomeworkDates.firstDay();
    return first < d || HomeworkDates.isSameDay(d, first);
  },
  hasNextYear(day: Date): boolean {
    const d = startOfDay(addMonths(day, 12));
    const last = HomeworkDates.lastDay();
    return last > d || HomeworkDates.isSameDay(d, last);
  },

  /** Whether `day` lies before today's local midnight on `now`. */
  isBeforeToday: (day: Date, now: number = platform().clock.now()): boolean => day < startOfDay(now),
  isToday: (day: Date, now: number = platform().clock.now()): boolean => HomeworkDates.isSameDay(day, new Date(now)),

  /** The week title: "yyyy年MM.dd - MM.dd", the Sunday with its year when the week spans two. */
  weekTitle(day: Date): string {
    const monday = mondayOf(day);
    const sunday = sundayOf(day);
    const end = monday.getFullYear() === sunday.getFullYear() ? dateFormat(sunday, 'MM.dd') : yearStart(sunday);
    return `${yearStart(monday)} - ${end}`;
  },
};
