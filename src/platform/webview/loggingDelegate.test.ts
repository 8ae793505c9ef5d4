/*
 * Feeds the delegate load percentages in order and checks both observables after each call, so a
 * loading flag cleared too early would show.
 */
import { describe, expect, it } from 'vitest';
import { obs } from '../state/Obs';
import { progressDelegate } from './loggingDelegate';

describe('progressDelegate', () => {
  it('follows the load as a share and ends the loading state only once the page is complete', () => {
    const progress = obs(0);
    const loading = obs(true);
    const delegate = progressDelegate('Test', progress, loading);
    const seen: [number, boolean][] = [];
    // 99 is the edge: it gives 0.99 with loading still true.
    for (const percent of [10, 99, 100]) {
      delegate.onProgress?.(percent);
      seen.push([progress.value, loading.value]);
    }
    expect(seen).toEqual([
      [0.1, true],
      [0.99, true],
      [1, false],
    ]);
  });
});
