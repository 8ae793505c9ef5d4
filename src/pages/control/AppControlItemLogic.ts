import type {
  AppControlDetailBean,
  AppFunctionCons,
  AppPermissionInfos,
  AppPermissionItem,
} from '../../http/beans/app_detail';
import type { TimeRangeChildBean } from '../../http/beans/device_control';
import { tr } from '../../langs/tr';
import { derived, type Obs } from '../../platform/state/Obs';
import { customTrackEvent } from '../../scaffold/track/trackFront';
import type { TimeOfDay } from '../../scaffold/widget/wheels_widgets/HourMinuteWheelPicker';
import { allowanceTimeOfDay, limitTypeOfSeconds } from '../../widget/control/allowance';
import {
  allowanceOf,
  leftTimeOf,
  rangeSwitchOn,
  rangesOf,
  tempTimeOf,
  withAllowance,
  withRanges,
  withRangeSwitch,
  type DayType,
} from './appRules';
import { todayType } from './today';
import { TimeRangeEditor, type RangeSheet } from './TimeRangeEditor';
import './texts';

/** The pickers and the confirmation the editor opens, handed in by the page. */
export interface RuleEditorDialogs extends RangeSheet {
  allowance(title: string, initialTime: TimeOfDay, onConfirm: (seconds: number) => void): Promise<unknown>;
  /** True when the parent confirmed. */
  confirmAllowance(): Promise<boolean>;
}

/** What an editor asks of the screen that holds the app's record: the record, and its saves. */
export interface AppRulesPort {
  readonly controlDetailBean: Obs<AppControlDetailBean>;
  /** `isDuration`: the change is to the time ranges, not the allowance. */
  updateAppControlData(record: AppControlDetailBean, isDuration: boolean): Promise<void>;
  controlAppFunction(record: AppControlDetailBean): Promise<void>;
  updatePermissionControlData(
    record: AppControlDetailBean,
    packageName: string,
    value: number,
    typeCode: number,
  ): Promise<void>;
}

/**
 * The rules of one day type of the app on the detail screen. It keeps none of its own: it reads
 * the detail record and hands every change, as a new record, to the screen's controller.
 */
export class AppControlItemLogic {
  readonly day: DayType;

  constructor(
    private readonly detail: AppRulesPort,
    readonly isWeekday: boolean,
    private readonly dialogs: RuleEditorDialogs,
  ) {
    this.day = isWeekday ? 'weekday' : 'weekend';
  }

  private get data(): AppControlDetailBean {
    return this.detail.controlDetailBean.value;
  }

  readonly availableUseTime = derived(() => allowanceOf(this.data, this.day));
  readonly tempTime = derived(() => tempTimeOf(this.data, this.day, todayType()));
  readonly leftTimeToday = derived(() => leftTimeOf(this.data, this.day, todayType()));
  readonly btnUseDurationOnOff = derived(() => rangeSwitchOn(this.data, this.day));
  readonly useDurationList = derived(() => rangesOf(this.data, this.day));
  readonly appFunctionCons = derived(() => this.data.appFunctionCons ?? []);
  readonly appPermissionInfos = derived(() => this.data.appPermissionInfos ?? []);

  /** The allowance tile: the sheet, and a confirmation first when today's extra time would end. */
  editAllowance(): void {
    customTrackEvent('event_control_inner_app_control_btn', { isWeekDay: this.isWeekday });
    void this.dialogs.allowance(
      tr('app_time_length'),
      allowanceTimeOfDay(this.availableUseTime.value),
      (seconds) => void this.chooseAllowance(seconds),
    );
  }

  private async chooseAllowance(seconds: number): Promise<void> {
    customTrackEvent('event_control_inner_app_control_type', {
      limitType: limitTypeOfSeconds(seconds),
      isWeekDay: this.isWeekday,
    });
    if (this.tempTime.value >= 1 && !(await this.dialogs.confirmAllowance())) return;
    this.changeAppUseTime(seconds);
  }

  changeAppUseTime(seconds: number): void {
    void this.detail.updateAppControlData(withAllowance(this.data, this.day, seconds, todayType()), false);
  }

  changeBtnRange(on: boolean): void {
    void this.detail.updateAppControlData(withRangeSwitch(this.data, this.day, on), true);
  }

  private readonly rangeEditor = new TimeRangeEditor(
    'app_time_range',
    {
      ranges: () => this.useDurationList.value,
      switchedOn: () => this.btnUseDurationOnOff.value,
      saveRanges: (change) =>
        void this.detail.updateAppControlData(
          withRanges(this.data, this.day, change(rangesOf(this.data, this.day))),
          true,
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

  changeSpecialControlItem(item: AppFunctionCons, on: boolean): void {
    const functions = this.appFunctionCons.value.map((f) => (f === item ? { ...f, btn: on ? 1 : 0 } : f));
    void this.detail.controlAppFunction({ ...this.data, appFunctionCons: functions });
  }

  /** One option of a group chosen; a group or option without its codes is shown chosen but not sent. */
  changePermissionControlItem(group: AppPermissionInfos, option: AppPermissionItem): void {
    const chosen: AppPermissionInfos = {
      ...group,
      infos: (group.infos ?? []).map((o) => ({ ...o, select: o === option })),
    };
    const record = {
      ...this.data,
      appPermissionInfos: this.appPermissionInfos.value.map((g) => (g === group ? chosen : g)),
    };
    if (group.typeCode === null || group.packageName === null || option.value === null) {
      this.detail.controlDetailBean.value = record;
      return;
    }
    void this.detail.updatePermissionControlData(record, group.packageName, option.value, group.typeCode);
  }
}
