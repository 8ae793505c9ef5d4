import { request, type RequestOwner, showFailure } from '../../../base/request';
import { tabletRules, type TabletRulesStore } from '../../../base/stores/tabletStores';
import { DeviceControlBean, type DeviceControlChanges } from '../../../http/beans/device_control';
import { DeviceControlClient } from '../../../http/DeviceControlClient';
import { tr } from '../../../langs/tr';
import { platform } from '../../../platform/host';
import { derived, obs } from '../../../platform/state/Obs';
import { AppException } from '../../../scaffold/exceptions/exceptions';
import { HttpService } from '../../../scaffold/services/HttpService';
import { customTrackEvent } from '../../../scaffold/track/trackFront';
import { ensureNetwork } from '../../../scaffold/utils/isNetworkAvailable';
import { Toast } from '../../../scaffold/widget/toast/Toast';
import { TimeUtils } from '../../../utils/TimeUtils';
import type { ShownTablet } from './ShownTablet';

const alwaysAllowed = 86399;

/**
 * The selected tablet's whole-device rules as the rules store keeps them, and every write to them:
 * today's allowance and the Mine tab's switches. A write is built on rules read fresh, and the
 * switches show what the server accepted.
 */
export class TabletRules {
  /** The tablet whose rules a load applied: from then on its copy in the store shows, so the first load keeps its order. */
  private readonly appliedSn = obs('');
  readonly bean = derived(() =>
    this.appliedSn.value === this.tablet.sn ? (this.store.kept(this.tablet.sn) ?? null) : null,
  );
  readonly isAppCenterOpen = derived(() => this.bean.value?.btnAppCenter === 1);
  readonly isFocusModeOpen = derived(() => this.bean.value?.btnFocusMode === 1);
  private readonly client = new DeviceControlClient(HttpService.to.dio);

  /** `onAllowanceSaved` reloads what a new allowance changes. */
  constructor(
    private readonly owner: RequestOwner,
    private readonly tablet: ShownTablet,
    private readonly onAllowanceSaved: () => void,
    private readonly store: TabletRulesStore = tabletRules(),
  ) {}

  /** Asks for the selected tablet's rules now, for a `load` that reads the reply later. */
  sendRequest(): Promise<DeviceControlBean | undefined> | undefined {
    const sn = this.tablet.sn;
    return sn === '' ? undefined : this.store.read(sn, { fresh: true, quiet: true });
  }

  /** Reloads the kept rules (`sent`: their request when it went out ahead); answers them, or nothing when they could not be read. */
  async load(sent?: Promise<DeviceControlBean | undefined>): Promise<DeviceControlBean | undefined> {
    const sn = this.tablet.sn;
    if (sn === '') return undefined;
    const rules = await (sent ?? this.store.read(sn, { fresh: true, quiet: true }));
    if (!rules || !this.tablet.stillOn(sn)) return undefined;
    this.appliedSn.value = sn;
    return rules;
  }

  /** Today's allowance for the picker, as hour and minute. */
  get availableUseTimeDay(): { hour: number; minute: number } {
    const rules = this.bean.value;
    const weekday = TimeUtils.isTodayWeekday();
    const on = weekday ? rules?.bthSchoolUseTime : rules?.bthRestUseTime;
    const value = weekday ? rules?.schoolUseTime : rules?.restUseTime;
    let seconds = value ?? null;
    if (!rules || on !== 1 || seconds === -1) seconds = alwaysAllowed;
    if (seconds === null) {
      const now = new Date(platform().clock.now());
      return { hour: now.getHours(), minute: now.getMinutes() };
    }
    return { hour: Math.trunc(seconds / 3600), minute: Math.trunc((seconds % 3600) / 60) };
  }

  /** Saves today's allowance for today's kind of day. */
  async changeDayUseTime(seconds: number): Promise<void> {
    if (!(await ensureNetwork())) return;
    const changes: DeviceControlChanges = TimeUtils.isTodayWeekday()
      ? { bthSchoolUseTime: 1, schoolUseTime: seconds, operateType: 2, temporaryUseTime: 0 }
      : { bthRestUseTime: 1, restUseTime: seconds, operateType: 4, temporaryUseTime: 0 };
    try {
      const accepted = await this.writeRules(changes, (bean) =>
        customTrackEvent('event_global_set', { schoolUseTime: bean.schoolUseTime, restUseTime: bean.restUseTime }),
      );
      if (accepted) this.onAllowanceSaved();
      else Toast.show(tr('tipSwitchFail'));
    } catch (error) {
      showFailure(error, { owner: this.owner });
    }
  }

  /** Switches the app-centre lock; a refused or failed write keeps the old value and says so. */
  updateMarkOpen(on: boolean): Promise<void> {
    return this.updateSwitch({ btnAppCenter: on ? 1 : 2 });
  }

  updateDeviceFocusOpen(on: boolean): Promise<void> {
    return this.updateSwitch({ btnFocusMode: on ? 1 : 2 });
  }

  private async updateSwitch(changes: DeviceControlChanges): Promise<void> {
    if (this.tablet.sn === '') return;
    await request(
      this.owner,
      async () => {
        if (!(await this.writeRules(changes))) Toast.show(tr('tipSwitchFail'));
      },
      { overlay: '' },
    );
  }

  /**
   * Reads the rules fresh, applies `changes` and sends the whole record: a record built on the copy
   * read at start would undo rules changed elsewhere since. The result is kept only when the server
   * took it; unreadable rules send nothing. Answers whether the server took it.
   */
  async writeRules(changes: DeviceControlChanges, beforeSend?: (bean: DeviceControlBean) => void): Promise<boolean> {
    const sn = this.tablet.sn;
    const current = await this.load();
    if (!current) throw new AppException(tr('tipSwitchFail'));
    const bean = DeviceControlBean.copyWith(current, changes);
    beforeSend?.(bean);
    const accepted = (await this.client.updateDeviceControl(bean, sn)).mapData();
    if (accepted) this.store.keep(sn, bean);
    return accepted;
  }
}
