import { print } from '../../platform/print/print';

type Level = 'FINE' | 'INFO' | 'WARNING' | 'SEVERE';
const rank: Record<Level, number> = { FINE: 0, INFO: 1, WARNING: 2, SEVERE: 3 };

/** The survey component's one log writer, "surveySDK" at level INFO: debug lines are dropped. */
export const LoggerService = {
  name: 'surveySDK',
  level: 'INFO' as Level,

  write(level: Level, text: string, error?: unknown): void {
    if (rank[level] < rank[this.level]) return;
    const time = new Date().toISOString();
    print(`${level}: ${time}: ${this.name}: ${text}`);
    if (error !== undefined) {
      print(`Error: ${String(error)}`);
      if (error instanceof Error && error.stack) print(`Stack Trace: ${error.stack}`);
    }
  },
  debug(text: string): void {
    this.write('FINE', text);
  },
  info(text: string): void {
    this.write('INFO', text);
  },
  warning(text: string): void {
    this.write('WARNING', text);
  },
  error(text: string, error?: unknown): void {
    this.write('SEVERE', text, error);
  },
};
