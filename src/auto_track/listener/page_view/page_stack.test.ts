import { beforeEach, describe, expect, it } from 'vitest';
import type { NavigatorObserver } from '../../../platform/nav/NavigatorObserver';
import { Navigator } from '../../../platform/nav/Navigator';
import { setNavigator } from '../../../platform/nav/current';
import { registry } from '../../../platform/registry/Registry';
import { installTestingPlatform, type TestingPlatform } from '../../../platform/testing';
import { AutoTrackConfig, AutoTrackPageConfig } from '../../config/config';
import { AutoTrackConfigManager } from '../../config/manager';
import { installTrackTesting } from '../../testing';
import { AutoTrackNavigationObserver } from './navigation_observer';

function LoginPage() {
  return null;
}
function SettingsPage() {
  return null;
}

let host: TestingPlatform;
let track: ReturnType<typeof installTrackTesting>;
let nav: Navigator;

async function after(ms: number) {
  await Promise.resolve();
  host.clock.advance(ms);
}

const durations = async () =>
  (await track.stored()).map(({ event }) => {
    const p = event.params;
    return [p.$screen_name, p.$event_duration, p.is_back];
  });

beforeEach(async () => {
  registry.reset();
  host = installTestingPlatform();
  track = installTrackTesting();
  AutoTrackConfigManager.instance.setConfig(new AutoTrackConfig({ pageConfigs: [new AutoTrackPageConfig(LoginPage, 'page_login')] }));
  AutoTrackConfigManager.instance.autoTrackEnable = true;
  nav = new Navigator({
    routes: [{ name: '/login', page: LoginPage }, { name: '/settings', page: SettingsPage }],
    registry,
    observers: AutoTrackNavigationObserver.wrap([]),
  });
  setNavigator(nav);
  void nav.push('/login');
  await after(30);
});

describe('page durations', () => {
  it('records the page that was left, with its stay, and marks the page returned to', async () => {
    host.clock.advance(4000);
    void nav.push('/settings');
    await after(30);
    host.clock.advance(2000);
    nav.pop();
    await after(30);
    host.clock.advance(1000);
    void nav.push('/settings');
    await after(30);
    expect(await durations()).toEqual([
      ['page_login', 4030, false],
      ['SettingsPage', 2030, false],
      ['page_login', 1030, true],
    ]);
    const [first] = await track.stored();
    expect(first.event).toMatchObject({ type: 'page_duration_event', key: 'page_login', params: { $title: '', page_manual_key: 'page_login' } });
  });

  it('leaves no trace of a dialog opened and closed within 30 ms, nor of a removed route', async () => {
    void nav.open({ kind: 'dialog', page: () => null });
    await Promise.resolve();
    nav.pop();
    await after(30);
    expect(await durations()).toEqual([]);
    host.clock.advance(100);
    void nav.push('/settings');
    await after(30);
    nav.removeRoute(nav.stack[0]);
    await after(30);
    expect(await durations()).toEqual([['page_login', 160, true]]);
  });

  it('leaves the time in the background out', async () => {
    host.clock.advance(1000);
    host.lifecycle.moveTo('paused');
    host.clock.advance(60_000);
    host.lifecycle.moveTo('resumed');
    host.clock.advance(500);
    void nav.push('/settings');
    await after(30);
    expect(await durations()).toEqual([['page_login', 1530, false]]);
  });

  it('records nothing before tracking is enabled', async () => {
    AutoTrackConfigManager.instance.autoTrackEnable = false;
    void nav.push('/settings');
    await after(30);
    expect(await durations()).toEqual([]);
  });
});

describe('AutoTrackNavigationObserver.wrap', () => {
  it('puts one observer of its kind first and keeps only the first of several', () => {
    const other: NavigatorObserver = {};
    const [added, rest] = AutoTrackNavigationObserver.wrap([other]);
    expect(added).toBeInstanceOf(AutoTrackNavigationObserver);
    expect(rest).toBe(other);
    const first = new AutoTrackNavigationObserver();
    expect(AutoTrackNavigationObserver.wrap([other, first, new AutoTrackNavigationObserver()])).toEqual([other, first]);
  });
});
