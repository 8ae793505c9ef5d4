import { requestResult, type RequestOwner } from '../../base/request';
import { remoteLocks, type RemoteLockStore } from '../../base/stores/tabletStores';
import { ControlMsgUpdateEvent, RemoteLockStatusUpdateEvent } from '../../event/events';
import { MsgClient } from '../../http/MsgClient';
import { ParentaccompanyClient } from '../../http/ParentaccompanyClient';
import { tr } from '../../langs/tr';
import { nav } from '../../platform/nav/current';
import { print } from '../../platform/print/print';
import { derived } from '../../platform/state/Obs';
import { sendEvent } from '../../scaffold/common';
import { HttpService } from '../../scaffold/services/HttpService';
import { customTrackEvent } from '../../scaffold/track/trackFront';

/** The page's two-button dialog: a title, an optional text, cancel and sure. */
export type AccompanyDialogOpener = (
  title: string,
  text: string | undefined,
  onCancel: () => void,
  onSure: () => void,
) => void;

/** What the lock needs of the watching page: the tablet and whether the page is gone. */
export interface LockOwner extends RequestOwner {
  readonly sn: string;
  readonly isClosed: boolean;
}

const intOf = (text: string) => {
  const value = Number.parseInt(text, 10);
  return Number.isNaN(value) ? 0 : value;
};

/** The tablet's lock while watching it, and the answer to the unlock request that opened the page. */
export class AccompanyLock {
  /** The tablet's kept lock, which every screen that reads or sets it shares. */
  readonly isLocked = derived(() => this.store.kept(this.owner.sn) ?? false);
  private readonly accompanyClient = new ParentaccompanyClient(HttpService.to.dio);
  private readonly msgClient = new MsgClient(HttpService.to.dio);

  constructor(
    private readonly owner: LockOwner,
    public msgId: string,
    private readonly openDialog: AccompanyDialogOpener,
    private readonly store: RemoteLockStore = remoteLocks(),
  ) {}

  async refresh(): Promise<void> {
    // A failed read keeps the last known state, and is only logged.
    await this.store.read(this.owner.sn, { fresh: true, quiet: true, signal: this.owner.signal });
  }

  showRemoteDialog(): void {
    if (this.msgId === '' || this.owner.isClosed) return;
    const locked = this.isLocked.value;
    this.openDialog(
      tr(locked ? 'remote_unlock' : 'remote_lock'),
      tr(locked ? 'remote_unlock_desc2' : 'remote_lock_desc2'),
      () => {
        nav().pop();
        this.handleMsgId(false);
      },
      () => {
        nav().pop();
        void this.changeLock(!locked).then((taken) => taken && this.handleMsgId(true));
      },
    );
  }

  /**
   * The lock flips, and the dashboard hears of it, only when the back-end took the change; an
   * unlock request is agreed to only then. Answers whether it was taken.
   */
  private async changeLock(lock: boolean): Promise<boolean> {
    const status = lock ? '1' : '0';
    // Offline, the dialog's opening has already said so; any other failure is told.
    const result = await requestResult(
      this.owner,
      async () => (await this.accompanyClient.remoteLockAndUnLockScreen(status, this.owner.sn)).mapData(),
      { overlay: false, checkNetwork: 'quiet' },
    );
    if (result.kind !== 'ok' || !result.value) return false;
    this.store.keep(this.owner.sn, lock);
    sendEvent(new RemoteLockStatusUpdateEvent(status));
    customTrackEvent('event_lock_action', { status, sn: this.owner.sn });
    return true;
  }

  handleMsgId(agree: boolean): void {
    const msgId = this.msgId;
    if (msgId === '') return;
    this.msgId = '';
    sendEvent(new ControlMsgUpdateEvent());
    void this.msgClient
      .agree({ agree, id: intOf(msgId), extendTime: null })
      .catch((error: unknown) => print(`agree ${String(error)}`));
    customTrackEvent('event_msg_action', { type: 'unlock', sn: this.owner.sn, msgId });
    customTrackEvent('event_msg_status', { type: 'unlock', sn: this.owner.sn, msgId, agree });
  }
}
