/*
 * Maps the `AppFiles` calls onto directory and file handles of the browser's private file system.
 * Operations split the path, walk to the parent or the directory itself through `directory`, and
 * then act on the last name. Only `create` makes missing directories. `list` and `read` turn the
 * browser's not-found errors into `FileNotFoundError`, while `exists` turns them into false.
 */
import { FileNotFoundError, pathSegments, type AppFiles, type FileEntry, type FileWriter } from './AppFiles';

/** The async iteration of directory handles, which the DOM typings in use leave out. */
interface ListedDirectory {
  entries(): AsyncIterableIterator<[string, FileSystemHandle]>;
}

function entriesOf(handle: FileSystemDirectoryHandle): AsyncIterableIterator<[string, FileSystemHandle]> {
  return (handle as FileSystemDirectoryHandle & ListedDirectory).entries();
}

/**
 * The browser reports TypeMismatchError when a name exists as the other kind, such as a file in
 * the middle of a path; both cases count as nothing being there.
 */
function isNotFound(error: unknown): boolean {
  return error instanceof DOMException && (error.name === 'NotFoundError' || error.name === 'TypeMismatchError');
}

/** The app's files in the browser's origin-private file system, which no other site can reach. */
export class OpfsFiles implements AppFiles {
  readonly filesDir = 'files';
  readonly cacheDir = 'cache';

  /**
   * The root is a function so that storage is asked for on use and not on construction, and a
   * caller can supply another directory.
   */
  constructor(
    private readonly root: () => Promise<FileSystemDirectoryHandle> = () => navigator.storage.getDirectory(),
  ) {}

  async exists(path: string): Promise<boolean> {
    try {
      const segments = pathSegments(path);
      const parent = await this.directory(segments.slice(0, -1), false);
      const name = segments[segments.length - 1];
      // Lists the parent because a handle lookup must name the kind it expects, while this finds
      // files and directories alike.
      for await (const [key] of entriesOf(parent)) if (key === name) return true;
      return false;
    } catch (error) {
      if (isNotFound(error)) return false;
      throw error;
    }
  }

  async list(dir: string): Promise<FileEntry[]> {
    const handle = await this.directory(pathSegments(dir), false).catch((error: unknown) => {
      throw isNotFound(error) ? new FileNotFoundError(dir) : error;
    });
    const entries: FileEntry[] = [];
    for await (const [name, entry] of entriesOf(handle)) entries.push({ name, kind: entry.kind });
    return entries;
  }

  async remove(path: string): Promise<void> {
    const segments = pathSegments(path);
    const parent = await this.directory(segments.slice(0, -1), false);
    // Without the recursive option the browser refuses to remove a directory that still has
    // entries.
    await parent.removeEntry(segments[segments.length - 1]);
  }

  async create(path: string): Promise<FileWriter> {
    const segments = pathSegments(path);
    const parent = await this.directory(segments.slice(0, -1), true);
    const name = segments[segments.length - 1];
    // The browser collects writes apart from the file and puts them in place on `close`, so until
    // then a read gets the earlier content, or an empty file when the name is new.
    const writable = await (
      await parent.getFileHandle(name, { create: true })
    ).createWritable({ keepExistingData: false });
    return {
      write: (chunk) => writable.write(chunk.slice()),
      close: () => writable.close(),
      abort: async () => {
        await writable.abort();
        // Aborting discards only the pending bytes; the entry made by `getFileHandle` would
        // remain, so it is removed too. An entry already gone is no failure.
        await parent.removeEntry(name).catch((error: unknown) => {
          if (!isNotFound(error)) throw error;
        });
      },
    };
  }

  async read(path: string): Promise<Blob> {
    const segments = pathSegments(path);
    try {
      const parent = await this.directory(segments.slice(0, -1), false);
      return await (await parent.getFileHandle(segments[segments.length - 1])).getFile();
    } catch (error) {
      throw isNotFound(error) ? new FileNotFoundError(path) : error;
    }
  }

  private async directory(segments: readonly string[], create: boolean): Promise<FileSystemDirectoryHandle> {
    let handle = await this.root();
    // Starting from the root, an empty segment list answers the root itself.
    for (const segment of segments) handle = await handle.getDirectoryHandle(segment, { create });
    return handle;
  }
}
