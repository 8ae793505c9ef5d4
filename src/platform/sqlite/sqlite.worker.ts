/// <reference lib="webworker" />
import sqlite3InitModule, { type Database } from '@sqlite.org/sqlite-wasm';
import type { SqlReply, SqlRequest } from './protocol';
import { runBatch, runStatement } from './statements';

declare const self: DedicatedWorkerGlobalScope;

let db: Database | undefined;

const openAttempts = 20;
const openRetryMs = 100;
// The library's types lack the retry switch that its code reads.
const poolOptions = { preserveOnInitFailure: true, forceReinitIfPreviouslyFailed: true };

async function open(name: string): Promise<void> {
  const sqlite3 = await sqlite3InitModule();
  // The pool of access handles keeps the file in the origin-private file system across loads.
  // Right after a reload the previous page's worker may still hold the handles: wait for it,
  // and never let a failed start delete the pool (the library's default), which holds the rows.
  for (let attempt = 1; ; attempt++) {
    try {
      const pool = await sqlite3.installOpfsSAHPoolVfs(poolOptions);
      db = new pool.OpfsSAHPoolDb(`/${name}`);
      return;
    } catch (error) {
      if (attempt >= openAttempts) throw error;
      await new Promise((resolve) => setTimeout(resolve, openRetryMs));
    }
  }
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
