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

  stop(): void {
    for (const track of this.stream.getTracks()) track.stop();
    this.video.srcObject = null;
  }
}
