import { request } from '../../base/request';
import { ControlMsgUpdateEvent, DeviceOrAppApplyEvent } from '../../event/events';
import { MsgClient } from '../../http/MsgClient';
import { tr } from '../../langs/tr';
import { print } from '../../platform/print/print';
import type { Stoppable } from '../../platform/state/Controller';
import { eventListen, sendEvent } from '../../scaffold/common';
import { HttpService } from '../../scaffold/services/HttpService';
import { UserService } from '../../scaffold/services/UserService';
import { customTrackEvent } from '../../scaffold/track/trackFront';
import { Toast } from '../../scaffold/widget/toast/Toast';
import './texts';

/** The screen that answers, as the tracking events name it. */
export type RequestScreen = 'app' | 'device';

/** What the request needs of its screen's controller: a listener and timers that end when the screen closes. */
export interface RequestOwner {
  readonly signal: AbortSignal;
  own<T extends Stoppable>(handle: T): T;
  after(ms: number, callback: () => void): () => void;
}

/** What a control screen is opened with for a request; every one may be missing. */
export interface RequestArgs {
  /** The app and the kind of the pushed message, carried along with it. */
  package?: string | null;
  type?: number;
  sn?: string;
  msgId?: string;
  subtype?: string;
}

const stayCheckMs = 10_000;

/**
 * The child's request a control screen was opened for: its tablet, message and kind, the requests
 * that come while the screen is open, whether its dialog is up, the tracked ten-second stay on it
 * and the answer to its message.
 */
export class ChildRequest<Kind extends number> {
  msgId: string | null;
  subtype: string | null;
  /** The kind of the last subtype this screen knows; an unknown one keeps the kind before it. */
  kind: Kind | null = null;
  dialogShowing = false;
  private routeSn: string | null;
  private cancelStayCheck: (() => void) | null = null;
  private readonly msgClient = new MsgClient(HttpService.to.dio);

  constructor(
    private readonly screen: RequestScreen,
    private readonly kinds: Readonly<Record<string, Kind>>,
    private readonly owner: RequestOwner,
    opened: RequestArgs,
  ) {
    this.routeSn = opened.sn ?? null;
    this.msgId = opened.msgId ?? null;
    this.subtype = opened.subtype ?? null;
    this.readKind();
  }

  /** The serial the screen was opened or last asked for, else the tablet selected now. */
  get sn(): string {
    return this.routeSn || UserService.to.sn.value;
  }

  /**
   * Takes the child's requests that come while the screen is open: each one taken follows its
   * tablet, has `load` run for it (the screen reads what the request is about again) and has its
   * stay tracked.
   */
  follow(load: (event: DeviceOrAppApplyEvent) => void): void {
    this.owner.own(
      eventListen(DeviceOrAppApplyEvent, (event) => {
        if (!this.take(event.msgId, event.subtype)) return;
        this.routeSn = event.sn;
        load(event);
        this.trackStay();
      }),
    );
  }

  private readKind(): void {
    const kind = this.subtype === null ? undefined : this.kinds[this.subtype];
    if (kind !== undefined) this.kind = kind;
  }

  /** A new request replaces this one unless its dialog is up, which is said; true when taken. */
  private take(msgId: string, subtype: string): boolean {
    if (this.dialogShowing) {
      Toast.show(tr('control_apply_dialog_open'));
      return false;
    }
    this.msgId = msgId;
    this.subtype = subtype;
    this.readKind();
    return true;
  }

  /** The request's dialog is up until `closed` settles, however it closes. */
  showDialog(closed: Promise<unknown>): void {
    this.dialogShowing = true;
    void closed.finally(() => (this.dialogShowing = false));
  }

  /** Answers the message; true when the back-end took the answer. A failure is shown; an id that is not a number answers nothing. */
  async answer(agree: boolean, seconds: number | null = null): Promise<boolean> {
    const msgId = this.msgId;
    const taken = await request(
      this.owner,
      async () => {
        if (!msgId) return false;
        if (!/^\d+$/.test(msgId)) {
          print(`agreeMsg: no message has the id ${msgId}`);
          return false;
        }
        customTrackEvent('event_msg_status', { type: this.screen, msgId, agree });
        customTrackEvent('event_msg_action', { type: this.screen, msgId });
        (await this.msgClient.agree({ agree, id: Number(msgId), extendTime: seconds })).mapData();
        sendEvent(new ControlMsgUpdateEvent());
        return true;
      },
      { checkNetwork: true, overlay: false },
    );
    return taken === true;
  }

  /** Tracks a stay of ten seconds on the request; a new request or the screen's close starts over. */
  trackStay(): void {
    this.cancelStayCheck?.();
    this.cancelStayCheck = null;
    const msgId = this.msgId;
    if (!msgId) return;
    this.cancelStayCheck = this.owner.after(stayCheckMs, () => {
      this.cancelStayCheck = null;
      customTrackEvent('event_msg_stay', { type: this.screen, msgId });
    });
  }
}
