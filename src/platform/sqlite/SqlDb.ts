export type SqlValue = string | number | null;
export type SqlRow = Record<string, SqlValue>;

/** A SQLite database; every statement takes its values as bound parameters. */
export interface SqlDb {
  /** Runs one statement; answers the rows it selects (none for a write). */
  run(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]>;
  /** Runs `statements` in one transaction: all of them or none. */
  batch(statements: readonly { sql: string; params?: readonly SqlValue[] }[]): Promise<void>;
  close(): Promise<void>;
}

/** Opens (creating when absent) the database of that file name. */
export type SqlDbOpener = (name: string) => Promise<SqlDb>;

let opener: SqlDbOpener | undefined;

/** Tests and other hosts install their own; the browser default is the worker with OPFS storage. */
export function installSqlDbOpener(next: SqlDbOpener | undefined): void {
  opener = next;
}

export async function openSqlDb(name: string): Promise<SqlDb> {
  if (opener) return opener(name);
  // The SQLite wasm is large: it loads only when a database is first opened.
  const { openWorkerSqlDb } = await import('./WorkerSqlDb');
  return openWorkerSqlDb(name);
}
