import { PNG } from 'pngjs';
import type { Plugin } from 'vite';

/** The sizes installers ask for: 192 for the home screen, 512 for the splash and the stores. */
export const appIconSizes = [192, 512] as const;

export const appIconFile = (size: number) => `icons/app-${size}.png`;

type Rgb = readonly [number, number, number];

/** How much of the pixel at (x, y) lies in a square of `side` centred in `size`, corners rounded by `radius`. */
function coverage(x: number, y: number, size: number, side: number, radius: number): number {
  const samples = 4;
  const low = (size - side) / 2;
  let inside = 0;
  for (let i = 0; i < samples; i++) {
    for (let j = 0; j < samples; j++) {
      const px = x + (i + 0.5) / samples - low;
      const py = y + (j + 0.5) / samples - low;
      const dx = Math.max(radius - px, px - (side - radius), 0);
      const dy = Math.max(radius - py, py - (side - radius), 0);
      if (px >= 0 && py >= 0 && px <= side && py <= side && dx * dx + dy * dy <= radius * radius) inside++;
    }
  }
  return inside / (samples * samples);
}

/**
 * The splash's mark turned for a home screen: the brand colour to the edges, the rounded square in
 * white at its centre, well inside the circle a launcher's mask keeps.
 */
export function drawAppIcon(size: number, brand: Rgb, mark: Rgb): Buffer {
  const png = new PNG({ width: size, height: size });
  const side = size * 0.4;
  const radius = side / 4;
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const share = coverage(x, y, size, side, radius);
      const at = (y * size + x) * 4;
      for (let c = 0; c < 3; c++) png.data[at + c] = Math.round(brand[c] * (1 - share) + mark[c] * share);
      png.data[at + 3] = 255;
    }
  }
  return PNG.sync.write(png);
}

/** Draws the installed app's icons into the build, so that no picture of them is kept by hand. */
export function appIcons(brand: Rgb, mark: Rgb): Plugin {
  return {
    name: 'app-icons',
    apply: 'build',
    generateBundle() {
      for (const size of appIconSizes)
        this.emitFile({ type: 'asset', fileName: appIconFile(size), source: drawAppIcon(size, brand, mark) });
    },
  };
}
