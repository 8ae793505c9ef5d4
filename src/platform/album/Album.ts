import type { ImageFrame } from '../camera/ImageFrame';

/** A picture the user picked from the photo album. */
export interface PickedImage {
  name: string;
  /** Its media type ("image/png"), empty when unknown. */
  type: string;
  bytes: Uint8Array;
}

/** What the album lists: its pictures, or its videos. */
export type AlbumMedia = 'image' | 'video';

export type AlbumAssetKind = 'image' | 'video' | 'audio' | 'other';

/** An item of the photo album. */
export interface AlbumAsset {
  readonly id: string;
  readonly kind: AlbumAssetKind;
  readonly mimeType: string;
  /** Whole seconds; 0 for pictures. */
  readonly duration: number;
  /** The file name. */
  readonly title: string;
  /** The folder it lies in, "/"-terminated. */
  readonly relativePath: string;
  /** Chosen just now in the host's own picker (a browser's file dialog), so it comes picked. */
  readonly chosen?: boolean;
  /** The item as a file of the app's own (a path of `platform().files`) and its length; null when there is none. */
  file(): Promise<{ path: string; size: number } | null>;
  /** The full content; null when it cannot be read. */
  bytes(): Promise<Uint8Array | null>;
  /** A JPEG of the item at most `width` × `height`; null when none can be made. */
  thumbnail(width: number, height: number, signal: AbortSignal): Promise<Uint8Array | null>;
}

/** One album of the photo library; the first one a library lists holds every item. */
export interface AlbumPath {
  readonly name: string;
  /** The items from `start` up to `end`, the end excluded, in album order. */
  assets(start: number, end: number): Promise<AlbumAsset[]>;
}

/** The photo album: its items page by page, one picture for analysis, and saving pictures. */
export interface Album {
  /** Where a saved picture or video goes: the phone's album, or the browser's downloads. */
  readonly savesTo: 'album' | 'downloads';
  /** Null when the user cancels. */
  pickImage(): Promise<PickedImage | null>;
  /** Fails when the file is no picture the host can read. */
  decode(image: PickedImage): Promise<ImageFrame>;
  /** Saves a picture into the album under `name`, a plain base name. */
  saveImage(bytes: Uint8Array, name: string): Promise<void>;
  /** Saves a video into the album under `name`, a plain base name. */
  saveVideo(bytes: Uint8Array, name: string): Promise<void>;
  /** The albums holding that kind of item, the all-items album first. */
  paths(media: AlbumMedia): Promise<AlbumPath[]>;
}
