/*
 * Checks childAge against a fixed 8 March 2026, on both sides of the birthday and for birthdays
 * that give null.
 */
import { describe, expect, it } from 'vitest';
import { childAge } from './childAge';

describe('a child’s age from the birthday', () => {
  const today = new Date(2026, 2, 8, 9, 30);
  // 30 February would roll over to 2 March; the changed month makes it unreadable.
  it.each([
    ['the birthday today', '2015-03-08', 11],
    ['the day before the birthday', '2015-03-09', 10],
    ['a later month', '2015-12-01', 10],
    ['a date without leading zeros', '2015-3-8', 11],
    ['born today', '2026-03-08', 0],
    ['a birthday ahead', '2026-03-09', null],
    ['no birthday', null, null],
    ['an unreadable birthday', '2015-02-30', null],
  ])('%s', (_case, birthday, age) => expect(childAge(birthday, today)).toBe(age));
});
