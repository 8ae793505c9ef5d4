/** What a directory entry is; links and special files are told apart from plain files. */
export type FileKind = 'file' | 'directory' | 'link' | 'other';

export interface FileEntry {
  name: string;
  kind: FileKind;
}

/** A file being written; `abort` drops what was written so far. */
export interface FileWriter {
  write(chunk: Uint8Array): Promise<void>;
  close(): Promise<void>;
  abort(): Promise<void>;
}

/**
 * The app's own files, addressed by "/"-separated paths under the app's storage. Nothing here
 * reaches outside it: a path with "." or ".." segments is refused.
 */
export interface AppFiles {
  /** The app's private directory, kept until the app is removed. */
  readonly filesDir: string;
  /** The temporary directory the system (or the user) may empty at any time. */
  readonly cacheDir: string;
  exists(path: string): Promise<boolean>;
  /** The entries of a directory, in the order the store lists them; fails when it is missing. */
  list(dir: string): Promise<FileEntry[]>;
  /** Deletes a file, a link or an empty directory. */
  remove(path: string): Promise<void>;
  /** Creates (or replaces) a file; its parent directories are created as needed. */
  create(path: string): Promise<FileWriter>;
  read(path: string): Promise<Blob>;
}

export function pathSegments(path: string): string[] {
  const segments = path.split('/').filter((segment) => segment !== '');
  if (segments.length === 0 || segments.some((segment) => segment === '.' || segment === '..'))
    throw new Error(`files: bad path "${path}"`);
  return segments;
}

export class FileNotFoundError extends Error {
  constructor(path: string) {
    super(`files: nothing at "${path}"`);
    this.name = 'FileNotFoundError';
  }
}
