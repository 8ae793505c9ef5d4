// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installTestingPlatform, type TestingPlatform } from '../../../platform/testing';
import { setPrintHook } from '../../../platform/print/print';
import { hourMinuteItemExtent, HourMinuteWheelPicker, type TimeOfDay } from './HourMinuteWheelPicker';

const wheelHeight = 300;

/**
 * Taps 5 px from the bottom or top edge, well outside the centre row, whose taps are ignored.
 */
function tap(host: TestingPlatform, wheel: Element, direction: 1 | -1) {
  const clientY = direction > 0 ? wheelHeight - 5 : 5;
  act(() => {
    wheel.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, clientY, pointerId: 1 }));
    wheel.dispatchEvent(new PointerEvent('pointerup', { bubbles: true, clientY, pointerId: 1 }));
  });
  // One second outlasts the default 200 ms shift, so the wheel has come to rest and reported its
  // change.
  act(() => host.clock.advance(1000));
}

/**
 * Compares a wrapped index with unwrapped row positions, so it finds the centre row only while the
 * wheel is within its first turn.
 */
const centre = (wheel: Element) =>
  wheel.querySelector(`[data-position="${wheel.getAttribute('data-selected')}"]`)!.textContent;

describe('HourMinuteWheelPicker', () => {
  let host: TestingPlatform;
  const lines: string[] = [];
  beforeEach(() => {
    host = installTestingPlatform();
    lines.length = 0;
    setPrintHook((line) => lines.push(line));
    // The test DOM does no layout, so the sizes the wheel measures are supplied here: 45 px for
    // the row probe, matching 30 * 1.5, and 300 px for the wheel.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      const height = this.classList.contains('wheel-probe')
        ? 45
        : this.classList.contains('wheel-picker')
          ? wheelHeight
          : 0;
      return { top: 0, left: 0, right: 0, bottom: height, width: 0, height, x: 0, y: 0, toJSON: () => ({}) } as DOMRect;
    });
  });
  afterEach(() => {
    setPrintHook(undefined);
    cleanup();
  });

  function mount(initialTime: TimeOfDay) {
    const changes: TimeOfDay[] = [];
    const { container } = render(
      <HourMinuteWheelPicker
        initialTime={initialTime}
        onChanged={(t) => changes.push(t)}
        textStyle={{ fontSize: 30, lineHeight: 1.5 }}
        separator=":"
      />,
    );
    // Relies on the hour wheel coming before the minute wheel in the markup.
    const [hours, minutes] = [...container.querySelectorAll('.wheel-picker')];
    return { changes, hours, minutes };
  }

  it('opens at 08:05 and reports nothing until a wheel moves', () => {
    const { changes, hours, minutes } = mount({ hour: 8, minute: 5 });
    expect([centre(hours), centre(minutes), changes]).toEqual(['8', '05', []]);
  });

  // The hour wheel goes to position -1, which wraps to 23, and the minute wheel to 60, which wraps
  // to 0. The minute controller has no mounts, so its new turn shifts nothing.
  it('the hour wheel turns back from 0 to 23; the minute wheel passes 59 to 0 without moving the hour', () => {
    const { changes, hours, minutes } = mount({ hour: 0, minute: 59 });
    tap(host, hours, -1);
    tap(host, minutes, 1);
    // The second entry keeps hour 23, which shows that each report builds on the time selected
    // before it.
    expect(changes).toEqual([
      { hour: 23, minute: 59 },
      { hour: 23, minute: 0 },
    ]);
    // The cause is 'tap' although pressing the pointer first sets it to 'drag'.
    expect(lines).toEqual(['onHoursSelected index: 23 from : tap', 'onMinutesSelected index: 0 from : tap']);
  });

  it('rows are the font size times the line height', () => {
    expect(hourMinuteItemExtent({ fontSize: 30, lineHeight: 1.5 })).toBe(45);
    expect(hourMinuteItemExtent({})).toBe(24);
  });
});
