const pad = (value: number, width: number) => String(value).padStart(width, '0');

/** Formats a local date with the tokens yyyy, MM, dd, HH, mm and ss; other text stays as it is. */
export function dateFormat(date: Date, pattern: string): string {
  const fields: Record<string, string> = {
    yyyy: pad(date.getFullYear(), 4),
    MM: pad(date.getMonth() + 1, 2),
    dd: pad(date.getDate(), 2),
    HH: pad(date.getHours(), 2),
    mm: pad(date.getMinutes(), 2),
    ss: pad(date.getSeconds(), 2),
  };
  return pattern.replace(/yyyy|MM|dd|HH|mm|ss/g, (token) => fields[token]);
}

/** The local date as "yyyy-MM-dd". */
export function toDateString(date: Date): string {
  return dateFormat(date, 'yyyy-MM-dd');
}
