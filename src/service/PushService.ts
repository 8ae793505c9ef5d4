import { UnCorrectedBean } from '../http/beans/uncorrected_bean';
import { asObject } from '../http/beans/jsonReaders';
import { MsgToken, Payload } from '../http/beans/msg';
import type { MixPushMessageEntity, MixPushPlatformEntity } from '../http/beans/push';
import { MsgClient } from '../http/MsgClient';
import { print } from '../platform/print/print';
import { registry } from '../platform/registry/Registry';
import { Service } from '../platform/state/Controller';
import { obs } from '../platform/state/Obs';
import { sendEvent } from '../scaffold/common';
import { HttpService } from '../scaffold/services/HttpService';
import { UserService } from '../scaffold/services/UserService';
import { isNetworkAvailable } from '../scaffold/utils/isNetworkAvailable';
import { customTrackEvent } from '../scaffold/track/trackFront';
import { PushPlugin, type MixPushData, type MixPushListenerType } from './push/PushPlugin';
import type { BindApplyOpener, PushTaps } from './push/PushTaps';
import type { TappedMessage } from './push/pushRoutes';
import { pushSettings } from './push/pushSettings';
import { sameLogin } from '../scaffold/services/navInThisLogin';

/**
 * Vendor push: the registration with the push platform and its upload to the back-end, the
 * unread counts of the message and whisper entries, and what a notification does when it
 * arrives or is tapped (the routing table `goPath`, shared with the message center's rows).
 */
export class PushService extends Service {
  private readonly msgClient = new MsgClient(HttpService.to.dio);
  readonly pushPlatform = obs('');
  readonly regId = obs('');
  readonly unreadCount = obs(0);
  readonly whisperCount = obs(0);
  lastToken: MsgToken | undefined;
  private readonly listener = (type: MixPushListenerType, data: MixPushData) => this.onMixPushListener(type, data);
  private tapsLoaded: Promise<PushTaps> | undefined;

  constructor(
    private readonly openBindApply: BindApplyOpener,
    private readonly reportHosts: readonly string[] = pushSettings.reportHosts,
  ) {
    super();
  }

  static get instance(): PushService {
    return registry.find(PushService);
  }

  override onInit(): void {
    PushPlugin.addListener(this.listener);
  }

  override onClose(): void {
    PushPlugin.removeListener(this.listener);
  }

  /** The shell's start after sign-in: the count, then the registration or its upload; a host without push is logged. */
  async initSdk(): Promise<void> {
    void this.refreshMsgCount();
    try {
      if (this.regId.value !== '') await this.pushToken();
      else await PushPlugin.init();
    } catch (error) {
      print(`push start ${String(error)}`);
    }
  }

  /** Uploads this phone's registration unless it is incomplete or the same as the last upload. */
  async pushToken(): Promise<void> {
    const user = UserService.to;
    const token: MsgToken = {
      sn: user.sn.value,
      userId: user.uid.value,
      token: this.regId.value,
      platform: this.pushPlatform.value,
    };
    if (token.userId === '' || token.platform === '' || token.token === '') return;
    if (this.lastToken && MsgToken.equals(this.lastToken, token)) return;
    this.lastToken = token;
    void this.msgClient.saveToken(token).catch((error: unknown) => print(`saveToken ${String(error)}`));
  }

  /** Withdraws the registration for `userId` at logout; a failure never stops the logout. */
  async removeToken(userId: string): Promise<void> {
    this.lastToken = undefined;
    try {
      await this.msgClient.saveToken({ sn: '', userId, token: '', platform: this.pushPlatform.value });
    } catch (error) {
      print(`removeToken ${String(error)}`);
    }
  }

  /**
   * A count asked for one tablet is dropped when another has been selected meanwhile. Offline
   * nothing is sent: the count shown stays, as it does when it cannot be read.
   */
  async refreshMsgCount(): Promise<void> {
    const sn = UserService.to.sn.value;
    if (!(await isNetworkAvailable())) return;
    try {
      const count = (await this.msgClient.notificationunReadNum()).mapData().unReadNum;
      if (count === null || UserService.to.sn.value !== sn) return;
      if (count !== this.unreadCount.value) customTrackEvent('event_badge_update', { badgeNum: count });
      this.unreadCount.value = count;
    } catch {
      // A count that cannot be read keeps the last one shown.
    }
  }

  async refreshWhisperCount(): Promise<void> {
    const sn = UserService.to.sn.value;
    try {
      const count = (await this.msgClient.getUnreadWhisperCount()).mapData();
      if (UserService.to.sn.value !== sn) return;
      if (count !== this.whisperCount.value) customTrackEvent('event_badge_update', { whisperNum: count });
      this.whisperCount.value = count;
    } catch {
      // As above.
    }
  }

  /** Asks for the notification permission when it is not granted. */
  async check(): Promise<void> {
    if (!(await PushPlugin.checkPermission())) void PushPlugin.getPermission();
  }

  async clearAllUnread(): Promise<void> {
    try {
      if ((await this.msgClient.clearAllUnRead()).mapData()) this.unreadCount.value = 0;
    } catch {
      // The badge stays as it was.
    }
  }

  onMixPushListener(type: MixPushListenerType, data: MixPushData): void {
    if (type === 'ReceiveRegisterResult') this.onRegistered(data as MixPushPlatformEntity);
    else if (type === 'NotificationMessageArrived') this.onArrived(data as MixPushMessageEntity);
    else if (type === 'NotificationMessageClicked') this.onClicked(data as MixPushMessageEntity);
  }

  private onRegistered(entity: MixPushPlatformEntity): void {
    if (entity.regId === null) return;
    this.regId.value = entity.regId;
    this.pushPlatform.value = entity.platformName ?? '';
    void this.pushToken();
  }

  private onArrived(entity: MixPushMessageEntity): void {
    try {
      customTrackEvent('event_push_show', { platform: 'android', msgId: entity.msgId ?? '' });
      const payload = decodePayload(entity);
      if (payload.subType === 'RECEIVED_A_WHISPER') void this.refreshWhisperCount();
      else if (payload.subType === 'SUBMIT_HOMEWORK') sendEvent(new UnCorrectedBean());
    } catch (error) {
      print(`push arrived: ${String(error)}`);
    }
    void this.refreshMsgCount();
  }

  private onClicked(entity: MixPushMessageEntity): void {
    try {
      void PushPlugin.msgReceive().catch(() => {});
      const payload = decodePayload(entity);
      setTimeout(() => void this.handleTap(payload), 0);
      customTrackEvent('event_msg_read', { type: payload.type, msgId: payload.msgId, from: 'notice' });
      customTrackEvent('event_notify_click', { content: entity.payload ?? '' });
    } catch (error) {
      void import('../base/request').then(({ showFailure }) => showFailure(error, { owner: this }));
    }
  }

  /** A tapped notification: only for the signed-in user and one of their tablets. */
  async handleTap(payload: Payload): Promise<void> {
    const holds = sameLogin();
    return (await this.taps()).handleTap(payload, holds);
  }

  /** Opens what a tapped message belongs to; `fromPush` only says who asks. */
  async goPath(message: TappedMessage, fromPush: boolean): Promise<void> {
    const holds = sameLogin();
    return (await this.taps()).goPath(message, fromPush, holds);
  }

  /** The answer of the binding-request dialog; the dialog stays open when it is not taken. */
  async onAgree(msgId: string, agree: boolean): Promise<void> {
    return (await this.taps()).onAgree(msgId, agree);
  }

  /** What a tap does loads with the first tap: no start needs it. */
  private taps(): Promise<PushTaps> {
    return (this.tapsLoaded ??= import('./push/PushTaps').then(
      (m) => new m.PushTaps(this, this.openBindApply, this.reportHosts),
      (error: unknown) => {
        this.tapsLoaded = undefined;
        throw error;
      },
    ));
  }
}

function decodePayload(entity: MixPushMessageEntity): Payload {
  return Payload.fromJson(asObject(JSON.parse(entity.payload ?? 'null'), 'payload'));
}
