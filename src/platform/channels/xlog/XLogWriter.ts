import type { Clock } from '../../clock/Clock';
import { createSession, importPublicKey, type LogRecord, type SessionCipher } from './lineCipher';
import type { LogFileStore } from './LogFileStore';
import { MemoryLogSpill, type LogSpill, type SpilledText } from './LogSpill';
import { dayFileName, isDayFilePath, type LogWriter, type XLogConfig } from './logFormat';

/** Buffered lines reach the file after this pause, or at once when this many wait. */
const drainDelayMs = 1000;
const drainAtCount = 64;

/** A line and the login of the files it was written for (null: written before `open`). */
interface PendingRecord extends LogRecord {
  login: string | null;
}

/** A file's text to append: the session's key line, then sealed lines. */
type FileText = readonly [path: string, text: string];

/** One sealed line, for its login's day file. */
interface Sealed {
  login: string;
  path: string;
  line: string;
}

/**
 * The log library: one encrypted file a day. Writing is synchronous and only buffers; lines are
 * sealed and appended in order in the background, and `flush` resolves once every line written
 * before it is in its file. Lines written before `open` wait for it; after `close` they are dropped.
 *
 * Every append begins with the session's key line, so the file decodes line by line however the
 * appends of several writers (tabs) follow one another. What `flush` and `close` append is first
 * kept in the spill, which writes at once: a page that goes before its files are written leaves its
 * last lines to the next start. A line belongs to the login of the files it was written for: the
 * spill names it, and the next start appends only what belongs to the files' login of then.
 */
export class XLogWriter<Files extends LogFileStore = LogFileStore> implements LogWriter {
  private config: XLogConfig | null = null;
  private cipher: SessionCipher | null = null;
  private pending: PendingRecord[] = [];
  /** Lines taken from the buffer whose append has not ended yet. */
  private readonly unsettled = new Set<readonly PendingRecord[]>();
  /** The login the files belong to; null before `open`. */
  private login: string | null = null;
  private chain: Promise<void> = Promise.resolve();
  private cancelDrain: (() => void) | null = null;
  private closed = false;

  constructor(
    readonly files: Files,
    private readonly clock: Clock,
    private readonly spill: LogSpill = new MemoryLogSpill(),
  ) {}

  async open(config: XLogConfig): Promise<void> {
    this.cipher = await createSession(await importPublicKey(config.pubKey));
    this.config = config;
    this.closed = false;
    this.login = this.spill.currentLogin();
    // What a page left names its file: only a day's file of this log is ever written.
    const left = this.spill
      .takeAll()
      .filter(({ path }) => isDayFilePath(config, path))
      .map(({ path, text }) => [path, text] as const);
    if (left.length > 0) this.enqueue(() => this.append(left));
    if (this.pending.length > 0) this.scheduleDrain();
  }

  write(level: number, tag: string, message: string): void {
    if (this.closed) return;
    this.pending.push({ time: this.clock.now(), level, tag, message, login: this.login });
    if (this.pending.length >= drainAtCount) void this.drain().catch(() => undefined);
    else this.scheduleDrain();
  }

  /** The path of the file that holds the lines of `time`'s day; null before `open`. */
  pathOf(time: number): string | null {
    return this.config && `${this.config.logDir}/${dayFileName(this.config.namePrefix, time)}`;
  }

  /** Fails when a line could not be stored. */
  flush(): Promise<void> {
    return this.drainNow();
  }

  /** Fails when the lines could not be stored or the file not removed. */
  rotate(): Promise<void> {
    const path = this.pathOf(this.clock.now());
    const stored = this.drain();
    // The lines written from now on are the next login's; what the page left of this one is dropped.
    if (this.config) this.login = this.spill.turn();
    return this.enqueue(async () => {
      if (path) await this.files.remove(path);
      await stored;
    });
  }

  async close(): Promise<void> {
    const last = this.drainNow();
    this.closed = true;
    await last;
  }

  private scheduleDrain(): void {
    if (this.cancelDrain || !this.config) return;
    this.cancelDrain = this.clock.schedule(drainDelayMs, () => {
      this.cancelDrain = null;
      void this.drain().catch(() => undefined);
    });
  }

  /** The waiting lines, taken from the buffer; none before `open`. */
  private takePending(): PendingRecord[] | null {
    this.cancelDrain?.();
    this.cancelDrain = null;
    const config = this.config;
    if (!config || !this.cipher) return null;
    // Another tab's logout may have turned the files to the next login: what was written for the one before is dropped.
    const login = this.spill.currentLogin();
    const records = this.pending
      .splice(0)
      .map((record) => (record.login === null ? { ...record, login: this.login } : record))
      .filter((record) => record.level >= config.level && record.login === login);
    this.login = login;
    if (config.consoleLogOpen) for (const record of records) console.info(`[${record.tag}] ${record.message}`);
    return records;
  }

  private drain(): Promise<void> {
    const records = this.takePending();
    const cipher = this.cipher;
    if (!records || !cipher) return this.chain;
    this.unsettled.add(records);
    return this.enqueue(async () => {
      try {
        const sealed: Sealed[] = [];
        for (const record of records) sealed.push(this.sealed(record, await cipher.seal(record)));
        await this.append(this.byFile(sealed, cipher));
      } finally {
        this.unsettled.delete(records);
      }
    });
  }

  /**
   * Seals the waiting lines at once and appends them after those on their way; until all of them
   * are in their files, they are kept in the spill. Should the page go meanwhile, the next start
   * appends them all, once more those that had reached their file just before.
   */
  private drainNow(): Promise<void> {
    const records = this.takePending();
    const cipher = this.cipher;
    if (!records || !cipher) return this.chain;
    const seal = (record: PendingRecord) => this.sealed(record, cipher.sealNow(record));
    const waiting = records.map(seal);
    const onTheirWay = [...this.unsettled].flat().map(seal);
    if (waiting.length + onTheirWay.length === 0) return this.enqueue(() => Promise.resolve());
    const id = this.spill.keep(this.byLogin([...onTheirWay, ...waiting], cipher));
    const texts = this.byFile(waiting, cipher);
    return this.enqueue(async () => {
      await this.append(texts);
      this.spill.drop(id);
    });
  }

  private sealed(record: PendingRecord, line: string): Sealed {
    return { login: record.login ?? '', path: this.pathOf(record.time)!, line };
  }

  /** The sealed lines of each file, in order, after the session's key line. */
  private byFile(sealed: readonly Sealed[], cipher: SessionCipher): FileText[] {
    return this.grouped(sealed, cipher, (line) => line.path).map(({ path, text }) => [path, text]);
  }

  /** The same, apart for each login, as the spill keeps them. */
  private byLogin(sealed: readonly Sealed[], cipher: SessionCipher): SpilledText[] {
    return this.grouped(sealed, cipher, (line) => `${line.login}\n${line.path}`);
  }

  private grouped(sealed: readonly Sealed[], cipher: SessionCipher, groupOf: (line: Sealed) => string): SpilledText[] {
    const groups = new Map<string, { login: string; path: string; lines: string[] }>();
    for (const line of sealed) {
      const group = groupOf(line);
      if (!groups.has(group)) groups.set(group, { login: line.login, path: line.path, lines: [cipher.header] });
      groups.get(group)!.lines.push(line.line);
    }
    return [...groups.values()].map(({ login, path, lines }) => ({ login, path, text: `${lines.join('\n')}\n` }));
  }

  private async append(texts: readonly FileText[]): Promise<void> {
    for (const [path, text] of texts) await this.files.append(path, new TextEncoder().encode(text));
  }

  private enqueue(step: () => Promise<void>): Promise<void> {
    const run = this.chain.then(step);
    this.chain = run.catch(() => undefined);
    return run;
  }
}
