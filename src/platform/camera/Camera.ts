import type { ImageFrame } from './ImageFrame';

/** A running back-camera preview. */
export interface CameraPreview {
  /** What the page shows; null where the host draws the preview itself (tests). */
  readonly stream: MediaStream | null;
  /** The picture of this moment, at most `maxWidth` wide (a small one by default), or null before the first frame has arrived. */
  grab(maxWidth?: number): ImageFrame | null;
  /**
   * Focuses on the point at `x`, `y` (shares of the picture's width and height from its top left);
   * answers false where the camera offers no focus point.
   */
  focusAt(x: number, y: number): Promise<boolean>;
  stop(): void;
}

/** The phone's back camera. */
export interface Camera {
  /** Starts the preview; fails with a `MediaFailure` of the camera when it cannot be opened. */
  open(): Promise<CameraPreview>;
}
