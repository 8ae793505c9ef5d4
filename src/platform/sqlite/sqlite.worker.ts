/// <reference lib="webworker" />
import sqlite3InitModule, { type Database } from '@sqlite.org/sqlite-wasm';
import wasmUrl from '@sqlite.org/sqlite-wasm/sqlite3.wasm?url';
import type { SqlReply, SqlRequest } from './protocol';
import { runBatch, runStatement } from './statements';

declare const self: DedicatedWorkerGlobalScope;

let db: Database | undefined;

const poolLock = 'sqlite-sahpool';

/**
 * Resolves once this worker holds the pool, which it keeps for its life. The browser frees the
 * lock only when the holding worker is gone, and with it the pool's access handles.
 */
function holdPool(): Promise<void> {
  return new Promise((held) => {
    void navigator.locks.request(poolLock, () => {
      held();
      return new Promise<never>(() => undefined);
    });
  });
}

/** What the library reads before it starts, in place of its console. */
declare global {
  var sqlite3ApiConfig: { warn?: (...args: unknown[]) => void } | undefined;
}

/**
 * The library tries at every start a file system that needs cross-origin isolation, which the app
 * does not use (its database lives in a pool of access handles), and warns that it could not.
 * Its other warnings still reach the console.
 */
const skippedOpfs = /^Ignoring inability to install OPFS sqlite3_vfs/;

function quietLibrary(): void {
  globalThis.sqlite3ApiConfig = {
    warn: (...args: unknown[]) => {
      if (!skippedOpfs.test(String(args[0]))) console.warn(...args);
    },
  };
}

async function open(name: string): Promise<void> {
  quietLibrary();
  // The build names the wasm by its hash; the library would look for it by its bare name.
  const sqlite3 = await sqlite3InitModule({ locateFile: () => wasmUrl });
  // The pool of access handles keeps the file in the origin-private file system across loads.
  // Right after a reload the previous page's worker may still hold the handles, and a pool that
  // fails to start is deleted by the library, rows and all: so wait until that worker is gone.
  await holdPool();
  const pool = await sqlite3.installOpfsSAHPoolVfs({});
  db = new pool.OpfsSAHPoolDb(`/${name}`);
  // The pool names each file in a header of its own, written in two steps. A journal deleted after
  // every transaction would have its header written twice a transaction, and a page closed between
  // the steps leaves one the next start must throw away; a journal kept (and emptied) is named once.
  db.exec('PRAGMA journal_mode = TRUNCATE');
}

function opened(): Database {
  if (!db) throw new Error('database not open');
  return db;
}

async function handle(request: SqlRequest): Promise<SqlReply> {
  switch (request.op) {
    case 'open':
      if (!db) await open(request.name);
      return { id: request.id, rows: [] };
    case 'run':
      return { id: request.id, rows: runStatement(opened(), request.sql, request.params) };
    case 'batch':
      runBatch(opened(), request.statements);
      return { id: request.id, rows: [] };
    case 'close':
      db?.close();
      db = undefined;
      return { id: request.id, rows: [] };
  }
}

// Requests are handled one at a time, in the order they came.
let chain = Promise.resolve();
self.onmessage = (event: MessageEvent<SqlRequest>) => {
  const request = event.data;
  chain = chain.then(async () => {
    const reply = await handle(request).catch((error: unknown): SqlReply => ({ id: request.id, error: String(error) }));
    self.postMessage(reply);
  });
};
