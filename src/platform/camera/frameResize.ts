import type { ImageFrame } from './ImageFrame';

/** Where each of `size` target pixels begins among `from` source pixels, and where the last ends. */
function edges(size: number, from: number): number[] {
  return Array.from({ length: size + 1 }, (_, i) => Math.round((i * from) / size));
}

/** `frame` made smaller by `factor` (0 < factor ≤ 1): each pixel is the mean of those it covers. */
export function scaleDown(frame: ImageFrame, factor: number): ImageFrame {
  const width = Math.max(1, Math.round(frame.width * factor));
  const height = Math.max(1, Math.round(frame.height * factor));
  const xs = edges(width, frame.width);
  const ys = edges(height, frame.height);
  const data = new Uint8ClampedArray(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (let sy = ys[y]; sy < ys[y + 1]; sy++) {
        for (let at = (sy * frame.width + xs[x]) * 4, end = (sy * frame.width + xs[x + 1]) * 4; at < end; at += 4) {
          r += frame.data[at];
          g += frame.data[at + 1];
          b += frame.data[at + 2];
          a += frame.data[at + 3];
        }
      }
      const count = (ys[y + 1] - ys[y]) * (xs[x + 1] - xs[x]);
      data.set([r / count, g / count, b / count, a / count], (y * width + x) * 4);
    }
  }
  return { data, width, height };
}

/** The `width` × `height` part of `frame` whose top left corner is (`left`, `top`). */
export function crop(frame: ImageFrame, left: number, top: number, width: number, height: number): ImageFrame {
  const data = new Uint8ClampedArray(width * height * 4);
  for (let y = 0; y < height; y++) {
    const from = ((top + y) * frame.width + left) * 4;
    data.set(frame.data.subarray(from, from + width * 4), y * width * 4);
  }
  return { data, width, height };
}
