import { XLogLevel, type XLogConfig } from '../platform/channels/xlog/logFormat';
import { XLog } from '../platform/channels/xlog/XLog';
import { platform } from '../platform/host';
import { packageInfo } from '../platform/package_info/PackageInfo';
import { registry } from '../platform/registry/Registry';
import { loadOnce } from '../platform/loadOnce';
import { print } from '../platform/print/print';
import { Service } from '../platform/state/Controller';
import { HttpService } from '../scaffold/services/HttpService';
import { frameworkSettings } from '../scaffold/settings';
import { Logger, type LogText } from '../scaffold/utils/Logger';
import { LogLines } from './LogLines';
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
  private readonly lines = new LogLines((tag, line) => XLog._writeLog(tag, line));
  /** The log's code, its cipher and the redaction come with the open, which happens once. */
  private readonly opened = loadOnce(async () => {
    const [{ redactText }] = await Promise.all([import('../scaffold/network/redactText'), XLog.open(logConfig())]);
    this.lines.open(redactText);
  });

  static get to(): BugReportService {
    return registry.find(BugReportService);
  }

  /**
   * Opens the log at once or, given `opensAfter`, once that settles, or sooner when a flush or a
   * logout needs it: until then the lines wait in memory, and a page gone meanwhile keeps none.
   */
  async init(opensAfter?: Promise<void>): Promise<this> {
    Logger.setWriter((tag, message) => this.write(tag, message));
    this.takePrintedBefore();
    this.stopListening = platform().lifecycle.onChange((state) => {
      // A page being hidden may go in this task: an open log seals and keeps its lines at once.
      if (state === 'hidden') void (this.lines.isOpen ? XLog.flush() : this.flush()).catch(() => undefined);
      if (state === 'detached') XLog.close();
    });
    if (!opensAfter) await this.opened();
    else
      void opensAfter.then(this.opened).catch((error: unknown) => {
        print(`log open failed: ${String(error)}`);
        void this.reportError({ exception: error });
      });
    return this;
  }

  /** Resolves once every line written so far is in the day's file; opens the log first if it waits. */
  async flush(): Promise<void> {
    await this.opened();
    this.takePrintedBefore();
    await this.lines.drain();
    await XLog.flush();
  }

  /** Ends the day's file with the lines written so far and begins the next login's (`XLog.rotate`). */
  async rotate(): Promise<void> {
    await this.opened();
    this.takePrintedBefore();
    await this.lines.drain();
    await XLog.rotate();
  }

  /** The one way into the log file, which the feedback page uploads: nothing secret or personal reaches it. */
  write(tag: string, message: LogText): void {
    this.takePrintedBefore();
    this.lines.write(tag, message);
  }

  /** The lines printed before the service was registered go first; some may come while it registers. */
  private takePrintedBefore(): void {
    for (const line of beforeService.splice(0)) this.lines.write(frameworkSettings.logTag, line);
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

/** Lines printed before the service is there, which it takes once it is; the oldest beyond this many are dropped. */
const beforeServiceLimit = 1000;
const beforeService: string[] = [];

/** The print hook: every printed line goes to the log file, those before crash reporting is registered once it is. */
export function logPrintedLine(line: string): void {
  if (registry.isRegistered(BugReportService)) return BugReportService.to.write(frameworkSettings.logTag, line);
  if (beforeService.push(line) > beforeServiceLimit) beforeService.shift();
}
