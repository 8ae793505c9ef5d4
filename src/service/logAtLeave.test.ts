/*
 * Checks that a line printed just before the page goes away is in the day's log file after the
 * next start, exactly once. Each test prints through the hook into a log writer whose file appends
 * can be made to hang, then moves the lifecycle state. A second writer then opens over the same
 * files and spill, and the decoded file is compared with the printed line.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import jwk from '../../scripts/fixtures/xlog-dev-private-key.json' with { type: 'json' };
import { decodeLog } from '../../scripts/decode-log.mjs';
import { MemoryLogFileStore, type LogFileStore } from '../platform/channels/xlog/LogFileStore';
import { MemoryLogSpill } from '../platform/channels/xlog/LogSpill';
import { XLogWriter } from '../platform/channels/xlog/XLogWriter';
import type { AppLifecycleState } from '../platform/lifecycle/AppLifecycle';
import { print, setPrintHook } from '../platform/print/print';
import { registry } from '../platform/registry/Registry';
import type { TestingPlatform } from '../platform/testing';
import { bootCore } from '../scaffold/testing';
import { serviceSettings } from './serviceSettings';
import { testDayFile, testLogConfig } from '../platform/channels/xlog/xlogTesting';
import { BugReportService, logPrintedLine } from './BugReportService';

const dayFile = testDayFile;

/** The files as a page sees them that goes away while its appends are on their way: none ends. */
function goingAway(files: LogFileStore, going: () => boolean): LogFileStore {
  return {
    exists: (path) => files.exists(path),
    read: (path) => files.read(path),
    remove: (path) => files.remove(path),
    // The promise never settles and the bytes never reach `files`. `going` is asked at each
    // append, so a test can flip `gone` midway.
    append: (path, bytes) => (going() ? new Promise(() => undefined) : files.append(path, bytes)),
  };
}

let host: TestingPlatform;
let files: MemoryLogFileStore;
let spill: MemoryLogSpill;
let gone: boolean;

beforeEach(async () => {
  host = await bootCore();
  files = new MemoryLogFileStore();
  spill = new MemoryLogSpill();
  gone = false;
  host.xlog = new XLogWriter(
    goingAway(files, () => gone),
    host.clock,
    spill,
  ) as unknown as TestingPlatform['xlog'];
  setPrintHook(logPrintedLine);
  await registry.putAsync(BugReportService, () => new BugReportService().init());
});

/** What the next start finds in the day's file, once it has opened the log. */
async function nextStartReads(): Promise<string[]> {
  // Takes the bare `files`, so its own appends land even though `gone` is still true.
  const next = new XLogWriter(files, host.clock, spill);
  await next.open(testLogConfig(serviceSettings.xlogPubKey));
  await next.flush();
  return (await decodeLog(await files.read(dayFile), jwk)).records.map((record) => record.message);
}

describe('the last lines before the page goes', () => {
  it.each<[string, AppLifecycleState, boolean]>([
    ['hidden', 'hidden', false],
    ['unloaded', 'detached', false],
    ['unloaded while their own append is on its way', 'detached', true],
  ])('reach the file when the page is %s and goes before its files are written', async (_case, state, begun) => {
    print('the last tap');
    if (begun) {
      // Must be set before the clock moves, so that an append started within that second hangs.
      gone = true;
      host.clock.advance(1000);
    }
    host.lifecycle.moveTo(state);
    gone = true;
    expect(await nextStartReads()).toEqual(['[main] the last tap']);
  });

  it('reach the file once when the page stays until they are written', async () => {
    print('the last tap');
    host.lifecycle.moveTo('hidden');
    // With `gone` still false the appends land, so a copy also replayed from the spill would show
    // up as a second record.
    await host.xlog.flush();
    expect(await nextStartReads()).toEqual(['[main] the last tap']);
  });
});
