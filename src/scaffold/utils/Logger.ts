import { print } from '../../platform/print/print';
import { frameworkSettings } from '../settings';

type LogWriter = (tag: string, message: string) => void;

// Until the log file installs its writer, records share the print hook's destination.
let writer: LogWriter = (_tag, message) => print(message);

/** The app's single writer of multi-line log records. */
export const Logger = {
  /** Writes one record; never throws. */
  network(message: string, tag: string = frameworkSettings.logTag): void {
    try {
      writer(tag, message);
    } catch {
      // Logging never breaks the code that logs.
    }
  },

  /** Installed by the log file once it is open. */
  setWriter(next: LogWriter): void {
    writer = next;
  },
};
