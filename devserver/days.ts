/** Calendar days as the back-end writes them, "yyyy-MM-dd", in the server's local time. */
const pad = (value: number) => String(value).padStart(2, '0');

export function dayText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The day `offset` days from `from` (today by default). */
export function dayFrom(offset: number, from: Date = new Date()): string {
  return dayText(new Date(from.getFullYear(), from.getMonth(), from.getDate() + offset));
}

export function parseDay(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return dayText(date) === text ? date : null;
}

/** The moment `minutes` after midnight on the day of `date`. */
export function atTimeOfDay(date: Date, minutes: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate(), Math.floor(minutes / 60), minutes % 60);
}

/** 1 for Monday … 7 for Sunday. */
export function isoWeekday(date: Date): number {
  return date.getDay() === 0 ? 7 : date.getDay();
}

/** The seven days, Monday first, of the week holding `date`. */
export function weekOf(date: Date): string[] {
  const monday = new Date(date.getFullYear(), date.getMonth(), date.getDate() - isoWeekday(date) + 1);
  return Array.from({ length: 7 }, (_, i) => dayFrom(i, monday));
}

/** The local date-time text "yyyy-MM-dd HH:mm:ss" of a moment. */
export function dateTimeText(date: Date): string {
  return `${dayText(date)} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

/** The ISO 8601 text of a moment in local time with its offset, "yyyy-MM-ddTHH:mm:ss+08:00". */
export function zonedDateTimeText(date: Date): string {
  const offset = -date.getTimezoneOffset();
  const zone = `${offset < 0 ? '-' : '+'}${pad(Math.floor(Math.abs(offset) / 60))}:${pad(Math.abs(offset) % 60)}`;
  return `${dateTimeText(date).replace(' ', 'T')}${zone}`;
}

/**
 * A past moment of the fixtures: `offset` days from today at "HH:mm[:ss]". One that would still
 * lie ahead today is moved to just before now, in the same order, so that nothing the fixtures
 * say has happened is newer than what a test does next.
 */
export function pastMoment(offset: number, time: string, now: Date = new Date()): Date {
  const [hours, minutes, seconds = 0] = time.split(':').map(Number);
  const at = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset, hours, minutes, seconds);
  if (at <= now) return at;
  const dayEnd = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset + 1);
  return new Date(now.getTime() - 60_000 - (dayEnd.getTime() - at.getTime()) / 1000);
}

export const pastMomentText = (offset: number, time: string, now: Date = new Date()): string =>
  dateTimeText(pastMoment(offset, time, now));
