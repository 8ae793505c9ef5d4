import { print } from '../../platform/print/print';
import { frameworkSettings } from '../settings';

/** A record whose text needs code that may not have come yet (the traffic log's): `text` once `load` has settled. */
export interface DeferredText {
  load(): Promise<void>;
  text(): string;
}

/** A record, or one whose text comes with its code. */
export type LogText = string | DeferredText;

type LogWriter = (tag: string, message: LogText) => void;

/** The text of `message`, whose code has come. */
export function logTextOf(message: LogText): string {
  return typeof message === 'string' ? message : message.text();
}

// Until the log file installs its writer, records share the print hook's destination, which keeps
// nothing before the log's service is there: a record whose code has not come is left out rather
// than fetch that code before the first screen.
let writer: LogWriter = (_tag, message) => {
  if (typeof message === 'string') print(message);
};

/** The app's single writer of multi-line log records. */
export const Logger = {
  /** Writes one record; never throws. */
  network(message: LogText, tag: string = frameworkSettings.logTag): void {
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
