import type { ImageFrame } from '../camera/ImageFrame';
import { decodePng } from '../camera/png';
import type { Album, AlbumAsset, AlbumAssetKind, AlbumMedia, AlbumPath, PickedImage } from './Album';

/** A fixture item: what a test puts into the testing album. */
export interface AlbumFixture {
  title: string;
  kind?: AlbumAssetKind;
  mimeType?: string;
  duration?: number;
  bytes?: Uint8Array | null;
  /** A file of the app's files standing for the item. */
  file?: { path: string; size: number } | null;
  /** Chosen in the host's own picker before the grid opened. */
  chosen?: boolean;
}

let nextId = 1;

export function albumAsset(fixture: AlbumFixture): AlbumAsset {
  const id = `asset-${nextId++}`;
  const kind = fixture.kind ?? 'image';
  return {
    id,
    kind,
    mimeType: fixture.mimeType ?? (kind === 'video' ? 'video/mp4' : 'image/png'),
    duration: fixture.duration ?? 0,
    title: fixture.title,
    relativePath: 'DCIM/Camera/',
    chosen: fixture.chosen,
    file: () => Promise.resolve(fixture.file ?? null),
    bytes: () => Promise.resolve(fixture.bytes === undefined ? new Uint8Array([1, 2, 3]) : fixture.bytes),
    thumbnail: () => Promise.resolve(fixture.bytes ?? null),
  };
}

/** An album whose items and next pick a test sets (null: the user cancels); PNG files decode for real. */
export class TestingAlbum implements Album {
  savesTo: 'album' | 'downloads' = 'album';
  next: PickedImage | null = null;
  picks = 0;
  readonly saved: { name: string; bytes: Uint8Array }[] = [];
  /** Set: the next save fails with it. */
  saveFailure: Error | undefined;
  /** The items of each kind, in album order. */
  readonly items: Record<AlbumMedia, AlbumAsset[]> = { image: [], video: [] };
  /** The windows asked for, as "start-end". */
  readonly requested: string[] = [];
  /** Set: listing fails with it. */
  failure: Error | undefined;

  put(media: AlbumMedia, fixtures: readonly AlbumFixture[]): AlbumAsset[] {
    const assets = fixtures.map(albumAsset);
    this.items[media].push(...assets);
    return assets;
  }

  pickImage(): Promise<PickedImage | null> {
    this.picks++;
    return Promise.resolve(this.next);
  }

  decode(image: PickedImage): Promise<ImageFrame> {
    return new Promise((resolve) => resolve(decodePng(image.bytes)));
  }

  saveImage(bytes: Uint8Array, name: string): Promise<void> {
    if (this.saveFailure) return Promise.reject(this.saveFailure);
    this.saved.push({ name, bytes });
    return Promise.resolve();
  }

  saveVideo(bytes: Uint8Array, name: string): Promise<void> {
    return this.saveImage(bytes, name);
  }

  paths(media: AlbumMedia): Promise<AlbumPath[]> {
    if (this.failure) return Promise.reject(this.failure);
    const all: AlbumPath = {
      name: 'Recent',
      assets: (start, end) => {
        if (this.failure) return Promise.reject(this.failure);
        this.requested.push(`${start}-${end}`);
        return Promise.resolve(this.items[media].slice(start, end));
      },
    };
    return Promise.resolve(this.items[media].length === 0 ? [] : [all]);
  }
}
