/*
 * Ties the newest release in the history fixtures to the version the web build reports, so raising
 * one without the other fails here.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { webPackageInfo } from '../../src/platform/package_info/PackageInfo';
import { createDevServer } from '../app';

afterEach(() => {
  vi.unstubAllGlobals();
});

describe("the stand-in's release history", () => {
  it("ends at the version the web build reports, so the about page's 'latest' agrees with it", async () => {
    // Both globals must be in place before read() is called; afterEach takes them away again.
    vi.stubGlobal('document', { title: 'parent' });
    vi.stubGlobal('location', { hostname: '127.0.0.1' });
    const { version } = await webPackageInfo.read();
    const { app } = createDevServer();
    const reply = await app.request('/educate-service/wx/api/getAppVersionInfoDetails', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        appName: 'parent',
        packageName: 'app.parent',
        version,
        platform: 'android',
        buildNumber: 1,
        pageNum: 1,
      }),
    });
    // Page 1 starts at the first release, so entry 0 is the newest only while the fixtures list
    // the newest first.
    const newest = ((await reply.json()) as { data: { list: { version: string }[] } }).data.list[0];
    expect(newest?.version).toBe(version);
  });
});
