type PrintHook = (line: string) => void;

let hook: PrintHook | undefined;

/**
 * The app's one way to print a line. Lines go only where the installed hook sends them (the
 * log file); with no hook they are dropped, and nothing reaches the console.
 */
export function print(line: unknown): void {
  if (!hook) return;
  try {
    hook(String(line));
  } catch {
    // A failing log writer must never break the code that printed.
  }
}

export function setPrintHook(next: PrintHook | undefined): void {
  hook = next;
}
