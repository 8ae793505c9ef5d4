/*
 * Keeps a tree of directory and leaf nodes in memory and answers the `AppFiles` calls from it.
 * Paths are split by `pathSegments`, then `find` walks the tree for lookups while `put` walks it
 * for changes and makes missing directories on the way. Writers push their bytes through `put` as
 * they arrive, so a read sees a file that is still being written.
 */
import {
  FileNotFoundError,
  pathSegments,
  type AppFiles,
  type FileEntry,
  type FileKind,
  type FileWriter,
} from './AppFiles';

interface DirectoryNode {
  kind: 'directory';
  children: Map<string, Node>;
}

/**
 * Links and special entries carry bytes like a file does, so `read` answers for them too; only
 * directories have children.
 */
type Node = DirectoryNode | { kind: 'file' | 'link' | 'other'; bytes: Uint8Array };

function directory(): DirectoryNode {
  return { kind: 'directory', children: new Map() };
}

/** Files in memory, for tests: they can also plant links and special entries and make deletions fail. */
export class MemoryFiles implements AppFiles {
  readonly filesDir = 'files';
  readonly cacheDir = 'cache';
  /**
   * Starts without children: even `files` and `cache` are missing, and `list` rejects for them,
   * until something is put below them.
   */
  private readonly root = directory();
  /** Paths whose deletion fails, as a locked file would. */
  readonly undeletable = new Set<string>();

  exists(path: string): Promise<boolean> {
    return Promise.resolve(this.find(pathSegments(path)) !== undefined);
  }

  list(dir: string): Promise<FileEntry[]> {
    const node = this.find(pathSegments(dir));
    if (node?.kind !== 'directory') return Promise.reject(new FileNotFoundError(dir));
    return Promise.resolve([...node.children].map(([name, child]) => ({ name, kind: child.kind })));
  }

  remove(path: string): Promise<void> {
    const segments = pathSegments(path);
    // For a path of one segment the slice is empty and `find` answers the root, so top-level
    // entries need no special case.
    const parent = this.find(segments.slice(0, -1));
    const name = segments[segments.length - 1];
    const node = parent?.kind === 'directory' ? parent.children.get(name) : undefined;
    if (!node || parent?.kind !== 'directory') return Promise.reject(new FileNotFoundError(path));
    // The lookup uses the segments joined again, so "cache//a" matches an entry "cache/a"; entries
    // of `undeletable` must be in that form, without a leading slash.
    if (this.undeletable.has(segments.join('/'))) return Promise.reject(new Error(`files: "${path}" is in use`));
    if (node.kind === 'directory' && node.children.size > 0)
      return Promise.reject(new Error(`files: "${path}" is not empty`));
    parent.children.delete(name);
    return Promise.resolve();
  }

  create(path: string): Promise<FileWriter> {
    const segments = pathSegments(path);
    const chunks: Uint8Array[] = [];
    // Replaces the whole node with all chunks so far: after [1, 2] and [3] the file holds [1, 2,
    // 3]. The call below, before any chunk, makes the file exist empty and drops its former
    // content.
    const write = () => this.put(segments, { kind: 'file', bytes: concat(chunks) });
    write();
    return Promise.resolve({
      write: (chunk) => {
        // Copied because the caller may reuse its buffer, and later writes join the earlier chunks
        // again.
        chunks.push(chunk.slice());
        write();
        return Promise.resolve();
      },
      close: () => Promise.resolve(),
      abort: () => this.remove(path),
    });
  }

  async read(path: string): Promise<Blob> {
    const node = this.find(pathSegments(path));
    if (!node || node.kind === 'directory') throw new FileNotFoundError(path);
    return new Blob([node.bytes.slice()]);
  }

  /** Plants an entry of any kind, for tests. */
  plant(path: string, kind: Exclude<FileKind, 'directory'> | 'directory', bytes = new Uint8Array()): void {
    this.put(pathSegments(path), kind === 'directory' ? directory() : { kind, bytes });
  }

  async bytes(path: string): Promise<Uint8Array> {
    return new Uint8Array(await (await this.read(path)).arrayBuffer());
  }

  private find(segments: readonly string[]): Node | undefined {
    let node: Node | undefined = this.root;
    // Once a segment is missing or lies below a non-directory, the node stays undefined to the end
    // of the walk.
    for (const segment of segments) node = node?.kind === 'directory' ? node.children.get(segment) : undefined;
    return node;
  }

  private put(segments: readonly string[], entry: Node): void {
    let node: DirectoryNode = this.root;
    for (const segment of segments.slice(0, -1)) {
      // A clash with a non-directory throws before anything has changed, since a directory made
      // here is empty and cannot hold a clashing child.
      const next = node.children.get(segment) ?? directory();
      if (next.kind !== 'directory') throw new Error(`files: "${segment}" is not a directory`);
      node.children.set(segment, next);
      node = next;
    }
    const name = segments[segments.length - 1];
    // Planting a directory where one exists keeps its children.
    if (entry.kind === 'directory' && node.children.get(name)?.kind === 'directory') return;
    node.children.set(name, entry);
  }
}

function concat(chunks: readonly Uint8Array[]): Uint8Array {
  const out = new Uint8Array(chunks.reduce((sum, chunk) => sum + chunk.length, 0));
  let at = 0;
  for (const chunk of chunks) {
    out.set(chunk, at);
    at += chunk.length;
  }
  return out;
}
