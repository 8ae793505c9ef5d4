/*
 * Drives a real Navigator with the tracking observer attached and checks which page stays end up
 * in the store. Time moves only when a test advances the platform's clock, so the durations are
 * exact. Each test starts on the login page with 30 ms already on its stay, and a stay is recorded
 * when the next page change ends it. A last group checks how the observer is placed among others.
 */
import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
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
/**
 * No page configuration names this component, so its page is known by the function's name.
 */
function SettingsPage() {
  return null;
}
// Production builds shorten function names: only the declared name is left.
const minifiedHome = Object.assign(() => null, { displayName: 'HomePage' });
const minifiedAbout = Object.assign(() => null, { displayName: 'AboutUsPage' });

const md5Hex = (text: string) => bytesToHex(md5(utf8ToBytes(text)));

let host: TestingPlatform;
let track: ReturnType<typeof installTrackTesting>;
let nav: Navigator;

/**
 * Without requestAnimationFrame the observer adds a page in a microtask. Awaiting first lets that
 * run, so the milliseconds that follow count for the new page.
 */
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
  AutoTrackConfigManager.instance.setConfig(
    new AutoTrackConfig({
      pageConfigs: [
        new AutoTrackPageConfig(LoginPage, 'page_login'),
        new AutoTrackPageConfig('HomePage', 'page_home_all'),
      ],
    }),
  );
  // Only the flag is set, so these tests attach no pointer listeners.
  AutoTrackConfigManager.instance.autoTrackEnable = true;
  nav = new Navigator({
    routes: [
      { name: '/login', page: LoginPage },
      { name: '/settings', page: SettingsPage },
      { name: '/main', load: () => Promise.resolve({ default: minifiedHome }) },
      { name: '/about_us', load: () => Promise.resolve({ default: minifiedAbout }) },
    ],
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
    // Each stay includes the 30 ms of the step that opened the page: 30 + 4000, 30 + 2000, then 30
    // + 1000 for the return to the login page.
    expect(await durations()).toEqual([
      ['page_login', 4030, false],
      ['SettingsPage', 2030, false],
      ['page_login', 1030, true],
    ]);
    // Nothing is drawn here, so the title is empty; the key is the configured page id, with no
    // hash.
    const [first] = await track.stored();
    expect(first.event).toMatchObject({
      type: 'page_duration_event',
      key: 'page_login',
      params: { $title: '', page_manual_key: 'page_login' },
    });
  });

  it('leaves no trace of a dialog opened and closed within 30 ms, nor of a removed route', async () => {
    void nav.open({ kind: 'dialog', page: () => null });
    // Lets the observer's microtask run, so the dialog is popped after it was added rather than
    // before.
    await Promise.resolve();
    nav.pop();
    await after(30);
    expect(await durations()).toEqual([]);
    host.clock.advance(100);
    void nav.push('/settings');
    await after(30);
    nav.removeRoute(nav.stack[0]);
    await after(30);
    // The login page's stay runs on across the dialog: 30 + 30 + 100 = 160. Removing its route
    // from under the settings page afterwards adds no second record.
    expect(await durations()).toEqual([['page_login', 160, true]]);
  });

  it('knows a page loaded on demand by its own name: a configured one by its page id, another by its type name', async () => {
    void nav.push('/main');
    await after(30);
    void nav.push('/about_us');
    await after(30);
    nav.pop();
    await after(30);
    // The login page was left first, so its record is skipped.
    const [, home, about] = (await track.stored()).map(({ event }) => event.params);
    expect(home).toMatchObject({ $screen_name: 'page_home_all', page_manual_key: 'page_home_all' });
    // The hash covers type name, path and title run together, and the title is empty here.
    expect(about).toMatchObject({ $screen_name: 'AboutUsPage', page_manual_key: md5Hex('AboutUsPage/about_us') });
  });

  it('leaves the time in the background out', async () => {
    host.clock.advance(1000);
    host.lifecycle.moveTo('paused');
    host.clock.advance(60_000);
    host.lifecycle.moveTo('resumed');
    host.clock.advance(500);
    void nav.push('/settings');
    await after(30);
    // 30 + 1000 + 500 = 1530: the 60,000 ms between paused and resumed are left out.
    expect(await durations()).toEqual([['page_login', 1530, false]]);
  });

  it('records nothing before tracking is enabled', async () => {
    // The login page is already on the stack, so this shows that the flag counts when a page is
    // left, not only when it is opened.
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
    // An observer already present keeps its place, here the second, instead of moving to the
    // front.
    expect(AutoTrackNavigationObserver.wrap([other, first, new AutoTrackNavigationObserver()])).toEqual([other, first]);
  });
});
