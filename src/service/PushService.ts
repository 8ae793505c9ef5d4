import { ControlMsgUpdateEvent, DeviceChangeEvent, DeviceOrAppApplyEvent, ToChildFootEvent } from '../event/events';
import { UnCorrectedBean } from '../http/beans/homework_bean';
import { asObject } from '../http/beans/codec';
import { MsgToken, Payload, type ReadBody } from '../http/beans/msg';
import type { MixPushMessageEntity, MixPushPlatformEntity } from '../http/beans/push';
import { CallStatusMessage } from '../http/beans/voip';
import { MsgClient } from '../http/MsgClient';
import { UserInfoClient } from '../http/UserInfoClient';
import { VoipClient } from '../http/VoipClient';
import { tr } from '../langs/tr';
import { nav } from '../platform/nav/current';
import { print } from '../platform/print/print';
import { registry } from '../platform/registry/Registry';
import { Service } from '../platform/state/Controller';
import { obs } from '../platform/state/Obs';
import { sendEvent } from '../scaffold/common';
import { showToastException } from '../scaffold/exceptions/showToastException';
import { HttpService } from '../scaffold/services/HttpService';
import { UserService } from '../scaffold/services/UserService';
import { customTrackEvent } from '../scaffold/track/trackFront';
import { Loading } from '../scaffold/widget/loading/Loading';
import { Toast } from '../scaffold/widget/toast/Toast';
import { CallOverlayEntry } from './CallOverlayEntry';
import { PushPlugin, type MixPushData, type MixPushListenerType } from './push/PushPlugin';
import type { PushTarget, TappedMessage } from './push/pushRoutes';
import { pushSettings } from './push/pushSettings';

/** The binding-request question; its buttons answer through `PushService.onAgree`. */
export type BindApplyOpener = (text: string, onRefuse: () => void, onAgree: () => void) => void;

/** A text read as an integer, 0 when it is not one. */
const intOf = (text: string): number => {
  const value = Number.parseInt(text, 10);
  return Number.isNaN(value) ? 0 : value;
};

/**
 * Vendor push: the registration with the push platform and its upload to the back-end, the
 * unread counts of the message and whisper entries, and what a notification does when it
 * arrives or is tapped (the routing table `goPath`, shared with the message center's rows).
 */
export class PushService extends Service {
  private readonly msgClient = new MsgClient(HttpService.to.dio);
  private readonly userInfoClient = new UserInfoClient(HttpService.to.dio);
  private readonly voipClient = new VoipClient(HttpService.to.dio);
  readonly pushPlatform = obs('');
  readonly regId = obs('');
  readonly unreadCount = obs(0);
  readonly whisperCount = obs(0);
  lastToken: MsgToken | undefined;
  private readonly listener = (type: MixPushListenerType, data: MixPushData) => this.onMixPushListener(type, data);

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
    const token: MsgToken = { sn: user.sn.value, userId: user.uid.value, token: this.regId.value, platform: this.pushPlatform.value };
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

  /** A count asked for one tablet is dropped when another has been selected meanwhile. */
  async refreshMsgCount(): Promise<void> {
    const sn = UserService.to.sn.value;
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
      showToastException(error);
    }
  }

  /** A tapped notification: only for the signed-in user and one of their tablets. */
  async handleTap(payload: Payload): Promise<void> {
    try {
      const uid = UserService.to.uid.value;
      const devices = (await this.userInfoClient.getUserInfo(uid)).mapData().deviceList ?? [];
      if (devices.length === 0) {
        Toast.show(tr('device_unbind'));
        return;
      }
      const bound = devices.filter((device) => device.status === 1).map((device) => device.sn ?? '');
      if (!Payload.isFor(payload, uid, bound)) {
        print(`push for another user or tablet dropped: ${payload.msgId}`);
        return;
      }
      void this.msgClient.applyRead(readBodyOf(payload), payload.sn).catch(() => {});
      sendEvent(new DeviceChangeEvent(payload.sn));
      const message: TappedMessage = { ...payload, pkg: payload.pkg ?? '', actionContent: payload.content, h5url: payload.type === 2 ? null : payload.h5Url };
      if (payload.type === 2) {
        const [status] = (await this.msgClient.getStatusByNotificationIds({ ids: [intOf(payload.msgId)], type: 2 }, payload.sn)).mapData();
        if (status?.status !== 1) {
          Toast.show('消息已处理');
          return;
        }
      }
      await this.goPath(message, true);
    } catch (error) {
      print(`push tap: ${String(error)}`);
    }
  }

  /** Opens what a tapped message belongs to; `fromPush` only says who asks. */
  async goPath(message: TappedMessage, fromPush: boolean): Promise<void> {
    void fromPush;
    customTrackEvent('event_push_click', { platform: 'android', msgId: message.msgId });
    // The routing table loads with the first tap: no start needs it.
    const { isAllowedReportUrl, pushTarget } = await import('./push/pushRoutes');
    const target = pushTarget(message);
    if (target.action) return this.act(target, message);
    if (target.route === '/webreport' && !isAllowedReportUrl(String(target.args.url), this.reportHosts)) {
      print(`report address refused: ${String(target.args.url)}`);
      return;
    }
    if (target.answerFirst) {
      await this.msgClient.agree({ agree: true, id: intOf(message.msgId), extendTime: null });
      sendEvent(new ControlMsgUpdateEvent());
    }
    this.open(target, message);
  }

  private act(target: PushTarget, message: TappedMessage): void {
    switch (target.action) {
      case 'bindDialog': {
        const text = `${tr('ifAgree')}${(message.actionContent ?? '').replace('申请', '')}`;
        this.openBindApply(
          text,
          () => void this.onAgree(message.msgId, false),
          () => void this.onAgree(message.msgId, true),
        );
        return;
      }
      case 'callCheck':
        void this.callCheck(message.sBid ?? '');
        return;
      case 'callEnded':
        Toast.show('通话已结束');
        return;
      case 'underConstruction':
        Toast.show('功能施工中...');
    }
  }

  private open({ route, args }: PushTarget, message: TappedMessage): void {
    if (route === '') return;
    const navigator = nav();
    const current = navigator.currentName;
    if (route === '/main') {
      navigator.until((top) => top.name === '/main');
    } else if (current === '/messagecenter' && route === '/messagecenter') {
      sendEvent(new ToChildFootEvent(typeof args.index === 'number' ? args.index : 0));
    } else if (current === route && (route === '/control/app' || route === '/control/device')) {
      sendEvent(new DeviceOrAppApplyEvent(message.msgId, message.subType, message.sn, message.pkg, message.bId === null || message.bId === undefined ? undefined : String(message.bId)));
    } else if (navigator.hasRoute(route)) {
      void navigator.push(route, args);
    } else {
      print(`no screen for ${route} yet`);
    }
  }

  /** The answer of the binding-request dialog; the dialog stays open when it cannot be sent. */
  async onAgree(msgId: string, agree: boolean): Promise<void> {
    try {
      await this.msgClient.agree({ agree, id: intOf(msgId), extendTime: null });
    } catch (error) {
      showToastException(error);
      return;
    }
    sendEvent(new ControlMsgUpdateEvent());
    void this.refreshMsgCount();
    nav().pop();
  }

  /** A tapped call rings only while the back-end still has it open. */
  private async callCheck(requestId: string): Promise<void> {
    Loading.show();
    try {
      if (requestId === '') throw new Error('a call push without its request id');
      const status = (await this.voipClient.getCallStatus(requestId)).data;
      if (!status) throw new Error('no call status');
      if (CallStatusMessage.isOpen(status)) registry.find(CallOverlayEntry).notificationAccept(status.roomInfo);
      else Toast.show('通话已结束');
    } catch (error) {
      print(`call check: ${String(error)}`);
    } finally {
      Loading.dismiss();
    }
  }
}

function decodePayload(entity: MixPushMessageEntity): Payload {
  return Payload.fromJson(asObject(JSON.parse(entity.payload ?? 'null'), 'payload'));
}

function readBodyOf({ msgId, type, subType }: Payload): ReadBody {
  if (type === 4 && subType === 'SUBMIT_TASK') return { id: intOf(msgId), sId: null, type: 4, subType: 'SUBMIT_TASK' };
  if (type === 3 || type === 4) return { id: 0, sId: msgId, type, subType: null };
  return { id: intOf(msgId), sId: null, type, subType: null };
}
