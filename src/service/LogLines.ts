import { logTextOf, type LogText } from '../scaffold/utils/Logger';

/** Lines kept in memory until the log opens and its records have their code; the oldest beyond this many are dropped. */
const waitingLimit = 5000;

/**
 * The lines on their way into the log file, redacted, in the order they were written: until the
 * log has opened they wait in memory, and a record whose code has not come holds back the lines
 * after it until it has.
 */
export class LogLines {
  private readonly waiting: (readonly [tag: string, message: LogText])[] = [];
  private redact: ((line: string) => string) | null = null;
  private draining: Promise<void> | null = null;

  constructor(private readonly writeLine: (tag: string, line: string) => void) {}

  get isOpen(): boolean {
    return this.redact !== null;
  }

  /** The log has opened with `redact`: what waits goes on to it. */
  open(redact: (line: string) => string): void {
    this.redact = redact;
    void this.drain().catch(() => undefined);
  }

  write(tag: string, message: LogText): void {
    if (this.redact && this.waiting.length === 0 && typeof message === 'string')
      return this.writeLine(tag, this.redact(message));
    if (this.waiting.push([tag, message]) > waitingLimit) this.waiting.shift();
    // A record whose code cannot come keeps the lines waiting until the next drain asks again.
    if (this.redact) void this.drain().catch(() => undefined);
  }

  /** Settles once every line written so far has gone on to the log; fails when a record's code could not come. */
  drain(): Promise<void> {
    this.draining ??= (async () => {
      try {
        while (this.redact && this.waiting.length > 0) {
          const next = this.waiting.slice();
          await Promise.all(next.map(([, message]) => (typeof message === 'string' ? undefined : message.load())));
          for (const [tag, message] of this.waiting.splice(0, next.length))
            this.writeLine(tag, this.redact(logTextOf(message)));
        }
      } finally {
        this.draining = null;
      }
    })();
    return this.draining;
  }
}
