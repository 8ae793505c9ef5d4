import jsQR from 'jsqr';
import { crop, scaleDown } from './frameResize';
import type { ImageFrame } from './ImageFrame';

/** The texts of the QR codes found in a picture (at most one is read). */
export function readQrCodes(frame: ImageFrame): string[] {
  const code = jsQR(frame.data, frame.width, frame.height, { inversionAttempts: 'attemptBoth' });
  return code ? [code.data] : [];
}

/** Longest sides at which a picture is read again when it shows no code at its own size. */
const smallerSides = [1280, 640];

/** The copies of a picture to read, in turn, until one shows a code. */
function* readings(frame: ImageFrame): Generator<() => ImageFrame> {
  // At its own size a small code keeps every module.
  yield () => frame;
  // Smaller copies even out the grain around a large code.
  const side = Math.max(frame.width, frame.height);
  for (const smaller of smallerSides) if (side > smaller) yield () => scaleDown(frame, smaller / side);
  // The middle alone leaves out patterns at the edges that pass for a code's corners.
  yield () =>
    crop(
      frame,
      Math.round(frame.width / 4),
      Math.round(frame.height / 4),
      Math.round(frame.width / 2),
      Math.round(frame.height / 2),
    );
}

/**
 * The texts of the QR codes in a picture from the album: the picture as it is first, then
 * smaller copies, then its middle. Each reading is a task of its own, so input is answered between.
 */
export async function readPictureCodes(frame: ImageFrame): Promise<string[]> {
  for (const reading of readings(frame)) {
    const codes = readQrCodes(reading());
    if (codes.length > 0) return codes;
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
  return [];
}
