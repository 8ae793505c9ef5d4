import type { ImageFrame } from '../camera/ImageFrame';

/** A picture the user picked from the photo album. */
export interface PickedImage {
  name: string;
  /** Its media type ("image/png"), empty when unknown. */
  type: string;
  bytes: Uint8Array;
}

/** The photo album: one picture at a time, and its pixels for analysis. */
export interface Album {
  /** Null when the user cancels. */
  pickImage(): Promise<PickedImage | null>;
  /** Fails when the file is no picture the host can read. */
  decode(image: PickedImage): Promise<ImageFrame>;
  /** Saves a picture into the album under `name`, a plain base name. */
  saveImage(bytes: Uint8Array, name: string): Promise<void>;
}
