import { print } from '../../platform/print/print';
import { single } from '../instances';

export enum LogLevel {
  debug = 'debug',
  info = 'info',
  warn = 'warn',
  error = 'error',
}

export interface LogRecord {
  level: LogLevel;
  message: string;
}

/**
 * The module's diagnostics. No level is enabled in the app, so records are formatted and
 * dropped; a host that wants them enables levels.
 */
export class AutoTrackLogger {
  readonly enabled = new Set<LogLevel>();
  readonly records: LogRecord[] = [];

  static get instance(): AutoTrackLogger {
    return single(AutoTrackLogger, () => new AutoTrackLogger());
  }

  debug(message: string): void {
    this.log(LogLevel.debug, message);
  }

  info(message: string): void {
    this.log(LogLevel.info, message);
  }

  error(message: string, error?: unknown): void {
    this.log(LogLevel.error, error === undefined ? message : `${message}: ${describe(error)}`);
  }

  private log(level: LogLevel, message: string): void {
    if (!this.enabled.has(level)) return;
    const record = { level, message };
    this.records.push(record);
    print(`[auto_track] ${level} ${message}`);
  }
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
