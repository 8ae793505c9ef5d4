import { requestResult, showFailure } from '../base/request';
import { CloseParentAccompanyEvent } from '../event/events';
import { asObject } from '../http/beans/jsonReaders';
import { dataOr } from '../http/dataOr';
import { CallMessage, CallStatusMessage, RefuseStatus } from '../http/beans/voip';
import { VoipClient } from '../http/VoipClient';
import { tr } from '../langs/tr';
import type { MethodCall } from '../platform/channels/method_channel/MethodChannel';
import { platform } from '../platform/host';
import type { AppLifecycleState } from '../platform/lifecycle/AppLifecycle';
import { nav } from '../platform/nav/current';
import { print } from '../platform/print/print';
import { registry } from '../platform/registry/Registry';
import { Service } from '../platform/state/Controller';
import { obs } from '../platform/state/Obs';
import { eventListen, sendEvent } from '../scaffold/common';
import { LifecycleEvent } from '../scaffold/event/frameworkEvents';
import { AppException, TokenException } from '../scaffold/exceptions/exceptions';
import { HttpService } from '../scaffold/services/HttpService';
import { UserService } from '../scaffold/services/UserService';
import { Toast } from '../scaffold/widget/toast/Toast';
import { afterShell } from './afterShell';
import { CallOverlayEntry } from './CallOverlayEntry';
import { navInThisLogin, sameLogin } from '../scaffold/services/navInThisLogin';
import './texts';

const ringMs = 60_000;
const lastCallDelayMs = 1000;
const accompanyCloseMs = 1200;
const ringAsset = 'audio/call_ring.mp3';
const accompanyRoute = '/parentaccompany';

/** Shows the in-app call card above every page; answers the function that removes it. */
export type CallCardOpener = (call: CallMessage, onRefuse: () => void, onAccept: () => void) => () => void;

/**
 * The one pending incoming call: it rings for a minute in the host's floating call window or in
 * the app's own card above the pages, and turns the parent's answer into a refusal or the call
 * page. A second caller while one is pending is refused as busy.
 */
export class VoipDialog extends Service implements CallOverlayEntry {
  private readonly voipClient = new VoipClient(HttpService.to.dio);
  private readonly channel = platform().callWindowChannel;
  private readonly ringPlayer = platform().ringPlayer;
  /** The pending call; the card draws from it. */
  readonly lastMessage = obs<CallMessage | undefined>(undefined);
  isRinging = false;
  private ringComplete: (() => void) | undefined;
  private removeCard: (() => void) | undefined;
  private cancelRing: (() => void) | undefined;
  private cancelLastCall: (() => void) | undefined;
  private lastLifecycleState: AppLifecycleState = 'resumed';
  /** The login whose end has begun: a call of it that arrives now is refused rather than shown. */
  private endingLogin: number | undefined;

  constructor(private readonly openCallCard: CallCardOpener) {
    super();
  }

  /** Registered under the entry the dashboard hands its call commands to. */
  static get instance(): VoipDialog {
    return registry.find(CallOverlayEntry) as VoipDialog;
  }

  override onInit(): void {
    this.channel.setMethodCallHandler((call) => this.onHostCall(call));
    void this.channel.invokeMethod('tryGetFromBackGround').catch(() => {});
    void afterShell().then((navigator) => {
      if (!this.isClosed) this.own(navigator.addBackHandler(() => this.didPopRoute()));
    });
    this.own(eventListen(LifecycleEvent, (event) => this.onLifecycle(event.state)));
    this.requestLastCall();
  }

  override onClose(): void {
    this.channel.setMethodCallHandler(null);
    this.hideFloatingBox();
  }

  private async onHostCall(call: MethodCall): Promise<null> {
    if (call.method === 'refuseCall') {
      const pending = this.lastMessage.value;
      if (pending) void this.refuse(pending.requestId, RefuseStatus.declined);
      this.removeLastMessage();
    } else if (call.method === 'acceptCall') {
      const accepted = CallMessage.fromJson(asObject(call.arguments, 'acceptCall'));
      if (this.endedWithLogin(accepted)) return null;
      await this.acceptCall(accepted);
    }
    return null;
  }

  /** The system back on the dashboard refuses a pending call instead of leaving the app. */
  private didPopRoute(): boolean {
    if (!this.lastMessage.value || nav().currentName !== '/main') return false;
    void this.refuseLast();
    return true;
  }

  private onLifecycle(state: AppLifecycleState): void {
    if (state !== 'resumed' && state !== 'hidden') return;
    if (state === 'resumed' && this.lastLifecycleState === 'hidden') this.requestLastCall();
    this.lastLifecycleState = state;
  }

  async showFloatingBox(call: CallMessage): Promise<void> {
    if (this.endedWithLogin(call) || this.refusedAsBusy(call)) return;
    this.cancelRing?.();
    this.removeLastMessage();
    this.cancelRing = this.after(ringMs, () => this.removeLastMessage());
    this.lastMessage.value = call;
    const floats = await this.haveFloatPermission();
    // The call may have ended meanwhile (hung up, or the login with it).
    if (this.lastMessage.value !== call) return;
    if (floats) {
      void this.playRingtone();
      void this.channel.invokeMethod('showNotification', CallMessage.toJson(call)).catch(() => {});
      return;
    }
    this.removeCard = this.openCallCard(
      call,
      () => {
        void this.refuse(call.requestId, RefuseStatus.declined);
        this.removeLastMessage();
      },
      () => void this.acceptCall(call),
    );
    void this.playRingtone();
  }

  /**
   * The tablet hung up, or the call ended here. Whatever hides a ringing call also forgets it,
   * whichever call a cancel names, so that a hidden call never makes later callers busy.
   */
  removeLastMessage(): void {
    this.lastMessage.value = undefined;
    this.hideFloatingBox();
  }

  hideFloatingBox(): void {
    void this.channel.invokeMethod('hideFloatingBox').catch(() => {});
    this.stopRingtone();
    this.cancelRing?.();
    this.cancelRing = undefined;
    this.removeCard?.();
    this.removeCard = undefined;
  }

  refuseLast(): Promise<void> {
    const pending = this.lastMessage.value;
    if (!pending) return Promise.resolve();
    const refused = this.refuse(pending.requestId, RefuseStatus.declined);
    this.removeLastMessage();
    return refused;
  }

  endLogin(): Promise<void> {
    this.endingLogin = UserService.to.loginGeneration;
    this.cancelLastCall?.();
    this.cancelLastCall = undefined;
    const refused = this.refuseLast();
    this.removeLastMessage();
    return refused;
  }

  /**
   * A call that arrives once its login is ending or over goes with it: refused while the login's
   * token still holds, never shown, so no card rings on the login screen.
   */
  private endedWithLogin(call: CallMessage): boolean {
    const user = UserService.to;
    if (!user.isSignedIn) return true;
    if (this.endingLogin !== user.loginGeneration) return false;
    void this.refuse(call.requestId, RefuseStatus.declined);
    return true;
  }

  /** Another caller's call while one is pending is refused at once. */
  private refusedAsBusy(call: CallMessage): boolean {
    const pending = this.lastMessage.value;
    if (!pending || pending.userId === call.userId) return false;
    void this.refuse(call.requestId, RefuseStatus.busy);
    return true;
  }

  /** A tapped call notification, already confirmed open by the back-end. */
  notificationAccept(call: CallMessage): void {
    if (this.endedWithLogin(call) || this.refusedAsBusy(call)) return;
    this.cancelLastCall?.();
    this.hideFloatingBox();
    void this.acceptCall(call);
  }

  /** Asks for the microphone and the camera, then joins the call the back-end confirms. */
  async acceptCall(call: CallMessage): Promise<void> {
    const holds = sameLogin();
    const { handlePermission } = await import('../scaffold/components/permission/permission');
    return new Promise((done) => {
      void handlePermission(
        'microphone',
        tr('permission_mic_title'),
        () =>
          void handlePermission(
            'camera',
            tr('cameraTurnOnTitle'),
            () => void (holds() ? this.join(call) : Promise.resolve()).finally(done),
            tr('cameraTurnOnCallDesc'),
            tr('cameraTurnOnTitle'),
          ),
        tr('mic_ios_not_turn_on_tip'),
        tr('permission_mic_title'),
      ).catch(() => done());
    });
  }

  /** Joins only a call the back-end still has open, with the room it names. */
  private async join(call: CallMessage): Promise<void> {
    const later = navInThisLogin();
    this.hideFloatingBox();
    let confirmed: CallMessage;
    try {
      const status = (await this.voipClient.getCallStatus(call.requestId)).mapData();
      if (!CallStatusMessage.isOpen(status)) {
        this.lastMessage.value = undefined;
        Toast.show(tr('service_call_ended'));
        return;
      }
      confirmed = status.roomInfo;
    } catch (error) {
      print(`call status ${String(error)}`);
      this.lastMessage.value = undefined;
      // Only the back-end's refusal ends the call; a reply that never came is a failure of its own.
      if (error instanceof AppException && !(error instanceof TokenException)) Toast.show(tr('service_call_ended'));
      else showFailure(error, { owner: this });
      return;
    }
    if (nav().currentName === accompanyRoute) {
      sendEvent(new CloseParentAccompanyEvent());
      await new Promise<void>((resume) => this.after(accompanyCloseMs, resume));
    }
    void this.voipClient.answerCall(confirmed.requestId).catch(() => {});
    void later.push('/voip', { call: confirmed, autoaccept: '1' });
  }

  async haveFloatPermission(): Promise<boolean> {
    try {
      return (await this.channel.invokeMethod('havePermission')) === true;
    } catch {
      return false;
    }
  }

  requestFloatPermission(): void {
    void this.channel.invokeMethod('requestFloatPermission').catch(() => {});
  }

  hasSameCallMessageNow(call: CallMessage): boolean {
    const pending = this.lastMessage.value;
    return pending !== undefined && pending.requestId === call.requestId && pending.userId === call.userId;
  }

  private requestLastCall(): void {
    this.cancelLastCall?.();
    this.cancelLastCall = this.after(lastCallDelayMs, () => void this.requestLastCallReal());
  }

  /**
   * A check of the service's own, which the parent did not ask for: offline nothing is sent, and
   * any failure is only logged (an expired login still ends the login).
   */
  private async requestLastCallReal(): Promise<void> {
    if (UserService.to.sn.value === '') return;
    const holds = sameLogin();
    const result = await requestResult(this, async () => dataOr(await this.voipClient.getLastCall(), null), {
      overlay: false,
      checkNetwork: 'quiet',
      quiet: true,
    });
    if (result.kind === 'failed') print(`last call ${String(result.error)}`);
    if (result.kind !== 'ok') return;
    const call = result.value;
    if (call && holds() && !this.hasSameCallMessageNow(call)) await this.showFloatingBox(call);
  }

  private refuse(requestId: string, status: number): Promise<void> {
    return this.voipClient.refuseCall(requestId, status).then(
      () => undefined,
      () => undefined,
    );
  }

  private async playRingtone(): Promise<void> {
    if (this.isRinging) return;
    this.isRinging = true;
    try {
      await this.ringPlayer.play(ringAsset);
      this.ringPlayer.setVolume(0.5);
      this.ringComplete?.();
      this.ringComplete = this.ringPlayer.onComplete(() => {
        if (this.isRinging) void this.ringPlayer.play(ringAsset).catch(() => {});
      });
    } catch (error) {
      print(`ringtone ${String(error)}`);
    }
  }

  private stopRingtone(): void {
    if (!this.isRinging) return;
    this.isRinging = false;
    this.ringPlayer.stop();
  }
}
