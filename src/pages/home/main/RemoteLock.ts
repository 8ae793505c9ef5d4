import { requestResult, type RequestOwner } from '../../../base/request';
import { remoteLocks, type RemoteLockStore } from '../../../base/stores/tabletStores';
import type { ParentaccompanyClient } from '../../../http/ParentaccompanyClient';
import { customTrackEvent } from '../../../scaffold/track/trackFront';
import type { ShownTablet } from './ShownTablet';

/** The lock as the dashboard shows and sets it: the kept lock of the shown tablet. */
export interface ShownLock {
  value: boolean;
}

/** Whether the shown tablet's screen is locked from a phone, as any screen last read or set it, and the lock switch. */
export class RemoteLock {
  readonly isLocked: ShownLock;

  constructor(
    private readonly owner: RequestOwner,
    private readonly tablet: ShownTablet,
    private readonly client: Pick<ParentaccompanyClient, 'remoteLockAndUnLockScreen'>,
    private readonly store: RemoteLockStore = remoteLocks(),
  ) {
    this.isLocked = {
      get value() {
        return store.kept(tablet.sn) ?? false;
      },
      set value(locked: boolean) {
        store.keep(tablet.sn, locked);
      },
    };
  }

  async load(): Promise<void> {
    // The lock shows what it knew until the reply comes; a failure is only logged.
    await this.store.read(this.tablet.sn, { fresh: true, quiet: true, signal: this.owner.signal });
  }

  async toggle(): Promise<void> {
    const sn = this.tablet.sn;
    const status = this.isLocked.value ? '0' : '1';
    // Offline, the dialog's opening has already said so: nothing is sent and nothing more said.
    // Any other failure is told, since the dialog closes either way and a refused lock would pass for a done one.
    const result = await requestResult(
      this.owner,
      async () => (await this.client.remoteLockAndUnLockScreen(status, sn)).mapData(),
      { overlay: false, checkNetwork: 'quiet' },
    );
    if (result.kind !== 'ok' || !result.value) return;
    this.store.keep(sn, status === '1');
    customTrackEvent('event_lock_action', { status, sn });
  }
}
