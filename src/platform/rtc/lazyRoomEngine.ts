import type { RoomEngine } from './RoomEngine';

/**
 * A room engine whose code loads on first use: no first screen enters a room. Calls made while it
 * loads reach it in the order they were made; a failed load is tried again by the next call.
 */
/** The calls whose answer the caller waits for; every other call is queued in order. */
const answered = new Set<PropertyKey>(['exitRoom', 'sendCustomCmdMsg']);

export function lazyRoomEngine(load: () => Promise<RoomEngine>): RoomEngine {
  let engine: RoomEngine | undefined;
  let loading: Promise<RoomEngine> | undefined;
  const waiting: ((engine: RoomEngine) => void)[] = [];
  const loaded = (): Promise<RoomEngine> =>
    (loading ??= load().then(
      (ready) => {
        engine = ready;
        for (const call of waiting.splice(0)) call(ready);
        return ready;
      },
      (error: unknown) => {
        loading = undefined;
        waiting.length = 0;
        throw error;
      },
    ));
  const later = (call: (engine: RoomEngine) => void): void => {
    if (engine) return call(engine);
    waiting.push(call);
    void loaded();
  };
  const soon = async <T>(call: (engine: RoomEngine) => Promise<T>): Promise<T> => call(engine ?? (await loaded()));
  return new Proxy({} as RoomEngine, {
    // "then" stays unset so that the engine is never taken for a promise.
    get: (_, method) =>
      method === 'then'
        ? undefined
        : (...args: unknown[]) => {
            const call = (ready: RoomEngine) =>
              (ready[method as keyof RoomEngine] as (...given: unknown[]) => unknown).apply(ready, args);
            return answered.has(method) ? soon(async (ready) => call(ready)) : later((ready) => void call(ready));
          },
  });
}
