// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { controlledBrowser } from '../../testing/controlledFrames';
import { RadarChart, type RadarChartProps } from './RadarChart';

/**
 * Makes new lists on each call, so two calls with the same numbers are equal in content but not in
 * identity, which the repaint check needs.
 */
const chart = (values: number[]): RadarChartProps => ({
  values,
  averages: [2, 2, 2],
  total: 6,
  averageTotal: 6,
  labels: ['a', 'b', 'c'],
  designWidth: 610,
  labelSize: 24,
  description: 'radar',
});

describe('the radar chart', () => {
  afterEach(() => {
    cleanup();
    vi.unstubAllGlobals();
  });

  // A pending frame stands for a scheduled paint. The first one has to run before the rerenders,
  // or it would still be counted when equal values are expected to schedule none.
  it('paints after the first frame, and again only when what it shows changes', () => {
    const browser = controlledBrowser();
    const { rerender } = render(<RadarChart {...chart([1, 2, 3])} />);
    expect(browser.pendingFrames()).toBe(1);
    browser.frame();
    browser.runTasks();

    rerender(<RadarChart {...chart([1, 2, 3])} />);
    expect(browser.pendingFrames()).toBe(0);
    rerender(<RadarChart {...chart([1, 2, 4])} />);
    expect(browser.pendingFrames()).toBe(1);
  });
});
