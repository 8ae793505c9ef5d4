import type { DeviceControlBean, TimeRangeChildBean } from '../../http/beans/device_control';
import type { TrKey } from '../../langs/TranslationLibrary';
import { tr } from '../../langs/tr';
import { derived } from '../../platform/state/Obs';
import { customTrackEvent } from '../../scaffold/track/trackFront';
import { UserService } from '../../scaffold/services/UserService';
import { Toast } from '../../scaffold/widget/toast/Toast';
import { allowanceTimeOfDay, limitTypeOfSeconds } from '../../widget/control/allowance';
import type { DayType } from './appRules';
import type { RuleEditorDialogs } from './AppControlItemLogic';
import { todayType } from './today';
import {
  deviceAllowanceOf,
  deviceLeftTimeOf,
  deviceRangesOf,
  deviceRangeSwitchOn,
  deviceTempTimeOf,
  singleRestOf,
  singleUseOf,
  singleUseOn,
  withDeviceAllowance,
  withDeviceRanges,
  withDeviceRangeSwitch,
  withSingleLength,
  withSingleUseSwitch,
} from './deviceRules';
import { TimeRangeEditor } from './TimeRangeEditor';
import './texts';

/** The sheets and the confirmation the tab opens, handed in by the page; the same as the app rule editor's. */
export type DeviceRuleDialogs = RuleEditorDialogs;

/** The owner of the rules and of their saving. */
export interface DeviceRulesOwner {
  readonly rules: { readonly value: DeviceControlBean };
  /** Shows the change and saves it, made over the rules as they stand. */
  saveRules(change: (rules: DeviceControlBean) => DeviceControlBean, updateApiType: number): Promise<void>;
}

/** A single-use length is never 0; each length has its own refusal. */
const zeroLengthTips: Readonly<Record<'singleUse' | 'singleRest', TrKey>> = {
  singleUse: 'control_set_single_use_fail_tip',
  singleRest: 'control_set_single_rest_fail_tip',
};

/**
 * One day type's tablet rules. It keeps none of its own: it reads the screen's record and hands
 * every change back to be shown and saved, as a change that can be made over any record.
 */
export class DeviceControlItemLogic {
  readonly day: DayType;

  constructor(
    private readonly owner: DeviceRulesOwner,
    readonly isWeekday: boolean,
    private readonly dialogs: DeviceRuleDialogs,
  ) {
    this.day = isWeekday ? 'weekday' : 'weekend';
  }

  private get data(): DeviceControlBean {
    return this.owner.rules.value;
  }

  /** Tablets of the G7 model keep only the daily allowance. */
  get isG7(): boolean {
    return UserService.to.sn.value.startsWith('G7');
  }

  readonly availableUseTime = derived(() => deviceAllowanceOf(this.data, this.day));
  readonly tempTime = derived(() => deviceTempTimeOf(this.data, this.day, todayType()));
  readonly leftTimeToday = derived(() => deviceLeftTimeOf(this.data, this.day, todayType()));
  readonly btnUseDurationOnOff = derived(() => deviceRangeSwitchOn(this.data, this.day));
  readonly useDurationList = derived(() => deviceRangesOf(this.data, this.day));
  readonly btnSingleUse = derived(() => singleUseOn(this.data, this.day));
  readonly singleUseTime = derived(() => singleUseOf(this.data, this.day));
  readonly singleRestTime = derived(() => singleRestOf(this.data, this.day));

  private get isWeekDayCode(): number {
    return this.isWeekday ? 1 : 0;
  }

  /** The allowance tile: the sheet, and a confirmation first when today's extra time would end. */
  editAllowance(): void {
    customTrackEvent('event_control_inner_device_control_btn', { isWeekDay: this.isWeekDayCode });
    void this.dialogs.allowance(
      tr('day_time_length_2'),
      allowanceTimeOfDay(this.availableUseTime.value),
      (seconds) => void this.chooseAllowance(seconds),
    );
  }

  private async chooseAllowance(seconds: number): Promise<void> {
    customTrackEvent('event_control_inner_device_control_type', {
      limitType: limitTypeOfSeconds(seconds),
      isWeekDay: this.isWeekDayCode,
    });
    if (this.tempTime.value >= 1 && !(await this.dialogs.confirmAllowance())) return;
    this.changeDayUseTime(seconds);
  }

  changeDayUseTime(seconds: number): void {
    void this.owner.saveRules((rules) => withDeviceAllowance(rules, this.day, seconds, todayType()), 1);
  }

  changeBtnRange(on: boolean): void {
    void this.owner.saveRules((rules) => withDeviceRangeSwitch(rules, this.day, on), 2);
  }

  private readonly rangeEditor = new TimeRangeEditor(
    'day_time_range',
    {
      ranges: () => this.useDurationList.value,
      switchedOn: () => this.btnUseDurationOnOff.value,
      saveRanges: (change) =>
        void this.owner.saveRules(
          (rules) => withDeviceRanges(rules, this.day, change(deviceRangesOf(rules, this.day))),
          2,
        ),
    },
    { range: (title, onConfirm, initial) => this.dialogs.range(title, onConfirm, initial) },
  );

  addRange(): void {
    this.rangeEditor.add();
  }

  editRange(range: TimeRangeChildBean): void {
    this.rangeEditor.edit(range);
  }

  deleteDayRangeItem(range: TimeRangeChildBean): void {
    this.rangeEditor.delete(range);
  }

  changeBtnSingleUse(on: boolean): void {
    void this.owner.saveRules((rules) => withSingleUseSwitch(rules, this.day, on), 3);
  }

  /** The "watch" or "rest" half, while single use is on. */
  editSingleLength(which: 'singleUse' | 'singleRest'): void {
    if (!this.btnSingleUse.value) return;
    const seconds = which === 'singleUse' ? this.singleUseTime.value : this.singleRestTime.value;
    const title = which === 'singleUse' ? 'control_device_single_use_length' : 'control_device_single_rest_length';
    void this.dialogs.allowance(tr(title), allowanceTimeOfDay(seconds), (chosen) =>
      this.changeSingleLength(which, chosen),
    );
  }

  changeSingleLength(which: 'singleUse' | 'singleRest', seconds: number): void {
    if (seconds === 0) {
      Toast.show(tr(zeroLengthTips[which]));
      return;
    }
    void this.owner.saveRules((rules) => withSingleLength(rules, this.day, which, seconds), 3);
  }
}
