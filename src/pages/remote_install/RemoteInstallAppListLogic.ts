import { tabletOnline } from '../../base/stores/tabletOnline';
import { LoadFailedState } from '../../base/loadFailedState';
import { NoNetworkState } from '../../base/noNetworkState';
import { request, requestResult } from '../../base/request';
import { AppControlClient } from '../../http/AppControlClient';
import type { AppModuleItemBean, AppModuleListRespBean } from '../../http/beans/app_store';
import { tr } from '../../langs/tr';
import { nav } from '../../platform/nav/current';
import { Controller } from '../../platform/state/Controller';
import { obs } from '../../platform/state/Obs';
import { HttpService } from '../../scaffold/services/HttpService';
import { UserService } from '../../scaffold/services/UserService';
import { Toast } from '../../scaffold/widget/toast/Toast';
import './texts';

/** An app's state on the tablet, as the store tells it. */
export const appStatus = { pushed: 2, installed: 3 } as const;

/**
 * The back-end's app store in modules, or searched by name, from which the parent asks the
 * tablet to install an app; an installed app leads to its rules.
 */
export class RemoteInstallAppListLogic extends Controller {
  private readonly appControlClient = new AppControlClient(HttpService.to.dio);
  private readonly online = tabletOnline();

  /** The tablet's online state; nothing on this page shows it. */
  readonly isOnline = obs(true);
  readonly appModuleList = obs<AppModuleListRespBean[]>([]);
  readonly searchResultList = obs<AppModuleItemBean[]>([]);
  readonly noNetwork = new NoNetworkState(this, () => this.initLoadData());
  readonly loadFailed = new LoadFailedState();
  /** The text of the last submitted search; empty: the modules show. */
  readonly searchKey = obs('');
  /** The search field's text as typed. */
  readonly searchText = obs('');

  override onInit(): void {
    super.onInit();
    void this.initLoadData();
    void this.requestDeviceStatus();
  }

  /** The store's modules; a first load that finds no network shows the no-network state instead of none, one that fails its retry. */
  async initLoadData(): Promise<void> {
    const result = await requestResult(
      this,
      async () => (await this.appControlClient.getAppModuleList(this.signal)).mapData(),
      { overlay: false, checkNetwork: this.noNetwork.checkNetwork },
    );
    this.noNetwork.follow(result);
    if (result.kind === 'ok') this.appModuleList.value = result.value;
    this.loadFailed.follow(result, this.appModuleList.value.length === 0);
  }

  /** The tablet's online state, which nothing here shows: a failure stays in the log. */
  async requestDeviceStatus(): Promise<void> {
    this.isOnline.value = await this.online.isOnline(UserService.to.sn.value, this.signal);
  }

  /** The field was submitted: its text becomes the search, an empty one included. */
  submitSearch(): void {
    this.searchKey.value = this.searchText.value;
    void this.searchApp(this.searchText.value);
  }

  clearSearch(): void {
    this.searchKey.value = '';
    this.searchResultList.value = [];
    this.searchText.value = '';
  }

  async searchApp(appName: string): Promise<void> {
    const result = await requestResult(
      this,
      async () => (await this.appControlClient.searchAppList(appName, this.signal)).mapData(),
      { checkNetwork: true },
    );
    if (result.kind === 'ok') this.searchResultList.value = result.value;
    else if (result.kind === 'failed') this.searchResultList.value = [];
  }

  /** The status button: an installed app's rules, nothing for a pushed one, else an install. */
  clickAction(item: AppModuleItemBean): void {
    if (item.status === appStatus.installed) this.goToAppDetail(item);
    else if (item.status !== appStatus.pushed) void this.remoteInstallApp(item);
  }

  goToAppDetail(item: AppModuleItemBean): void {
    if (item.packageName === null || item.status !== appStatus.installed) return;
    void nav().push('/control/app', { package: item.packageName, sn: UserService.to.sn.value });
  }

  /** Asks the tablet to install the app; once passed on, every row of it shows it pushed. */
  async remoteInstallApp(item: AppModuleItemBean): Promise<void> {
    const passed = await request(
      this,
      async () => (await this.appControlClient.installAppToDevice(item, this.signal)).mapData(),
      { checkNetwork: true },
    );
    if (passed === undefined) return;
    if (passed) this.markPushed(item);
    Toast.show(tr(passed ? 'remote_push_succeed' : 'remote_push_failed'));
  }

  private markPushed(item: AppModuleItemBean): void {
    const same = (each: AppModuleItemBean) => each.id === item.id;
    for (const each of [
      ...this.appModuleList.value.flatMap((module) => module.appList ?? []),
      ...this.searchResultList.value,
    ])
      if (same(each)) each.status = appStatus.pushed;
    item.status = appStatus.pushed;
    this.appModuleList.refresh();
    this.searchResultList.refresh();
  }
}
