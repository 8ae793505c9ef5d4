/*
 * Mounts a real navigator for tests of sheets with wheel pickers and gives helpers to tap and read
 * them. `mountNavigator` comes first, because it installs the clock and the faked element sizes
 * that `tapWheel` relies on. The other helpers only query the container or wheel handed to them.
 */
import { act, render } from '@testing-library/react';
import { vi } from 'vitest';
import { Navigator } from '../../platform/nav/Navigator';
import type { AnyRouteArgs } from '../../platform/nav/routeNames';
import { NavigatorView } from '../../platform/nav/NavigatorView';
import { setNavigator } from '../../platform/nav/current';
import { registry } from '../../platform/registry/Registry';
import { installTestingPlatform, type TestingPlatform } from '../../platform/testing';

/**
 * With rows of 60, five fit the wheel and the centre one spans 120 to 180.
 */
const wheelHeight = 300;
const rowHeight = 60;

/** A navigator on screen with a fixed wheel geometry, so taps on wheels shift them as on a phone. */
export function mountNavigator(): {
  host: TestingPlatform;
  navigator: Navigator<AnyRouteArgs>;
  container: HTMLElement;
} {
  // The registry is shared by the whole module, so whatever an earlier mount left in it is cleared
  // first.
  registry.reset();
  const host = installTestingPlatform({ now: new Date('2026-06-01T10:00:00+08:00') });
  const navigator = new Navigator<AnyRouteArgs>({ routes: [{ name: '/' }], registry });
  setNavigator(navigator);
  void navigator.push('/');
  // Replaces the measurement for every element: only the probe row and the wheel get a height, all
  // others are 0. The spy stays until the mocks are restored, which is left to the test.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    const height = this.classList.contains('wheel-probe')
      ? rowHeight
      : this.classList.contains('wheel-picker')
        ? wheelHeight
        : 0;
    return { top: 0, left: 0, right: 0, bottom: height, width: 0, height, x: 0, y: 0, toJSON: () => ({}) } as DOMRect;
  });
  const { container } = render(<NavigatorView navigator={navigator} />);
  return { host, navigator, container };
}

/** Taps a wheel above (-1) or below (+1) its centre row and lets the shift run out. */
export function tapWheel(host: TestingPlatform, wheel: Element, direction: 1 | -1): void {
  // 295 falls in the bottom row and 5 in the top one, both well away from the centre.
  const clientY = direction > 0 ? wheelHeight - 5 : 5;
  act(() => {
    wheel.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, clientY, pointerId: 1 }));
    wheel.dispatchEvent(new PointerEvent('pointerup', { bubbles: true, clientY, pointerId: 1 }));
  });
  // Advancing inside `act` lets React apply the updates the timers cause before the test reads the
  // wheel.
  act(() => host.clock.advance(1000));
}

export function confirmButton(container: HTMLElement): Element {
  return container.querySelector('.picker-sheet-confirm')!;
}

export function wheels(container: HTMLElement): Element[] {
  return [...container.querySelectorAll('.wheel-picker')];
}

/**
 * Skips the rows under `.wheel-center` and matches the wheel's own `data-selected`; the result is
 * an empty string when no row matches.
 */
export function selectedRow(wheel: Element): string {
  return (
    wheel.querySelector(`.wheel-rows:not(.wheel-center) [data-position="${wheel.getAttribute('data-selected')}"]`)
      ?.textContent ?? ''
  );
}
