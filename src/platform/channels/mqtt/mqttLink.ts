import type { IClientOptions } from 'mqtt';

/** What the channel uses of an MQTT client; the library itself runs in a worker. */
export interface MqttLink {
  /** The broker has accepted the link and it has not closed since. */
  readonly connected: boolean;
  on(event: 'connect' | 'reconnect' | 'close', listener: () => void): void;
  on(event: 'error', listener: (error: LinkError) => void): void;
  on(event: 'message', listener: (topic: string, payload: LinkPayload, packet: { retain: boolean }) => void): void;
  subscribe(topic: string, callback: (error: Error | null) => void): void;
  removeAllListeners(): void;
  end(force: boolean): void;
}

export interface LinkError {
  message: string;
  code?: number;
}

/** A message's bytes; `toString` reads them as UTF-8, as a Buffer would. */
export interface LinkPayload {
  toString(): string;
}

export type LinkCommand =
  | { kind: 'connect'; url: string; options: IClientOptions }
  | { kind: 'subscribe'; id: number; topic: string }
  | { kind: 'end'; force: boolean };

export type LinkReport =
  | { kind: 'event'; name: 'connect' | 'reconnect' | 'close' }
  | { kind: 'error'; error: LinkError }
  | { kind: 'message'; topic: string; payload: Uint8Array; retain: boolean }
  | { kind: 'subscribed'; id: number; error?: string };

type Listener = (...args: never[]) => void;

/**
 * An MQTT client in a worker of its own, so that the library's evaluation and its packet work
 * never hold the main thread.
 */
export function connectInWorker(url: string, options: IClientOptions): MqttLink {
  const worker = new Worker(new URL('./mqtt.worker.ts', import.meta.url), { type: 'module' });
  const listeners = new Map<string, Listener[]>();
  const subscribed = new Map<number, (error: Error | null) => void>();
  let nextId = 1;
  const emit = (event: string, ...args: unknown[]) => {
    for (const listener of listeners.get(event) ?? []) (listener as (...a: unknown[]) => void)(...args);
  };
  const decoder = new TextDecoder();
  let connected = false;
  worker.onmessage = ({ data }: MessageEvent<LinkReport>) => {
    switch (data.kind) {
      case 'event':
        if (data.name === 'connect') connected = true;
        if (data.name === 'close') connected = false;
        return emit(data.name);
      case 'error':
        return emit('error', data.error);
      case 'message':
        return emit('message', data.topic, { toString: () => decoder.decode(data.payload) }, { retain: data.retain });
      case 'subscribed': {
        const callback = subscribed.get(data.id);
        subscribed.delete(data.id);
        return callback?.(data.error === undefined ? null : new Error(data.error));
      }
    }
  };
  worker.onerror = (event) => emit('error', { message: event.message || 'the MQTT worker failed' });
  const send = (command: LinkCommand) => worker.postMessage(command);
  send({ kind: 'connect', url, options });
  return {
    get connected() {
      return connected;
    },
    on(event: string, listener: Listener) {
      listeners.set(event, [...(listeners.get(event) ?? []), listener]);
    },
    subscribe(topic, callback) {
      const id = nextId++;
      subscribed.set(id, callback);
      send({ kind: 'subscribe', id, topic });
    },
    removeAllListeners() {
      listeners.clear();
    },
    end(force) {
      send({ kind: 'end', force });
    },
  };
}
