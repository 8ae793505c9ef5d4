import { showFailure } from '../../../base/request';
import type { ParentaccompanyClient } from '../../../http/ParentaccompanyClient';
import { print } from '../../../platform/print/print';
import { obs } from '../../../platform/state/Obs';
import { customTrackEvent } from '../../../scaffold/track/trackFront';
import type { ShownTablet } from './ShownTablet';

/** Whether the shown tablet's screen is locked from here, as last read or set, and the lock switch. */
export class RemoteLock {
  readonly isLocked = obs(false);

  constructor(
    private readonly tablet: ShownTablet,
    private readonly client: Pick<ParentaccompanyClient, 'getLockStatus' | 'remoteLockAndUnLockScreen'>,
  ) {}

  /** Another tablet is shown: its lock is not known yet. */
  forget(): void {
    this.isLocked.value = false;
  }

  async load(): Promise<void> {
    const sn = this.tablet.sn;
    try {
      const locked = (await this.client.getLockStatus(sn)).mapData().lockStatus === 1;
      if (this.tablet.stillOn(sn)) this.isLocked.value = locked;
    } catch (error) {
      print(`refreshLockStatus ${String(error)}`);
    }
  }

  async toggle(): Promise<void> {
    const sn = this.tablet.sn;
    const status = this.isLocked.value ? '0' : '1';
    try {
      if (!(await this.client.remoteLockAndUnLockScreen(status, sn)).mapData()) return;
      this.isLocked.value = !this.isLocked.value;
      customTrackEvent('event_lock_action', { status, sn });
    } catch (error) {
      print(`updateRemoteLockStatus ${String(error)}`);
      // The dialog closes either way: without the toast a refused lock would pass for a done one.
      showFailure(error, { owner: this.tablet });
    }
  }
}
