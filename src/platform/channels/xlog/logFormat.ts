import type { LogFileStore } from './LogFileStore';

/** The library's level numbers. */
export const XLogLevel = { verbose: 0, debug: 1, info: 2, warning: 3, error: 4, fatal: 5 } as const;

/** How the log is opened. */
export interface XLogConfig {
  /** The lowest level written. */
  level: number;
  /** Kept for the host's native cache; this writer buffers in memory. */
  cacheDir: string;
  logDir: string;
  namePrefix: string;
  cacheDays: number;
  consoleLogOpen: boolean;
  /** The P-256 point the lines are sealed for, as 128 lower-case hexadecimal characters. */
  pubKey: string;
}

const pad = (value: number) => String(value).padStart(2, '0');

/** The day's file name: prefix, "_", the local date as yyyyMMdd, ".xlog". */
export function dayFileName(namePrefix: string, time: number): string {
  const date = new Date(time);
  return `${namePrefix}_${date.getFullYear()}${pad(date.getMonth() + 1)}${pad(date.getDate())}.xlog`;
}

const dayName = /^(\d{4})(0[1-9]|1[0-2])(0[1-9]|[12]\d|3[01])\.xlog$/;

/** Whether `path` is a day's file of the log opened with `config`: the only files the log writes. */
export function isDayFilePath(config: Pick<XLogConfig, 'logDir' | 'namePrefix'>, path: string): boolean {
  const start = `${config.logDir}/${config.namePrefix}_`;
  return path.startsWith(start) && dayName.test(path.slice(start.length));
}

/** The log library as the app uses it: lines buffered as they are written, one file a day. */
export interface LogWriter {
  readonly files: LogFileStore;
  open(config: XLogConfig): Promise<void>;
  write(level: number, tag: string, message: string): void;
  /** The path of the file that holds the lines of `time`'s day; null before `open`. */
  pathOf(time: number): string | null;
  /** Fails when a line could not be stored. */
  flush(): Promise<void>;
  /** Ends the day's file once the lines written so far are in it, and removes it: the next line begins a new one. */
  rotate(): Promise<void>;
  close(): Promise<void>;
}
