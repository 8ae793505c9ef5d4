/*
 * Checks that shownRows cuts a folded list to two rows and calls it foldable only above two,
 * expanded or not.
 */
import { describe, expect, it } from 'vitest';
import { shownRows } from './achievements';

describe('the achievement rows', () => {
  it.each([
    [['a', 'b'], false, ['a', 'b'], false],
    [['a', 'b', 'c'], false, ['a', 'b'], true],
    [['a', 'b', 'c'], true, ['a', 'b', 'c'], true],
    [[], false, [], false],
  ])('%j, expanded %s: shows %j, toggle %s', (rows, expanded, shown, foldable) => {
    expect(shownRows(rows, expanded)).toEqual({ rows: shown, foldable });
  });
});
