import type { PickedMediaFile } from '../../http/beans/album_bean';
import { platform } from '../../platform/host';
import { nav } from '../../platform/nav/current';
import type { Route } from '../../platform/nav/Route';
import type { RouteAware } from '../../platform/nav/RouteObserver';
import { print } from '../../platform/print/print';
import { obs } from '../../platform/state/Obs';
import { AppRouteObserver } from '../../base/AppRouteObserver';
import { BaseControllerMixin } from '../../scaffold/base/BaseControllerMixin';
import { pickFromAlbum } from '../../widget/media/albumPermission';
import { HeldCamera } from '../../widget/media/HeldCamera';
import type { RouteArgs } from '../../platform/nav/routeNames';

const logTag = 'PhotographLogic';

/** Takes one picture: the live camera, the picture of the moment the shutter was pressed, and its approval. */
export class PhotographLogic extends BaseControllerMixin implements RouteAware {
  private readonly camera = new HeldCamera(this);
  readonly isCameraReady = this.camera.ready;
  readonly pressed = this.camera.pressed;
  readonly photoBytes = obs<Uint8Array | null>(null);
  readonly fromAlbum: boolean;
  readonly isCropping: boolean;
  /** The live preview the page shows. */
  readonly preview = this.camera.preview;

  constructor(
    args: RouteArgs<'/photograph'>,
    private readonly route?: Route,
  ) {
    super();
    this.fromAlbum = args?.fromAlbum === true;
    this.isCropping = args?.isCropping === true;
  }

  override onInit(): void {
    super.onInit();
    if (this.route) AppRouteObserver.routeObserver.subscribe(this, this.route);
    void this.camera.start();
  }

  /** A finger down at `x`, `y` of the camera area, `width` by `height`: the camera focuses there where it can. */
  async cameraFocus(x: number, y: number, width: number, height: number): Promise<void> {
    const point: [number, number] = [x / width, y / height];
    print(`${logTag} focus at ${point[0].toFixed(3)}, ${point[1].toFixed(3)}`);
    const preview = this.preview.value;
    if (!preview) return;
    try {
      if (!(await preview.focusAt(...point))) print(`${logTag} the camera offers no focus point`);
    } catch (error) {
      print(`${logTag} focus failed: ${String(error)}`);
    }
  }

  startCapture(): void {
    this.camera.press(() => this.capture());
  }

  private async capture(): Promise<void> {
    const preview = this.preview.value;
    if (!this.isCameraReady.value || !preview) return;
    const started = platform().clock.now();
    try {
      const frame = preview.grab(Number.POSITIVE_INFINITY);
      if (!frame) return;
      this.photoBytes.value = await platform().imageCodec.encode(frame, 'jpeg', 100);
      print(`${logTag} capture ${frame.width}x${frame.height} in ${platform().clock.now() - started} ms`);
    } catch (error) {
      print(`${logTag} capture failed: ${String(error)}`);
    }
  }

  /** The finish button: the picture to the cropping page, or back as a one-item list. */
  backWithImage(): void {
    const bytes = this.photoBytes.value;
    if (!bytes) return;
    if (this.isCropping) {
      void nav().push('/imageCropping', { bytes });
      return;
    }
    const file: PickedMediaFile = {
      path: '',
      name: `${platform().clock.now()}.jpg`,
      bytes,
      size: 0,
      mimeType: 'image/jpeg',
    };
    // Opened by the album, the album closes too and hands the picture to its opener.
    if (this.fromAlbum) nav().pop();
    nav().pop([file]);
  }

  clearPhoto(): void {
    this.photoBytes.value = null;
  }

  /** The gallery button: the album's picks become this page's result. */
  async gotoAlbum(): Promise<void> {
    const picked = await pickFromAlbum({ fromPhoto: true });
    if (picked && picked.length > 0 && !this.isClosed) nav().pop(picked);
  }

  didPushNext(): void {
    this.camera.release();
  }

  didPopNext(): void {
    this.photoBytes.value = null;
    if (!this.isCameraReady.value) void this.camera.start();
  }

  override onPaused(): void {
    this.camera.release();
  }

  override onResumed(): void {
    if (!this.photoBytes.value && !this.isCameraReady.value) void this.camera.start();
  }

  override onClose(): void {
    AppRouteObserver.routeObserver.unsubscribe(this);
    this.camera.release();
  }
}
