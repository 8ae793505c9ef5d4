import { useCallback, useSyncExternalStore } from 'react';

interface Held {
  url: string;
  users: number;
}

/** The object URLs of the bytes shown now, by bytes and media type, with how many drawings show each. */
const held = new Map<Uint8Array, Map<string, Held>>();

function acquire(bytes: Uint8Array, type: string): void {
  const byType = held.get(bytes) ?? new Map<string, Held>();
  held.set(bytes, byType);
  const entry = byType.get(type) ?? { url: URL.createObjectURL(new Blob([bytes.slice().buffer], { type })), users: 0 };
  entry.users += 1;
  byType.set(type, entry);
}

function release(bytes: Uint8Array, type: string): void {
  const byType = held.get(bytes);
  const entry = byType?.get(type);
  if (!byType || !entry || --entry.users > 0) return;
  URL.revokeObjectURL(entry.url);
  byType.delete(type);
  if (byType.size === 0) held.delete(bytes);
}

/**
 * An object URL of the bytes for as long as a drawing shows them; undefined without bytes. A
 * drawing hidden and shown again (a page covered and uncovered, a remount) takes a live URL again
 * instead of keeping the one it gave up; drawings of the same bytes share one.
 */
export function useObjectUrl(bytes: Uint8Array | null | undefined, type = ''): string | undefined {
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!bytes) return () => undefined;
      acquire(bytes, type);
      changed();
      return () => release(bytes, type);
    },
    [bytes, type],
  );
  return useSyncExternalStore(subscribe, () => (bytes ? held.get(bytes)?.get(type)?.url : undefined));
}
