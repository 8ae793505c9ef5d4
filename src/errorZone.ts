import { print } from './platform/print/print';

/** What an error path hands to crash reporting. */
export interface ErrorDetails {
  exception: unknown;
  /** Absent when the error carries none; crash reporting then takes the stack where it reports. */
  stack?: string;
  /** Where it was caught, e.g. "other error catch.". */
  context?: string;
}

type ErrorReporter = (details: ErrorDetails) => void | Promise<void>;

let reporter: ErrorReporter | undefined;

/** Installed when crash reporting is registered; until then errors are only printed. */
export function setErrorReporter(next: ErrorReporter | undefined): void {
  reporter = next;
}

function findReporter(): ErrorReporter {
  if (!reporter) throw new Error('"BugReportService" not found. You need to put it first.');
  return reporter;
}

function stackOf(error: unknown): string | undefined {
  return error instanceof Error && error.stack ? error.stack : undefined;
}

/** The UI toolkit's path: errors caught while rendering, after the toolkit's own handling. */
export function reportUiError(error: unknown): void {
  try {
    void findReporter()({ exception: error, stack: stackOf(error) });
  } catch (failure) {
    print(`${String(failure)}\n${(stackOf(failure) ?? '').split('\n').slice(0, 100).join('\n')}`);
  }
}

/** Every other uncaught error: one console line, then crash reporting; its failures are swallowed. */
export function reportUncaught(error: unknown): void {
  console.log(`===========抓到异常啦2=============${String(error)}`);
  try {
    void Promise.resolve(
      findReporter()({ exception: error, stack: stackOf(error), context: 'other error catch.' }),
    ).catch(() => undefined);
  } catch {
    // Reporting never throws into the app.
  }
}
