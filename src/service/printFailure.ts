import { print } from '../platform/print/print';

const maxStackLines = 100;

/** The first lines of a stack text, trailing white space removed. */
export function reduceStack(stack: string, maxLines: number = maxStackLines): string {
  return stack.trimEnd().split('\n').slice(0, maxLines).join('\n');
}

/** Prints a failure's text and its stack (at most 100 frames), which reaches the log file. */
export function printFailure(error: unknown): void {
  const stack = error instanceof Error && error.stack ? reduceStack(error.stack) : '';
  print(stack ? `${String(error)}\n${stack}` : String(error));
}
