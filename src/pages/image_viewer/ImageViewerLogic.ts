import { platform } from '../../platform/host';
import { Controller } from '../../platform/state/Controller';
import { savePictureShowingOutcome } from '../../widget/media/savePicture';
import './texts';
import type { RouteArgs } from '../../platform/nav/routeNames';

/** A press held longer than this saves the picture instead of closing the viewer. */
export const longPressMs = 500;

/** The viewers' pictures, a tap told from a long press, and saving a picture to the album. */
export class ImageViewerLogic extends Controller {
  readonly imageUrl: readonly string[];
  touchTime = 0;

  constructor(args: RouteArgs<'/image_viewer' | '/image_group_viewer'>) {
    super();
    this.imageUrl = args.image_url ?? [];
  }

  recordTouchTime(): void {
    this.touchTime = platform().clock.now();
  }

  /** Whether the finger was down longer than a tap; forgets the finger-down either way. */
  isLongClick(): boolean {
    const long = this.touchTime !== 0 && platform().clock.now() - this.touchTime > longPressMs;
    this.touchTime = 0;
    return long;
  }

  /** Downloads a picture of the web (no app headers) into the photo album; answers nothing, shows the outcome. */
  saveImage(url: string): Promise<void> {
    return savePictureShowingOutcome(url, this);
  }

  /** A finger lifted from a picture: a long press saves it, a tap closes the viewer. */
  lifted(url: string, close: () => void): void {
    if (this.isLongClick()) void this.saveImage(url);
    else close();
  }
}
