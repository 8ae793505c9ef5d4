/*
 * Turns a picture and its marks into PNG bytes. The marks are drawn on a canvas of their own and
 * then laid over the picture, so the eraser can clear marks without touching the picture beneath.
 */
import type { BoardPicture, BoardRenderer } from './ImageCorrectLogic';
import { fittedPicture, type Stroke } from './strokes';

/** Physical pixels per logical pixel of a rendering. */
const renderScale = 4;

/** Draws the marks at `scale` canvas pixels per board pixel; eraser strokes clear the marks under them. */
export function drawStrokes(context: CanvasRenderingContext2D, strokes: readonly Stroke[], scale: number): void {
  context.lineCap = 'round';
  context.lineJoin = 'round';
  for (const stroke of strokes) {
    const [first, ...rest] = stroke.points;
    // A stroke without points has nowhere to start.
    if (!first) continue;
    // Erasing affects only what is already on the canvas, so strokes must be drawn in the order
    // they were made.
    context.globalCompositeOperation = stroke.eraser ? 'destination-out' : 'source-over';
    context.strokeStyle = stroke.color;
    context.fillStyle = stroke.color;
    context.lineWidth = stroke.width * scale;
    context.beginPath();
    context.moveTo(first[0] * scale, first[1] * scale);
    // A path of no length paints nothing; this tiny step lets the round caps show a tap as a dot.
    if (rest.length === 0) context.lineTo(first[0] * scale + 0.01, first[1] * scale);
    for (const [x, y] of rest) context.lineTo(x * scale, y * scale);
    context.stroke();
  }
  context.globalCompositeOperation = 'source-over';
}

function canvasOf(width: number, height: number): { canvas: HTMLCanvasElement; context: CanvasRenderingContext2D } {
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(width));
  canvas.height = Math.max(1, Math.round(height));
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no 2d canvas');
  return { canvas, context };
}

async function bitmapOf(picture: BoardPicture): Promise<ImageBitmap> {
  return createImageBitmap(new Blob([picture.bytes.slice().buffer]));
}

/** The picture with its marks over it, at four physical pixels per board pixel, as PNG. */
export const renderBoard: BoardRenderer = async (picture, strokes, size) => {
  // The board measures 0 by 0 until a first picture has loaded.
  if (size.width <= 0 || size.height <= 0) return null;
  try {
    const bitmap = await bitmapOf(picture);
    const base = canvasOf(size.width * renderScale, size.height * renderScale);
    // A 30 by 20 picture on a 375 by 250 board is not enlarged: it sits at 172.5, 115, which
    // becomes 690, 460 on the canvas.
    const fit = fittedPicture(picture, size);
    base.context.drawImage(
      bitmap,
      fit.x * renderScale,
      fit.y * renderScale,
      fit.width * renderScale,
      fit.height * renderScale,
    );
    bitmap.close();
    const marks = canvasOf(size.width * renderScale, size.height * renderScale);
    drawStrokes(marks.context, strokes, renderScale);
    base.context.drawImage(marks.canvas, 0, 0);
    const blob = await new Promise<Blob | null>((resolve) => base.canvas.toBlob(resolve, 'image/png'));
    return blob ? new Uint8Array(await blob.arrayBuffer()) : null;
  } catch {
    // Any failure ends as null, on which the controller keeps the earlier rendering, if there is
    // one.
    return null;
  }
};
