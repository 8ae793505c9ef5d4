/*
 * Checks when the help bubble closes and who gets the system back press. Time comes from the
 * testing platform's clock, so three seconds pass by advancing it, and the navigator's current
 * route tells whether a back press was consumed.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setNavigator } from '../../platform/nav/current';
import { Navigator } from '../../platform/nav/Navigator';
import type { AnyRouteArgs } from '../../platform/nav/routeNames';
import { Registry } from '../../platform/registry/Registry';
import { installTestingPlatform, type TestingPlatform } from '../../platform/testing';
import { HelpTipController } from './HelpTipController';

let host: TestingPlatform;
let navigator: Navigator<AnyRouteArgs>;

beforeEach(() => {
  host = installTestingPlatform();
  navigator = new Navigator<AnyRouteArgs>({
    routes: [
      { name: '/a', page: () => null },
      { name: '/b', page: () => null },
    ],
    registry: new Registry(() => undefined),
  });
  // The tip finds its navigator through the current one, so this must be set before a tip opens.
  setNavigator(navigator);
  void navigator.push('/a');
  // Two pages are stacked so that a back press has '/a' to return to.
  void navigator.push('/b');
});

describe('the help tip', () => {
  it('closes by itself three seconds after the tap', async () => {
    const tip = new HelpTipController();
    await tip.open();
    host.clock.advance(2999);
    expect(tip.isVisible).toBe(true);
    host.clock.advance(1);
    expect(tip.isVisible).toBe(false);
  });

  it('closes three seconds after the first of two taps and stays closed', async () => {
    const tip = new HelpTipController();
    await tip.open();
    host.clock.advance(2000);
    await tip.open();
    // The clock now stands at 3000, when the first tap's timer ends; the second tap's ends at 5000
    // and must find nothing to reopen.
    host.clock.advance(1000);
    expect(tip.isVisible).toBe(false);
    host.clock.advance(2000);
    expect(tip.isVisible).toBe(false);
  });

  it('takes a back press while open, and lets the next one leave the page', async () => {
    const tip = new HelpTipController();
    await tip.open();
    navigator.back();
    expect([tip.isVisible, navigator.currentName]).toEqual([false, '/b']);
    navigator.back();
    expect(navigator.currentName).toBe('/a');
  });

  it('lets back leave at once when no bubble is open, also after one closed by a tap outside', async () => {
    const tip = new HelpTipController();
    await tip.open();
    // Hiding also has to release the back handler, or the next press would not go straight to the
    // navigator.
    await tip.hideTooltip();
    navigator.back();
    expect(navigator.currentName).toBe('/a');
  });
});
