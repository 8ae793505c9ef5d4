import jpeg from 'jpeg-js';
import { crc32, deflateSync } from 'node:zlib';

/** An object the storage holds from the start. */
export interface DrawnObject {
  bytes: Uint8Array<ArrayBuffer>;
  contentType: string;
}

interface Canvas {
  width: number;
  height: number;
  /** RGBA, row by row. */
  data: Uint8Array;
}

type Rgb = readonly [number, number, number];

/** Folders whose pictures are pages (homework, notes, drawings, books), drawn upright with ruled lines. */
const pageFolders = /\/(homework|note|draw|books|ai)\//;
/** Folders whose pictures are faces or emoji, drawn round. */
const roundFolders = /\/(face|emoji)\//;

/** A colour of its own for each key, light enough for dark strokes over it. */
function tintOf(key: string): Rgb {
  const hue = crc32(key) % 360;
  const f = (n: number) => {
    const k = (n + hue / 30) % 12;
    return Math.round(255 * (0.72 - 0.22 * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

/** A drawing in its own units, painted at any size. */
interface Drawing {
  width: number;
  height: number;
  colour: (x: number, y: number) => Rgb;
}

function paint({ width, height, colour }: Drawing, scale: number): Canvas {
  const w = Math.max(1, Math.round(width * scale));
  const h = Math.max(1, Math.round(height * scale));
  const data = new Uint8Array(w * h * 4);
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      const [r, g, b] = colour(x / scale, y / scale);
      data.set([r, g, b, 255], (y * w + x) * 4);
    }
  }
  return { width: w, height: h, data };
}

const white: Rgb = [255, 255, 255];
const ink: Rgb = [96, 104, 120];

/** A page: white, a tinted header band and ruled lines, so a list of pages tells them apart. */
function page(tint: Rgb): Drawing {
  return {
    width: 90,
    height: 120,
    colour: (x, y) => (y < 18 ? tint : Math.floor(y) % 14 === 0 && x > 10 && x < 80 ? ink : white),
  };
}

/** A round face or emoji: a tinted disc with two eyes on white. */
function round(tint: Rgb): Drawing {
  return {
    width: 96,
    height: 96,
    colour: (x, y) => {
      const inDisc = (x - 48) ** 2 + (y - 48) ** 2 < 44 ** 2;
      const eye = (x - 34) ** 2 + (y - 40) ** 2 < 25 || (x - 62) ** 2 + (y - 40) ** 2 < 25;
      return inDisc ? (eye ? ink : tint) : white;
    },
  };
}

/** An icon or a poster: a tinted rounded square with a white mark in its middle. */
function tile(tint: Rgb): Drawing {
  return {
    width: 96,
    height: 96,
    colour: (x, y) => {
      const corner = Math.max(0, Math.abs(x - 47.5) - 28) ** 2 + Math.max(0, Math.abs(y - 47.5) - 28) ** 2 > 20 ** 2;
      const mark = Math.abs(x - 47.5) < 14 && Math.abs(y - 47.5) < 14;
      return corner || mark ? white : tint;
    },
  };
}

function chunk(type: string, body: Buffer): Buffer {
  const head = Buffer.alloc(4);
  head.writeUInt32BE(body.length);
  const tagged = Buffer.concat([Buffer.from(type, 'latin1'), body]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(tagged));
  return Buffer.concat([head, tagged, crc]);
}

function png({ width, height, data }: Canvas): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8);
  const rows = Buffer.alloc(height * (width * 4 + 1));
  for (let y = 0; y < height; y++) rows.set(data.subarray(y * width * 4, (y + 1) * width * 4), y * (width * 4 + 1) + 1);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * A GIF of up to 128 colours, its LZW stream left uncompressed: with 8-bit codes and a clear
 * code before the table would grow, every pixel is one code.
 */
function gif({ width, height, data }: Canvas): Buffer {
  const palette: number[] = [];
  const indices: number[] = [];
  for (let i = 0; i < width * height; i++) {
    const rgb = (data[i * 4]! << 16) | (data[i * 4 + 1]! << 8) | data[i * 4 + 2]!;
    let index = palette.indexOf(rgb);
    if (index < 0) index = palette.push(rgb) - 1;
    indices.push(Math.min(index, 127));
  }
  const table = Buffer.alloc(128 * 3);
  palette.slice(0, 128).forEach((rgb, i) => table.set([rgb >> 16, (rgb >> 8) & 255, rgb & 255], i * 3));
  const codes: number[] = [];
  indices.forEach((index, i) => {
    if (i % 126 === 0) codes.push(0x80);
    codes.push(index);
  });
  codes.push(0x81);
  const blocks: number[] = [7];
  for (let i = 0; i < codes.length; i += 255) {
    const block = codes.slice(i, i + 255);
    blocks.push(block.length, ...block);
  }
  blocks.push(0);
  const screen = Buffer.alloc(7);
  screen.writeUInt16LE(width, 0);
  screen.writeUInt16LE(height, 2);
  screen.set([0xf6, 0, 0], 4);
  const descriptor = Buffer.alloc(10);
  descriptor.set([0x2c], 0);
  descriptor.writeUInt16LE(width, 5);
  descriptor.writeUInt16LE(height, 7);
  return Buffer.concat([
    Buffer.from('GIF89a', 'latin1'),
    screen,
    table,
    descriptor,
    Buffer.from(blocks),
    Buffer.from([0x3b]),
  ]);
}

const encoders: Record<string, { contentType: string; encode: (canvas: Canvas) => Buffer }> = {
  png: { contentType: 'image/png', encode: png },
  jpg: { contentType: 'image/jpeg', encode: (canvas) => Buffer.from(jpeg.encode(canvas, 90).data) },
  gif: { contentType: 'image/gif', encode: gif },
};

/** A box a picture is fitted into, as the storage's resizing asks: either side may be left free. */
export interface Fit {
  width?: number;
  height?: number;
}

/** The fit of a resize process ("image/resize,m_lfit,h_100,w_100"); none for any other process. */
export function fitOf(process: string): Fit | undefined {
  if (!process.startsWith('image/resize,')) return undefined;
  const side = (name: string) => {
    const match = new RegExp(`[,/]${name}_(\\d+)`).exec(process);
    return match ? Number(match[1]) : undefined;
  };
  return { width: side('w'), height: side('h') };
}

function drawingOf(key: string): Drawing {
  const tint = tintOf(key);
  return pageFolders.test(`/${key}`) ? page(tint) : roundFolders.test(`/${key}`) ? round(tint) : tile(tint);
}

/** Never enlarged, as the storage does by default. */
function scaleFor(drawing: Drawing, fit: Fit): number {
  return Math.min(1, (fit.width ?? Infinity) / drawing.width, (fit.height ?? Infinity) / drawing.height);
}

/**
 * The picture the storage holds under `key`, drawn by its folder and tinted by its name, fitted
 * into `fit` when given; none for a key that names no picture.
 */
export function drawnPicture(key: string, fit: Fit = {}): DrawnObject | undefined {
  const encoder = encoders[/\.([a-z]+)$/.exec(key)?.[1] ?? ''];
  if (!encoder) return undefined;
  const drawing = drawingOf(key);
  return {
    bytes: new Uint8Array(encoder.encode(paint(drawing, scaleFor(drawing, fit)))),
    contentType: encoder.contentType,
  };
}

/** A frame of the video under `key`, as the storage's snapshot process cuts it: a JPEG drawn as the video's page. */
export function drawnSnapshot(key: string): DrawnObject {
  return { bytes: new Uint8Array(encoders.jpg!.encode(paint(page(tintOf(key)), 1))), contentType: 'image/jpeg' };
}
