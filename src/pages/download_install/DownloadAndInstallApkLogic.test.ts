/*
 * Runs the update download against a test platform whose file store and installer can be
 * inspected. Putting the logic into the registry starts the download at once, so each test sets up
 * its reply and permission first. streamedReply lets a test hold back every chunk and look at the
 * progress between two of them. The remaining cases cover a refused permission, failing replies,
 * and addresses that must be turned away before any request.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { standInObject } from '../../http/testing';
import { registry } from '../../platform/registry/Registry';
import type { TestingPlatform } from '../../platform/testing';
import { bootCore } from '../../scaffold/testing';
import { Toast } from '../../scaffold/widget/toast/Toast';
import { DownloadAndInstallApkLogic } from './DownloadAndInstallApkLogic';

const url = standInObject('kivoparent/parent.apk');
const target = 'files/downloaded_app.apk';
let host: TestingPlatform;

/** A reply whose body arrives chunk by chunk, each chunk released by the test. */
function streamedReply(chunks: number[], headers: Record<string, string>) {
  // Holds the resolver of a chunk that the stream is waiting to send.
  const release: (() => void)[] = [];
  const body = new ReadableStream<Uint8Array>({
    // The stream calls pull when it wants more data. Each call takes one size off the list and
    // waits for its release; an empty list closes the stream.
    async pull(controller) {
      const size = chunks.shift();
      if (size === undefined) return controller.close();
      await new Promise<void>((resolve) => release.push(resolve));
      controller.enqueue(new Uint8Array(size));
    },
  });
  vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(body, { headers }));
  // Returns false when no chunk is waiting yet, so callers retry it inside waitFor until a release
  // has really happened.
  return (): boolean => {
    const resolve = release.shift();
    resolve?.();
    return resolve !== undefined;
  };
}

beforeEach(async () => {
  host = await bootCore();
});

// Takes the fetch spies off again, so one test's reply cannot answer the next test's request.
afterEach(() => vi.restoreAllMocks());

describe('the update download', () => {
  it('shows the streamed progress, then hands the file to the installer', async () => {
    const next = streamedReply([512, 1536], { 'Content-Length': '2048' });
    const logic = registry.put(new DownloadAndInstallApkLogic({ url }));
    // Read without waiting: the status is set before the download's first await.
    expect(logic.status.value).toBe('正在下载...');
    await vi.waitFor(() => expect(next()).toBe(true));
    // 512 of 2048 bytes is 25 percent; the second chunk stays held back, so the value cannot run
    // past this point before it is read.
    await vi.waitFor(() => expect(logic.progress.value.toFixed(2)).toBe('25.00'));
    await vi.waitFor(() => expect(next()).toBe(true));
    await vi.waitFor(() => expect(host.installer.opened).toEqual([target]));
    expect(logic.status.value).toBe('下载完成，准备安装');
    expect(await host.files.bytes(target)).toHaveLength(2048);
    expect(vi.mocked(fetch).mock.calls[0][0]).toBe(url);
  });

  it('stays at 0.00% without an announced length', async () => {
    const next = streamedReply([100], {});
    const logic = registry.put(new DownloadAndInstallApkLogic({ url }));
    await vi.waitFor(() => expect(next()).toBe(true));
    await vi.waitFor(() => expect(logic.status.value).toBe('下载完成，准备安装'));
    // With no known total the progress callback writes nothing, and finishing does not set it to
    // 100 either.
    expect(logic.progress.value).toBe(0);
  });

  it('a refused install permission keeps the file and says why', async () => {
    host.installer.permission = false;
    const next = streamedReply([10], { 'Content-Length': '10' });
    const logic = registry.put(new DownloadAndInstallApkLogic({ url }));
    await vi.waitFor(() => expect(next()).toBe(true));
    await vi.waitFor(() => expect(Toast.show).toHaveBeenCalledWith('需要允许安装未知来源应用'));
    // The status is set before the installer is asked, so a refusal shows up in the toast alone.
    expect(logic.status.value).toBe('下载完成，准备安装');
    expect(await host.files.exists(target)).toBe(true);
  });

  it.each([
    [
      'an error status',
      { url },
      () => vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('gone', { status: 404 })),
    ],
    [
      'a broken stream',
      { url },
      () =>
        vi
          .spyOn(globalThis, 'fetch')
          .mockResolvedValue(new Response(new ReadableStream({ pull: (c) => c.error(new Error('reset')) }))),
    ],
  ])('%s fails with no file left', async (_case, args, reply) => {
    // The table holds functions rather than ready spies, so fetch is replaced inside the test that
    // needs it and restored after it.
    reply();
    const logic = registry.put(new DownloadAndInstallApkLogic(args));
    await vi.waitFor(() => expect(logic.status.value).toBe('下载失败！'));
    expect(await host.files.exists(target)).toBe(false);
    expect(host.installer.opened).toEqual([]);
  });

  it.each([
    ['another host', { url: 'https://files.elsewhere.example/parent.apk' }],
    ['plain http off this machine', { url: 'http://files.elsewhere.example/parent.apk' }],
    ['a relative address', { url: '/kivo-dev/kivoparent/parent.apk' }],
    ['no address', {}],
  ])('refuses a package at %s before any request', async (_case, args) => {
    const fetch = vi.spyOn(globalThis, 'fetch');
    const logic = registry.put(new DownloadAndInstallApkLogic(args));
    // Waiting for the failure first gives the check below its meaning: the attempt is over, and
    // fetch was still not called.
    await vi.waitFor(() => expect(logic.status.value).toBe('下载失败！'));
    expect(fetch).not.toHaveBeenCalled();
    expect(host.installer.opened).toEqual([]);
  });
});
