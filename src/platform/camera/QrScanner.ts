import type { Clock } from '../clock/Clock';
import type { Camera, CameraPreview } from './Camera';
import { readQrCodes } from './qr';

/** Time between two looks at the preview while reading. */
const intervalMs = 250;

/**
 * The live QR reader over the camera preview: while resumed it reports every text it reads, the
 * same code again on every look while it stays in view.
 */
export class QrScanner {
  private preview: CameraPreview | null = null;
  private opening: Promise<CameraPreview> | null = null;
  private cancelTick: (() => void) | undefined;
  private active = false;
  private disposed = false;

  constructor(
    private readonly camera: Camera,
    private readonly clock: Clock,
    private readonly onText: (text: string) => void,
  ) {}

  get reading(): boolean {
    return this.active;
  }

  /** The running preview, once the camera is open. */
  get stream(): MediaStream | null {
    return this.preview?.stream ?? null;
  }

  /** Opens the camera on first use, then reads. */
  async resume(): Promise<void> {
    if (this.disposed || this.active) return;
    this.active = true;
    try {
      this.opening ??= this.camera.open();
      this.preview = await this.opening;
    } catch (error) {
      this.active = false;
      this.opening = null;
      throw error;
    }
    if (this.disposed) {
      this.preview.stop();
      return;
    }
    if (this.active && !this.cancelTick) this.schedule();
  }

  pause(): void {
    this.active = false;
    this.cancelTick?.();
    this.cancelTick = undefined;
  }

  dispose(): void {
    this.disposed = true;
    this.pause();
    this.preview?.stop();
    this.preview = null;
  }

  private schedule(): void {
    this.cancelTick = this.clock.schedule(intervalMs, () => {
      this.cancelTick = undefined;
      const frame = this.preview?.grab();
      if (frame) for (const text of readQrCodes(frame)) if (this.active) this.onText(text);
      // The handler may have paused or closed the reader.
      if (this.active && !this.disposed) this.schedule();
    });
  }
}
