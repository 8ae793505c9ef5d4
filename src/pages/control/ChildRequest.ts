import { ControlMsgUpdateEvent } from '../../event/events';
import type { MsgClient } from '../../http/MsgClient';
import { tr } from '../../langs/tr';
import { print } from '../../platform/print/print';
import { sendEvent } from '../../scaffold/common';
import { showToastException } from '../../scaffold/exceptions/showToastException';
import { customTrackEvent } from '../../scaffold/track/trackFront';
import { ensureNetwork } from '../../scaffold/utils/isNetworkAvailable';
import { Toast } from '../../scaffold/widget/toast/Toast';
import './texts';

/** The screen that answers, as the tracking events name it. */
export type RequestScreen = 'app' | 'device';

/** What the request needs of its screen's controller: timers that end when the screen closes. */
export interface RequestOwner {
  after(ms: number, callback: () => void): () => void;
}

const stayCheckMs = 10_000;

/**
 * The child's request a control screen was opened for: its message and kind, whether its dialog
 * is up, the tracked ten-second stay on it and the answer to its message.
 */
export class ChildRequest<Kind extends number> {
  msgId: string | null;
  subtype: string | null;
  /** The kind of the last subtype this screen knows; an unknown one keeps the kind before it. */
  kind: Kind | null = null;
  dialogShowing = false;
  private cancelStayCheck: (() => void) | null = null;

  constructor(
    private readonly screen: RequestScreen,
    private readonly kinds: Readonly<Record<string, Kind>>,
    private readonly owner: RequestOwner,
    private readonly msgClient: MsgClient,
    opened: { msgId?: string; subtype?: string },
  ) {
    this.msgId = opened.msgId ?? null;
    this.subtype = opened.subtype ?? null;
    this.readKind();
  }

  private readKind(): void {
    const kind = this.subtype === null ? undefined : this.kinds[this.subtype];
    if (kind !== undefined) this.kind = kind;
  }

  /** A new request replaces this one unless its dialog is up, which is said; true when taken. */
  take(msgId: string, subtype: string): boolean {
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
    if (!(await ensureNetwork())) return false;
    const msgId = this.msgId;
    if (!msgId) return false;
    if (!/^\d+$/.test(msgId)) {
      print(`agreeMsg: no message has the id ${msgId}`);
      return false;
    }
    customTrackEvent('event_msg_status', { type: this.screen, msgId, agree });
    customTrackEvent('event_msg_action', { type: this.screen, msgId });
    try {
      (await this.msgClient.agree({ agree, id: Number(msgId), extendTime: seconds })).mapData();
      sendEvent(new ControlMsgUpdateEvent());
      return true;
    } catch (error) {
      showToastException(error);
      return false;
    }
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
