import katex from 'katex';
import { afterThisFrame } from '../../screen/drawInFrames';

/** The host refused to draw a formula, saying why. */
export class PlatformException extends Error {
  override readonly name = 'PlatformException';

  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

interface LatexArgs {
  latex: string;
  /** The widest picture the host draws, in pixels; a browser draws each as wide as it is. */
  width: number;
  /** The formula's text size, in pixels of the picture. */
  textSize: number;
}

const xhtml = 'http://www.w3.org/1999/xhtml';
/** Pictures are drawn at twice their layout size, as a phone's screen shows them. */
const pixelRatio = 2;
/** The formula's line height, in tenths of its text size, and the room around it, in layout pixels. */
const lineTenths = 12;
const padding = 2;

function readArgs(args: unknown): LatexArgs {
  const map = (args ?? {}) as Partial<LatexArgs>;
  if (typeof map.latex !== 'string') throw new PlatformException('bad_args', 'latex missing');
  return { latex: map.latex, width: Number(map.width ?? 1080), textSize: Number(map.textSize ?? 30) };
}

/**
 * The formula as MathML. Formulas are outside text: KaTeX trusts no command that links, loads or
 * styles, draws nothing larger than a few lines, and expands macros only so far.
 */
export function formulaMathml(latex: string): string {
  try {
    return katex.renderToString(latex, {
      output: 'mathml',
      trust: false,
      throwOnError: true,
      strict: 'ignore',
      maxSize: 10,
      maxExpand: 100,
    });
  } catch (error) {
    throw new PlatformException('latex', error instanceof Error ? error.message : String(error));
  }
}

/** The formula laid out in the page, to be measured. */
function laidOut({ latex, textSize }: LatexArgs): HTMLElement {
  const markup = formulaMathml(latex);
  const box = document.createElementNS(xhtml, 'div') as HTMLDivElement;
  box.style.cssText = `position:fixed;left:-100000px;top:0;display:inline-block;white-space:nowrap;font-size:${textSize / pixelRatio}px;color:#333;line-height:${lineTenths / 10};padding:${padding}px;font-family:math,serif`;
  box.innerHTML = markup;
  return box;
}

function loaded(url: string): Promise<HTMLImageElement> {
  const image = new Image();
  image.src = url;
  return image.decode().then(() => image);
}

/** The pixels past the last ink column and row that a picture keeps. */
const inkMargin = pixelRatio * 2;

/**
 * A one-line formula's picture height: its line and the room around it. Every picture is at least
 * this tall, so one-line formulas share their baseline and sit level with the text around them.
 */
export function lineHeight(textSize: number): number {
  return (Math.ceil(((textSize / pixelRatio) * lineTenths) / 10 + padding * 2) + 2) * pixelRatio;
}

/**
 * The size a picture drawn with room to spare is cut to: a small margin past its last ink column
 * and row, and at least a line tall, so it ends where its formula does, whatever the page laid
 * out when it was measured.
 */
export function inkExtent(
  { data, width, height }: Pick<ImageData, 'data' | 'width' | 'height'>,
  leastHeight: number,
): { width: number; height: number } {
  const inked = (x: number, y: number) => data[(y * width + x) * 4 + 3] !== 0;
  // Read in from the far edges, a row at a time: only the room to spare is read through, not the
  // formula, and in the order the pixels lie.
  let bottom = height - 1;
  const rowBlank = (y: number) => {
    for (let x = width - 1; x >= 0; x--) if (inked(x, y)) return false;
    return true;
  };
  while (bottom >= 0 && rowBlank(bottom)) bottom--;
  let right = -1;
  for (let y = 0; y <= bottom && right < width - 1; y++)
    for (let x = width - 1; x > right; x--)
      if (inked(x, y)) {
        right = x;
        break;
      }
  const inkHeight = bottom < 0 ? 0 : bottom + inkMargin;
  return {
    width: right < 0 ? 1 : Math.min(width, right + inkMargin),
    height: Math.min(height, Math.max(leastHeight, inkHeight)),
  };
}

let measuringRoom: HTMLElement | undefined;

/**
 * Where formulas are measured: off screen and contained, so that measuring one lays out only the
 * formula, not the whole page around it.
 */
function roomToMeasure(): HTMLElement {
  if (measuringRoom?.isConnected) return measuringRoom;
  const room = document.createElementNS(xhtml, 'div') as HTMLDivElement;
  room.setAttribute('aria-hidden', 'true');
  room.style.cssText =
    'position:fixed;left:-100000px;top:0;width:4000px;height:2000px;contain:strict;visibility:hidden';
  document.body.append(room);
  measuringRoom = room;
  return room;
}

/**
 * The laid-out formula as an SVG picture with room to spare, and that room's size. The box leaves
 * the page once measured, so the page is not laid out again around it while the picture is drawn.
 */
function measured(box: HTMLElement): { svg: string; w: number; h: number } {
  roomToMeasure().append(box);
  try {
    const { width, height } = box.getBoundingClientRect();
    const [w, h] = [Math.ceil(width * 1.25) + 8, Math.ceil(height * 1.25) + 8];
    // Measured off screen, drawn in place.
    box.style.position = 'static';
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}"><foreignObject width="100%" height="100%">${new XMLSerializer().serializeToString(box)}</foreignObject></svg>`;
    return { svg, w, h };
  } finally {
    box.remove();
  }
}

/**
 * The host's "parseLatex" in a browser: the formula drawn by KaTeX into PNG bytes. Text inside an
 * SVG picture may lay out a little wider or taller than in the page, so it is drawn with room to
 * spare and cut after its last ink.
 */
export async function latexPicture(args: unknown): Promise<Uint8Array> {
  const request = readArgs(args);
  const box = laidOut(request);
  // Typesetting and the layout that measures it are each a good part of a short task; measured
  // once a frame is drawn, the page around is laid out already and only the formula is.
  await new Promise<void>((resolve) => afterThisFrame(resolve));
  const { svg, w, h } = measured(box);
  const image = await loaded(`data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`);
  const canvas = document.createElement('canvas');
  canvas.width = w * pixelRatio;
  canvas.height = h * pixelRatio;
  const context = canvas.getContext('2d', { willReadFrequently: true })!;
  context.scale(pixelRatio, pixelRatio);
  context.drawImage(image, 0, 0);
  const cut = document.createElement('canvas');
  ({ width: cut.width, height: cut.height } = inkExtent(
    context.getImageData(0, 0, canvas.width, canvas.height),
    lineHeight(request.textSize),
  ));
  cut.getContext('2d')!.drawImage(canvas, 0, 0);
  const png = await new Promise<Blob | null>((resolve) => cut.toBlob(resolve, 'image/png'));
  if (!png) throw new PlatformException('draw', 'the formula could not be drawn');
  return new Uint8Array(await png.arrayBuffer());
}
