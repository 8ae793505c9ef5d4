/** Where the next page of a list stands: the page holding the first record not yet shown, and how many of its records are shown already. */
export function nextPageOf(shown: number, pageSize: number): { page: number; skip: number } {
  return { page: Math.floor(shown / pageSize) + 1, skip: shown % pageSize };
}

const dateTimePattern = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2}):(\d{2})(?:\.\d+)?$/;

/** A date-time text as "yyyy-MM-dd HH:mm:ss"; "" for none or a text that is not a date-time. */
export function convertTime(text: string | null): string {
  const match = text === null ? null : dateTimePattern.exec(text);
  if (!match) return '';
  const [, year, month, day, hour, minute, second] = match.map(Number);
  const date = new Date(year!, month! - 1, day, hour, minute, second);
  if (date.getMonth() !== month! - 1 || date.getDate() !== day || hour! > 23 || minute! > 59 || second! > 59) return '';
  return `${match[1]}-${match[2]}-${match[3]} ${match[4]}:${match[5]}:${match[6]}`;
}
