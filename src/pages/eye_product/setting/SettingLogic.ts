import { request } from '../../../base/request';
import { showScreenLoading } from '../../../base/underLoading';
import '../texts';
import { EyeProductReportClient } from '../../../http/EyeProductReportClient';
import type { GuardSwitchReq } from '../../../http/beans/eye_product_report_bean';
import { tr } from '../../../langs/tr';
import { print } from '../../../platform/print/print';
import { obs } from '../../../platform/state/Obs';
import { BaseControllerMixin } from '../../../scaffold/base/BaseControllerMixin';
import { showToastException } from '../../../scaffold/exceptions/showToastException';
import { HttpService } from '../../../scaffold/services/HttpService';
import { UserService } from '../../../scaffold/services/UserService';
import { UserInfoService } from '../../../service/UserInfoService';
import { ensureNetwork } from '../../../scaffold/utils/isNetworkAvailable';
import { Toast } from '../../../scaffold/widget/toast/Toast';
import {
  allRow,
  allRowChanges,
  isLightOnlyTablet,
  takeSwitches,
  type GuardSwitchName,
  type SwitchRowName,
} from './guardSwitches';

/** State of the last change: in progress, applied, failed. */
export type ChangeState = 2 | 1 | 0;

/** How often, and how many times, the result of a change is asked for before it counts as failed. */
export const pollIntervalMs = 1000;
export const pollTries = 30;

/**
 * The tablet's eye-guard switches and the change of one, or of all: the change goes to the
 * service, and its result is asked for once a second until the tablet has applied or refused it,
 * at most `pollTries` times. The overlay that blocks the page meanwhile goes whenever the change
 * ends, fails or the page closes.
 */
export class SettingLogic extends BaseControllerMixin {
  readonly builderId = 'SettingLogic';
  private readonly client = new EyeProductReportClient(HttpService.to.dio);
  readonly sn = UserService.to.sn.value;
  /** The child's nickname on the default tablet, for the header line. */
  readonly nick = UserInfoService.to.getDefaultDevice()?.nick ?? '';

  readonly isAllOn = obs(false);
  readonly changeState = obs<ChangeState>(0);
  readonly changingName = obs<SwitchRowName | ''>('');
  readonly hasSetting = obs(true);
  readonly isLightOnly = obs(false);
  readonly switches = obs<ReadonlyMap<GuardSwitchName, boolean>>(new Map());
  /** The first load has ended, well or not. */
  readonly loaded = obs(false);
  /** Takes away the overlay of the change in progress; set while it shows. */
  private endOverlay: (() => void) | undefined;

  override onInit(): void {
    super.onInit();
    this.judgeDevice();
    void this.loadData();
  }

  judgeDevice(): void {
    if (isLightOnlyTablet(this.sn)) this.isLightOnly.value = true;
    else void this.getHasSetting();
  }

  async getHasSetting(): Promise<void> {
    try {
      const reply = await this.client.personalizeSetting(this.sn, UserService.to.uid.value, this.signal);
      this.hasSetting.value = reply.data !== null;
      print(`getHasSetting ${JSON.stringify(reply.data)}`);
    } catch (error) {
      print(`getHasSetting ${String(error)}`);
    }
  }

  async loadData(): Promise<void> {
    // The page still shows its all row, off: without the toast it would pass for the tablet's state.
    const states = await request(this, async () => (await this.client.getSwitchStatus(this.sn, this.signal)).data, {
      overlay: false,
    });
    const taken = states === undefined ? null : takeSwitches(this.switches.value, states ?? []);
    if (taken) {
      this.switches.value = taken.switches;
      this.isAllOn.value = taken.allOn;
    }
    this.loaded.value = true;
  }

  /** Whether the parent may switch the row now. */
  isEnabled(name: SwitchRowName): boolean {
    return name !== 'smartDimming' || this.hasSetting.value;
  }

  /** A tap on an enabled row's switch; the switch keeps the stored state until the states are read again. */
  async tap(name: SwitchRowName): Promise<void> {
    if (!this.isEnabled(name) || !(await ensureNetwork())) return;
    this.switchChange(name);
  }

  switchChange(name: SwitchRowName): void {
    this.changingName.value = name;
    this.changeState.value = 2;
    if (name === allRow)
      void this.switchSubmit(allRowChanges(this.switches.value, this.isAllOn.value, this.hasSetting.value));
    else this.realSwitchChange(name);
  }

  private realSwitchChange(name: GuardSwitchName): void {
    const on = this.switches.value.get(name);
    print(`realSwitchChange ${name} ,${String(on)}`);
    if (on === undefined) return;
    void this.switchSubmit([{ switchName: name, switchStatus: on ? 0 : 1 }]);
  }

  async switchSubmit(list: GuardSwitchReq[]): Promise<void> {
    try {
      const reply = await this.client.updateSwitchStatus(list, this.sn, this.signal);
      this.showOverlay();
      if (reply.resHeader?.code === 'success' && reply.data !== null)
        return await this.getSwitchModifyResult(reply.data, 1);
      this.endFailed(reply.resHeader?.message ?? '');
    } catch (error) {
      this.endWithError(error);
    }
  }

  async getSwitchModifyResult(id: number, attempt: number): Promise<void> {
    try {
      const reply = await this.client.getSwitchModifyResult(id, this.signal);
      const status = reply.data?.status;
      if (status === 0) {
        if (attempt >= pollTries) return this.endUnconfirmed();
        this.after(pollIntervalMs, () => void this.getSwitchModifyResult(id, attempt + 1));
        return;
      }
      this.dismissOverlay();
      if (status === 1 || status === 2) {
        const applied = status === 1;
        Toast.show(tr(applied ? 'eye_product_setting_success' : 'eye_product_setting_fail'));
        this.changeState.value = applied ? 1 : 0;
        void this.loadData();
        this.postHideSettingInfo(applied);
        return;
      }
      this.endFailed(reply.resHeader?.message ?? '');
    } catch (error) {
      this.endWithError(error);
    }
  }

  /** Hides the row's state text after a while, unless a newer change is in progress by then. */
  postHideSettingInfo(applied: boolean): void {
    this.after(applied ? 2000 : 4000, () => {
      if (this.changeState.value !== 2) this.changingName.value = '';
    });
  }

  /** The tablet never answered within the bound: the change failed, and the page is usable again. */
  private endUnconfirmed(): void {
    this.dismissOverlay();
    this.changeState.value = 0;
    Toast.show(tr('eye_product_setting_fail'));
    this.postHideSettingInfo(false);
  }

  private endFailed(message: string): void {
    this.dismissOverlay();
    this.changeState.value = 0;
    Toast.show(message);
  }

  private endWithError(error: unknown): void {
    this.dismissOverlay();
    if (this.isClosed) return;
    this.changeState.value = 0;
    showToastException(error);
  }

  private showOverlay(): void {
    this.endOverlay ??= showScreenLoading(this.signal, tr('eye_product_setting_ing'));
  }

  private dismissOverlay(): void {
    this.endOverlay?.();
    this.endOverlay = undefined;
  }
}
