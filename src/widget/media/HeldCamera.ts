import type { CameraPreview } from '../../platform/camera/Camera';
import { platform } from '../../platform/host';
import { print } from '../../platform/print/print';
import { obs } from '../../platform/state/Obs';

/** The back camera as a page's controller holds it: opened once at a time, released while the page is covered. */
export class HeldCamera {
  readonly preview = obs<CameraPreview | null>(null);
  readonly ready = obs(false);
  private starting = false;

  /** `closed` tells whether the controller has closed, so that a camera opened too late is let go at once. */
  constructor(private readonly closed: () => boolean) {}

  async start(): Promise<void> {
    if (this.starting || this.preview.value) return;
    this.starting = true;
    try {
      const preview = await platform().camera.open();
      if (this.closed()) {
        preview.stop();
        return;
      }
      this.preview.value = preview;
      this.ready.value = true;
    } catch (error) {
      print(`Failed to initialize camera: ${String(error)}`);
    } finally {
      this.starting = false;
    }
  }

  release(): void {
    this.ready.value = false;
    try {
      this.preview.value?.stop();
    } catch {
      // A camera that is already gone needs no stopping.
    }
    this.preview.value = null;
  }
}
