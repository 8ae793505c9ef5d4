/*
 * Checks what becomes of log lines written while the cipher module's import is still pending. The
 * setup replaces that module with one whose import waits until the test releases it, then loads
 * the writer afresh over in-memory files, a manual clock and a spill whose kept texts are
 * recorded. The tests first expect nothing to be stored, then release the import and decode the
 * day's file with the fixture's private key to compare the lines and their order.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import jwk from '../../../../scripts/fixtures/xlog-dev-private-key.json' with { type: 'json' };
import { decodeLog } from '../../../../scripts/decode-log.mjs';
import { nextTask } from '../../../testing/nextTask';
import { ManualClock } from '../../clock/Clock';
import { MemoryLogFileStore, type LogFileStore } from './LogFileStore';
import { MemoryLogSpill, type SpilledText } from './LogSpill';
import type { XLogWriter as Writer } from './XLogWriter';
import { testDayFile, testLogConfig } from './xlogTesting';

/** The cipher's code, as the network brings it: it comes when the test lets it. */
const cipherCode = { asked: false, come: (): void => undefined };

/**
 * Each P-256 coordinate is 32 bytes, so x and y give 64 hexadecimal characters apiece, together
 * the 128 that importPublicKey demands.
 */
const pubKey = ['x', 'y'].map((part) => Buffer.from(jwk[part as 'x' | 'y'], 'base64url').toString('hex')).join('');
const config = testLogConfig(pubKey);
const dayFile = testDayFile;
const lines = ['the first tap', 'the second tap', 'the third tap'];

/** The files as a page sees them once it goes away: no append it begins then ends. */
function goingAway(files: LogFileStore, gone: () => boolean): LogFileStore {
  return { ...files, append: (path, bytes) => (gone() ? new Promise(() => undefined) : files.append(path, bytes)) };
}

let XLogWriter: typeof Writer;
let clock: ManualClock;
let files: MemoryLogFileStore;
let spill: MemoryLogSpill;
let kept: SpilledText[];
let drawFirstScreen: () => void;
let firstScreenDrawn: Promise<void>;

beforeEach(async () => {
  // Each test fetches the cipher's code afresh.
  vi.resetModules();
  cipherCode.asked = false;
  // doMock is not hoisted and affects later imports only, so it has to run before the writer is
  // imported below.
  vi.doMock('@noble/ciphers/aes.js', async (importOriginal) => {
    cipherCode.asked = true;
    await new Promise<void>((resolve) => (cipherCode.come = resolve));
    return importOriginal();
  });
  ({ XLogWriter } = await import('./XLogWriter'));
  // This is 02:00 UTC, and the file name takes the local date: in a zone more than two hours
  // behind UTC it would be the 20th and miss dayFile.
  clock = new ManualClock(new Date('2026-12-21T10:00:00+08:00'));
  files = new MemoryLogFileStore();
  spill = new MemoryLogSpill();
  kept = [];
  // Bound before the spy replaces the method; calling spill.keep inside the mock would recurse
  // without end.
  const keep = spill.keep.bind(spill);
  vi.spyOn(spill, 'keep').mockImplementation((texts) => (kept.push(...texts), keep(texts)));
  firstScreenDrawn = new Promise((resolve) => (drawFirstScreen = resolve));
});

/** The raw text of the day's file, or null while there is none. */
async function fileText(): Promise<string | null> {
  return (await files.exists(dayFile)) ? new TextDecoder().decode(await files.read(dayFile)) : null;
}

async function fileLines(): Promise<string[]> {
  const decoded = await decodeLog(await files.read(dayFile), jwk);
  expect(decoded.skipped).toBe(0);
  return decoded.records.map((record) => record.message);
}

/** Whether any text that reached the files or the spill holds one of the lines as written. */
async function anyLineInTheClear(): Promise<boolean> {
  // The recorded texts are searched rather than the spill itself, so a text dropped after its
  // append still counts.
  const texts = [(await fileText()) ?? '', ...kept.map((text) => text.text)];
  return texts.some((text) => lines.some((line) => text.includes(line)));
}

describe('the log before its cipher has come', () => {
  it.each<[string, (writer: Writer) => Promise<void>]>([
    ['the drain after a pause', async () => clock.advance(1000)],
    ['a flush', (writer) => writer.flush()],
  ])(
    'opens, keeps every line unsealed in memory until then, and writes them all sealed, in order, by %s',
    async (_case, store) => {
      const writer = new XLogWriter(files, clock, spill, () => firstScreenDrawn);
      writer.write(2, 'KivoParent', lines[0]!);
      await writer.open(config);
      for (const line of lines.slice(1)) writer.write(2, 'KivoParent', line);
      clock.advance(1000);
      await nextTask();
      expect(cipherCode.asked).toBe(false);
      expect(await fileText()).toBeNull();

      drawFirstScreen();
      await vi.waitUntil(() => cipherCode.asked);
      // Released only after asked is true: the mock sets its resolver in that same step, and an
      // earlier call would reach an older function and leave the import pending.
      cipherCode.come();
      // Polling repeats the store step until the file exists. Advancing the clock each time does
      // not change the path, which follows the time a line was written.
      await vi.waitUntil(async () => (await store(writer), await files.exists(dayFile)));

      expect(await fileLines()).toEqual(lines);
      expect(await anyLineInTheClear()).toBe(false);
    },
  );

  it('of a page hidden then asks for it at once, and its lines outlive the page once it has come', async () => {
    let gone = false;
    const writer = new XLogWriter(
      goingAway(files, () => gone),
      clock,
      spill,
      () => firstScreenDrawn,
    );
    await writer.open(config);
    for (const line of lines) writer.write(2, 'KivoParent', line);

    // What the log does when the page is hidden.
    void writer.flush();
    await vi.waitUntil(() => cipherCode.asked);
    expect(kept).toEqual([]);
    // Set before the import is released, so an append begun afterwards never settles and the
    // spill's drop, which follows the append, is not reached.
    gone = true;
    cipherCode.come();
    await vi.waitUntil(() => kept.length > 0);
    expect(await anyLineInTheClear()).toBe(false);

    const next = new XLogWriter(files, clock, spill);
    await next.open(config);
    // Opening only queues the append of what the spill held; the flush waits for it in the same
    // chain.
    await next.flush();
    expect(await fileLines()).toEqual(lines);
  });
});
