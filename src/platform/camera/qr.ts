import jsQR from 'jsqr';
import type { ImageFrame } from './ImageFrame';

/** The texts of the QR codes found in a picture (at most one is read). */
export function readQrCodes(frame: ImageFrame): string[] {
  const code = jsQR(frame.data, frame.width, frame.height, { inversionAttempts: 'attemptBoth' });
  return code ? [code.data] : [];
}
