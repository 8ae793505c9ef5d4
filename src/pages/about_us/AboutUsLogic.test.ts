/*
 * Runs the update check against the in-process server. Each case first posts an offer to the
 * server's `/__devserver/version` route, then calls `checkUpdate` on a newly registered
 * controller, which gives back the offered release or null.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { DevServer } from '../../../devserver/app';
import { connectDevServer, signInFixtureParent, standInObject } from '../../http/testing';
import { trArgs } from '../../langs/tr';
import { installPackageInfo } from '../../platform/package_info/PackageInfo';
import { registry } from '../../platform/registry/Registry';
import { UserService } from '../../scaffold/services/UserService';
import { bootCore, flushEvents } from '../../scaffold/testing';
import { AboutUsLogic } from './AboutUsLogic';
import './texts';

let server: DevServer;

const offer = (body: object) =>
  server.app.request('/__devserver/version', {
    method: 'POST',
    body: JSON.stringify(body),
    headers: { 'Content-Type': 'application/json' },
  });

// `connectDevServer` rewires the client held by `HttpService`, so the core services are booted
// before it.
beforeEach(async () => {
  await bootCore();
  server = connectDevServer();
  installPackageInfo({
    read: () => Promise.resolve({ appName: 'parent', packageName: 'app.parent', version: '2.5.0' }),
  });
});

describe('the update check', () => {
  const packageUrl = standInObject('kivoparent/parent-2.0.apk');
  // The offered 2.0 is returned although 2.5.0 is installed, and whatever header code comes with
  // it.
  it.each([
    ['a successful reply', 'success'],
    ['an expired-login header code', 'com004'],
    ['a failure header code', 'com500'],
  ])('offers the release of %s and keeps the parent signed in', async (_case, code) => {
    signInFixtureParent(server);
    await offer({ version: '2.0', url: packageUrl, code });
    const result = await registry.put(new AboutUsLogic()).checkUpdate();
    expect(result).toEqual({ version: '2.0', url: packageUrl });
    expect(trArgs('about_us_update_tip', [result!.version])).toBe('有新版本2.0');
    // A logout set off by the reply would run after the check has returned; flushing the events
    // first lets it show in the token.
    await flushEvents();
    expect(UserService.to.token.value).not.toBe('');
  });

  // Both packages carry 2.6.0, above the installed 2.5.0, so it is their address and not their
  // version that makes the result null.
  it.each([
    ['no offer', {}],
    ['a package outside HTTPS', { version: '2.6.0', url: 'http://cdn.example.com/a.apk' }],
    ['a package on another host', { version: '2.6.0', url: 'https://cdn.example.com/a.apk' }],
  ])('reads %s as the latest version', async (_case, body) => {
    await offer(body);
    expect(await registry.put(new AboutUsLogic()).checkUpdate()).toBeNull();
  });
});
