import { PNG } from 'pngjs';
import type { ImageFrame } from './ImageFrame';

/** The pixels of a PNG file, for the testing camera and album (Node only). */
export function decodePng(bytes: Uint8Array): ImageFrame {
  const png = PNG.sync.read(Buffer.from(bytes));
  return { width: png.width, height: png.height, data: new Uint8ClampedArray(png.data) };
}
