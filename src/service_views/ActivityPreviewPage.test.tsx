// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { obs } from '../platform/state/Obs';
import { bootCore } from '../scaffold/testing';
import ActivityPreviewPage from './ActivityPreviewPage';

beforeEach(() => bootCore());
afterEach(cleanup);

/**
 * Without a scale in the transform this gives NaN, which fails the expectations instead of passing
 * as 1×.
 */
const scaleOf = (picture: HTMLElement) => Number(/scale\(([\d.]+)\)/.exec(picture.style.transform)?.[1]);

/** Two fingers 100 px apart on the page's picture, drawn apart to `spread` px, then lifted when asked. */
function pinch(box: Element, spread: number): () => void {
  // The fingers start 100 px apart, so spread / 100 is the factor asked for: 200 px means 2×.
  fireEvent.pointerDown(box, { pointerId: 1, clientX: 100, clientY: 300 });
  fireEvent.pointerDown(box, { pointerId: 2, clientX: 200, clientY: 300 });
  fireEvent.pointerMove(box, { pointerId: 2, clientX: 100 + spread, clientY: 300 });
  return () => {
    fireEvent.pointerUp(box, { pointerId: 2 });
    fireEvent.pointerUp(box, { pointerId: 1 });
  };
}

describe('the campaign gallery', () => {
  // A spread of 1000 asks for 10× but is held at 3.5× and falls back to 3×; 20 asks for 0.2×, is
  // held at 0.7× and returns to 1×.
  it.each([
    ['apart', 200, 2, 2],
    ['far apart', 1000, 3.5, 3],
    ['together', 20, 0.7, 1],
  ])('a pinch drawn %s follows to %s× and settles at %s×', (_case, spread, during, settled) => {
    const { container } = render(
      <ActivityPreviewPage images={['https://x.test/a.png']} saveSuccessText="" currentIndex={obs(0)} />,
    );
    const picture = container.querySelector('img')!;
    expect(scaleOf(picture)).toBe(1);
    const box = container.querySelector('.media-zoom')!;
    // Lifting waits for a second act, so that the scale can be read while both fingers are still
    // down.
    let lift = () => {};
    act(() => {
      lift = pinch(box, spread);
    });
    expect(scaleOf(picture)).toBeCloseTo(during, 1);
    act(() => lift());
    expect(scaleOf(picture)).toBe(settled);
  });
});
