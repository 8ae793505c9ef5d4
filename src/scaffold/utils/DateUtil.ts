import { kitTableText } from '../langs/kitLookUp';
import { dateTexts } from './dateTable';

const weekdays = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'] as const;

const twoDigits = (value: number) => (value < 10 ? `0${value}` : String(value));

/** Replaces one letter's forms: the double form padded when present, else the single letter bare. */
function replaceField(pattern: string, letter: string, double: string, value: number): string {
  if (!pattern.includes(letter)) return pattern;
  if (pattern.includes(double)) return pattern.split(double).join(twoDigits(value));
  return pattern.split(letter).join(String(value));
}

export const DateUtil = {
  /** "星期一" … "星期日"; `short` gives "周一", `simple` just "一" (and wins over `short`). */
  getWeekday(date: Date, short = false, simple = false): string {
    const day = weekdays[date.getDay()];
    if (simple) return kitTableText(dateTexts, `kit_${day}_simple`);
    return kitTableText(dateTexts, short ? `kit_${day}_short` : `kit_${day}`);
  },

  /** Purely textual replacement of the pattern's letter groups by the local date's fields. */
  formatDate(date: Date, pattern: string): string {
    let out = pattern;
    const year = String(date.getFullYear());
    if (out.includes('yy'))
      out = out.includes('yyyy') ? out.split('yyyy').join(year) : out.split('yy').join(year.slice(-2));
    out = replaceField(out, 'M', 'MM', date.getMonth() + 1);
    out = replaceField(out, 'd', 'dd', date.getDate());
    out = replaceField(out, 'H', 'HH', date.getHours());
    out = replaceField(out, 'm', 'mm', date.getMinutes());
    out = replaceField(out, 's', 'ss', date.getSeconds());
    out = replaceField(out, 'S', 'SSS', date.getMilliseconds());
    return out;
  },

  /** The span between two times of day in hours and minutes. */
  formatDuration(start: { hour: number; minute: number }, end: { hour: number; minute: number }): string {
    const minutes = end.hour * 60 + end.minute - (start.hour * 60 + start.minute);
    const hours = Math.trunc(minutes / 60);
    const rest = ((minutes % 60) + 60) % 60;
    if (hours === 0) return kitTableText(dateTexts, 'kit_minutes', [rest]);
    return rest === 0
      ? kitTableText(dateTexts, 'kit_hours', [hours])
      : kitTableText(dateTexts, 'kit_hours_minutes', [hours, rest]);
  },
};
