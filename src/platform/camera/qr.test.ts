/*
 * Checks readPictureCodes against pictures drawn in memory, so no image files are needed. A Scene
 * goes to photo, which lays down shading, the code and grain pixel by pixel, then optional
 * corner-like marks, then optional inversion; the finished frame is read back and compared with
 * the text drawn. The grain is seeded from the scene, so a failure repeats with the same pixels.
 */
import QRCode from 'qrcode';
import { describe, expect, it } from 'vitest';
import type { ImageFrame } from './ImageFrame';
import { readPictureCodes } from './qr';

const text = 'https://example.com/parent_app_download.html?sn=Q8_Q8K20240001';

interface Scene {
  width: number;
  height: number;
  /** Pixels per module; fractions give uneven module edges as a photo does. */
  module: number;
  /** Amplitude of a blotchy grain, as a phone camera's. */
  grain?: number;
  inverted?: boolean;
  /** Size of the finder-like marks drawn down both sides, in pixels per module. */
  marks?: number;
}

/** A seeded pseudo-random sequence in [-1, 1), so every run draws the same picture. */
function sequence(seed: number): () => number {
  let state = seed;
  // The mask keeps 31 bits, so dividing by 2^30 gives [0, 2) and subtracting 1 centres it on zero:
  // a state of 0x60000000 yields 0.5.
  return () => (state = (state * 1103515245 + 12345) & 0x7fffffff) / 0x40000000 - 1;
}

function drawMark(frame: ImageFrame, left: number, top: number, module: number): void {
  for (let y = 0; y < 7 * module; y++) {
    for (let x = 0; x < 7 * module; x++) {
      const [mx, my] = [Math.floor(x / module), Math.floor(y / module)];
      const dark = mx === 0 || mx === 6 || my === 0 || my === 6 || (mx >= 2 && mx <= 4 && my >= 2 && my <= 4);
      frame.data.fill(
        dark ? 40 : 220,
        ((top + y) * frame.width + left + x) * 4,
        ((top + y) * frame.width + left + x) * 4 + 3,
      );
    }
  }
}

/** A grey, shaded picture with the code of `content` in its middle, grain over everything. */
function photo(
  { width, height, module, grain = 0, inverted = false, marks }: Scene,
  content: string | null = text,
): ImageFrame {
  const code = QRCode.create(content ?? ' ', { errorCorrectionLevel: 'M' }).modules;
  // The 8 adds a light margin of four modules on each side. With null content the side is 0, so no
  // pixel passes the bounds test below and only the background is drawn.
  const side = content === null ? 0 : (code.size + 8) * module;
  const [left, top] = [(width - side) / 2, (height - side) / 2];
  const cell = 4;
  const random = sequence(width + module);
  // Two spare columns, and rows likewise, because the blending below also reads the neighbours at
  // gx + 1 and gy + 1.
  const columns = Math.ceil(width / cell) + 2;
  const blotches = Float32Array.from({ length: columns * (Math.ceil(height / cell) + 2) }, () => random() * grain);
  const blotch = (x: number, y: number) => blotches[y * columns + x];
  const frame = { width, height, data: new Uint8ClampedArray(width * height * 4) };
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      let value = 150 + 60 * Math.sin(x / 97) * Math.cos(y / 53);
      if (x >= left && y >= top && x < left + side && y < top + side) {
        // Each pixel takes the module under its centre, so at 1.6 pixels per module some come out
        // one pixel wide and others two.
        const [mx, my] = [Math.floor((x + 0.5 - left) / module) - 4, Math.floor((y + 0.5 - top) / module) - 4];
        value = mx >= 0 && my >= 0 && mx < code.size && my < code.size && code.get(my, mx) ? 40 : 220;
      }
      const [gx, gy] = [Math.floor(x / cell), Math.floor(y / cell)];
      const [fx, fy] = [x / cell - gx, y / cell - gy];
      // Blends the four surrounding grid values, so the grain has no hard cell edges: at x = 6, fx
      // is 0.5 and columns 1 and 2 weigh equally.
      value +=
        (blotch(gx, gy) * (1 - fx) + blotch(gx + 1, gy) * fx) * (1 - fy) +
        (blotch(gx, gy + 1) * (1 - fx) + blotch(gx + 1, gy + 1) * fx) * fy;
      frame.data.fill(value, (y * width + x) * 4, (y * width + x) * 4 + 3);
      frame.data[(y * width + x) * 4 + 3] = 255;
    }
  }
  if (marks) {
    // In a 1600-wide picture with marks of 4, the 28-pixel squares start every 36 pixels down x 20
    // to 48 and 1552 to 1580, outside the middle half that is read last.
    for (let y = 20; y < height - 7 * marks - 20; y += 9 * marks) {
      drawMark(frame, 20, y, marks);
      drawMark(frame, width - 20 - 7 * marks, y, marks);
    }
  }
  // The picture is grey, so red stands for all three channels; alpha is left alone.
  if (inverted) for (let i = 0; i < frame.data.length; i += 4) frame.data.fill(255 - frame.data[i], i, i + 3);
  return frame;
}

// A reading of a large grainy picture takes a while, several of them more so.
describe('reading a QR code from an album picture', { timeout: 20_000 }, () => {
  it.each<[string, Scene]>([
    ['a screenshot', { width: 640, height: 480, module: 4 }],
    ['a grainy small picture in inverted colours', { width: 640, height: 480, module: 3, grain: 25, inverted: true }],
    ['a small code in a grainy photo', { width: 1600, height: 1200, module: 1.6, grain: 25 }],
    ['a small code in inverted colours', { width: 1600, height: 1200, module: 2, grain: 10, inverted: true }],
    ['a small code in a large grainy photo', { width: 1920, height: 1440, module: 2.5, grain: 25 }],
    ['a large code under heavy grain', { width: 1920, height: 1440, module: 16, grain: 35 }],
    [
      'a larger inverted code under heavier grain',
      { width: 1600, height: 1200, module: 20, grain: 40, inverted: true },
    ],
    ['a code between marks that look like its corners', { width: 1600, height: 1200, module: 4, grain: 10, marks: 4 }],
  ])('%s', async (_case, scene) => {
    expect(await readPictureCodes(photo(scene))).toEqual([text]);
  });

  // At 800 pixels wide this runs through three readings before giving up: full size, the 640 copy
  // and the middle.
  it('finds nothing in a picture without a code', async () => {
    expect(await readPictureCodes(photo({ width: 800, height: 600, module: 4, grain: 10 }, null))).toEqual([]);
  });
});
