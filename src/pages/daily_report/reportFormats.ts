import { tr, trArgs } from '../../langs/tr';
import './texts';

/** Card 1's time: "m分钟s秒" under an hour, "h小时m分钟" from an hour on. */
export function transformTime(seconds: number): string {
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor(seconds / 60) - 60 * hours;
  if (hours < 1) return trArgs('daily_report_minutes_seconds', [minutes, seconds - 60 * Math.floor(seconds / 60)]);
  return trArgs('daily_report_hours_minutes', [hours, minutes]);
}

/** An app's time of use, down to the second. */
export function formatAppTime(seconds: number): string {
  if (seconds < 60) return trArgs('second_app_usage', [seconds]);
  if (seconds < 3600) return trArgs('minute_app_usage', [Math.floor(seconds / 60), seconds % 60]);
  return trArgs('hour_app_usage', [Math.floor(seconds / 3600), Math.floor((seconds % 3600) / 60), seconds % 60]);
}

/** Whole minutes, or whole hours from sixty minutes on, the rest dropped. */
export function formatDuration(seconds: number | null): string {
  const minutes = Math.floor((seconds ?? 0) / 60);
  return minutes > 59 ? `${Math.floor(minutes / 60)}${tr('hour')}` : `${minutes}${tr('minute')}`;
}

const wholeNumber = (text: string | null | undefined): number | null =>
  text != null && /^[+-]?\d+$/.test(text.trim()) ? Number(text.trim()) : null;

/** `formatDuration` of seconds sent as text; text that is not a whole number counts as 0. */
export function formatStrDuration(text: string | null): string {
  return formatDuration(wholeNumber(text) ?? 0);
}

/** `part` as a share of `total`, "25%" or "33.3%"; empty when either is not a whole number or the total is 0. */
export function percentOf(part: string | null, total: string | null): string {
  const p = wholeNumber(part);
  const t = wholeNumber(total);
  if (p === null || t === null || t === 0) return '';
  const share = (p * 100) / t;
  return `${Number.isInteger(share) ? share : share.toFixed(1)}%`;
}

export interface AdviceRun {
  text: string;
  marked: boolean;
}

/** The advice split into plain runs and the words the server marks "RED[…]", the marks left out. */
export function adviceRuns(text: string): AdviceRun[] {
  const runs: AdviceRun[] = [];
  let last = 0;
  for (const match of text.matchAll(/RED\[(.*?)\]/g)) {
    if (match.index > last) runs.push({ text: text.slice(last, match.index), marked: false });
    runs.push({ text: match[1], marked: true });
    last = match.index + match[0].length;
  }
  if (last < text.length) runs.push({ text: text.slice(last), marked: false });
  return runs;
}
