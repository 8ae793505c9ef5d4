/*
 * Turns a shutter press or an album pick into JPEG bytes and then pushes `/pichandle`. Both paths
 * first require a ready camera and a network, then fill `imageBytes`, `captureOrientation` and
 * `isFromCamera`, and meet in `enterPicHandle`, which goes no further without bytes. Route
 * callbacks and the pause and resume hooks release the camera and start it again around them.
 */
import { request } from '../../base/request';
import { tr } from '../../langs/tr';
import type { PhoneOrientation } from '../../platform/device/Orientation';
import { platform } from '../../platform/host';
import { nav } from '../../platform/nav/current';
import type { Route } from '../../platform/nav/Route';
import type { RouteAware } from '../../platform/nav/RouteObserver';
import { print } from '../../platform/print/print';
import { derived, obs } from '../../platform/state/Obs';
import { AppRouteObserver } from '../../base/AppRouteObserver';
import { BaseControllerMixin } from '../../scaffold/base/BaseControllerMixin';
import { ensureNetwork } from '../../scaffold/utils/isNetworkAvailable';
import { Toast } from '../../scaffold/widget/toast/Toast';
import { prepareQuestionPhotos } from '../../service/FileUploads';
import { passVerifiedGate } from '../../widget/aiqs/parentVerification';
import { HeldCamera } from '../../widget/media/HeldCamera';
import type { TurnCode } from './qsGeometry';
import './texts';
import type { RouteArgs } from '../../platform/nav/routeNames';

/**
 * The codes are not degrees: each step of 45 is one quarter turn, so upside down is 90. `unknown`
 * is left out of the key type, which forces callers to filter it before a lookup.
 */
const orientationCodes: Readonly<Record<Exclude<PhoneOrientation, 'unknown'>, TurnCode>> = {
  portraitUp: 0,
  landscapeLeft: 45,
  portraitDown: 90,
  landscapeRight: 135,
};

/** Where the mode switch's indicator sits, single question or whole page. */
const indicatorOffsets = { single: 4, full: 147 } as const;

/**
 * The photo search's camera: the live preview, the capture mode, the phone's orientation, and the
 * JPEG the question-box page above it reads. The camera is released while another page covers it.
 */
export class CameraLogic extends BaseControllerMixin implements RouteAware {
  /**
   * Must stay above the next three fields: initialisers run in order, and those read from it.
   */
  private readonly camera = new HeldCamera(this);
  readonly preview = this.camera.preview;
  readonly cameraReady = this.camera.ready;
  readonly pressed = this.camera.pressed;
  readonly captureSingle = obs(true);
  readonly orientation = obs<TurnCode>(0);
  readonly indicatorLeft = derived(() => (this.captureSingle.value ? indicatorOffsets.single : indicatorOffsets.full));
  /**
   * Null means there is no picture to hand over, which is what `enterPicHandle` tests.
   */
  imageBytes: Uint8Array | null = null;
  captureOrientation: TurnCode = 90;
  isFromCamera = true;
  private readonly startFull: boolean;

  constructor(
    args: RouteArgs<'/camera'>,
    private readonly route?: Route,
  ) {
    super();
    this.startFull = args?.isFull === true;
  }

  override onInit(): void {
    super.onInit();
    // The camera, the orientation listener and the credentials request wait until the gate calls
    // back.
    passVerifiedGate(this.route, () => this.start(), this.signal);
  }

  private start(): void {
    // Without a route there is nothing to subscribe to, and `didPushNext` and `didPopNext` are not
    // delivered through this observer.
    if (this.route) AppRouteObserver.routeObserver.subscribe(this, this.route);
    if (this.startFull) this.changeCapture(false);
    // Fetched ahead and not awaited; a failure is only printed and does not hold up the camera.
    void prepareQuestionPhotos(this.signal).catch((error: unknown) => print(`refreshAliToken ${String(error)}`));
    void this.initializeCamera();
    this.own(
      platform().orientation.listen((reading) => {
        // Skipping `unknown` keeps the last known code.
        if (reading !== 'unknown') this.orientation.value = orientationCodes[reading];
      }),
    );
  }

  changeCapture(single: boolean): void {
    this.captureSingle.value = single;
  }

  initializeCamera(): Promise<void> {
    return this.camera.start();
  }

  startCapture(): void {
    this.camera.press(() => this.capture());
  }

  async capture(): Promise<void> {
    // Held in a local before the await, so the grab below uses the preview that passed this check
    // even if the observable changes meanwhile.
    const preview = this.preview.value;
    if (!this.cameraReady.value || !preview) return;
    if (!(await ensureNetwork())) return;
    const started = platform().clock.now();
    try {
      // Copied at this moment because `orientation` goes on following the phone while the frame is
      // encoded.
      this.captureOrientation = this.orientation.value;
      // The whole frame as the preview shows it: the framing box is only a guide.
      const frame = preview.grab(Number.POSITIVE_INFINITY);
      if (frame) this.imageBytes = await platform().imageCodec.encode(frame, 'jpeg', 100);
      this.isFromCamera = true;
      print(`capture in ${platform().clock.now() - started} ms`);
    } catch (error) {
      print(`capture ${String(error)}`);
    }
    // Reached after a caught error too; if no bytes were stored, this ends in a toast instead of a
    // new page.
    this.enterPicHandle();
  }

  /** The album button: one picture of the album instead of the camera's. */
  async takePicture(): Promise<void> {
    if (!this.cameraReady.value) return;
    if (!(await ensureNetwork())) return;
    const picked = await platform().album.pickImage();
    // The picker may stay open for a long time, so the page can be gone by the time it answers.
    if (!picked || this.isClosed) return;
    await request(
      this,
      async () => {
        const frame = await platform().album.decode(picked);
        print(`album picture ${frame.width}x${frame.height}`);
        this.imageBytes = await platform().imageCodec.encode(frame, 'jpeg', 100);
      },
      { quiet: true },
    );
    this.isFromCamera = false;
    // An album picture counts as upright however the phone is held.
    this.captureOrientation = 0;
    this.enterPicHandle();
  }

  private enterPicHandle(): void {
    // Both callers have awaited something by now, so the controller may have been closed in
    // between.
    if (this.isClosed) return;
    if (this.imageBytes === null) {
      Toast.show(tr('qs_picture_broken'));
      return;
    }
    void nav().push('/pichandle');
  }

  didPushNext(): void {
    this.camera.release();
  }

  didPopNext(): void {
    // Cleared on the way back, because `enterPicHandle` only tests for null and would pass an old
    // photo on after a failed capture.
    this.imageBytes = null;
    if (!this.cameraReady.value) void this.initializeCamera();
  }

  override onPaused(): void {
    this.camera.release();
  }

  override onResumed(): void {
    // When the app resumes under a covering page the camera stays released; `didPopNext` starts it
    // once that page is gone.
    if (nav().current === this.route && !this.cameraReady.value) void this.initializeCamera();
  }

  override onClose(): void {
    AppRouteObserver.routeObserver.unsubscribe(this);
    this.camera.release();
  }
}
