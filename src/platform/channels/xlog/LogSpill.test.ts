import { beforeEach, describe, expect, it } from 'vitest';
import jwk from '../../../../scripts/fixtures/xlog-dev-private-key.json' with { type: 'json' };
import { decodeLog } from '../../../../scripts/decode-log.mjs';
import { ManualClock } from '../../clock/Clock';
import { MemoryLogFileStore, type LogFileStore } from './LogFileStore';
import { WebLogSpill, type SpilledText } from './LogSpill';
import { XLogWriter } from './XLogWriter';
import { testDayFile, testLogConfig } from './xlogTesting';

/** A tab's local storage, shared by the writers of one test as the tabs of a browser share it. */
class MemoryStorage implements Storage {
  private readonly items = new Map<string, string>();
  get length(): number {
    return this.items.size;
  }
  key(index: number): string | null {
    return [...this.items.keys()][index] ?? null;
  }
  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.items.set(key, value);
  }
  removeItem(key: string): void {
    this.items.delete(key);
  }
  clear(): void {
    this.items.clear();
  }
}

/** The public half of the development key, as the app is configured with it. */
const pubKey = ['x', 'y'].map((part) => Buffer.from(jwk[part as 'x' | 'y'], 'base64url').toString('hex')).join('');

const config = testLogConfig(pubKey);
const dayFile = testDayFile;

/** The files as a page sees them that goes away: no append it begins ends. */
function goneAway(files: LogFileStore): LogFileStore {
  return { ...files, append: () => new Promise(() => undefined) };
}

let clock: ManualClock;
let files: MemoryLogFileStore;
let storage: MemoryStorage;

beforeEach(() => {
  clock = new ManualClock(new Date('2026-12-21T10:00:00+08:00'));
  files = new MemoryLogFileStore();
  storage = new MemoryStorage();
});

/** A tab of the app over the shared files and storage. */
async function openTab(store: LogFileStore = files): Promise<XLogWriter> {
  const writer = new XLogWriter(store, clock, new WebLogSpill(storage));
  await writer.open(config);
  return writer;
}

/** A tab that writes `line`, is hidden and goes before its lines are in the file: they wait in the spill. */
async function tabGoneWith(line: string): Promise<void> {
  const tab = await openTab(goneAway(files));
  tab.write(2, 'KivoParent', line);
  void tab.flush();
}

/** What the spill keeps in the storage: each entry's key and texts. */
function keptEntries(): [string, SpilledText[]][] {
  return [...Array(storage.length).keys()]
    .map((at) => storage.key(at)!)
    .filter((key) => key.startsWith('xlog_unwritten_'))
    .map((key) => [key, JSON.parse(storage.getItem(key)!) as SpilledText[]]);
}

/** What the day's file holds once the next start has opened the log. */
async function nextStartReads(): Promise<string[]> {
  await (await openTab()).flush();
  if (!(await files.exists(dayFile))) return [];
  return (await decodeLog(await files.read(dayFile), jwk)).records.map((record) => record.message);
}

describe('what a page that went leaves in the spill', () => {
  it('reaches the file at the next start while the login is the same', async () => {
    await tabGoneWith('parent A at work');
    expect(await nextStartReads()).toEqual(['parent A at work']);
  });

  it("never reaches the next login's file once another tab has logged out", async () => {
    const other = await openTab();
    await tabGoneWith('parent A at work');
    await other.rotate();
    other.write(2, 'KivoParent', 'parent B at work');
    await other.flush();
    expect(await nextStartReads()).toEqual(['parent B at work']);
  });

  it('of a tab that logged out and went before its lines were written, never reaches the next login', async () => {
    const tab = await openTab(goneAway(files));
    tab.write(2, 'KivoParent', 'parent A at work');
    void tab.flush();
    void tab.rotate();
    tab.write(2, 'KivoParent', 'parent B at work');
    void tab.flush();
    expect(await nextStartReads()).toEqual(['parent B at work']);
  });

  it.each([
    'cache/other.xlog',
    'external-cache/other.xlog',
    'external-cache/sub/mars_xlog_20261221.xlog',
    'external-cache/mars_xlog_20261221.xlog.bak',
    'external-cache/mars_xlog_2026122.xlog',
    'external-cache/mars_xlog_20261341.xlog',
    'external-cache/other_20261221.xlog',
    'cache/mars_xlog_20261221.xlog',
  ])('naming %s is never written, while a day file kept beside it is', async (path) => {
    await tabGoneWith('parent A at work');
    const [[id, kept]] = keptEntries();
    storage.setItem(id, JSON.stringify([{ ...kept[0]!, path }, ...kept]));
    expect(await nextStartReads()).toEqual(['parent A at work']);
    expect(await files.exists(path)).toBe(false);
  });

  it.each([
    ['a list of texts without their login', (kept: SpilledText) => [[kept.path, kept.text]]],
    ['no list', () => ({ path: dayFile })],
  ])('holding %s leaves nothing to write', async (_case, tamper) => {
    await tabGoneWith('parent A at work');
    for (const [id, [kept]] of keptEntries()) storage.setItem(id, JSON.stringify(tamper(kept!)));
    expect(await nextStartReads()).toEqual([]);
  });
});

describe('the lines of a login', () => {
  it("written in one tab before another tab's logout never reach the next login's file", async () => {
    const [tab, other] = [await openTab(), await openTab()];
    tab.write(2, 'KivoParent', 'parent A in the first tab');
    await other.rotate();
    other.write(2, 'KivoParent', 'parent B in the second tab');
    await other.flush();
    await tab.flush();
    tab.write(2, 'KivoParent', 'parent B in the first tab');
    await tab.flush();
    expect(await nextStartReads()).toEqual(['parent B in the second tab', 'parent B in the first tab']);
  });
});
