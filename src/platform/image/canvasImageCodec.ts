/*
 * Runs pictures through the browser's image decoders and an offscreen 2D canvas. Each method draws
 * or puts pixels on a fresh canvas and then reads them back as a frame or as an encoded file.
 */
import type { ImageFrame } from '../camera/ImageFrame';
import type { EncodedFormat, ImageCodec } from './ImageCodec';

function canvasOf(width: number, height: number): OffscreenCanvasRenderingContext2D {
  // A side of 0 is raised to 1, so the canvas has at least one pixel to work with.
  const context = new OffscreenCanvas(Math.max(1, width), Math.max(1, height)).getContext('2d');
  if (!context) throw new Error('no 2d canvas');
  return context;
}

const pixels = (frame: ImageFrame) => new ImageData(new Uint8ClampedArray(frame.data), frame.width, frame.height);

/** The browser's decoders and canvas. */
export class CanvasImageCodec implements ImageCodec {
  async decode(bytes: Uint8Array): Promise<ImageFrame> {
    // The slice gives a buffer of exactly these bytes; the buffer of a view into a larger one
    // would bring its neighbours along.
    const bitmap = await createImageBitmap(new Blob([bytes.slice().buffer]));
    try {
      const context = canvasOf(bitmap.width, bitmap.height);
      context.drawImage(bitmap, 0, 0);
      return context.getImageData(0, 0, bitmap.width, bitmap.height);
    } finally {
      // Frees the decoded pixels at once, also when drawing fails, without waiting for garbage
      // collection.
      bitmap.close();
    }
  }

  async resize(frame: ImageFrame, width: number, height: number): Promise<ImageFrame> {
    const bitmap = await createImageBitmap(pixels(frame), {
      resizeWidth: width,
      resizeHeight: height,
      resizeQuality: 'high',
    });
    try {
      const context = canvasOf(width, height);
      context.drawImage(bitmap, 0, 0);
      return context.getImageData(0, 0, width, height);
    } finally {
      bitmap.close();
    }
  }

  async encode(frame: ImageFrame, format: EncodedFormat, quality = 100): Promise<Uint8Array> {
    const context = canvasOf(frame.width, frame.height);
    context.putImageData(pixels(frame), 0, 0);
    // The canvas takes quality from 0 to 1, so 80 becomes 0.8; it is ignored for PNG.
    const blob = await context.canvas.convertToBlob({ type: `image/${format}`, quality: quality / 100 });
    return new Uint8Array(await blob.arrayBuffer());
  }
}
