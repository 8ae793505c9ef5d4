import type { ImageFrame } from './ImageFrame';

/** A running back-camera preview. */
export interface CameraPreview {
  /** What the page shows; null where the host draws the preview itself (tests). */
  readonly stream: MediaStream | null;
  /** The picture of this moment, at most `maxWidth` wide (a small one by default), or null before the first frame has arrived. */
  grab(maxWidth?: number): ImageFrame | null;
  stop(): void;
}

/** The phone's back camera. */
export interface Camera {
  /** Starts the preview; fails with a `MediaFailure` of the camera when it cannot be opened. */
  open(): Promise<CameraPreview>;
}
