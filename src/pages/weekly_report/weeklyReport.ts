import type { Top3App, WeekReportResp } from '../../http/beans/weekly_report';
import { toInt } from '../../scaffold/utils/ExString';
import type { TrKey } from '../../langs/TranslationLibrary';
import { tr, trArgs } from '../../langs/tr';
import { parseDateTime } from '../../utils/parseDateTime';
import './texts';

/** The report a route argument names: a positive id, else the current week's (0). */
export function reportIdOf(reportId: string | null): number {
  const id = toInt(reportId);
  return id === null || id < 1 ? 0 : id;
}

const hoursText = (hours: number) => trArgs('hour_s', [hours]);
const minutesText = (minutes: number) => trArgs('minute_s', [minutes]);

const hoursAndMinutes = (hours: number, minutes: number) =>
  `${hours >= 1 ? hoursText(hours) : ''}${minutes >= 1 ? minutesText(minutes) : ''}`;

/** The week's screen time: "5小时7分钟", "5小时", and "0分钟" for none. */
export const totalTime = (report: WeekReportResp | null): string =>
  hoursAndMinutes(report?.hours ?? 0, report?.minutes ?? 0) || minutesText(0);

/** The longest eye-use day's length; empty when it has none. */
export const longestTime = (report: WeekReportResp | null): string =>
  report ? hoursAndMinutes(report.longestHour ?? 0, report.longestMinute ?? 0) : '';

/** An app's use in seconds: minutes below an hour, else hours and minutes ("1小时0分钟"). */
export function appUseTime(seconds: number): string {
  if (seconds < 3600) return minutesText(Math.trunc(seconds / 60));
  return `${hoursText(Math.trunc(seconds / 3600))}${minutesText(Math.trunc((seconds % 3600) / 60))}`;
}

/** A text cut around its highlight: what stands before it, the highlight, and all that follows. */
export interface HighlightSplit {
  before: string;
  highlight: string;
  after: string;
}

/** The text around the first place of `highlight`; the whole text plain when it is not there. */
export function splitHighlight(text: string, highlight: string | null): HighlightSplit {
  const at = highlight ? text.indexOf(highlight) : -1;
  if (!highlight || at < 0) return { before: text, highlight: '', after: '' };
  return { before: text.slice(0, at), highlight, after: text.slice(at + highlight.length) };
}

export type LightTone = 'suitable' | 'dark' | 'bright' | 'other';

/** The colour family of the ambient-light verdict. */
export function lightTone(condition: string | null): LightTone {
  switch (condition?.toLowerCase()) {
    case '适宜':
      return 'suitable';
    case '偏暗':
      return 'dark';
    case '偏亮':
      return 'bright';
    default:
      return 'other';
  }
}

const levels: Record<number, { word: TrKey; line: TrKey }> = {
  1: { word: 'weekly_level_below', line: 'weekly_level_below_line' },
  2: { word: 'weekly_level_level', line: 'weekly_level_level_line' },
  3: { word: 'weekly_level_above', line: 'weekly_level_above_line' },
};

/** How the week compares with children of the same age, and the line that follows. */
export function levelTexts(useLevel: number | null): { word: string; line: string } {
  const level = levels[useLevel ?? 0];
  return level ? { word: tr(level.word), line: tr(level.line) } : { word: '', line: '' };
}

export interface PodiumPlace {
  rank: 1 | 2 | 3;
  app: Top3App;
}

/** The podium from left to right: the first alone, the first two, or second, first and third. */
export function podium(apps: readonly Top3App[]): PodiumPlace[] {
  const [first, second, third] = apps;
  if (!first) return [];
  if (!second) return [{ rank: 1, app: first }];
  if (!third)
    return [
      { rank: 1, app: first },
      { rank: 2, app: second },
    ];
  return [
    { rank: 2, app: second },
    { rank: 1, app: first },
    { rank: 3, app: third },
  ];
}

/** "M月d日" of a date text; empty when it does not read. */
export function monthDay(text: string | null): string {
  const date = parseDateTime(text);
  return date ? trArgs('weekly_month_day', [date.getMonth() + 1, date.getDate()]) : '';
}

/** "MM月dd日" of a date text; empty when there is none or it does not read. */
export function paddedMonthDay(text: string | null): string {
  const date = parseDateTime(text);
  const two = (n: number) => String(n).padStart(2, '0');
  return date ? trArgs('weekly_month_day', [two(date.getMonth() + 1), two(date.getDate())]) : '';
}
