import { request, showFailure } from '../../../base/request';
import { tabletOnline, type TabletOnlineStore } from '../../../base/stores/tabletOnline';
import { remoteLocks, type RemoteLockStore } from '../../../base/stores/tabletStores';
import { ControlMsgUpdateEvent, RemoteLockStatusUpdateEvent, ShowRemoteLockDialogEvent } from '../../../event/events';
import { MsgRes } from '../../../http/beans/msg_center';
import type { DeviceOnlineStatusRes } from '../../../http/beans/user_info';
import { ParentaccompanyClient } from '../../../http/ParentaccompanyClient';
import { nav } from '../../../platform/nav/current';
import { print } from '../../../platform/print/print';
import { derived } from '../../../platform/state/Obs';
import { eventListen, sendEvent } from '../../../scaffold/common';
import { AppException, EmptyException } from '../../../scaffold/exceptions/exceptions';
import { HttpService } from '../../../scaffold/services/HttpService';
import { customTrackEvent } from '../../../scaffold/track/trackFront';
import { toInt } from '../../../scaffold/utils/ExString';
import { ensureNetwork } from '../../../scaffold/utils/isNetworkAvailable';
import { Toast } from '../../../scaffold/widget/toast/Toast';
import { PushService } from '../../../service/PushService';
import { tr } from '../../../langs/tr';
import { MessageTabLogic } from '../MessageTabLogic';
import '../texts';

/** What the remote-lock dialog says and what its two buttons do; the logic's answers close it. */
export interface RemoteLockQuestion {
  /** The tablet is locked now, so the dialog offers to unlock it. */
  locked: boolean;
  online: boolean;
  onCancel: () => void;
  onSure: () => void;
}

export type LockDialogOpener = (question: RemoteLockQuestion) => void;

const unlockRequest = 'APPLY_UNLOCK_DEVICE';

/** The message type as a number; a text that is no number counts as 0. */
const typeOf = (row: MsgRes) => toInt(row.type) ?? 0;

/** Reading a call or a submitted task completes it. */
const completesOnRead = (row: MsgRes) => row.type === '7' || (row.type === '4' && row.subType === 'SUBMIT_TASK');

/**
 * The requests tab: the child's requests and calls waiting for the parent, their statuses kept
 * fresh, and the answer to a request to unlock the tablet, which changes the lock first and
 * answers the request only once the tablet took the change.
 */
export class ApplyMsgLogic extends MessageTabLogic<MsgRes> {
  private readonly accompanyClient = new ParentaccompanyClient(HttpService.to.dio);
  /** The tablet's remote lock as any screen last read or set it. */
  readonly isLocked = derived(() => this.locks.kept(this.sn) ?? false);

  constructor(
    private readonly openLockDialog: LockDialogOpener,
    private readonly locks: RemoteLockStore = remoteLocks(),
    private readonly online: TabletOnlineStore = tabletOnline(),
  ) {
    super((client) => ({
      fetch: (req, options) => client.notificationPage(req, options),
      afterRefresh: () => void PushService.instance.refreshMsgCount(),
    }));
  }

  override onInit(): void {
    super.onInit();
    this.own(eventListen(ControlMsgUpdateEvent, () => void this.refreshStatus()));
    this.own(eventListen(ShowRemoteLockDialogEvent, (event) => void this.showRemoteLockDialog(event.msgId)));
  }

  async tap(row: MsgRes): Promise<void> {
    if (MsgRes.canOpen(row)) {
      if (!(await ensureNetwork())) return;
      if (typeOf(row) === 2 && row.subType === unlockRequest) void this.showRemoteLockDialog(String(row.id));
      else
        void PushService.instance.goPath(
          {
            msgId: String(row.id),
            type: typeOf(row),
            subType: row.subType,
            sn: row.sn ?? '',
            pkg: row.packageName ?? '',
            bDate: row.bDate,
            bId: row.bId,
            sBid: row.sBid,
            actionContent: row.actionContent,
          },
          false,
        );
    } else if (typeOf(row) === 7) {
      Toast.show(tr('msg_call_ended'));
    }
    if (!row.isRead && (await this.read(row)))
      customTrackEvent('event_msg_read', { type: row.type, msgId: row.id, from: 'msgCenter' });
  }

  /** Marks the row read on the back-end, then here; answers whether it was taken. */
  async read(row: MsgRes): Promise<boolean> {
    const sn = this.sn;
    try {
      (
        await this.msgClient.applyRead(
          { id: row.id, sId: null, type: typeOf(row), subType: row.subType },
          sn,
          this.signal,
        )
      ).mapData();
    } catch (error) {
      print(`read ${row.id} ${String(error)}`);
      return false;
    }
    if (sn !== this.sn) return true;
    this.pages.replaceFirst(
      (r) => r.id === row.id,
      (r) => ({ ...r, isRead: true, status: completesOnRead(r) ? 6 : r.status }),
    );
    void PushService.instance.refreshMsgCount();
    return true;
  }

  /** Asks the back-end for the statuses of the pending rows; an answer for a row not shown is skipped. */
  async refreshStatus(): Promise<void> {
    const sn = this.sn;
    const ids = this.pages.rows.value.filter(MsgRes.canOpen).map((row) => row.id);
    try {
      const statuses = (await this.msgClient.getStatusByNotificationIds({ ids, type: 2 }, sn, this.signal)).mapData();
      if (sn !== this.sn) return;
      const byId = new Map(statuses.map((answer) => [answer.id, answer.status]));
      const seen = new Set<number>();
      this.pages.rows.value = this.pages.rows.value.map((row) => {
        const status = byId.get(row.id);
        if (status === undefined || seen.has(row.id)) return row;
        seen.add(row.id);
        return { ...row, status };
      });
    } catch (error) {
      if (!this.signal.aborted) print(`refreshStatus ${String(error)}`);
    }
  }

  /**
   * Reads whether the tablet is online and locked, then offers the opposite of its lock. The
   * dialog opens only on a lock state read just now: a guessed one could lock a tablet the
   * parent meant to unlock.
   */
  async showRemoteLockDialog(msgId: string): Promise<void> {
    const sn = this.sn;
    const read = await request(
      this,
      async () => {
        // A reply without data counts as offline; a refusal is a failure like the lock's.
        const online = (await this.onlineOrNone(sn))?.online === 1;
        const locked = await this.locks.readOrThrow(sn, { fresh: true, signal: this.signal });
        return { online, locked };
      },
      { overlay: false },
    );
    if (read === undefined || sn !== this.sn) return;
    const { online, locked } = read;
    this.openLockDialog({
      locked,
      online,
      onCancel: () => {
        nav().pop();
        void this.answer(msgId, false);
      },
      onSure: () => {
        nav().pop();
        void this.changeLock(msgId, sn, !locked);
      },
    });
  }

  private async onlineOrNone(sn: string): Promise<DeviceOnlineStatusRes | null> {
    try {
      return await this.online.readOrThrow(sn, { fresh: true, signal: this.signal });
    } catch (error) {
      if (error instanceof EmptyException) return null;
      throw error;
    }
  }

  /** The request is agreed to only once the tablet took the lock change. */
  private async changeLock(msgId: string, sn: string, lock: boolean): Promise<void> {
    const status = lock ? '1' : '0';
    try {
      if (!(await this.accompanyClient.remoteLockAndUnLockScreen(status, sn)).mapData())
        throw new AppException(tr('remote_lock_failed'));
    } catch (error) {
      showFailure(error, { owner: this });
      return;
    }
    this.locks.keep(sn, lock);
    sendEvent(new RemoteLockStatusUpdateEvent(status));
    customTrackEvent('event_lock_action', { status, sn });
    await this.answer(msgId, true);
  }

  /** Answers an unlock request; the statuses are asked for again once the answer is in. */
  private async answer(msgId: string, agree: boolean): Promise<void> {
    if (msgId === '') return;
    const sn = this.sn;
    try {
      (await this.msgClient.agree({ agree, id: toInt(msgId) ?? 0, extendTime: null })).mapData();
    } catch (error) {
      showFailure(error, { owner: this });
    }
    customTrackEvent('event_msg_action', { type: 'unlock', sn, msgId });
    customTrackEvent('event_msg_status', { type: 'unlock', sn, msgId, agree });
    sendEvent(new ControlMsgUpdateEvent());
  }
}
