/*
 * Runs the home shell against a signed-in dev server and a testing platform whose clock the tests
 * move by hand. The cases cover the stay times of the tabs, the drawing of hidden tabs and the end
 * of the login. `beforeEach` registers the services before a `HomeController` is made, since its
 * `onInit` starts push and its logout listener needs `UserInfoService`. Events reaching the
 * tracking engine are collected in `engineEvents` and `stays`, while tab taps are read from the
 * mocked `customTrackEvent`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import jwk from '../../../scripts/fixtures/xlog-dev-private-key.json' with { type: 'json' };
import { decodeLog } from '../../../scripts/decode-log.mjs';
import type { DevServer } from '../../../devserver/app';
import { Track } from '../../auto_track';
import { bootSignedIn, signInFixtureParent } from '../../http/testing';
import { Navigator } from '../../platform/nav/Navigator';
import type { AnyRouteArgs } from '../../platform/nav/routeNames';
import { setNavigator } from '../../platform/nav/current';
import { registry } from '../../platform/registry/Registry';
import { platform } from '../../platform/host';
import { print, setPrintHook } from '../../platform/print/print';
import { firstScreenDrawn } from '../../platform/screen/firstScreen';
import type { TestingPlatform } from '../../platform/testing';
import { AuthMiddleware } from '../../router/AuthMiddleware';
import { sendEvent } from '../../scaffold/common';
import { LogoutEvent } from '../../scaffold/event/frameworkEvents';
import { GlobalService } from '../../scaffold/services/GlobalService';
import { UserService } from '../../scaffold/services/UserService';
import { flushEvents } from '../../scaffold/testing';
import { customTrackEvent } from '../../scaffold/track/trackFront';
import { Toast } from '../../scaffold/widget/toast/Toast';
import { BugReportService, logPrintedLine } from '../../service/BugReportService';
import { PushService } from '../../service/PushService';
import { UserInfoService } from '../../service/UserInfoService';
import { HomeController } from './HomeController';

let server: DevServer;
let host: TestingPlatform;
let navigator: Navigator<AnyRouteArgs>;
/**
 * One row for each stay reported, in order, with the time in milliseconds of the host's clock.
 */
let stays: [title: unknown, screen: unknown, ms: unknown][];
/** Every event the tracking engine took, by name. */
let engineEvents: string[];

/** The shell once it has started tracking, which announces the home tab. */
async function openHome(loadHiddenTabs?: () => Promise<unknown>): Promise<HomeController> {
  const home = registry.put(new HomeController(loadHiddenTabs));
  // Tracking starts only after the permission question has settled, so the wait keeps that start
  // from falling into the middle of a test.
  await vi.waitFor(() => expect(engineEvents).toContain('page_home'));
  return home;
}

interface Settle {
  resolve: () => void;
  reject: (error: Error) => void;
}

/**
 * Stay events share the `page_` prefix but are sent through `trackCustomEvent`, so they don't turn
 * up here.
 */
const tabTaps = () =>
  vi
    .mocked(customTrackEvent)
    .mock.calls.map(([name]) => name)
    .filter((name) => name.startsWith('page_'));

beforeEach(async () => {
  server = await bootSignedIn();
  host = platform() as TestingPlatform;
  // With the permission already granted, the shell reads the status and requests nothing.
  host.permissions.statuses.set('notification', 'granted');
  navigator = new Navigator<AnyRouteArgs>({
    routes: ['/main', '/login', '/detail'].map((name) => ({ name, page: () => null })),
    registry,
  });
  setNavigator(navigator);
  // Puts the shell's route at the bottom of the stack, where the logout test expects to end up.
  void navigator.push('/main');
  registry.put(new UserInfoService());
  registry.put(new PushService(() => {}));
  stays = [];
  engineEvents = [];
  // Replaces the engine's method, so events are recorded here and go no further.
  vi.spyOn(Track.instance, 'customEvent').mockImplementation(async (name, params) => {
    engineEvents.push(name);
    if (name === 'page_duration_event') stays.push([params.$title, params.$screen_name, params.$event_duration]);
  });
});

describe('the home tabs', () => {
  it('reports the stay of the tab left, tracks a new tab once, and restarts the stay on a tap of the same tab', async () => {
    const home = await openHome();
    // The first 4000 ms belong to the home tab. The second tap on tab 2 closes its stay at 1500
    // and opens another, which the tap on tab 0 closes at 700.
    host.clock.advance(4000);
    home.onTabTap(2);
    host.clock.advance(1500);
    home.onTabTap(2);
    host.clock.advance(700);
    home.onTabTap(0);
    expect(stays).toEqual([
      ['晴川', 'page_home', 4000],
      ['我的', 'page_me', 1500],
      ['我的', 'page_me', 700],
    ]);
    expect(tabTaps()).toEqual(['page_me', 'page_home']);
    // The runs begin as [1, 0, 0]. Opening tab 2 gives [1, 0, 1], the repeated tap adds nothing,
    // and returning to tab 0 gives [2, 0, 1].
    expect([home.homeTabIndex.value, home.animationRuns.value]).toEqual([0, [2, 0, 1]]);
  });

  it('leaves out the time in the background and the time a page above covers the shell', async () => {
    const home = await openHome();
    // The pause splits one stay into 1000 + 2000 = 3000 ms. Being covered ends that stay and being
    // uncovered starts a new one, so the 30 seconds between fall into neither.
    host.clock.advance(1000);
    home.onPaused();
    host.clock.advance(60_000);
    home.onResumed();
    host.clock.advance(2000);
    home.didPushNext();
    host.clock.advance(30_000);
    home.didPopNext();
    host.clock.advance(500);
    home.onTabTap(1);
    expect(stays).toEqual([
      ['晴川', 'page_home', 3000],
      ['晴川', 'page_home', 500],
    ]);
  });

  it('draws the dashboard alone until a tab is opened or the first screen is idle, and keeps a drawn tab drawn', async () => {
    const home = await openHome();
    expect(home.drawnTabs.value).toEqual([true, false, false]);
    home.onTabTap(2);
    home.onTabTap(0);
    // Tab 1 has been neither opened nor reached by the idle step, so it is still undrawn, while
    // tab 2 stays drawn after being left.
    expect(home.drawnTabs.value).toEqual([true, false, true]);
    firstScreenDrawn();
    await vi.waitFor(() => expect(home.drawnTabs.value).toEqual([true, true, true]));
  });

  it.each([
    ['has loaded', (load: Settle) => load.resolve()],
    ['has failed to load', (load: Settle) => load.reject(new Error('offline'))],
  ])('draws the hidden tabs once their code %s, not before', async (_, settle) => {
    // The promise runs its executor at once, so `load` already holds both functions when the test
    // comes to settle it.
    const load = {} as Settle;
    const loading = new Promise<void>((resolve, reject) => Object.assign(load, { resolve, reject }));
    const loadHiddenTabs = vi.fn(() => loading);
    const home = await openHome(loadHiddenTabs);
    firstScreenDrawn();
    await vi.waitFor(() => expect(loadHiddenTabs).toHaveBeenCalledOnce());
    // The loader has been called but is still pending, which shows that the drawing waits for its
    // result and not just for the idle moment.
    expect(home.drawnTabs.value).toEqual([true, false, false]);
    settle(load);
    // A rejected load is swallowed by the controller, so the tabs are drawn in both cases.
    await vi.waitFor(() => expect(home.drawnTabs.value).toEqual([true, true, true]));
  });
});

describe('the end of the login', () => {
  it('a logout event from anywhere says the account was used elsewhere, signs out and goes home once', async () => {
    await openHome();
    void navigator.push('/detail');
    // Both events go out before anything is awaited, so the second arrives while the first
    // sign-out is under way; one toast and one server call are expected for the pair.
    sendEvent(new LogoutEvent());
    sendEvent(new LogoutEvent());
    await vi.waitFor(() => expect(navigator.names).toEqual(['/main']));
    expect(vi.mocked(Toast.show).mock.calls).toEqual([['账号已在其他地方登录']]);
    expect(UserService.to.token.value).toBe('');
    expect(server.journal.all().filter((entry) => entry.path.endsWith('/logout'))).toHaveLength(1);
  });

  it('a closed home shell no longer answers a logout event', async () => {
    const home = await openHome();
    // Deleting the controller closes it, and the listener it took with `own` goes with it.
    registry.delete(HomeController, { force: true });
    expect(home.isClosed).toBe(true);
    sendEvent(new LogoutEvent());
    // Gives a listener that was still attached the time to act, without which the checks below
    // could pass too early.
    await flushEvents();
    expect(Toast.show).not.toHaveBeenCalled();
    expect(UserService.to.token.value).not.toBe('');
  });

  it('leaves the log writing through the sign-out and the next sign-in', async () => {
    // Sends printed lines to the log service, so that `print` calls end up in the log file read at
    // the end.
    setPrintHook(logPrintedLine);
    await registry.putAsync(BugReportService, () => new BugReportService().init());
    GlobalService.to.box.write('isAgreeProtocol', true);
    const gate = new AuthMiddleware([HomeController]);
    // The shell is registered as permanent, yet the gate is expected to remove it when it
    // redirects to the login.
    const openShell = () => registry.put(new HomeController(), { permanent: true });

    openShell();
    print('signed in');
    // Signs out through the service with no `LogoutEvent`, so it is the gate's redirect that takes
    // the shell away.
    UserService.to.logout();
    expect(gate.redirect('/main')?.name).toBe('/login');
    expect(registry.isRegistered(HomeController)).toBe(false);
    print('signed out');
    signInFixtureParent(server);
    expect(gate.redirect('/main')).toBeNull();
    openShell();
    print('signed in again');

    // Lines still held in memory have to reach the file before it is read.
    await host.xlog.flush();
    const file = await host.xlog.files.read(host.xlog.pathOf(host.clock.now())!);
    // Other parts of the app print as well, so only this test's own three lines are kept for the
    // comparison.
    const printed = (await decodeLog(file, jwk)).records
      .map((record) => record.message)
      .filter((message) => message.startsWith('[main] signed'));
    expect(printed).toEqual(['[main] signed in', '[main] signed out', '[main] signed in again']);
  });
});
