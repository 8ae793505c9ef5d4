/*
 * Checks the fixture dates on two fronts: how a past moment is kept behind now, and whether the
 * results stay the same when the machine's zone changes. Both groups pass a fixed `now`, so the
 * real clock plays no part in the expected texts.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  atTimeOfDay,
  dateTimeText,
  dayFrom,
  isoWeekday,
  parseDay,
  pastMomentText,
  weekOf,
  zonedDateTimeText,
} from './days';

describe('pastMomentText', () => {
  const now = new Date(2026, 11, 22, 0, 5, 0);
  it.each([
    ['a moment already past today', 0, '00:01:00', '2026-12-22 00:01:00'],
    ['yesterday evening', -1, '21:02:00', '2026-12-21 21:02:00'],
    ['a moment still ahead today, moved before now', 0, '07:45:10', '2026-12-22 00:03:01'],
  ])('%s', (_case, offset, time, expected) => {
    // 07:45:10 lies 58,490 seconds before the day's end, which shrinks to 58.49 seconds; taken off
    // with the fixed minute, 00:05:00 becomes 00:03:01.
    expect(pastMomentText(offset, time, now)).toBe(expected);
  });

  it('keeps moments moved back in their order', () => {
    const [early, late] = ['07:45', '20:00'].map((time) => pastMomentText(0, time, now));
    // Comparing the texts as strings works because their fields are zero-padded and run from year
    // to second.
    expect(late > early).toBe(true);
    expect(late < '2026-12-22 00:05:00').toBe(true);
  });
});

describe('the back-end’s days on a machine in another zone', () => {
  const machineZone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = machineZone;
  });

  // 20:30 in UTC on a Tuesday is 04:30 on Wednesday in China, and still Tuesday morning twelve hours west.
  const now = new Date('2026-12-29T20:30:00Z');
  it.each(['Etc/GMT+12', 'UTC', 'Etc/GMT-14'])('are China’s in %s', (zone) => {
    // Node applies a new TZ to later local date readings, so a helper that used the machine's zone
    // would differ between these cases.
    process.env.TZ = zone;
    expect({
      today: dayFrom(0, now),
      yesterday: dayFrom(-1, now),
      stamp: dateTimeText(now),
      zoned: zonedDateTimeText(now),
      weekday: isoWeekday(now),
      week: [weekOf(now)[0], weekOf(now)[6]],
      midnight: parseDay('2026-12-30')?.toISOString(),
      noon: atTimeOfDay(now, 12 * 60).toISOString(),
      earlier: pastMomentText(0, '03:00', now),
    }).toEqual({
      today: '2026-12-30',
      yesterday: '2026-12-29',
      stamp: '2026-12-30 04:30:00',
      zoned: '2026-12-30T04:30:00+08:00',
      weekday: 3,
      week: ['2026-12-28', '2027-01-03'],
      midnight: '2026-12-29T16:00:00.000Z',
      noon: '2026-12-30T04:00:00.000Z',
      earlier: '2026-12-30 03:00:00',
    });
  });
});
