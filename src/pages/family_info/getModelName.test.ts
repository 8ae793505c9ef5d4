/*
 * Checks serials against their model names, including G9001 and R96001, which share a first letter
 * with known models yet give an empty name.
 */
import { describe, expect, it } from 'vitest';
import { getModelName } from './getModelName';

describe('getModelName', () => {
  it.each([
    ['Q8K20240001', 'Q8'],
    ['QX1', 'Q8'],
    ['K7001', 'K7'],
    ['Z7001', 'Z7'],
    ['G7001', 'G7'],
    ['G3001', 'G3'],
    ['G8001', 'G8'],
    ['G9001', ''],
    ['R95C2024002', 'R95'],
    ['R96001', ''],
    ['W95001', 'W95'],
    ['', ''],
  ])('%s gives "%s"', (sn, name) => {
    expect(getModelName(sn)).toBe(name);
  });
});
