/** Files of the log library, addressed by "/"-separated paths such as "cache/mars_xlog_20261221.xlog". */
export interface LogFileStore {
  exists(path: string): Promise<boolean>;
  /** The file's bytes; fails when it does not exist. */
  read(path: string): Promise<Uint8Array>;
  append(path: string, bytes: Uint8Array): Promise<void>;
  /** Removes the file; nothing happens when there is none. */
  remove(path: string): Promise<void>;
}

/** The segments of a store path; a path that could leave the store is refused. */
export function pathSegments(path: string): string[] {
  const segments = path.split('/').filter((segment) => segment !== '');
  if (segments.length === 0 || segments.some((segment) => segment === '.' || segment === '..')) {
    throw new Error(`log store: bad path "${path}"`);
  }
  return segments;
}

export class LogFileNotFoundError extends Error {
  constructor(path: string) {
    super(`log store: no file "${path}"`);
    this.name = 'LogFileNotFoundError';
  }
}

/** Files in memory, for tests and for hosts without a file system. */
export class MemoryLogFileStore implements LogFileStore {
  private readonly files = new Map<string, Uint8Array>();

  exists(path: string): Promise<boolean> {
    return Promise.resolve(this.files.has(pathSegments(path).join('/')));
  }

  read(path: string): Promise<Uint8Array> {
    const bytes = this.files.get(pathSegments(path).join('/'));
    return bytes ? Promise.resolve(bytes.slice()) : Promise.reject(new LogFileNotFoundError(path));
  }

  append(path: string, bytes: Uint8Array): Promise<void> {
    const key = pathSegments(path).join('/');
    const old = this.files.get(key) ?? new Uint8Array();
    const next = new Uint8Array(old.length + bytes.length);
    next.set(old);
    next.set(bytes, old.length);
    this.files.set(key, next);
    return Promise.resolve();
  }

  remove(path: string): Promise<void> {
    this.files.delete(pathSegments(path).join('/'));
    return Promise.resolve();
  }
}

/** Held while a file of the log is written: the tabs of the app share the files. */
const filesLock = 'xlog-files';

/**
 * Files in the browser's origin-private file system. Appends are queued, and each holds a lock
 * the app's other tabs ask for too: two writers of one file would each keep only their own append.
 */
export class OpfsLogFileStore implements LogFileStore {
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly root: () => Promise<FileSystemDirectoryHandle> = () => navigator.storage.getDirectory(),
  ) {}

  async exists(path: string): Promise<boolean> {
    try {
      await this.fileHandle(path, false);
      return true;
    } catch (error) {
      if (isNotFound(error)) return false;
      throw error;
    }
  }

  async read(path: string): Promise<Uint8Array> {
    await this.queue;
    try {
      const file = await (await this.fileHandle(path, false)).getFile();
      return new Uint8Array(await file.arrayBuffer());
    } catch (error) {
      throw isNotFound(error) ? new LogFileNotFoundError(path) : error;
    }
  }

  append(path: string, bytes: Uint8Array): Promise<void> {
    const next = this.queue.then(() =>
      this.locked(async () => {
        const handle = await this.fileHandle(path, true);
        const size = (await handle.getFile()).size;
        const writable = await handle.createWritable({ keepExistingData: true });
        try {
          await writable.write({ type: 'write', position: size, data: bytes as Uint8Array<ArrayBuffer> });
        } finally {
          await writable.close();
        }
      }),
    );
    this.queue = next.catch(() => undefined);
    return next;
  }

  remove(path: string): Promise<void> {
    const next = this.queue.then(() =>
      this.locked(async () => {
        const segments = pathSegments(path);
        try {
          let directory = await this.root();
          for (const name of segments.slice(0, -1)) directory = await directory.getDirectoryHandle(name);
          await directory.removeEntry(segments[segments.length - 1]!);
        } catch (error) {
          if (!isNotFound(error)) throw error;
        }
      }),
    );
    this.queue = next.catch(() => undefined);
    return next;
  }

  private async locked(step: () => Promise<void>): Promise<void> {
    await navigator.locks.request(filesLock, step);
  }

  private async fileHandle(path: string, create: boolean): Promise<FileSystemFileHandle> {
    const segments = pathSegments(path);
    let directory = await this.root();
    for (const name of segments.slice(0, -1)) directory = await directory.getDirectoryHandle(name, { create });
    return directory.getFileHandle(segments[segments.length - 1]!, { create });
  }
}

function isNotFound(error: unknown): boolean {
  return error instanceof DOMException && (error.name === 'NotFoundError' || error.name === 'TypeMismatchError');
}
