import { showFailure } from '../../base/request';
import type { CameraPreview } from '../../platform/camera/Camera';
import { platform } from '../../platform/host';
import { print } from '../../platform/print/print';
import type { Controller } from '../../platform/state/Controller';
import { obs } from '../../platform/state/Obs';

/** Each way of the shutter's press. */
export const shutterMs = 100;

/**
 * The back camera as a page's controller holds it: opened once at a time, released while the page is
 * covered, and its shutter. The owner's timers drive the shutter, so a press ends when the owner closes.
 */
export class HeldCamera {
  readonly preview = obs<CameraPreview | null>(null);
  readonly ready = obs(false);
  /** The shutter is drawn pressed in. */
  readonly pressed = obs(false);
  private starting = false;

  constructor(private readonly owner: Pick<Controller, 'isClosed' | 'after' | 'signal'>) {}

  async start(): Promise<void> {
    if (this.starting || this.preview.value) return;
    this.starting = true;
    try {
      const preview = await platform().camera.open();
      // A camera opened after its owner closed is let go at once.
      if (this.owner.isClosed) {
        preview.stop();
        return;
      }
      this.preview.value = preview;
      this.ready.value = true;
    } catch (error) {
      print(`Failed to initialize camera: ${String(error)}`);
      showFailure(error, { owner: this.owner });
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

  /** The shutter: pressed in and out again, then `capture` takes the picture of that moment. */
  press(capture: () => Promise<void>): void {
    if (this.pressed.value) return;
    this.pressed.value = true;
    this.owner.after(shutterMs, () => {
      this.pressed.value = false;
      this.owner.after(shutterMs, () => void capture());
    });
  }
}
