/** A day's file, the text to append to it, and the login whose lines the text holds. */
export interface SpilledText {
  readonly login: string;
  readonly path: string;
  readonly text: string;
}

/**
 * Sealed lines of a page that may go away before they reach their files, kept where it can write
 * at once: the next start appends them, as long as the files still belong to their login.
 */
export interface LogSpill {
  /** The login the files belong to now. */
  currentLogin(): string;
  /** The files begin a new login, which it answers: what is kept for the one before is never written. */
  turn(): string;
  /** Keeps `texts` and answers the id under which they are kept. */
  keep(texts: readonly SpilledText[]): string;
  /** Forgets what `id` kept: it is in its files. */
  drop(id: string): void;
  /** Takes everything kept for the current login, oldest first, and forgets everything kept. */
  takeAll(): SpilledText[];
}

const newLogin = () => crypto.randomUUID();

/** For tests and for hosts whose writes always end. */
export class MemoryLogSpill implements LogSpill {
  private readonly kept = new Map<string, readonly SpilledText[]>();
  private nextId = 1;
  private login = newLogin();

  currentLogin(): string {
    return this.login;
  }

  turn(): string {
    this.kept.clear();
    this.login = newLogin();
    return this.login;
  }

  keep(texts: readonly SpilledText[]): string {
    const id = String(this.nextId++);
    this.kept.set(id, texts);
    return id;
  }

  drop(id: string): void {
    this.kept.delete(id);
  }

  takeAll(): SpilledText[] {
    const texts = [...this.kept.values()].flat().filter((text) => text.login === this.login);
    this.kept.clear();
    return texts;
  }
}

const prefix = 'xlog_unwritten_';
const loginKey = 'xlog_login';

function isSpilledText(value: unknown): value is SpilledText {
  if (value === null || typeof value !== 'object') return false;
  const { login, path, text } = value as Record<string, unknown>;
  return typeof login === 'string' && typeof path === 'string' && typeof text === 'string';
}

/** What a kept entry holds; anything else in its place (a damaged or foreign entry) holds nothing. */
function spilledTexts(json: string | null): SpilledText[] {
  if (json === null) return [];
  try {
    const texts = JSON.parse(json) as unknown;
    return Array.isArray(texts) ? texts.filter(isSpilledText) : [];
  } catch {
    return [];
  }
}

/** In the tab's local storage, which writes at once and is shared by the tabs of the app. */
export class WebLogSpill implements LogSpill {
  constructor(private readonly storage: Storage = localStorage) {}

  currentLogin(): string {
    const login = this.storage.getItem(loginKey);
    if (login !== null) return login;
    return this.setLogin(newLogin());
  }

  turn(): string {
    for (const id of this.keptIds()) this.storage.removeItem(id);
    return this.setLogin(newLogin());
  }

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
    const login = this.currentLogin();
    return this.keptIds()
      .sort()
      .flatMap((id) => {
        const texts = spilledTexts(this.storage.getItem(id));
        this.storage.removeItem(id);
        return texts.filter((text) => text.login === login);
      });
  }

  private keptIds(): string[] {
    const ids: string[] = [];
    for (let at = 0; at < this.storage.length; at++) {
      const key = this.storage.key(at);
      if (key?.startsWith(prefix)) ids.push(key);
    }
    return ids;
  }

  /** The login the storage holds once `login` is set: the one before when a full storage takes none. */
  private setLogin(login: string): string {
    try {
      this.storage.setItem(loginKey, login);
      return login;
    } catch {
      return this.storage.getItem(loginKey) ?? login;
    }
  }
}
