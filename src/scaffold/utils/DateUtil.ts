const weekdays = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'];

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
    const name = weekdays[date.getDay()];
    if (simple) return name.replace('星期', '');
    return short ? name.replace('星期', '周') : name;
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

  /** The span between two times of day in hours and minutes, fixed Chinese. */
  formatDuration(start: { hour: number; minute: number }, end: { hour: number; minute: number }): string {
    const minutes = end.hour * 60 + end.minute - (start.hour * 60 + start.minute);
    const hours = Math.trunc(minutes / 60);
    const rest = ((minutes % 60) + 60) % 60;
    if (hours === 0) return `${rest}分钟`;
    return rest === 0 ? `${hours}小时` : `${hours}小时${rest}分钟`;
  },
};
