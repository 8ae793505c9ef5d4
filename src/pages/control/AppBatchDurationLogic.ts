/*
 * Sets one daily allowance for a group of apps. The page calls for an edit, the sheet opens on a
 * time worked out from the first app, and the confirmed seconds go out in a single request
 * covering the whole list. Which fields of the request are filled depends on the day type, looked
 * up in `dayKeys`, so the same code serves school days and rest days. After a confirmed save the
 * events go out first, then the toast, then the return to the list; otherwise none of these
 * happen.
 */
import { request } from '../../base/request';
import { AppControlBatchUpdateEvent, AppControlUpdateEvent } from '../../event/events';
import { AppControlClient } from '../../http/AppControlClient';
import { UpdateAppControlBatchReqBean } from '../../http/beans/app_control_req';
import type { AppDetailBean } from '../../http/beans/app_detail';
import { tr, trArgs } from '../../langs/tr';
import { nav } from '../../platform/nav/current';
import { BaseControllerMixin } from '../../scaffold/base/BaseControllerMixin';
import { sendEvent } from '../../scaffold/common';
import { AppException } from '../../scaffold/exceptions/exceptions';
import { HttpService } from '../../scaffold/services/HttpService';
import { UserService } from '../../scaffold/services/UserService';
import { customTrackEvent } from '../../scaffold/track/trackFront';
import type { TimeOfDay } from '../../scaffold/widget/wheels_widgets/HourMinuteWheelPicker';
import { Toast } from '../../scaffold/widget/toast/Toast';
import { limitTypeOfSeconds, unlimitedAllowance } from '../../widget/control/allowance';
import { dayKeys, type DayType } from './appRules';
import './texts';

/**
 * A missing list is treated as an empty one: the tip counts 0, and a save ends with the request to
 * select an app.
 */
export interface AppBatchDurationArgs {
  installAppList?: AppDetailBean[];
}

/** The allowance sheet, handed in by the page. */
export type OpenBatchSheet = (title: string, initialTime: TimeOfDay, onConfirm: (seconds: number) => void) => void;

const dayOf = (isWeekDay: boolean): DayType => (isWeekDay ? 'weekday' : 'weekend');

/** One daily allowance for several apps, for school days or rest days, in one request. */
export class AppBatchDurationLogic extends BaseControllerMixin {
  private readonly appControlClient = new AppControlClient(HttpService.to.dio);
  readonly installAppList: readonly AppDetailBean[];

  constructor(
    args: AppBatchDurationArgs,
    private readonly openSheet: OpenBatchSheet,
  ) {
    super();
    this.installAppList = args.installAppList ?? [];
  }

  /** Names the first three named apps and counts them all. */
  get appTipString(): string {
    // Apps without a name are dropped before the cut to three, so they do not use up a place:
    // null, B, C, D gives B, C, D.
    const names = this.installAppList.flatMap((app) => (app.appName ? [app.appName] : [])).slice(0, 3);
    return trArgs('control_batch_tip', [names.join(','), this.installAppList.length]);
  }

  /** The sheet opens on the first app's kind of limit, not on its value. */
  getDefaultTime(isWeekDay: boolean): TimeOfDay {
    const first = this.installAppList[0];
    // Without an app there is no rule to read, so the wheels start at zero.
    if (!first) return { hour: 0, minute: 0 };
    const keys = dayKeys[dayOf(isWeekDay)];
    // The allowance counts only while the day's main switch is 1; with any other value, null
    // included, the app is shown as unlimited whatever its stored seconds.
    if (first[keys.main] !== 1) return { hour: 23, minute: 59 };
    const seconds = first[keys.allowance];
    if (seconds === 0) return { hour: 0, minute: 0 };
    if (seconds === unlimitedAllowance) return { hour: 23, minute: 59 };
    // Any other stored value, null included, opens at ten minutes: 3600 gives 0:10, not 1:00.
    return { hour: 0, minute: 10 };
  }

  /** The set button of a day type's page. */
  editDuration(isWeekDay: boolean): void {
    customTrackEvent('event_control_inner_app_control_btn', { isWeekDay });
    // The sheet reports its choice through the callback, so nothing is sent until the parent
    // confirms; the save is not waited for.
    this.openSheet(tr('app_time_length'), this.getDefaultTime(isWeekDay), (seconds) => {
      customTrackEvent('event_control_inner_app_control_type', { limitType: limitTypeOfSeconds(seconds), isWeekDay });
      void this.changeAppDuration(isWeekDay, seconds);
    });
  }

  /** Saves the allowance for every app; on success the lists hear of it and the screen goes back to the app-control list. */
  async changeAppDuration(isWeekDay: boolean, seconds: number): Promise<void> {
    // Built outside the request because the batch event needs the same names after the save. Apps
    // without a package name are left out, independently of the filter on ids, so positions in the
    // two lists need not match.
    const packageNames = this.installAppList.flatMap((app) => (app.packageName ? [app.packageName] : []));
    const saved = await request(
      this,
      async () => {
        const first = this.installAppList[0];
        // Thrown inside the request so that the message reaches the parent as a toast and `saved`
        // does not become true; the caller sees no rejection.
        if (!first) throw new AppException(tr('please_select_app_tip'));
        const keys = dayKeys[dayOf(isWeekDay)];
        // The empty bean comes first and the later entries overwrite it. The two computed keys
        // touch one day type only: for rest days with 86399 seconds, `btnControlWeekend` is 1 and
        // `useTimeWeekend` 86399, while the school-day pair stays null.
        const body: UpdateAppControlBatchReqBean = {
          ...UpdateAppControlBatchReqBean.empty(),
          btnControl: 1,
          [keys.main]: 1,
          id: first.id,
          ids: this.installAppList.flatMap((app) => (app.id === null ? [] : [app.id])),
          operateType: keys.operateType,
          packageNames,
          sn: UserService.to.sn.value,
          temporaryUseTime: 0,
          [keys.allowance]: seconds,
        };
        return (await this.appControlClient.updateAppControlBatch(body, this.signal)).mapData();
      },
      { checkNetwork: true },
    );
    // Strictly true is required: a back-end answer of false and a failed request both end here,
    // with the lists untold and the screen still open.
    if (saved !== true) return;
    sendEvent(new AppControlUpdateEvent());
    // Carries the new value along with the package names, so a listener learns which apps changed
    // and to what.
    sendEvent(new AppControlBatchUpdateEvent(isWeekDay, seconds, packageNames));
    Toast.show(
      tr(
        seconds === unlimitedAllowance
          ? 'always_allow_use'
          : seconds === 0
            ? 'always_disallow_use'
            : 'control_time_settled',
      ),
    );
    // Goes back by route name rather than by a number of steps, so it does not depend on how many
    // screens lie above the list.
    nav().until('/control/appList');
  }
}
