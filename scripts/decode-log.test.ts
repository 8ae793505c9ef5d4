import { describe, expect, it } from 'vitest';
import jwk from './fixtures/xlog-dev-private-key.json' with { type: 'json' };
import { decodeLog } from './decode-log.mjs';
import { MemoryLogFileStore } from '../src/platform/channels/xlog/LogFileStore';
import { XLogWriter } from '../src/platform/channels/xlog/XLogWriter';
import { ManualClock } from '../src/platform/clock/Clock';
import { serviceSettings } from '../src/service/serviceSettings';

const config = {
  level: 2,
  cacheDir: 'cache',
  logDir: 'logs',
  namePrefix: 'mars_xlog',
  cacheDays: 0,
  consoleLogOpen: false,
  pubKey: serviceSettings.xlogPubKey,
};

describe('the log file and its decoder', () => {
  it('reads back every line of two sessions, across midnight, and only with the private key', async () => {
    const clock = new ManualClock(new Date('2026-12-21T23:59:58+08:00'));
    const files = new MemoryLogFileStore();
    const first = new XLogWriter(files, clock);
    first.write(2, 'KivoParent', 'before open');
    await first.open(config);
    first.write(1, 'KivoParent', 'below the level');
    first.write(2, 'voip', '[main] 通话开始');
    await first.flush();
    const second = new XLogWriter(files, clock);
    await second.open(config);
    second.write(2, 'KivoParent', 'after a restart');
    clock.set(new Date('2026-12-22T00:00:01+08:00'));
    second.write(2, 'KivoParent', 'the next day');
    await second.close();
    second.write(2, 'KivoParent', 'after close');
    await second.flush();

    const day1 = await files.read('logs/mars_xlog_20261221.xlog');
    expect(new TextDecoder().decode(day1)).not.toContain('通话');
    expect((await decodeLog(day1, jwk)).map((r) => [r.tag, r.message])).toEqual([
      ['KivoParent', 'before open'],
      ['voip', '[main] 通话开始'],
      ['KivoParent', 'after a restart'],
    ]);
    expect((await decodeLog(await files.read('logs/mars_xlog_20261222.xlog'), jwk)).map((r) => r.message)).toEqual([
      'the next day',
    ]);

    const other = await crypto.subtle.exportKey(
      'jwk',
      (await crypto.subtle.generateKey({ name: 'ECDH', namedCurve: 'P-256' }, true, ['deriveBits'])).privateKey,
    );
    await expect(decodeLog(day1, other)).rejects.toThrow();
  });

  it("reads back every line of two tabs that write one day's file in turn", async () => {
    const clock = new ManualClock(new Date('2026-12-21T10:00:00+08:00'));
    const files = new MemoryLogFileStore();
    const [first, second] = [new XLogWriter(files, clock), new XLogWriter(files, clock)];
    await Promise.all([first.open(config), second.open(config)]);
    first.write(2, 'KivoParent', 'first tab, one');
    await first.flush();
    second.write(2, 'KivoParent', 'second tab, one');
    await second.flush();
    first.write(2, 'KivoParent', 'first tab, two');
    second.write(2, 'KivoParent', 'second tab, two');
    // The first tab's line waits for its pause; the second tab's is flushed before it.
    await second.flush();
    clock.advance(1000);
    await first.flush();

    const records = await decodeLog(await files.read('logs/mars_xlog_20261221.xlog'), jwk);
    expect(records.map((r) => r.message)).toEqual([
      'first tab, one',
      'second tab, one',
      'second tab, two',
      'first tab, two',
    ]);
  });
});
