/*
 * Keeps the list of apps under anti-disturbance and the marks of those chosen for removal. The
 * route's events drive it: being shown starts a load, and being covered by another page reports
 * the visible time. Marks live on the app objects themselves, with isSelectAll kept beside them as
 * a summary, so marks should be changed through the methods here. A removal sends the marked apps
 * to the server and drops them locally once it agrees.
 */
import { dataOr } from '../../http/dataOr';
import { LoadFailedState } from '../../base/loadFailedState';
import { request, requestResult } from '../../base/request';
import { BaseController } from '../../base/BaseController';
import { AppControlClient } from '../../http/AppControlClient';
import { UpdateAppControlReqBean } from '../../http/beans/app_control_req';
import type { AppDetailBean } from '../../http/beans/app_detail';
import { tr } from '../../langs/tr';
import { nav } from '../../platform/nav/current';
import { obs } from '../../platform/state/Obs';
import { HttpService } from '../../scaffold/services/HttpService';
import { UserService } from '../../scaffold/services/UserService';
import { customTrackEvent } from '../../scaffold/track/trackFront';
import { ensureNetwork } from '../../scaffold/utils/isNetworkAvailable';
import { Toast } from '../../scaffold/widget/toast/Toast';
import './texts';

/** Taken off the list: "specialControl" 2. */
const specialControlOff = 2;

/**
 * The apps of the current tablet under anti-disturbance, reloaded whenever the page shows again,
 * with a manage mode that takes several of them off at once.
 */
export class ApplyAntiDisturbanceLogic extends BaseController {
  private readonly appControlClient = new AppControlClient(HttpService.to.dio);

  readonly appList = obs<AppDetailBean[]>([]);
  readonly isManage = obs(false);
  readonly isSelectAll = obs(false);
  readonly loadFailed = new LoadFailedState();

  override get trackEventPath(): string {
    return 'event_anti_disturbance_duration';
  }

  override didPush(): void {
    super.didPush();
    void this.initLoadData();
  }

  // A page opened above this one ends its visible stretch.
  didPushNext(): void {
    this.sendTime();
    this.isVisible = false;
  }

  override async initLoadData(): Promise<void> {
    const apps = await requestResult(this, async () => dataOr(await this.appControlClient.getSpecialAppList(), []), {
      checkNetwork: true,
    });
    if (apps.kind === 'ok') this.appList.value = apps.value;
    // Runs after the assignment above, so it judges the list now on show: a failed reload over two
    // loaded apps passes false, a failed first load true.
    this.loadFailed.follow(apps, this.appList.value.length === 0);
  }

  updateManage(value: boolean): void {
    this.isManage.value = value;
    this.isSelectAll.value = value;
    // Sets the marks directly, since isSelectAll already holds the value and updateSelectAll would
    // return without touching them. Entering manage mode thus selects every app, and leaving it
    // clears them.
    this.updateItemSelectAll(value);
  }

  updateSelectAll(value: boolean): void {
    if (this.isSelectAll.value === value) return;
    this.isSelectAll.value = value;
    this.updateItemSelectAll(value);
  }

  updateItemSelectAll(value: boolean): void {
    for (const app of this.appList.value) app.selected.value = value;
  }

  updateItemSelect(index: number, value: boolean): void {
    const app = this.appList.value[index];
    if (!app) return;
    app.selected.value = value;
    // With two apps, unselecting one turns this false and selecting it again turns it true. The
    // list cannot be empty here, as an app was found at the index.
    this.isSelectAll.value = this.appList.value.every((each) => each.selected.value);
  }

  /** Takes the selected apps off the list; only apps with an id can be named to the server. */
  async removeApply(): Promise<void> {
    // Filtered before the network check, so with nothing to send there is neither a message nor a
    // request.
    const chosen = this.appList.value.filter((app) => app.selected.value && app.id !== null);
    if (chosen.length === 0) return;
    if (!(await ensureNetwork())) return;
    const ids = chosen.map((app) => app.id!);
    const req = {
      ...UpdateAppControlReqBean.empty(),
      ids,
      packageNames: chosen.map((app) => app.packageName ?? ''),
      sn: UserService.to.sn.value,
      specialControl: specialControlOff,
    };
    const removed = await request(this, async () => (await this.appControlClient.specialControl(req)).mapData());
    // Removes by the ids that were sent, not by the marks, which may have changed during the wait.
    // After sending 13, apps with id 22 or none remain. A result that is neither true nor false
    // changes nothing here.
    if (removed === true)
      this.appList.value = this.appList.value.filter((app) => app.id === null || !ids.includes(app.id));
    else if (removed === false) Toast.show(tr('anti_disturbance_remove_failed'));
  }

  goToAppControlList(): void {
    customTrackEvent('event_application_control');
    void nav().push('/control/appList', { isFrom: true });
  }

  goToAppDetail(app: AppDetailBean): void {
    // The detail page is opened by package name, so an app with a null or empty one does not
    // navigate.
    if (!app.packageName) return;
    void nav().push('/control/app', { package: app.packageName, sn: app.sn ?? UserService.to.sn.value });
  }
}
