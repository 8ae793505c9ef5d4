/*
 * Puts a promise-based database in front of a worker that only exchanges messages: each request
 * gets a number, and the reply carrying it settles the matching promise. The caller receives the
 * handle only after the open request has succeeded.
 */
import type { SqlReply, SqlRequest } from './protocol';
import type { SqlDb, SqlRow, SqlValue } from './SqlDb';

type Pending = { resolve(rows: SqlRow[]): void; reject(error: Error): void };
/**
 * The conditional applies Omit to each kind of request separately; on the whole union it would
 * keep only the fields they share.
 */
type Request = SqlRequest extends infer R ? (R extends SqlRequest ? Omit<R, 'id'> : never) : never;

/** The browser's database: sqlite-wasm in a module worker, stored in the origin-private file system. */
export async function openWorkerSqlDb(name: string): Promise<SqlDb> {
  const worker = new Worker(new URL('./sqlite.worker.ts', import.meta.url), { type: 'module' });
  const pending = new Map<number, Pending>();
  let nextId = 1;
  worker.onmessage = (event: MessageEvent<SqlReply>) => {
    const reply = event.data;
    const waiting = pending.get(reply.id);
    pending.delete(reply.id);
    if ('error' in reply) waiting?.reject(new Error(reply.error));
    else waiting?.resolve(reply.rows);
  };
  worker.onerror = (event) => {
    // A worker error names no request, so everything still waiting is rejected.
    for (const waiting of pending.values()) waiting.reject(new Error(`sqlite worker failed: ${event.message}`));
    pending.clear();
  };
  const send = (request: Request): Promise<SqlRow[]> =>
    new Promise((resolve, reject) => {
      const id = nextId++;
      pending.set(id, { resolve, reject });
      worker.postMessage({ ...request, id });
    });

  try {
    await send({ op: 'open', name });
  } catch (error) {
    // No handle is returned after a failed open, so nobody else could stop the worker.
    worker.terminate();
    throw error;
  }
  return {
    run: (sql: string, params: readonly SqlValue[] = []) => send({ op: 'run', sql, params }),
    batch: async (statements) => void (await send({ op: 'batch', statements })),
    close: async () => {
      await send({ op: 'close' });
      worker.terminate();
    },
  };
}
