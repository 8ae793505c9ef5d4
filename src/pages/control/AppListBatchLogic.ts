/*
 * Holds the selection and the actions of the batch page for a set of apps given at construction.
 * Selection lives in each record's own selected observable, and shownApps gives the other methods
 * one flat list whether the apps came grouped or not. A selection goes either to the allowance
 * page or into an uninstall request. When a batch is saved, an event comes back and the matching
 * records are changed in place.
 */
import { tabletOnline } from '../../base/stores/tabletOnline';
import { request } from '../../base/request';
import { AppControlBatchUpdateEvent } from '../../event/events';
import { AppControlClient } from '../../http/AppControlClient';
import type { UninstallAppReqBean } from '../../http/beans/app_control_req';
import type { AppDetailBean, NewSysAppBean } from '../../http/beans/app_detail';
import { nav } from '../../platform/nav/current';
import { derived, obs } from '../../platform/state/Obs';
import { Controller } from '../../platform/state/Controller';
import { eventListen } from '../../scaffold/common';
import { HttpService } from '../../scaffold/services/HttpService';
import { UserService } from '../../scaffold/services/UserService';
import { Toast } from '../../scaffold/widget/toast/Toast';
import { tr } from '../../langs/tr';
import './texts';

export interface AppListBatchArgs {
  isSysApp?: boolean;
  newSysAppList?: NewSysAppBean[];
  installAppList?: AppDetailBean[];
}

/**
 * Several apps handed over by the caller (installed apps, or titled groups of system apps) to
 * select for one allowance or to uninstall together. The records are the caller's, so selections
 * and rule changes show there too.
 */
export class AppListBatchLogic extends Controller {
  private readonly appControlClient = new AppControlClient(HttpService.to.dio);
  private readonly online = tabletOnline();

  readonly isSysApp: boolean;
  readonly installAppList: AppDetailBean[];
  readonly newSysAppList: NewSysAppBean[];
  readonly selectAllFlag = obs(false);
  /**
   * Stays false until the tablet's state has been answered.
   */
  readonly isOnline = obs(false);
  /** Bumped when rules of the shown apps change in place. */
  readonly rulesVersion = obs(0);

  readonly shownApps = derived(() =>
    this.isSysApp ? this.newSysAppList.flatMap((group) => group.sysApp ?? []) : this.installAppList,
  );

  constructor(args: AppListBatchArgs) {
    super();
    // Only an explicit true selects the grouped list; a missing flag means installed apps, and
    // missing lists become empty ones.
    this.isSysApp = args.isSysApp === true;
    this.installAppList = args.installAppList ?? [];
    this.newSysAppList = args.newSysAppList ?? [];
  }

  /**
   * The status request is not awaited, so the listener is registered at once and not only after
   * the network answers.
   */
  override onInit(): void {
    void this.requestDeviceStatus();
    this.own(eventListen(AppControlBatchUpdateEvent, (event) => this.onBatchSaved(event)));
  }

  async requestDeviceStatus(): Promise<void> {
    this.isOnline.value = await this.online.isOnline(UserService.to.sn.value, this.signal);
  }

  private onBatchSaved(event: AppControlBatchUpdateEvent): void {
    for (const app of this.shownApps.value) {
      // Apps without a package name cannot be matched and are skipped. The loop does not stop at a
      // hit, so several records with the same package all change.
      if (!app.packageName || !event.packageNames.includes(app.packageName)) continue;
      // Only the saved day type is touched: a weekday event with 1800 sets btnControlWeekday to 1
      // and useTimeWork to 1800, and the weekend fields keep their values.
      if (event.isWeekDay) Object.assign(app, { btnControlWeekday: 1, useTimeWork: event.duration });
      else Object.assign(app, { btnControlWeekend: 1, useTimeWeekend: event.duration });
    }
    // The assignments above write plain fields that observers do not track, so without this step
    // the rows would keep their old rule lines.
    this.rulesVersion.value += 1;
  }

  selectAll(): void {
    // The flag flips first and is then copied to every shown app, so a press selects all or clears
    // all whatever was ticked one by one before.
    this.selectAllFlag.value = !this.selectAllFlag.value;
    for (const app of this.shownApps.value) app.selected.value = this.selectAllFlag.value;
  }

  getSelectedApps(): AppDetailBean[] {
    return this.shownApps.value.filter((app) => app.selected.value);
  }

  openBatchDuration(): void {
    // The allowance page receives the records themselves, not copies. With nothing selected the
    // user gets a toast and stays here.
    const selected = this.getSelectedApps();
    if (selected.length === 0) Toast.show(tr('please_select_app_tip'));
    else void nav().push('/control/app/batch/duration', { installAppList: selected });
  }

  /** Asks the tablet to uninstall the selected installed apps; on success back to the app-control list. */
  async uninstallApps(): Promise<void> {
    const sn = UserService.to.sn.value;
    // Reads installAppList and not shownApps, so apps from system groups never enter the request.
    const items: UninstallAppReqBean[] = this.installAppList
      .filter((app) => app.selected.value)
      .map((app) => ({ appId: app.appId, packageName: app.packageName, sn }));
    // Navigation waits for a truthy result, so a refused uninstall leaves the user on this page.
    // mapData runs inside the callback so that an error it throws reaches request as well.
    if (
      await request(
        this,
        async () => (await this.appControlClient.unInstallAppToDevice(items, this.signal)).mapData(),
        { checkNetwork: true },
      )
    )
      nav().until('/control/appList');
  }
}
