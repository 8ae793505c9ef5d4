import type { ImageFrame } from '../../platform/camera/ImageFrame';

/** A rectangle of a picture, in its pixels. */
export interface PixelArea {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The pixels of `area` (kept within the picture). */
export function cropFrame(frame: ImageFrame, area: PixelArea): ImageFrame {
  const x = Math.max(0, Math.min(frame.width - 1, Math.round(area.x)));
  const y = Math.max(0, Math.min(frame.height - 1, Math.round(area.y)));
  const width = Math.max(1, Math.min(frame.width - x, Math.round(area.width)));
  const height = Math.max(1, Math.min(frame.height - y, Math.round(area.height)));
  const data = new Uint8ClampedArray(width * height * 4);
  for (let row = 0; row < height; row++) {
    const from = ((y + row) * frame.width + x) * 4;
    data.set(frame.data.subarray(from, from + width * 4), row * width * 4);
  }
  return { width, height, data };
}

/**
 * The square picture cut to its inscribed circle: outside it transparent, inside it the picture
 * over white, so that its own transparent parts show white.
 */
export function circularImage(square: ImageFrame): ImageFrame {
  const side = Math.min(square.width, square.height);
  const data = new Uint8ClampedArray(side * side * 4);
  const radius = side / 2;
  for (let y = 0; y < side; y++) {
    for (let x = 0; x < side; x++) {
      const at = (y * side + x) * 4;
      const dx = x + 0.5 - radius;
      const dy = y + 0.5 - radius;
      // Anti-aliased rim: the coverage of the pixel by the circle, over one pixel's width.
      const cover = Math.max(0, Math.min(1, radius - Math.hypot(dx, dy) + 0.5));
      if (cover === 0) continue;
      const from = (y * square.width + x) * 4;
      const alpha = square.data[from + 3]! / 255;
      for (let c = 0; c < 3; c++) data[at + c] = Math.round(square.data[from + c]! * alpha + 255 * (1 - alpha));
      data[at + 3] = Math.round(255 * cover);
    }
  }
  return { width: side, height: side, data };
}
