import { EyeGuardPalette } from '../eyeGuardPalette';
import { Palette } from '../../../scaffold/widget/theme/palette';

const pad = (value: number) => String(value).padStart(2, '0');
const dayText = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
const daysBefore = (date: Date, days: number) =>
  new Date(
    date.getFullYear(),
    date.getMonth(),
    date.getDate() - days,
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
  );

/** The report week: the previous Monday to Sunday, also when today is a Sunday or a Monday. */
export interface ReportWeek {
  /** Monday of the report week, at the time of day of `now`. */
  weekStart: Date;
  startDate: string;
  endDate: string;
}

export function reportWeek(now: Date): ReportWeek {
  const weekday = now.getDay() === 0 ? 7 : now.getDay();
  const weekStart = daysBefore(now, weekday + 6);
  return { weekStart, startDate: dayText(weekStart), endDate: dayText(daysBefore(now, weekday)) };
}

/** The tablet families by serial: which chart pages the report leaves out. */
export function reportFamilies(sn: string | null): { hidePosture: boolean; hideDistance: boolean } {
  return {
    hidePosture: sn !== null && (sn.startsWith('R95') || sn.startsWith('W95')),
    hideDistance: sn?.startsWith('G3') ?? false,
  };
}

const wholeNumber = (text: string) => {
  const value = Number.parseInt(text.replaceAll('分钟', '').trim(), 10);
  return Number.isNaN(value) ? 0 : value;
};

/** An eye-use time text in minutes: "不足…" is 0, "45分钟" 45, "2小时5分钟" 125, "2小时" 120. */
export function timeFormat(text: string): number {
  if (text.startsWith('不足')) return 0;
  if (!text.includes('小时')) return wholeNumber(text);
  const [hours = '', minutes = ''] = text.split('小时');
  return wholeNumber(hours) * 60 + wholeNumber(minutes);
}

const datePattern = /^(\d{4})-(\d{2})-(\d{2})/;

/** The item of day `index` of the week (0 Monday): the last one dated that calendar day. */
export function dayItem<T extends { date: string }>(
  items: readonly T[] | null | undefined,
  weekStart: Date,
  index: number,
): T | null {
  const day = new Date(weekStart.getFullYear(), weekStart.getMonth(), weekStart.getDate() + index);
  let found: T | null = null;
  for (const item of items ?? []) {
    const match = datePattern.exec(item.date);
    if (
      match &&
      Number(match[1]) === day.getFullYear() &&
      Number(match[2]) === day.getMonth() + 1 &&
      Number(match[3]) === day.getDate()
    )
      found = item;
  }
  return found;
}

const titlePictures: ReadonlyMap<string, string> = new Map([
  ['护眼大队长', 'ic_eye_product_report_title_0'],
  ['护眼中队长', 'ic_eye_product_report_title_1'],
  ['护眼小队长', 'ic_eye_product_report_title_2'],
  ['护眼队队员', 'ic_eye_product_report_title_3'],
]);

export function getTitleJudgeImage(title: string | null | undefined): string {
  return titlePictures.get(title ?? '') ?? 'ic_eye_product_report_title_4';
}

export function getTitleJudgeColor(title: string | null | undefined): string {
  if (title === '护眼大队长') return EyeGuardPalette.reportCaptain;
  // The lowest title comes with its typographic quotation marks, and only so.
  if (title === '“护眼炮灰兵”') return Palette.textHint;
  return Palette.brandDeep;
}
