/** A day's file and the text to append to it. */
export type SpilledText = readonly [path: string, text: string];

/**
 * Sealed lines of a page that may go away before they reach their files, kept where it can write
 * at once: the next start appends them.
 */
export interface LogSpill {
  /** Keeps `texts` and answers the id under which they are kept. */
  keep(texts: readonly SpilledText[]): string;
  /** Forgets what `id` kept: it is in its files. */
  drop(id: string): void;
  /** Takes everything kept, oldest first, and forgets it. */
  takeAll(): SpilledText[];
}

/** For tests and for hosts whose writes always end. */
export class MemoryLogSpill implements LogSpill {
  private readonly kept = new Map<string, readonly SpilledText[]>();
  private nextId = 1;

  keep(texts: readonly SpilledText[]): string {
    const id = String(this.nextId++);
    this.kept.set(id, texts);
    return id;
  }

  drop(id: string): void {
    this.kept.delete(id);
  }

  takeAll(): SpilledText[] {
    const texts = [...this.kept.values()].flat();
    this.kept.clear();
    return texts;
  }
}

const prefix = 'xlog_unwritten_';

/** In the tab's local storage, which writes at once and is shared by the tabs of the app. */
export class WebLogSpill implements LogSpill {
  constructor(private readonly storage: Storage = localStorage) {}

  keep(texts: readonly SpilledText[]): string {
    // Ids sort by time, so what several pages left is appended in the order it was written.
    const id = `${prefix}${String(Date.now()).padStart(15, '0')}_${crypto.randomUUID()}`;
    try {
      this.storage.setItem(id, JSON.stringify(texts));
    } catch {
      // A full storage keeps nothing: the lines reach their file only if the page stays long enough.
    }
    return id;
  }

  drop(id: string): void {
    this.storage.removeItem(id);
  }

  takeAll(): SpilledText[] {
    const ids: string[] = [];
    for (let at = 0; at < this.storage.length; at++) {
      const key = this.storage.key(at);
      if (key?.startsWith(prefix)) ids.push(key);
    }
    return ids.sort().flatMap((id) => {
      const text = this.storage.getItem(id);
      this.storage.removeItem(id);
      try {
        return text === null ? [] : (JSON.parse(text) as SpilledText[]);
      } catch {
        return [];
      }
    });
  }
}
