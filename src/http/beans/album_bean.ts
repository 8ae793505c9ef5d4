import type { AlbumAsset } from '../../platform/album/Album';
import { obs } from '../../platform/state/Obs';

/**
 * A picked media file, as the media pages hand it to the forms: a local one (a path of the app's
 * files, or a picture's bytes) or one already stored (its path an http URL, size 0).
 */
export interface PickedMediaFile {
  path: string;
  name: string;
  bytes: Uint8Array | null;
  /** Length in bytes of an item read from a file; 0 for one delivered as bytes. */
  size: number;
  mimeType: string | null;
}

/** Whether a page's result element is a picked file; openers keep those and ignore the rest. */
function isPickedFile(value: unknown): value is PickedMediaFile {
  if (typeof value !== 'object' || value === null) return false;
  const file = value as Partial<PickedMediaFile>;
  return (
    typeof file.path === 'string' &&
    typeof file.name === 'string' &&
    typeof file.size === 'number' &&
    (file.bytes === null || file.bytes instanceof Uint8Array)
  );
}

/** The picked files of a page's result, in order; nothing for a result that is not a list. */
export function pickedFilesOf(result: unknown): PickedMediaFile[] {
  return Array.isArray(result) ? result.filter(isPickedFile) : [];
}

/** The last "/"-separated part of a path or address. */
export function lastSegment(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** One item of the album grid. */
export class AlbumBean {
  /** 0 not picked, n ≥ 1 picked as the n-th, −1 not pickable while the pick limit is reached. */
  readonly pickOrder = obs(0);
  /** The item whose page the album preview shows. */
  readonly isCurrent = obs(false);

  constructor(
    readonly asset: AlbumAsset,
    /** The item's file, looked up when it was loaded; null when it has none. */
    readonly path: string | null,
  ) {}

  /** Keys the item's tile, preview page and thumbnail, so that they are redrawn when its pick changes. */
  get uuid(): string {
    return `${this.asset.id}:${this.pickOrder.value}`;
  }
}
