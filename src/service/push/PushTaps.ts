import { request, showFailure } from '../../base/request';
import { ControlMsgUpdateEvent, DeviceChangeEvent, DeviceOrAppApplyEvent, ToChildFootEvent } from '../../event/events';
import { messageTabAt, type MessageTab } from '../../event/messageTabs';
import { Payload, type ReadBody } from '../../http/beans/msg';
import { CallStatusMessage } from '../../http/beans/voip';
import { MsgClient } from '../../http/MsgClient';
import { UserInfoClient } from '../../http/UserInfoClient';
import { VoipClient } from '../../http/VoipClient';
import { tr } from '../../langs/tr';
import { nav } from '../../platform/nav/current';
import type { Navigator } from '../../platform/nav/Navigator';
import { print } from '../../platform/print/print';
import { registry } from '../../platform/registry/Registry';
import { sendEvent } from '../../scaffold/common';
import { HttpService } from '../../scaffold/services/HttpService';
import { UserService } from '../../scaffold/services/UserService';
import { customTrackEvent } from '../../scaffold/track/trackFront';
import { Toast } from '../../scaffold/widget/toast/Toast';
import { CallOverlayEntry } from '../CallOverlayEntry';
import { isAllowedReportUrl, pushTarget, type PushTarget, type RouteArgs, type TappedMessage } from './pushRoutes';
import { sameLogin } from '../../scaffold/services/navInThisLogin';
import { openOutsideRoute } from '../../base/outsideRoutes';
import type { RequestOwner } from '../../base/request';
import '../texts';

/** Push routing numbers the message center's tabs, absent meaning the first; past here a tab goes by its name. */
const tabOf = ({ index }: RouteArgs): MessageTab | undefined => messageTabAt(typeof index === 'number' ? index : 0);

function messageCenterArgs({ index, ...args }: RouteArgs): RouteArgs {
  return { ...args, tab: tabOf({ index }) };
}

/** A text read as an integer, 0 when it is not one. */
const intOf = (text: string): number => {
  const value = Number.parseInt(text, 10);
  return Number.isNaN(value) ? 0 : value;
};

/**
 * What a tapped notification or message-center row does: the checks of a tapped push, the routing
 * table `goPath` and the answers it gives in place of a screen.
 */
/** The binding-request question; its buttons answer through `PushService.onAgree`. */
export type BindApplyOpener = (text: string, onRefuse: () => void, onAgree: () => void) => void;

/** What the taps need of the push service: its life for their requests, and the unread count to read again. */
export interface PushTapsOwner extends RequestOwner {
  refreshMsgCount(): Promise<void>;
}

export class PushTaps {
  private readonly msgClient = new MsgClient(HttpService.to.dio);
  private readonly userInfoClient = new UserInfoClient(HttpService.to.dio);
  private readonly voipClient = new VoipClient(HttpService.to.dio);

  constructor(
    private readonly service: PushTapsOwner,
    private readonly openBindApply: BindApplyOpener,
    private readonly reportHosts: readonly string[],
  ) {}

  /** A tapped notification: only for the signed-in user and one of their tablets. */
  async handleTap(payload: Payload, holds = sameLogin()): Promise<void> {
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
      const message: TappedMessage = {
        ...payload,
        pkg: payload.pkg ?? '',
        actionContent: payload.content,
        h5url: payload.type === 2 ? null : payload.h5Url,
      };
      if (payload.type === 2) {
        const [status] = (
          await this.msgClient.getStatusByNotificationIds({ ids: [intOf(payload.msgId)], type: 2 }, payload.sn)
        ).mapData();
        if (status?.status !== 1) {
          Toast.show(tr('service_message_handled'));
          return;
        }
      }
      await this.goPath(message, true, holds);
    } catch (error) {
      print(`push tap: ${String(error)}`);
      showFailure(error, { owner: this.service, only: 'unreached' });
    }
  }

  /**
   * Opens what a tapped message belongs to; `fromPush` only says who asks. Nothing opens once the
   * login the tap came in has ended.
   */
  async goPath(message: TappedMessage, fromPush: boolean, holds = sameLogin()): Promise<void> {
    void fromPush;
    customTrackEvent('event_push_click', { platform: 'android', msgId: message.msgId });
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
    if (holds()) this.open(target, message);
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
        Toast.show(tr('service_call_ended'));
        return;
      case 'underConstruction':
        Toast.show(tr('service_coming_soon'));
    }
  }

  private open({ route, args }: PushTarget, message: TappedMessage): void {
    if (route === '') return;
    const navigator = nav();
    const screen = screenName(navigator);
    if (route === '/main') {
      navigator.until('/main');
    } else if (screen === '/messagecenter' && route === '/messagecenter') {
      sendEvent(new ToChildFootEvent(tabOf(args)));
    } else if (screen === route && (route === '/control/app' || route === '/control/device')) {
      sendEvent(
        new DeviceOrAppApplyEvent(
          message.msgId,
          message.subType,
          message.sn,
          message.pkg,
          message.bId === null || message.bId === undefined ? undefined : String(message.bId),
        ),
      );
    } else if (!openOutsideRoute(navigator, route, route === '/messagecenter' ? messageCenterArgs(args) : args)) {
      print(`no screen for ${route} yet`);
    }
  }

  /** The answer of the binding-request dialog; the dialog stays open when it is not taken. */
  async onAgree(msgId: string, agree: boolean): Promise<void> {
    try {
      (await this.msgClient.agree({ agree, id: intOf(msgId), extendTime: null })).mapData();
    } catch (error) {
      showFailure(error, { owner: this.service });
      return;
    }
    sendEvent(new ControlMsgUpdateEvent());
    void this.service.refreshMsgCount();
    nav().pop();
  }

  /** A tapped call rings only while the back-end still has it open. */
  private async callCheck(requestId: string): Promise<void> {
    await request(
      this.service,
      async () => {
        if (requestId === '') throw new Error('a call push without its request id');
        const status = (await this.voipClient.getCallStatus(requestId)).mapData();
        if (CallStatusMessage.isOpen(status)) registry.find(CallOverlayEntry).notificationAccept(status.roomInfo);
        else Toast.show(tr('service_call_ended'));
      },
      { toast: 'unreached' },
    );
  }
}

/**
 * The screen on top, under any anonymous dialogs and sheets: a request's own dialog lies over the
 * screen it belongs to, and must not let a second copy of that screen open over it.
 */
function screenName(navigator: Navigator): string | undefined {
  return navigator.stack.findLast((route) => route.name !== undefined || route.kind === 'page')?.name;
}

/** A tap the back-end never answered would otherwise do nothing at all; what it refused stays logged only. */
function readBodyOf({ msgId, type, subType }: Payload): ReadBody {
  if (type === 4 && subType === 'SUBMIT_TASK') return { id: intOf(msgId), sId: null, type: 4, subType: 'SUBMIT_TASK' };
  if (type === 3 || type === 4) return { id: 0, sId: msgId, type, subType: null };
  return { id: intOf(msgId), sId: null, type, subType: null };
}
