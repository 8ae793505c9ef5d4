import type { Clock } from '../../clock/Clock';
import { createSession, importPublicKey, type LogRecord, type SessionCipher } from './lineCipher';
import type { LogFileStore } from './LogFileStore';
import { dayFileName, type LogWriter, type XLogConfig } from './logFormat';

/** Buffered lines reach the file after this pause, or at once when this many wait. */
const drainDelayMs = 1000;
const drainAtCount = 64;

/**
 * The log library: one encrypted file a day. Writing is synchronous and only buffers; lines are
 * sealed and appended in order in the background, and `flush` resolves once every line written
 * before it is in its file. Lines written before `open` wait for it; after `close` they are dropped.
 */
export class XLogWriter<Files extends LogFileStore = LogFileStore> implements LogWriter {
  private config: XLogConfig | null = null;
  private cipher: SessionCipher | null = null;
  private pending: LogRecord[] = [];
  /** Files that already hold this session's key line. */
  private readonly sessionFiles = new Set<string>();
  private chain: Promise<void> = Promise.resolve();
  private cancelDrain: (() => void) | null = null;
  private closed = false;

  constructor(
    readonly files: Files,
    private readonly clock: Clock,
  ) {}

  async open(config: XLogConfig): Promise<void> {
    this.cipher = await createSession(await importPublicKey(config.pubKey));
    this.config = config;
    this.closed = false;
    this.sessionFiles.clear();
    if (this.pending.length > 0) this.scheduleDrain();
  }

  write(level: number, tag: string, message: string): void {
    if (this.closed) return;
    this.pending.push({ time: this.clock.now(), level, tag, message });
    if (this.pending.length >= drainAtCount) void this.drain().catch(() => undefined);
    else this.scheduleDrain();
  }

  /** The path of the file that holds the lines of `time`'s day; null before `open`. */
  pathOf(time: number): string | null {
    return this.config && `${this.config.logDir}/${dayFileName(this.config.namePrefix, time)}`;
  }

  /** Fails when a line could not be stored. */
  flush(): Promise<void> {
    return this.drain();
  }

  /** Fails when the lines could not be stored or the file not removed. */
  rotate(): Promise<void> {
    const path = this.pathOf(this.clock.now());
    const stored = this.drain();
    const run = this.chain.then(async () => {
      this.sessionFiles.clear();
      if (path) await this.files.remove(path);
      await stored;
    });
    this.chain = run.catch(() => undefined);
    return run;
  }

  async close(): Promise<void> {
    const last = this.drain();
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

  private drain(): Promise<void> {
    this.cancelDrain?.();
    this.cancelDrain = null;
    const config = this.config;
    const cipher = this.cipher;
    if (!config || !cipher) return this.chain;
    const records = this.pending.splice(0).filter((record) => record.level >= config.level);
    const run = this.chain.then(() => this.store(records, cipher));
    this.chain = run.catch(() => undefined);
    return run;
  }

  private async store(records: readonly LogRecord[], cipher: SessionCipher): Promise<void> {
    const byFile = new Map<string, string[]>();
    for (const record of records) {
      const path = this.pathOf(record.time)!;
      const lines = byFile.get(path) ?? (this.sessionFiles.has(path) ? [] : [cipher.header]);
      lines.push(await cipher.seal(record));
      byFile.set(path, lines);
      if (this.config?.consoleLogOpen) console.info(`[${record.tag}] ${record.message}`);
    }
    for (const [path, lines] of byFile) {
      await this.files.append(path, new TextEncoder().encode(`${lines.join('\n')}\n`));
      this.sessionFiles.add(path);
    }
  }
}
