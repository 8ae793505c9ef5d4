// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ZoomableImage } from './ZoomableImage';

const picture = () => screen.getByRole('img', { name: 'page' });
/**
 * Without a scale in the inline transform this gives NaN, which fails the comparisons.
 */
const scaleOf = (element: HTMLElement) => Number(/scale\(([\d.]+)\)/.exec(element.style.transform)?.[1]);

/** Two fingers 200 apart, spread or closed to `factor` times that, then lifted. */
function pinch(element: Element, factor: number): void {
  act(() => {
    fireEvent.pointerDown(element, { pointerId: 1, clientX: 100, clientY: 100 });
    fireEvent.pointerDown(element, { pointerId: 2, clientX: 300, clientY: 100 });
    // The first finger stays at 100 and only the second moves: a factor of 0.75 puts it at 250,
    // 150 away instead of 200.
    fireEvent.pointerMove(element, { pointerId: 2, clientX: 100 + 200 * factor, clientY: 100 });
    fireEvent.pointerUp(element, { pointerId: 2, clientX: 100 + 200 * factor, clientY: 100 });
    fireEvent.pointerUp(element, { pointerId: 1, clientX: 100, clientY: 100 });
  });
}

describe('a zoomable picture', () => {
  afterEach(cleanup);

  // Factors 0.2 and 4 leave the range 0.5 to 2 and settle on its ends, while 0.75 lies inside and
  // is kept. The last case has its floor at 1, so closing the fingers changes nothing in the end.
  it.each([
    { range: [0.5, 2], factor: 0.2, settles: 0.5 },
    { range: [0.5, 2], factor: 0.75, settles: 0.75 },
    { range: [0.5, 2], factor: 4, settles: 2 },
    { range: [1, 3], factor: 0.5, settles: 1 },
  ])('pinched to $factor of its size within $range settles at $settles', ({ range: [min, max], factor, settles }) => {
    render(<ZoomableImage src="a.png" alt="page" minScale={min} maxScale={max} />);
    expect(scaleOf(picture())).toBe(1);
    // The gesture goes to the box around the picture, while the scale is read from the picture.
    pinch(picture().parentElement!, factor);
    expect(scaleOf(picture())).toBeCloseTo(settles);
  });

  it('rests fitted whole above a floor of half its size, leaving the sideways swipe to its pager until zoomed in', () => {
    render(<ZoomableImage src="a.png" alt="page" minScale={0.5} maxScale={2} />);
    const box = picture().parentElement!;
    expect(box.style.touchAction).toBe('pan-x');
    act(() => void fireEvent.doubleClick(box));
    expect([scaleOf(picture()), box.style.touchAction]).toEqual([2, 'none']);
    // The second double tap returns to 1, the fitted size, not to the floor of 0.5.
    act(() => void fireEvent.doubleClick(box));
    expect([scaleOf(picture()), box.style.touchAction]).toEqual([1, 'pan-x']);
    // Shrunk below 1 the picture still leaves the sideways swipe to the pager.
    pinch(box, 0.6);
    expect([scaleOf(picture()), box.style.touchAction]).toEqual([0.6, 'pan-x']);
  });
});
