import type { Camera, CameraPreview } from './Camera';
import type { ImageFrame } from './ImageFrame';
import { asMediaFailure } from '../media/mediaFailure';

/** Frames are read at this width at most: enough for a QR code, cheap to decode. */
const frameWidth = 640;

/** The browser's camera through `getUserMedia`, frames read from a hidden video element. */
export class WebCamera implements Camera {
  open(): Promise<CameraPreview> {
    return asMediaFailure('camera', async () => {
      const stream = await navigator.mediaDevices.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
      const video = document.createElement('video');
      video.muted = true;
      video.playsInline = true;
      video.srcObject = stream;
      await video.play();
      return new WebCameraPreview(stream, video);
    });
  }
}

/** What a track says it can do about focus, where the browser knows (beyond the DOM's types). */
interface FocusCapabilities {
  focusMode?: string[];
}

/** The modes that focus on a point of interest, the one that focuses once first. */
const pointFocusModes = ['single-shot', 'continuous'];

class WebCameraPreview implements CameraPreview {
  private readonly canvas = document.createElement('canvas');

  constructor(
    readonly stream: MediaStream,
    private readonly video: HTMLVideoElement,
  ) {}

  grab(maxWidth = frameWidth): ImageFrame | null {
    const { videoWidth, videoHeight } = this.video;
    if (videoWidth === 0 || videoHeight === 0) return null;
    const scale = Math.min(1, maxWidth / videoWidth);
    const width = Math.round(videoWidth * scale);
    const height = Math.round(videoHeight * scale);
    this.canvas.width = width;
    this.canvas.height = height;
    const context = this.canvas.getContext('2d', { willReadFrequently: true });
    if (!context) return null;
    context.drawImage(this.video, 0, 0, width, height);
    return context.getImageData(0, 0, width, height);
  }

  async focusAt(x: number, y: number): Promise<boolean> {
    const track = this.stream.getVideoTracks()[0];
    const modes = (track?.getCapabilities?.() as FocusCapabilities | undefined)?.focusMode ?? [];
    const focusMode = pointFocusModes.find((mode) => modes.includes(mode));
    if (!track || !focusMode || !('pointsOfInterest' in navigator.mediaDevices.getSupportedConstraints())) return false;
    await track.applyConstraints({
      advanced: [{ focusMode, pointsOfInterest: [{ x, y }] } as MediaTrackConstraintSet],
    });
    return true;
  }

  stop(): void {
    for (const track of this.stream.getTracks()) track.stop();
    this.video.srcObject = null;
  }
}
