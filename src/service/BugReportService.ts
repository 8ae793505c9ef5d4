import { XLogLevel, type XLogConfig } from '../platform/channels/xlog/logFormat';
import { XLog } from '../platform/channels/xlog/XLog';
import { platform } from '../platform/host';
import { packageInfo } from '../platform/package_info/PackageInfo';
import { registry } from '../platform/registry/Registry';
import { Service } from '../platform/state/Controller';
import { HttpService } from '../scaffold/services/HttpService';
import { frameworkSettings } from '../scaffold/settings';
import { Logger } from '../scaffold/utils/Logger';
import { printFailure, reduceStack } from './printFailure';
import { serviceSettings } from './serviceSettings';

/** What an error path hands over: the error and, when known, its stack. */
export interface CrashDetails {
  exception: unknown;
  stack?: string | null;
}

/** The log directory: the first external cache directory, else the cache directory. */
export function logDirectory(): string {
  const directories = platform().directories;
  return directories.externalCacheDir ?? directories.cacheDir;
}

function logConfig(): XLogConfig {
  return {
    level: XLogLevel.info,
    cacheDir: platform().directories.cacheDir,
    logDir: logDirectory(),
    namePrefix: 'mars_xlog',
    cacheDays: 0,
    consoleLogOpen: false,
    pubKey: serviceSettings.xlogPubKey,
  };
}

/**
 * Opens the log file for the life of the app and uploads every uncaught error. The log is flushed
 * whenever the app is hidden and closed only when the app goes away, so signing out or in never
 * ends logging; a logout only begins a new day's file (`UserInfoService.logout`).
 */
export class BugReportService extends Service {
  private stopListening: (() => void) | undefined;

  static get to(): BugReportService {
    return registry.find(BugReportService);
  }

  async init(): Promise<this> {
    // The redaction comes with the log rather than with the first screen: nothing is written before.
    const [{ redactText }] = await Promise.all([import('../scaffold/network/redactText'), XLog.open(logConfig())]);
    redactLine = redactText;
    Logger.setWriter(writeRedacted);
    this.stopListening = platform().lifecycle.onChange((state) => {
      if (state === 'hidden') void XLog.flush().catch(() => undefined);
      if (state === 'detached') XLog.close();
    });
    return this;
  }

  override onClose(): void {
    this.stopListening?.();
  }

  /** Sends one crash report; never throws. */
  async reportError(details: CrashDetails): Promise<void> {
    try {
      // A crash report's record and client come with the first crash, not with the first screen.
      const [{ BugReportBean }, { BugReportClient }] = await Promise.all([
        import('../http/beans/bug_report_bean'),
        import('../http/BugReportClient'),
      ]);
      const bean = BugReportBean.empty();
      bean.label = String(details.exception);
      bean.stack = reduceStack(details.stack || (new Error().stack ?? ''));
      bean.version = (await packageInfo().read()).version;
      bean.platform = 'android';
      await new BugReportClient(HttpService.to.dio).uploadErrorInfo(bean);
    } catch (failure) {
      printFailure(failure);
    }
  }
}

let redactLine: (line: string) => string = () => '';

/** The one way into the log file, which the feedback page uploads: nothing secret or personal reaches it. */
function writeRedacted(tag: string, message: string): void {
  XLog._writeLog(tag, redactLine(message));
}

/** The print hook: every printed line goes to the log file once crash reporting is registered. */
export function logPrintedLine(line: string): void {
  if (!registry.isRegistered(BugReportService)) return;
  writeRedacted(frameworkSettings.logTag, line);
}
