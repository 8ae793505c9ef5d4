/*
 * Encodes and decodes real PNG and JPEG bytes with JavaScript libraries, so tests need no browser.
 * Frames are RGBA, four bytes a pixel, on both sides. Each `encode` call is also recorded in
 * `encoded`, where a test can check the format, quality and size asked for.
 */
import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';
import type { ImageFrame } from '../camera/ImageFrame';
import { imageFormatOf, type EncodedFormat, type ImageCodec } from './ImageCodec';

/** Real PNG and JPEG files in Node, for tests; box-filter resizing. */
export class TestingImageCodec implements ImageCodec {
  readonly encoded: { format: EncodedFormat; quality: number; width: number; height: number }[] = [];

  decode(bytes: Uint8Array): Promise<ImageFrame> {
    // A throw inside the executor, from here or from a library given damaged bytes, becomes a
    // rejection of the promise.
    return new Promise((resolve) => {
      const format = imageFormatOf(bytes);
      if (format === 'png') {
        const png = PNG.sync.read(Buffer.from(bytes));
        resolve({ width: png.width, height: png.height, data: new Uint8ClampedArray(png.data) });
      } else if (format === 'jpeg') {
        // RGBA output keeps the four-byte layout the other methods index by.
        const image = jpeg.decode(bytes, { useTArray: true, formatAsRGBA: true });
        resolve({ width: image.width, height: image.height, data: new Uint8ClampedArray(image.data) });
      } else {
        throw new Error('not a picture');
      }
    });
  }

  resize(frame: ImageFrame, width: number, height: number): Promise<ImageFrame> {
    const data = new Uint8ClampedArray(width * height * 4);
    for (let y = 0; y < height; y++) {
      // Takes the source row under the centre of the target row. From 4 rows to 2, rows 0 and 1
      // read source rows 1 and 3; from 2 to 4 the rows read 0, 0, 1, 1. Columns work the same way,
      // and `min` keeps the index inside the picture.
      const sy = Math.min(frame.height - 1, Math.floor(((y + 0.5) * frame.height) / height));
      for (let x = 0; x < width; x++) {
        const sx = Math.min(frame.width - 1, Math.floor(((x + 0.5) * frame.width) / width));
        data.set(
          frame.data.subarray((sy * frame.width + sx) * 4, (sy * frame.width + sx) * 4 + 4),
          (y * width + x) * 4,
        );
      }
    }
    return Promise.resolve({ width, height, data });
  }

  encode(frame: ImageFrame, format: EncodedFormat, quality = 100): Promise<Uint8Array> {
    // Recorded for PNG as well, although the quality has no effect on its bytes.
    this.encoded.push({ format, quality, width: frame.width, height: frame.height });
    if (format === 'jpeg')
      return Promise.resolve(
        new Uint8Array(
          jpeg.encode({ width: frame.width, height: frame.height, data: Buffer.from(frame.data) }, quality).data,
        ),
      );
    const png = new PNG({ width: frame.width, height: frame.height });
    png.data = Buffer.from(frame.data);
    return Promise.resolve(new Uint8Array(PNG.sync.write(png)));
  }
}
