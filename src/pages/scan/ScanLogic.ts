/*
 * Takes a QR text from the camera or an album picture to a binding request, and leaves the screen
 * according to the reply. Opening the screen starts loading the reader and asks for camera
 * permission; once allowed, resumeCamera waits for that same loading promise. A text is then
 * sorted by its form: a ticket goes to startBindDevice, a serial code to startBindDeviceSub, and
 * both lead to bindSerial, which guards the request. The page draws itself from the observables
 * scanning, cameraProblem and stream, which are written here.
 */
import { request, showFailure } from '../../base/request';
import { DeviceChangeEvent } from '../../event/events';
import { BindClient } from '../../http/BindClient';
import { tr } from '../../langs/tr';
import { AppRouteObserver } from '../../base/AppRouteObserver';
import { platform } from '../../platform/host';
import { nav } from '../../platform/nav/current';
import type { Route } from '../../platform/nav/Route';
import type { RouteAware } from '../../platform/nav/RouteObserver';
import type { QrScanner } from '../../platform/camera/QrScanner';
import { MediaFailure } from '../../platform/media/mediaFailure';
import { print } from '../../platform/print/print';
import { obs } from '../../platform/state/Obs';
import { BaseControllerMixin } from '../../scaffold/base/BaseControllerMixin';
import { sendEvent } from '../../scaffold/common';
import { handlePermission } from '../../scaffold/components/permission/permission';
import { HttpService } from '../../scaffold/services/HttpService';
import { isNetworkAvailable } from '../../scaffold/utils/isNetworkAvailable';
import { UserService } from '../../scaffold/services/UserService';
import { customTrackEvent } from '../../scaffold/track/trackFront';
import { Toast } from '../../scaffold/widget/toast/Toast';
import { UserInfoService } from '../../service/UserInfoService';
import { leaveBindingFlow } from './leaveFlow';
import { checkQ9Url, checkUrl, readSerialCode } from './qrTexts';
import './texts';
import type { RouteArgs } from '../../platform/nav/routeNames';

/** Binding a tablet by its QR code, read live from the camera or from an album picture. */
export class ScanLogic extends BaseControllerMixin implements RouteAware {
  private readonly client = new BindClient(HttpService.to.dio);
  from = 0;
  /** The scan line moves while the camera reads. */
  readonly scanning = obs(false);
  /** Why the camera shows nothing, in the kit's fixed words; null while it can read. */
  readonly cameraProblem = obs<'kit_no_camera' | 'kit_media_denied' | null>(null);
  readonly stream = obs<MediaStream | null>(null);
  /** The reader and the ticket cipher load with this screen, not with the app. */
  private scanner: QrScanner | undefined;
  /**
   * Kept beside scanner because permission may be settled before the import is done: resumeCamera
   * awaits this promise instead of finding no reader yet.
   */
  private scannerReady: Promise<QrScanner> | undefined;

  constructor(private readonly args: RouteArgs<'/scan'>) {
    super();
  }

  override onInit(): void {
    super.onInit();
    this.from = this.args?.from ?? this.from;
    this.scannerReady = import('../../platform/camera/QrScanner').then(({ QrScanner }) => {
      this.scanner = new QrScanner(platform().camera, platform().clock, (text) => this.onRead(text));
      // If the screen closed while the module was loading, onClose found no scanner to dispose, so
      // the new one is disposed here.
      if (this.isClosed) this.scanner.dispose();
      return this.scanner;
    });
    void this.startScan();
  }

  override onClose(): void {
    this.scanner?.dispose();
    this.scanner = undefined;
    super.onClose();
  }

  /** Called by the route's binding; repeated calls have no further effect. */
  initRouteAware(route: Route): void {
    AppRouteObserver.routeObserver.subscribe(this, route);
    this.own(() => AppRouteObserver.routeObserver.unsubscribe(this));
  }

  didPushNext(): void {
    this.pauseScan();
  }

  /**
   * Reading begins only in the callback that resumes the camera; the last callback records the
   * refusal, which the page shows as a text in the scan window.
   */
  startScan(): Promise<void> {
    return handlePermission(
      'camera',
      tr('cameraTurnOnTitle'),
      () => void this.resumeCamera(),
      tr('cameraTurnOnDesc'),
      tr('cameraTurnOnTitle'),
      () => (this.cameraProblem.value = 'kit_media_denied'),
    );
  }

  pauseScan(): void {
    this.scanner?.pause();
    this.scanning.value = false;
  }

  private async resumeCamera(): Promise<void> {
    const scanner = await this.scannerReady;
    // The wait may outlast the screen; resuming then would turn the camera on for a page already
    // closed.
    if (!scanner || this.isClosed) return;
    try {
      this.scanning.value = true;
      await scanner.resume();
      this.stream.value = scanner.stream;
      this.cameraProblem.value = null;
    } catch (error) {
      this.scanning.value = false;
      // Only media failures change the text in the window: kind 'denied' gives the permission
      // text, any other kind the no-camera text.
      if (error instanceof MediaFailure)
        this.cameraProblem.value = error.kind === 'denied' ? 'kit_media_denied' : 'kit_no_camera';
      showFailure(error, { owner: this });
    }
  }

  /** A text the live camera read. */
  onRead(text: string): void {
    if (text === '') return;
    if (!checkUrl(text) && !checkQ9Url(text)) {
      Toast.show(tr('tipScanQrInvalid'));
      return;
    }
    // Paused before the binding starts, so that the reader does not go on delivering the same code
    // while the request runs.
    this.pauseScan();
    // The ticket form is asked first: a text with both markers passes both checks and counts as a
    // ticket.
    if (checkQ9Url(text)) void this.startBindDevice(text);
    else void this.startBindDeviceSub(text);
  }

  async pickImageAndScan(): Promise<void> {
    const album = platform().album;
    let image;
    try {
      image = await album.pickImage();
    } catch (error) {
      showFailure(error, { owner: this });
      return;
    }
    if (!image) return;
    let texts: string[];
    try {
      // The import sits inside the try, so a reader that cannot be loaded ends in the same message
      // as a picture that cannot be decoded.
      const { readPictureCodes } = await import('../../platform/camera/qr');
      texts = await readPictureCodes(await album.decode(image));
    } catch (error) {
      // The reader's words mean nothing to the parent: they go to the log only.
      print(`scan: picture not read: ${String(error)}`);
      this.tellAboutPicture('tipPictureUnreadable');
      return;
    }
    const text = texts[0];
    if (!text) this.tellAboutPicture('tipNoQrCode');
    else if (checkQ9Url(text)) await this.startBindDevice(text);
    else if (checkUrl(text)) await this.startBindDeviceSub(text);
    else Toast.show(tr('tipScanQrInvalid'));
  }

  private tellAboutPicture(key: 'tipPictureUnreadable' | 'tipNoQrCode'): void {
    Toast.show(tr(key), { gravity: 'top', title: tr('tip_title') });
  }

  async startBindDeviceSub(text: string): Promise<void> {
    const code = readSerialCode(text);
    if (code.kind !== 'serial') {
      // A code that names no serial is as useless as a foreign one: say so and read on.
      if (code.kind === 'malformed') print(`scan: serial code without "_": ${text}`);
      Toast.show(tr('tipScanQrInvalid'));
      // After a live read the camera is paused, so it has to be started again; an album pick made
      // while the camera still reads leaves it running.
      if (code.kind === 'malformed' && !this.scanning.value) void this.startScan();
      return;
    }
    await this.bindDeviceSub(code.serial, code.model);
  }

  /** Binds `serial` under the loading overlay once the network, then the serial, are there; a failure is shown. */
  private async bindSerial(serial: string, bind: () => Promise<void>): Promise<void> {
    if (!(await isNetworkAvailable())) {
      if (!this.isClosed) Toast.show(tr('no_net_tip'));
      return;
    }
    // A code such as "sn=Q8_" names a model but leaves the serial empty; it stops here, before any
    // binding request.
    if (serial === '') {
      Toast.show(tr('tipBindInfoNotEmpty'));
      return;
    }
    await request(this, bind);
  }

  /**
   * bindType decides where the user goes, bindStatus whether the tablet becomes the default. With
   * both at 1 the serial is made default, the change is announced and the identity page opens;
   * with bindType 1 and another status the flow is left after a refresh of the user info. bindType
   * 2 means already bound and also leaves the flow; any other value shows a toast and stays here.
   */
  bindDeviceSub(serial: string, model: string): Promise<void> {
    return this.bindSerial(serial, async () => {
      const bind = (
        await this.client.bindDevice({
          userId: UserService.to.uid.value,
          sn: serial,
          cardName: '',
          cardFace: null,
          ifInvitation: 0,
          model,
          title: null,
          uuid: '',
        })
      ).mapData();
      const selected = bind.bindStatus === 1;
      if (selected) await UserInfoService.to.setDefault(serial, false, { loading: false });
      if (bind.bindType === 1) {
        customTrackEvent('event_bind_success');
        if (selected) {
          sendEvent(new DeviceChangeEvent(serial));
          this.goToIdentity('/identitySelect', serial);
        } else {
          void this.goBack(serial, false);
        }
      } else if (bind.bindType === 2) {
        Toast.show(tr('tipHasBind'));
        void this.goBack(serial, selected);
      } else {
        Toast.show(tr('bindFail'));
      }
    });
  }

  async startBindDevice(text: string): Promise<void> {
    const { openTicket } = await import('./ticket');
    const ticket = openTicket(text, platform().clock.now());
    if (ticket.kind === 'expired') Toast.show(tr('tipQRCodeExpired'));
    else if (ticket.kind === 'unreadable') Toast.show(tr('tipQRCodeError'));
    else await this.bindDevice(ticket.model, ticket.requestId, ticket.serial);
  }

  /**
   * Here the reply itself is the outcome: 1 is bound, 2 is bound before, anything else a failure.
   * Reply 2 calls goBack without its second argument, so changeSn is true and DeviceChangeEvent
   * goes out.
   */
  bindDevice(model: string, requestId: string, serial: string): Promise<void> {
    return this.bindSerial(serial, async () => {
      const reply = (await this.client.bindDeviceQ9({ sn: serial, requestId, model })).mapData();
      if (reply === 1) {
        customTrackEvent('event_bind_success');
        await UserInfoService.to.setDefault(serial, false, { loading: false });
        this.goToIdentity('/identitySelectQ9', serial);
      } else if (reply === 2) {
        Toast.show(tr('tipHasBind'));
        void this.goBack(serial);
      } else {
        Toast.show(tr('bindFail'));
      }
    });
  }

  private goToIdentity(route: '/identitySelect' | '/identitySelectQ9', serial: string): void {
    void nav().push(route, { sn: serial, from: this.from });
  }

  /**
   * Either announces the serial or, without a change of tablet, reloads the user info; leaving
   * waits for that reload.
   */
  private async goBack(serial: string, changeSn = true): Promise<void> {
    if (changeSn) sendEvent(new DeviceChangeEvent(serial));
    else await UserInfoService.to.update();
    leaveBindingFlow(this.from);
  }
}
