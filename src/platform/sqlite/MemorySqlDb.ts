import type { Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import type { SqlDb, SqlDbOpener } from './SqlDb';
import { runBatch, runStatement } from './statements';

let sqlite: Promise<Sqlite3Static> | undefined;

/** sqlite-wasm with its databases in memory: the same engine and SQL, for Node (tests, benchmarks). */
async function openMemorySqlDb(): Promise<SqlDb> {
  sqlite ??= import('@sqlite.org/sqlite-wasm').then((module) => module.default());
  const sqlite3 = await sqlite;
  const db = new sqlite3.oo1.DB(':memory:');
  return {
    run: (sql, params) => Promise.resolve(runStatement(db, sql, params)),
    batch: (statements) => Promise.resolve(runBatch(db, statements)),
    close: () => Promise.resolve(void db.close()),
  };
}

/** An opener that keeps one in-memory database per name, so a test can look into what was written. */
export function memorySqlDbs(): { opener: SqlDbOpener; opened(name: string): Promise<SqlDb> } {
  const dbs = new Map<string, Promise<SqlDb>>();
  const opened = (name: string) => {
    let db = dbs.get(name);
    if (!db) dbs.set(name, (db = openMemorySqlDb()));
    return db;
  };
  return { opener: opened, opened };
}
