import { beforeEach, describe, expect, it } from 'vitest';
import type { DevServer } from '../../../devserver/app';
import { connectDevServer } from '../../http/testing';
import { trArgs } from '../../langs/tr';
import { installPackageInfo } from '../../platform/package_info/PackageInfo';
import { registry } from '../../platform/registry/Registry';
import { bootCore } from '../../scaffold/testing';
import { AboutUsLogic } from './AboutUsLogic';


let server: DevServer;

const offer = (body: object) => server.app.request('/__devserver/version', { method: 'POST', body: JSON.stringify(body), headers: { 'Content-Type': 'application/json' } });

beforeEach(async () => {
  await bootCore();
  server = connectDevServer();
  installPackageInfo({ read: () => Promise.resolve({ appName: 'parent', packageName: 'app.parent', version: '2.5.0' }) });
});

describe('the update check', () => {
  it('offers a newer release as "有新版本%s"', async () => {
    await offer({ version: '2.6.0', url: 'https://cdn.example.com/parent-2.6.0.apk' });
    const result = await registry.put(new AboutUsLogic()).checkUpdate();
    expect(result).toEqual({ version: '2.6.0', url: 'https://cdn.example.com/parent-2.6.0.apk' });
    expect(trArgs('about_us_update_tip', [result!.version])).toBe('有新版本2.6.0');
  });

  it.each([
    ['no offer', {}],
    ['an offer under a failure code', { version: '2.6.0', url: 'https://cdn.example.com/a.apk', code: 'com004' }],
    ['a package outside HTTPS', { version: '2.6.0', url: 'http://cdn.example.com/a.apk' }],
  ])('reads %s as the latest version', async (_case, body) => {
    await offer(body);
    expect(await registry.put(new AboutUsLogic()).checkUpdate()).toBeNull();
  });
});
