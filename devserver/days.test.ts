import { describe, expect, it } from 'vitest';
import { pastMomentText } from './days';

describe('pastMomentText', () => {
  const now = new Date(2026, 11, 22, 0, 5, 0);
  it.each([
    ['a moment already past today', 0, '00:01:00', '2026-12-22 00:01:00'],
    ['yesterday evening', -1, '21:02:00', '2026-12-21 21:02:00'],
    ['a moment still ahead today, moved before now', 0, '07:45:10', '2026-12-22 00:03:01'],
  ])('%s', (_case, offset, time, expected) => {
    expect(pastMomentText(offset, time, now)).toBe(expected);
  });

  it('keeps moments moved back in their order', () => {
    const [early, late] = ['07:45', '20:00'].map((time) => pastMomentText(0, time, now));
    expect(late > early).toBe(true);
    expect(late < '2026-12-22 00:05:00').toBe(true);
  });
});
