/*
 * Checks which texts parseDateTime reads and which it rejects, comparing instants in UTC.
 */
import { describe, expect, it } from 'vitest';
import { parseDateTime } from './parseDateTime';

describe('parseDateTime', () => {
  // Rows without a zone hold only when the tests run at UTC+8: local 08:30 is 00:30Z, and local
  // midnight is 16:00Z of the day before.
  it.each([
    ['a space between date and time, local', '2026-05-20 08:30:15', '2026-05-20T00:30:15.000Z'],
    ['the ISO form with a zone', '2026-05-20T08:30:00+08:00', '2026-05-20T00:30:00.000Z'],
    ['UTC with a fraction', '2026-05-20T00:30:00.5Z', '2026-05-20T00:30:00.500Z'],
    ['hours and minutes only', '2026-05-20 08:30', '2026-05-20T00:30:00.000Z'],
    ['a date alone, local midnight', '2026-05-20', '2026-05-19T16:00:00.000Z'],
  ])('reads %s', (_name, text, iso) => {
    expect(parseDateTime(text)?.toISOString()).toBe(iso);
  });

  // 30 February fits the pattern and fails on the month's length, 24:00 on the hour limit.
  it.each([['2026-02-30'], ['2026-05-20 24:00'], ['20/05/2026'], ['昨天'], [''], [null]])(
    'gives null for %o',
    (text) => {
      expect(parseDateTime(text)).toBeNull();
    },
  );
});
