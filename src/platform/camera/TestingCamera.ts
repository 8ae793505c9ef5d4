import type { Camera, CameraPreview } from './Camera';
import type { ImageFrame } from './ImageFrame';
import { MediaFailure } from '../media/mediaFailure';

/** A camera a test points at pictures: whatever `show` last got is the current frame. */
export class TestingCamera implements Camera {
  private frame: ImageFrame | null = null;
  opened = 0;
  stopped = 0;
  /** Set: `open` fails with it, as the browser's exception behind the camera's failure. */
  failure: unknown;
  /** Whether the camera takes a focus point, and the points it was asked to focus on. */
  offersFocus = true;
  readonly focusPoints: [number, number][] = [];

  show(frame: ImageFrame | null): void {
    this.frame = frame;
  }

  open(): Promise<CameraPreview> {
    if (this.failure) return Promise.reject(new MediaFailure('camera', this.failure));
    this.opened++;
    return Promise.resolve({
      stream: null,
      grab: () => this.frame,
      focusAt: (x, y) => {
        if (this.offersFocus) this.focusPoints.push([x, y]);
        return Promise.resolve(this.offersFocus);
      },
      stop: () => void this.stopped++,
    });
  }
}
