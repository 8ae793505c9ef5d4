/*
 * Copies each pixel of a frame to its place after a clockwise turn, swapping width and height for
 * odd turns.
 */
import type { ImageFrame } from '../camera/ImageFrame';

/** The picture turned clockwise by `quarters` quarter turns (taken modulo 4). */
export function turnFrame(frame: ImageFrame, quarters: number): ImageFrame {
  // The added 4 handles negative counts: -1 becomes 3. With 0 the same frame is returned, not a
  // copy.
  const turns = ((quarters % 4) + 4) % 4;
  if (turns === 0) return frame;
  const { width, height, data } = frame;
  const sideways = turns % 2 === 1;
  const out = {
    width: sideways ? height : width,
    height: sideways ? width : height,
    data: new Uint8ClampedArray(data.length),
  };
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      // In a 3 × 2 picture one turn moves the top left pixel (0, 0) to (1, 0), the top right.
      const [tx, ty] =
        turns === 1 ? [height - 1 - y, x] : turns === 2 ? [width - 1 - x, height - 1 - y] : [y, width - 1 - x];
      const from = (y * width + x) * 4;
      out.data.set(data.subarray(from, from + 4), (ty * out.width + tx) * 4);
    }
  }
  return out;
}
