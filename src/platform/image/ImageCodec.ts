import type { ImageFrame } from '../camera/ImageFrame';

export type EncodedFormat = 'png' | 'jpeg';

/** The image codec of the platform: pictures as bytes in and out of pixels. */
export interface ImageCodec {
  /** Fails when the bytes are no picture the host reads. */
  decode(bytes: Uint8Array): Promise<ImageFrame>;
  /** Scales with averaging interpolation. */
  resize(frame: ImageFrame, width: number, height: number): Promise<ImageFrame>;
  /** `quality` from 0 to 100, for JPEG. */
  encode(frame: ImageFrame, format: EncodedFormat, quality?: number): Promise<Uint8Array>;
}

/** "jpeg", "png" or "webp" by the first two bytes; "unknown" otherwise. */
export function imageFormatOf(bytes: Uint8Array): 'jpeg' | 'png' | 'webp' | 'unknown' {
  if (bytes.length < 2) return 'unknown';
  if (bytes[0] === 0xff && bytes[1] === 0xd8) return 'jpeg';
  if (bytes[0] === 0x89 && bytes[1] === 0x50) return 'png';
  if (bytes[0] === 0x52 && bytes[1] === 0x49) return 'webp';
  return 'unknown';
}
