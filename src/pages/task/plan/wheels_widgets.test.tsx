// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installTestingPlatform, type TestingPlatform } from '../../../platform/testing';
import { HourMinuteWheelPicker, LineArrow, type TimeOfDay } from './wheels_widgets';

/**
 * The height that the stubbed layout reports for a whole wheel; tap aims its presses from it, so
 * the two have to use the same number.
 */
const wheelHeight = 300;
/**
 * Replaced before each test; tap reads it when it runs, so it advances the clock the current
 * wheels were mounted under.
 */
let host: TestingPlatform;

beforeEach(() => {
  host = installTestingPlatform();
  // happy-dom computes no layout, so sizes are supplied by class: 40 for the row probe, 300 for
  // the wheel and 0 for the rest.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    const height = this.classList.contains('wheel-probe')
      ? 40
      : this.classList.contains('wheel-picker')
        ? wheelHeight
        : 0;
    return { top: 0, left: 0, right: 0, bottom: height, width: 0, height, x: 0, y: 0, toJSON: () => ({}) } as DOMRect;
  });
});
afterEach(() => cleanup());

/** Taps below (1) or above (-1) the centre row, then lets the turn finish. */
function tap(wheel: Element, direction: 1 | -1) {
  // With a height of 300 the presses land at 295 or 5, far to either side of the middle at 150.
  // Down and up share the same point, so there is no drag between them.
  const clientY = direction > 0 ? wheelHeight - 5 : 5;
  act(() => {
    wheel.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, clientY, pointerId: 1 }));
    wheel.dispatchEvent(new PointerEvent('pointerup', { bubbles: true, clientY, pointerId: 1 }));
  });
  // A separate act, so that the updates caused by the press are applied before the clock moves on.
  act(() => host.clock.advance(1000));
}

/**
 * Looks the selected position up among the ordinary rows and skips the wheel-center copy, which
 * would otherwise match too.
 */
const centre = (wheel: Element) =>
  wheel.querySelector(`.wheel-rows:not(.wheel-center) [data-position="${wheel.getAttribute('data-selected')}"]`)!
    .textContent;

/**
 * Collects each reported time in order. The wheels are told apart by document order alone: hours
 * come first, then minutes.
 */
function mount(initialTime: TimeOfDay) {
  const changes: TimeOfDay[] = [];
  const { container } = render(
    <HourMinuteWheelPicker initialTime={initialTime} onChanged={(time) => changes.push(time)} />,
  );
  const [hours, minutes] = [...container.querySelectorAll('.wheel-picker')];
  return { changes, hours, minutes, container };
}

describe("the plan form's hour-minute wheels", () => {
  it.each([
    [{ hour: 8, minute: 5 }, '08', '05'],
    [{ hour: 23, minute: 59 }, '23', '59'],
  ])('open on %o with two digits and no labels between them', (time, hour, minute) => {
    // An empty changes list proves that opening on a time does not count as choosing one.
    const { hours, minutes, container, changes } = mount(time);
    expect([centre(hours), centre(minutes), changes]).toEqual([hour, minute, []]);
    expect(container.textContent).not.toMatch(/小时|分钟|:/);
  });

  it('turns past 23 to 00, keeping the minute, and reports every minute step with the hour', () => {
    // The hour wraps from 23 to 0 with minute 59 kept. The minute then wraps from 59 to 0 and
    // back, and the hour stays 0 both times: a minute wrap carries nothing over.
    const { hours, minutes, changes } = mount({ hour: 23, minute: 59 });
    tap(hours, 1);
    tap(minutes, 1);
    tap(minutes, -1);
    expect(changes).toEqual([
      { hour: 0, minute: 59 },
      { hour: 0, minute: 0 },
      { hour: 0, minute: 59 },
    ]);
  });

  it('draws a line with a single barb rising at its right end', () => {
    const { container } = render(<LineArrow width="80px" height="10px" />);
    const lines = [...container.querySelectorAll('line')].map((line) =>
      ['x1', 'y1', 'x2', 'y2'].map((key) => line.getAttribute(key)),
    );
    // The barb's coordinates are relative to the nested svg placed at the line's right end, so the
    // default barb of 5 gives x2 = -5.
    expect(lines).toEqual([
      ['0', '50%', '100%', '50%'],
      ['0', '0', '-5', '-50%'],
    ]);
  });
});
