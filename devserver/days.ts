/**
 * Days and times as the back-end writes them, on China's clock whatever zone the machine is in.
 * China keeps UTC+08:00 all year, so its wall clock is the UTC clock moved eight hours on.
 */
const zoneOffsetMinutes = 8 * 60;
const zoneOffsetMs = zoneOffsetMinutes * 60_000;

const pad = (value: number) => String(value).padStart(2, '0');

/** A moment as the back-end's clock shows it; `month` 1 to 12, `weekday` 1 for Monday … 7 for Sunday. */
export interface WallClock {
  year: number;
  month: number;
  day: number;
  hours: number;
  minutes: number;
  seconds: number;
  weekday: number;
}

export function wallClock(date: Date): WallClock {
  const shifted = new Date(date.getTime() + zoneOffsetMs);
  return {
    year: shifted.getUTCFullYear(),
    month: shifted.getUTCMonth() + 1,
    day: shifted.getUTCDate(),
    hours: shifted.getUTCHours(),
    minutes: shifted.getUTCMinutes(),
    seconds: shifted.getUTCSeconds(),
    weekday: shifted.getUTCDay() === 0 ? 7 : shifted.getUTCDay(),
  };
}

/** The moment the back-end's clock reads these; a field out of its range carries into the next, as in `Date.UTC`. */
function zonedMoment(year: number, month: number, day: number, hours = 0, minutes = 0, seconds = 0): Date {
  return new Date(Date.UTC(year, month - 1, day, hours, minutes, seconds) - zoneOffsetMs);
}

/** "yyyy-MM-dd". */
export function dayText(date: Date): string {
  const { year, month, day } = wallClock(date);
  return `${year}-${pad(month)}-${pad(day)}`;
}

/** The day `offset` days from `from` (today by default). */
export function dayFrom(offset: number, from: Date = new Date()): string {
  const { year, month, day } = wallClock(from);
  return dayText(zonedMoment(year, month, day + offset));
}

/** The midnight starting a "yyyy-MM-dd" day; none for a text that is not a day of the calendar. */
export function parseDay(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const date = zonedMoment(Number(match[1]), Number(match[2]), Number(match[3]));
  return dayText(date) === text ? date : null;
}

/** The moment `minutes` after midnight on the day of `date`. */
export function atTimeOfDay(date: Date, minutes: number): Date {
  const { year, month, day } = wallClock(date);
  return zonedMoment(year, month, day, 0, minutes);
}

/** 1 for Monday … 7 for Sunday. */
export function isoWeekday(date: Date): number {
  return wallClock(date).weekday;
}

/** The seven days, Monday first, of the week holding `date`. */
export function weekOf(date: Date): string[] {
  const { year, month, day, weekday } = wallClock(date);
  const monday = zonedMoment(year, month, day - weekday + 1);
  return Array.from({ length: 7 }, (_, i) => dayFrom(i, monday));
}

/** "yyyy-MM-dd HH:mm:ss". */
export function dateTimeText(date: Date): string {
  const { hours, minutes, seconds } = wallClock(date);
  return `${dayText(date)} ${pad(hours)}:${pad(minutes)}:${pad(seconds)}`;
}

/** The ISO 8601 text of a moment with the back-end's offset, "yyyy-MM-ddTHH:mm:ss+08:00". */
export function zonedDateTimeText(date: Date): string {
  const zone = `+${pad(Math.floor(zoneOffsetMinutes / 60))}:${pad(zoneOffsetMinutes % 60)}`;
  return `${dateTimeText(date).replace(' ', 'T')}${zone}`;
}

/**
 * A past moment of the fixtures: `offset` days from today at "HH:mm[:ss]". One that would still
 * lie ahead today is moved to just before now, in the same order, so that nothing the fixtures
 * say has happened is newer than what a test does next.
 */
export function pastMoment(offset: number, time: string, now: Date = new Date()): Date {
  const [hours, minutes, seconds = 0] = time.split(':').map(Number);
  const today = wallClock(now);
  const at = zonedMoment(today.year, today.month, today.day + offset, hours, minutes, seconds);
  if (at <= now) return at;
  const dayEnd = zonedMoment(today.year, today.month, today.day + offset + 1);
  return new Date(now.getTime() - 60_000 - (dayEnd.getTime() - at.getTime()) / 1000);
}

export const pastMomentText = (offset: number, time: string, now: Date = new Date()): string =>
  dateTimeText(pastMoment(offset, time, now));
