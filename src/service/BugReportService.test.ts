/*
 * Checks crash uploads and the app's log against a testing platform and a development server.
 * Crash tests read the request bodies from the server's journal; log tests flush the log, decode
 * its file with the development key and compare the lines in order. The shared setup registers a
 * service without a first-screen promise. Tests that need another start reset the registry and
 * boot again, because the log's directory and opening time are settled while the service starts.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import jwk from '../../scripts/fixtures/xlog-dev-private-key.json' with { type: 'json' };
import { decodeLog } from '../../scripts/decode-log.mjs';
import type { DevServer } from '../../devserver/app';
import { connectDevServer } from '../http/testing';
import { installPackageInfo } from '../platform/package_info/PackageInfo';
import { setPrintHook, print } from '../platform/print/print';
import { registry } from '../platform/registry/Registry';
import type { TestingPlatform } from '../platform/testing';
import { HttpService } from '../scaffold/services/HttpService';
import { UserService } from '../scaffold/services/UserService';
import { bootCore } from '../scaffold/testing';
import { Logger } from '../scaffold/utils/Logger';
import { BugReportService, logPrintedLine } from './BugReportService';

let host: TestingPlatform;
let server: DevServer;

// The server, package information and print hook are in place before the service starts, so
// requests and lines from its start are captured too.
beforeEach(async () => {
  host = await bootCore();
  server = connectDevServer();
  installPackageInfo({ read: () => Promise.resolve({ appName: '晴川', packageName: 'app.test', version: '1.0.0' }) });
  setPrintHook(logPrintedLine);
  await registry.putAsync(BugReportService, () => new BugReportService().init());
});

const logFile = 'external-cache/mars_xlog_20261221.xlog';

/**
 * Flushes first, since lines may still be waiting in memory, then joins each record's tag and
 * message for comparison.
 */
async function logLines(): Promise<string[]> {
  await host.xlog.flush();
  return (await decodeLog(await host.xlog.files.read(logFile), jwk)).records.map((r) => `${r.tag} ${r.message}`);
}

/**
 * Selects by the end of the path, so other requests in the journal do not count as crash reports.
 */
const crashBodies = () =>
  server.journal
    .all()
    .filter((e) => e.path.endsWith('/uploadErrorInfo'))
    .map((e) => e.body as Record<string, string>);

describe('crash reporting', () => {
  it('posts the label, at most 100 stack lines, the version and "android", logged out too', async () => {
    const error = new Error('boom');
    // The 250 frames exceed the limit, and the trailing blank lines would add to the count if the
    // stack were sent as it is.
    error.stack = Array.from({ length: 250 }, (_, i) => `    at frame${i} (app.js:${i})`).join('\n') + '\n\n';
    await BugReportService.to.reportError({ exception: error, stack: error.stack });

    const [body] = crashBodies();
    // Compares the complete key list, so an extra field or a different order also fails the test.
    expect(Object.keys(body!)).toEqual(['label', 'stack', 'version', 'platform']);
    expect(body).toMatchObject({ label: 'Error: boom', version: '1.0.0', platform: 'android' });
    expect(body!.stack.split('\n')).toHaveLength(100);
    // Nobody has logged in, so the report has to go out without a token header.
    expect(server.journal.all()[0]!.headers).not.toHaveProperty('utoken');
  });

  it('takes the stack of the reporting point when the error has none', async () => {
    // A plain string has no stack of its own, so a frame naming the service can only come from
    // where the report was made.
    await BugReportService.to.reportError({ exception: 'plain text' });
    expect(crashBodies()[0]!.stack).toContain('BugReportService');
  });

  it('prints a failed upload to the log and never throws', async () => {
    const dio = HttpService.to.dio;
    // Makes each request of this client fail at the fetch call, as it would without a connection.
    dio.defaults.env = { ...dio.defaults.env, fetch: () => Promise.reject(new TypeError('Failed to fetch')) };
    await expect(BugReportService.to.reportError({ exception: new Error('offline') })).resolves.toBeUndefined();
    // The failure has to appear in the log, since the caller sees only a promise that resolves.
    expect((await logLines()).some((line) => line.startsWith('KivoParent [main] '))).toBe(true);
  });
});

describe('the app-lifetime log', () => {
  it('keeps writing printed lines after sign-in and sign-out, and flushes when the app is hidden', async () => {
    print('before sign-in');
    UserService.to.login(server.state.issueToken(10001), '10001', '13800138000');
    UserService.to.logout();
    print('after sign-out');
    // Hiding the app triggers the service's own flush; the next line gives pending promise
    // callbacks a turn before the log is read.
    host.lifecycle.moveTo('hidden');
    await Promise.resolve();
    expect(await logLines()).toEqual(['KivoParent [main] before sign-in', 'KivoParent [main] after sign-out']);
  });

  it('writes every line, printed or a traffic record, with its secrets and phone numbers hidden', async () => {
    print('login of 13800138000 with uToken=secret-1');
    Logger.network('GET  >>>  http://h/x?mobile=13800138000&signature=s-2');
    // Parameter names stay readable and only their values are masked; the number in running text
    // is masked as well.
    expect(await logLines()).toEqual([
      'KivoParent [main] login of *** with uToken=***',
      'KivoParent [main] GET  >>>  http://h/x?mobile=***&signature=***',
    ]);
  });

  it('writes to the cache directory when there is no external one, and the lines printed before the service exists first', async () => {
    // The shared setup has already registered a service, so it has to go before one can start with
    // other directories.
    registry.reset();
    host = await bootCore();
    // Has to be set before the service starts, which is when the directory is chosen.
    host.directories.externalCacheDir = null;
    print('printed before crash reporting');
    await registry.putAsync(BugReportService, () => new BugReportService().init());
    print('after');
    await host.xlog.flush();
    const { records } = await decodeLog(await host.xlog.files.read('cache/mars_xlog_20261221.xlog'), jwk);
    expect(records.map((r) => r.message)).toEqual(['[main] printed before crash reporting', '[main] after']);
  });
});

it('a feedback right after crash reporting registers carries the lines printed while it registered', async () => {
  registry.reset();
  host = await bootCore();
  await registry.putAsync(BugReportService, async () => {
    const service = await new BugReportService().init();
    // Printed after init has finished but before the registry has the service, the gap in which a
    // line could be lost.
    print('printed while registering');
    return service;
  });
  await BugReportService.to.flush();
  expect(await logLines()).toEqual(['KivoParent [main] printed while registering']);
});

describe('a log that opens once the first screen has drawn', () => {
  let drawFirstScreen: () => void;
  // There is a path for the current time only once the log is open.
  const isOpen = () => host.xlog.pathOf(host.clock.now()) !== null;

  beforeEach(async () => {
    registry.reset();
    host = await bootCore();
    // A promise runs its executor at once, so drawFirstScreen is assigned before the service
    // receives the promise.
    const firstScreenDrawn = new Promise<void>((resolve) => (drawFirstScreen = resolve));
    await registry.putAsync(BugReportService, () => new BugReportService().init(firstScreenDrawn));
  });

  it('keeps the lines written before in memory, and writes them redacted, in order, once it opens', async () => {
    print('the first tap, by 13800138000');
    print('the second tap');
    // Flushing the underlying log directly does not open it, so the two lines must still be in
    // memory and no file may exist.
    await host.xlog.flush();
    expect(isOpen()).toBe(false);
    expect(await host.xlog.files.exists(logFile)).toBe(false);
    drawFirstScreen();
    // The log opens asynchronously after the promise resolves, so the third line waits until it is
    // open.
    await vi.waitUntil(isOpen);
    print('the third tap');
    expect(await logLines()).toEqual([
      'KivoParent [main] the first tap, by ***',
      'KivoParent [main] the second tap',
      'KivoParent [main] the third tap',
    ]);
  });

  // Neither case calls drawFirstScreen, so the log can open only because of the flush or the
  // hidden page. The second case changes the lifecycle first and then waits for the opening.
  it.each<[string, () => Promise<unknown>]>([
    ['a feedback flushes it', () => BugReportService.to.flush()],
    ['the page is hidden', () => (host.lifecycle.moveTo('hidden'), vi.waitUntil(isOpen))],
  ])('opens at once when %s before the first screen has drawn', async (_case, flush) => {
    print('a tap');
    await flush();
    expect(await logLines()).toEqual(['KivoParent [main] a tap']);
  });

  // The record's text depends on a promise the test holds back. Its place is set when it is
  // logged, so it must end up between the two printed lines even though its text is ready last.
  it('writes a traffic record whose code comes after the log opened in its place among the lines, and a feedback waits for it', async () => {
    let codeCame!: () => void;
    const code = new Promise<void>((resolve) => (codeCame = resolve));
    print('before the reply');
    Logger.network({ load: () => code, text: () => 'the reply' });
    print('after the reply');
    drawFirstScreen();
    await vi.waitUntil(isOpen);
    // Not awaited yet, because this flush cannot finish until the record's code has come.
    const flushed = BugReportService.to.flush();
    await host.xlog.flush();
    // Not even the line before the record is on disk: the file does not exist while the record is
    // pending.
    expect(await host.xlog.files.exists(logFile)).toBe(false);
    codeCame();
    await flushed;
    expect(await logLines()).toEqual([
      'KivoParent [main] before the reply',
      'KivoParent [main] the reply',
      'KivoParent [main] after the reply',
    ]);
  });

  it('opens at once for a logout, whose rotation leaves none of the lines before it', async () => {
    print("the last parent's tap");
    // The first screen has not drawn, so the rotation itself must open the log and discard the
    // lines held in memory.
    await BugReportService.to.rotate();
    print("the next parent's tap");
    expect(await logLines()).toEqual(["KivoParent [main] the next parent's tap"]);
  });
});

it('reports a log whose code could not come, and opens it at the next flush', async () => {
  registry.reset();
  host = await bootCore();
  server = connectDevServer();
  // Only the first attempt to open fails; the next call reaches the real method again.
  vi.spyOn(host.xlog, 'open').mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'));
  // An already resolved promise stands for a drawn first screen, so the failing attempt comes
  // without further action.
  await registry.putAsync(BugReportService, () => new BugReportService().init(Promise.resolve()));
  // The report is sent in the background, so the test waits until the server has received it.
  await vi.waitUntil(() => crashBodies().length > 0);
  expect(crashBodies()[0]!.label).toBe('TypeError: Failed to fetch dynamically imported module');
  print('a tap');
  await BugReportService.to.flush();
  // Checks for the one line rather than the whole list, so other lines around the failed opening
  // do not matter.
  expect(await logLines()).toContain('KivoParent [main] a tap');
});
