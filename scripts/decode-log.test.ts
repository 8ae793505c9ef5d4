/*
 * Runs the log writer and the decoder against each other: XLogWriter seals lines into an in-memory
 * file store under a manual clock, and decodeLog opens the bytes with the private key of the
 * fixture. A file alternates session lines, which set the key, with sealed lines read under the
 * latest one, so the order of lines in the file decides what can be read. Later tests damage such
 * a file line by line, and the last runs the decoder as a command on a real file.
 */
import { execFile } from 'node:child_process';
import { mkdtemp, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { describe, expect, it } from 'vitest';
import jwk from './fixtures/xlog-dev-private-key.json' with { type: 'json' };
import { decodeLog } from './decode-log.mjs';
import { MemoryLogFileStore } from '../src/platform/channels/xlog/LogFileStore';
import { XLogWriter } from '../src/platform/channels/xlog/XLogWriter';
import { ManualClock } from '../src/platform/clock/Clock';
import { serviceSettings } from '../src/service/serviceSettings';

/**
 * The public key must belong to the fixture's private key, or no line would open. Level 2 is the
 * threshold that drops the level 1 line below.
 */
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
    // This instant and the one set later lie three seconds apart, around midnight at UTC+8. In UTC
    // both fall on 21 December, so the two file names expected below hold only if the day changes
    // at that offset.
    const clock = new ManualClock(new Date('2026-12-21T23:59:58+08:00'));
    const files = new MemoryLogFileStore();
    const first = new XLogWriter(files, clock);
    // Written before the writer has a file, this line must be kept and come out first once it is
    // open.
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
    // Expected in neither day's file, although a flush follows.
    second.write(2, 'KivoParent', 'after close');
    await second.flush();

    const day1 = await files.read('logs/mars_xlog_20261221.xlog');
    expect(new TextDecoder().decode(day1)).not.toContain('通话');
    expect((await decodeLog(day1, jwk)).records.map((r) => [r.tag, r.message])).toEqual([
      ['KivoParent', 'before open'],
      ['voip', '[main] 通话开始'],
      ['KivoParent', 'after a restart'],
    ]);
    expect(
      (await decodeLog(await files.read('logs/mars_xlog_20261222.xlog'), jwk)).records.map((r) => r.message),
    ).toEqual(['the next day']);

    // The key pair has to be extractable, as exportKey refuses it otherwise.
    const other = await crypto.subtle.exportKey(
      'jwk',
      (await crypto.subtle.generateKey({ name: 'ECDH', namedCurve: 'P-256' }, true, ['deriveBits'])).privateKey,
    );
    // Session lines hold a valid public key, so deriving from them with the wrong private key
    // succeeds and gives a different key. Only the three sealed lines then fail to decrypt, hence
    // 3 and not 5.
    expect(await decodeLog(day1, other)).toEqual({ records: [], skipped: 3 });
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

    const { records } = await decodeLog(await files.read('logs/mars_xlog_20261221.xlog'), jwk);
    // The order is that of reaching the file, not of the write calls. The decoder holds one key at
    // a time, so the last line opens only if the first tab's key is in force again after the
    // second tab's lines.
    expect(records.map((r) => r.message)).toEqual([
      'first tab, one',
      'second tab, one',
      'second tab, two',
      'first tab, two',
    ]);
  });

  /** A day's file of two sessions of two lines each, as text lines. */
  async function twoSessions(): Promise<string[]> {
    const clock = new ManualClock(new Date('2026-12-21T10:00:00+08:00'));
    const files = new MemoryLogFileStore();
    for (const session of ['one', 'two']) {
      const writer = new XLogWriter(files, clock);
      await writer.open(config);
      writer.write(2, 'KivoParent', `${session}: first`);
      writer.write(2, 'KivoParent', `${session}: second`);
      await writer.flush();
    }
    const text = new TextDecoder().decode(await files.read('logs/mars_xlog_20261221.xlog'));
    // The file ends with a line break, so the last element is empty. Joining the lines again
    // restores that break, and the decoder passes over blank lines without counting them.
    return text.split('\n');
  }

  const flipped = (line: string) => {
    const bytes = Buffer.from(line.slice(2), 'base64');
    // Byte 20 lies behind the 12 bytes of the initialisation vector, so the change hits the
    // encrypted text and the AES-GCM check rejects the whole line.
    bytes[20] ^= 1;
    return `L ${bytes.toString('base64')}`;
  };

  // The lines: 0 "K1", 1 one: first, 2 one: second, 3 "K1", 4 two: first, 5 two: second, 6 "".
  it.each<[string, (lines: string[]) => string[], string[], number]>([
    ['a line cut short', (l) => l.with(2, l[2]!.slice(0, 40)), ['one: first', 'two: first', 'two: second'], 1],
    ['a line with one bit changed', (l) => l.with(4, flipped(l[4]!)), ['one: first', 'one: second', 'two: second'], 1],
    [
      'a line of noise',
      (l) => l.toSpliced(3, 0, 'L %%%%', 'garbage'),
      ['one: first', 'one: second', 'two: first', 'two: second'],
      2,
    ],
    ['a session line that holds no key', (l) => l.with(3, 'K1 AAAA'), ['one: first', 'one: second'], 3],
    ['lines before any session line', (l) => l.slice(1), ['two: first', 'two: second'], 2],
  ])('skips %s, counts it and reads the rest', async (_damage, damage, messages, skipped) => {
    const bytes = new TextEncoder().encode(damage(await twoSessions()).join('\n'));
    const decoded = await decodeLog(bytes, jwk);
    expect(decoded.records.map((r) => r.message)).toEqual(messages);
    // A sealed line that fails costs one. A broken session line clears the key first, so it costs
    // itself and the two lines after it, 3 in all; with the first session line gone, its two lines
    // have no key and count 2.
    expect(decoded.skipped).toBe(skipped);
  });

  it('from the command line, prints what it read and tells on stderr how many lines it skipped', async () => {
    const lines = await twoSessions();
    const file = join(await mkdtemp(join(tmpdir(), 'decode-log-')), 'mars_xlog_20261221.xlog');
    await writeFile(file, lines.with(2, 'L broken').join('\n'));
    // No key file is passed, so the command uses its default key. The promise rejects on a
    // non-zero exit code, so skipped lines must not make the command fail.
    const { stdout, stderr } = await promisify(execFile)('node', [
      fileURLToPath(new URL('./decode-log.mjs', import.meta.url)),
      file,
    ]);
    // Only a prefix with level 2 and this tag is stripped; a wrong level or tag would stay in the
    // text and fail the comparison.
    expect(
      stdout
        .trim()
        .split('\n')
        .map((line) => line.replace(/^\[[^\]]+\]\[2\]\[KivoParent\] /, '')),
    ).toEqual(['one: first', 'two: first', 'two: second']);
    expect(stderr).toContain('skipped 1 line');
  });
});
