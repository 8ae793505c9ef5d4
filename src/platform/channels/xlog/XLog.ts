import { platform } from '../../host';
import { XLogLevel, type XLogConfig } from './logFormat';

/** Every writer of the app runs on the main event loop. */
const contextName = 'main';

/** The app's front end of the log library. */
export const XLog = {
  open(config: XLogConfig): Promise<void> {
    return platform().xlog.open(config);
  },

  /** Resolves once every line written so far is in the day's file. */
  flush(): Promise<void> {
    return platform().xlog.flush();
  },

  /** A log belongs to one login: at logout the day's file ends with the lines written so far and a new one begins. */
  rotate(): Promise<void> {
    return platform().xlog.rotate();
  },

  /** Only at exit: nothing opens the log again in this process. Callers do not wait. */
  close(): void {
    void platform()
      .xlog.close()
      .catch(() => undefined);
  },

  /** Writes one line at level info; throws when no log library is installed (callers guard it). */
  _writeLog(tag: string, message: string): void {
    platform().xlog.write(XLogLevel.info, tag, `[${contextName}] ${message}`);
  },
};
