import { LoadFailedState } from '../../../base/loadFailedState';
import { request, requestResult } from '../../../base/request';
import { dataOr } from '../../../http/dataOr';
import '../texts';
import { EyeProductReportClient } from '../../../http/EyeProductReportClient';
import type { GuardSwitchReq } from '../../../http/beans/eye_product_report_bean';
import { tr } from '../../../langs/tr';
import { print } from '../../../platform/print/print';
import { obs } from '../../../platform/state/Obs';
import { BaseControllerMixin } from '../../../scaffold/base/BaseControllerMixin';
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
const pollIntervalMs = 1000;
export const pollTries = 30;

/**
 * The tablet's eye-guard switches and the change of one, or of all: the change goes to the
 * service, and its result is asked for once a second until the tablet has applied or refused it,
 * at most `pollTries` times. The overlay that blocks the page meanwhile goes whenever the change
 * ends, fails or the page closes.
 */
export class SettingLogic extends BaseControllerMixin {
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
  /** The switches' states never came: the page's failed state. */
  readonly loadFailed = new LoadFailedState({
    owner: this,
    load: () => {
      this.judgeDevice();
      return this.loadData();
    },
  });

  override onInit(): void {
    super.onInit();
    this.judgeDevice();
    void this.loadData();
  }

  judgeDevice(): void {
    if (isLightOnlyTablet(this.sn)) this.isLightOnly.value = true;
    else void this.getHasSetting();
  }

  /** A failed read leaves smart dimming enabled: only a reply saying there are none disables it. */
  async getHasSetting(): Promise<void> {
    const setting = await request(
      this,
      async () => dataOr(await this.client.personalizeSetting(this.sn, UserService.to.uid.value, this.signal), null),
      // Offline it is asked again with the states, once the network returns.
      { overlay: false, checkNetwork: 'quiet' },
    );
    if (setting === undefined) return;
    this.hasSetting.value = setting !== null;
    print(`getHasSetting ${JSON.stringify(setting)}`);
  }

  async loadData(): Promise<void> {
    const states = await requestResult(
      this,
      async () => dataOr(await this.client.getSwitchStatus(this.sn, this.signal), null),
      { overlay: false, checkNetwork: this.loadFailed.checkNetwork },
    );
    // Switches drawn without their states would pass for the tablet's, all off.
    this.loadFailed.follow(states, this.switches.value.size === 0);
    const taken = states.kind === 'ok' ? takeSwitches(this.switches.value, states.value ?? []) : null;
    if (taken) {
      this.switches.value = taken.switches;
      this.isAllOn.value = taken.allOn;
    }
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

  /**
   * Sends the change; once the service took it, asks for its result under the overlay until the
   * tablet has applied or refused it.
   */
  async switchSubmit(list: GuardSwitchReq[]): Promise<void> {
    const id = await request(
      this,
      async () => (await this.client.updateSwitchStatus(list, this.sn, this.signal)).mapData(),
      {
        overlay: false,
      },
    );
    if (id === undefined) return this.endChange();
    const result = await request(this, () => this.pollResult(id), { overlay: tr('eye_product_setting_ing') });
    if (result === undefined) return this.endChange();
    if (result.status === 0) return this.endChange(tr('eye_product_setting_fail'), false);
    if (result.status === 1 || result.status === 2) {
      const applied = result.status === 1;
      Toast.show(tr(applied ? 'eye_product_setting_success' : 'eye_product_setting_fail'));
      this.changeState.value = applied ? 1 : 0;
      void this.loadData();
      this.postHideSettingInfo(applied);
      return;
    }
    // A result the page cannot read would otherwise end in an empty toast.
    this.endChange(tr('eye_product_setting_fail'));
  }

  /**
   * The change's result once the tablet has it, asked for once a second: status 0 when it still
   * had none after `pollTries` asks.
   */
  private async pollResult(id: number): Promise<{ status: number | null | undefined }> {
    for (let attempt = 1; ; attempt++) {
      const status = dataOr(await this.client.getSwitchModifyResult(id, this.signal), null)?.status;
      if (status !== 0 || attempt >= pollTries) return { status };
      // Closing cancels the timer: the poll ends with the page.
      await new Promise<void>((resolve) => this.after(pollIntervalMs, resolve));
    }
  }

  /** Hides the row's state text after a while, unless a newer change is in progress by then. */
  postHideSettingInfo(applied: boolean): void {
    this.after(applied ? 2000 : 4000, () => {
      if (this.changeState.value !== 2) this.changingName.value = '';
    });
  }

  /**
   * The change did not go through: the page is usable again, with `message` unless the failure
   * was already shown; an unconfirmed change hides its row's state later.
   */
  private endChange(message?: string, confirmed = true): void {
    this.changeState.value = 0;
    if (message !== undefined) Toast.show(message);
    if (!confirmed) this.postHideSettingInfo(false);
  }
}
