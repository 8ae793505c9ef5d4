import type { Database } from '@sqlite.org/sqlite-wasm';
import type { SqlRow, SqlValue } from './SqlDb';

/** The one way statements reach sqlite-wasm, in the worker and in Node alike. */
export function runStatement(db: Database, sql: string, params: readonly SqlValue[] = []): SqlRow[] {
  return db.exec({ sql, bind: [...params], rowMode: 'object', returnValue: 'resultRows' }) as SqlRow[];
}

export function runBatch(db: Database, statements: readonly { sql: string; params?: readonly SqlValue[] }[]): void {
  db.transaction(() => {
    for (const { sql, params } of statements) runStatement(db, sql, params);
  });
}
