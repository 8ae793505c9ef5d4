export type StoredValue = string | number | boolean;

/**
 * Synchronous key-value store of small persistent state. Reads come from memory;
 * writes go to memory first and then to the backing storage.
 */
export interface KeyValueStore {
  read(key: string): StoredValue | undefined;
  write(key: string, value: StoredValue): void;
  remove(key: string): void;
  keys(): string[];
}

/** Store kept only in memory, for tests and as the cache of the persistent store. */
export class MemoryKeyValueStore implements KeyValueStore {
  protected readonly values = new Map<string, StoredValue>();

  constructor(initial: Record<string, StoredValue> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  read(key: string): StoredValue | undefined {
    return this.values.get(key);
  }

  write(key: string, value: StoredValue): void {
    this.values.set(key, value);
  }

  remove(key: string): void {
    this.values.delete(key);
  }

  keys(): string[] {
    return [...this.values.keys()];
  }
}

/**
 * Store persisted in `localStorage` under a prefix, one entry per key, each value JSON-encoded
 * so that a boolean stays a boolean across restarts.
 */
export class LocalStorageKeyValueStore extends MemoryKeyValueStore {
  constructor(
    private readonly storage: Storage,
    private readonly prefix: string,
  ) {
    super();
    for (let i = 0; i < storage.length; i++) {
      const name = storage.key(i);
      if (name === null || !name.startsWith(prefix)) continue;
      const value = decodeStored(storage.getItem(name));
      if (value !== undefined) this.values.set(name.slice(prefix.length), value);
    }
  }

  override write(key: string, value: StoredValue): void {
    super.write(key, value);
    this.storage.setItem(this.prefix + key, JSON.stringify(value));
  }

  override remove(key: string): void {
    super.remove(key);
    this.storage.removeItem(this.prefix + key);
  }
}

function decodeStored(raw: string | null): StoredValue | undefined {
  if (raw === null) return undefined;
  try {
    const value: unknown = JSON.parse(raw);
    return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean' ? value : undefined;
  } catch {
    return undefined;
  }
}

/** Typed reads: a value of another type counts as absent, as a stale entry of an old build would. */
export function readString(store: KeyValueStore, key: string): string | undefined {
  const value = store.read(key);
  return typeof value === 'string' ? value : undefined;
}

export function readBool(store: KeyValueStore, key: string): boolean | undefined {
  const value = store.read(key);
  return typeof value === 'boolean' ? value : undefined;
}

export function readInt(store: KeyValueStore, key: string): number | undefined {
  const value = store.read(key);
  return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
}
