import type { XLogConfig } from './logFormat';

/** The log as the app opens it, its lines sealed to `pubKey`. */
export function testLogConfig(pubKey: string): XLogConfig {
  return {
    level: 2,
    cacheDir: 'cache',
    logDir: 'external-cache',
    namePrefix: 'mars_xlog',
    cacheDays: 0,
    consoleLogOpen: false,
    pubKey,
  };
}

/** The day file of 2026-12-21, the day the log tests' clocks stand on. */
export const testDayFile = 'external-cache/mars_xlog_20261221.xlog';
