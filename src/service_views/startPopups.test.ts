/*
 * Runs the version and campaign services with their dialog openers against a dev server and a
 * testing platform. Before each test the core is booted, a server connected and a navigator with a
 * few routes installed, with /main at the bottom of its stack. Tests then read what opened from
 * navigator.names, where a dialog shows as "(dialog)" and the gallery as "(page)", and what was
 * sent from the server's received requests. The platform's clock and network are moved by hand.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { DevServer } from '../../devserver/app';
import { connectDevServer, received, signInFixtureParent, standInObject } from '../http/testing';
import { platform } from '../platform/host';
import type { TestingPlatform } from '../platform/testing';
import { nextTask } from '../testing/nextTask';
import { Navigator } from '../platform/nav/Navigator';
import { setNavigator } from '../platform/nav/current';
import { installPackageInfo } from '../platform/package_info/PackageInfo';
import { registry } from '../platform/registry/Registry';
import { UserService } from '../scaffold/services/UserService';
import { bootCore, flushEvents } from '../scaffold/testing';
import { ActivityService, pictureFileName } from '../service/ActivityService';
import { CheckVersionService } from '../service/CheckVersionService';
import { openActivityDialog } from './ActivityDialog';
import { openActivityPreview } from './lazyOpeners';
import { openUpdateOffer } from './UpdateOfferDialog';

let server: DevServer;
let navigator: Navigator;

beforeEach(async () => {
  await bootCore();
  server = connectDevServer();
  installPackageInfo({ read: () => Promise.resolve({ appName: '晴川', packageName: 'app.test', version: '1.0.0' }) });
  // Only these routes exist here, which is what makes /no_such_route an unknown action further
  // down.
  navigator = new Navigator({
    routes: [{ name: '/main' }, { name: '/messagecenter' }, { name: '/delete_account' }],
    registry,
  });
  // Must come before anything opens, since the openers reach the navigator through nav().
  setNavigator(navigator);
  void navigator.push('/main');
});

describe('the version offer', () => {
  const packageUrl = standInObject('kivoparent/app.apk');
  // The response code does not matter to the offer, but the address does: it must be https and on
  // the app's host.
  it.each([
    ['a successful offer on the app’s host', { version: '2.0.0', url: packageUrl }, true],
    ['an offer under a failure code', { version: '2.0.0', url: packageUrl, code: 'com500' }, true],
    ['an offer under an expired-login code', { version: '2.0.0', url: packageUrl, code: 'com004' }, true],
    ['an http package address', { version: '2.0.0', url: 'http://cdn.example.com/app.apk' }, false],
    ['a package on another host', { version: '2.0.0', url: 'https://cdn.example.com/app.apk' }, false],
    ['no offer', {}, false],
  ])('%s: dialog %s', async (_case, offer, shown) => {
    signInFixtureParent(server);
    // Plants the offer on the server first, so that the check that follows finds it.
    await server.app.request('/__devserver/version', {
      method: 'POST',
      body: JSON.stringify(offer),
      headers: { 'Content-Type': 'application/json' },
    });
    await new CheckVersionService(openUpdateOffer).checkUpdate();
    // The opener is imported directly rather than through the lazy one, so the dialog is already
    // on the stack when checkUpdate resolves.
    expect(navigator.names).toEqual(shown ? ['/main', '(dialog)'] : ['/main']);
    // Lets pending events run first, so that a logout set off by the com004 row would show in the
    // token.
    await flushEvents();
    expect(UserService.to.token.value).not.toBe('');
  });

  it('checked at a start without a network, sends nothing and offers once the network is back', async () => {
    signInFixtureParent(server);
    await server.app.request('/__devserver/version', {
      method: 'POST',
      body: JSON.stringify({ version: '2.0.0', url: packageUrl }),
      headers: { 'Content-Type': 'application/json' },
    });
    const host = platform() as TestingPlatform;
    // The network must be gone before onReady, or the check could go out at once.
    host.connectivity.set('none');
    new CheckVersionService(openUpdateOffer).onReady();
    await nextTask();
    expect([received(server, '/getAppVersionInfo'), navigator.names]).toEqual([[], ['/main']]);

    host.connectivity.set('wifi');
    await vi.waitFor(() => expect(navigator.names).toEqual(['/main', '(dialog)']));
    // A second loss and return of the network must not ask again: the count below stays at one.
    host.connectivity.set('none');
    host.connectivity.set('wifi');
    await nextTask();
    expect(received(server, '/getAppVersionInfo')).toHaveLength(1);
  });

  it('opens the download page by name with the offered URL', () => {
    // The spy is there because this navigator has no /download_install route, so the arguments of
    // push are what can be checked.
    const push = vi.spyOn(navigator, 'push');
    new CheckVersionService(openUpdateOffer).goUpdate({ version: '2.0.0', url: packageUrl });
    expect(push).toHaveBeenCalledWith('/download_install', { url: packageUrl });
  });
});

describe('the campaign check', () => {
  it('at a start without a network sends nothing, and asks once the network is back', async () => {
    signInFixtureParent(server);
    const host = platform() as TestingPlatform;
    host.connectivity.set('none');
    new ActivityService(openActivityDialog, openActivityPreview).onReady();
    // Moves the clock a full minute, so that an empty list means the missing network held the
    // request back, not a delay still running.
    host.clock.advance(60_000);
    await nextTask();
    expect(received(server, '/getMemberBenefit')).toEqual([]);

    host.connectivity.set('wifi');
    // Gives the service a turn to react to the network before the clock moves on; a timer set
    // after the advance would not fire.
    await nextTask();
    host.clock.advance(60_000);
    await vi.waitFor(() => expect(received(server, '/getMemberBenefit')).toHaveLength(1));
  });
});

describe('campaign actions', () => {
  // The rows below differ only in the action; no materials are needed to handle one.
  const result = (action: string | null) => ({
    bgMaterial: null,
    fgMaterial: null,
    source: null,
    officialBenefit: null,
    action,
    saveSuccess: '已保存',
  });

  // Being a registered route is not enough: /delete_account is one, yet the stack stays at /main.
  // Two picture URLs joined by a comma open one gallery page, not two.
  it.each([
    ['/messagecenter', ['/main', '/messagecenter']],
    ['/delete_account', ['/main']],
    ['/no_such_route', ['/main']],
    ['', ['/main']],
    [null, ['/main']],
    ['https://x.test/a.png,https://x.test/b.png', ['/main', '(page)']],
  ])('action %j opens %j', (action, names) => {
    new ActivityService(openActivityDialog, openActivityPreview).handleAction(result(action));
    expect(navigator.names).toEqual(names);
  });

  // The name is judged after decoding: %2E%2E becomes ".." and a%2Fb.png becomes "a/b.png", and
  // both are refused, as is an address with no last segment.
  it.each([
    ['https://x.test/p/poster.png', 'poster.png'],
    ['https://x.test/p/%2E%2E', null],
    ['https://x.test/p/a%2Fb.png', null],
    ['https://x.test/', null],
  ])('saves %s as %s', (url, name) => {
    expect(pictureFileName(url)).toBe(name);
  });
});
