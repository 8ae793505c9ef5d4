import { tabletOnline } from '../../base/stores/tabletOnline';
import { LoadFailedState } from '../../base/loadFailedState';
import { NoNetworkState } from '../../base/noNetworkState';
import { requestResult } from '../../base/request';
import { AppControlUpdateEvent } from '../../event/events';
import { AppControlClient } from '../../http/AppControlClient';
import { UpdateAppControlReqBean } from '../../http/beans/app_control_req';
import { AppListBean, type AppDetailBean } from '../../http/beans/app_detail';
import { BaseController } from '../../base/BaseController';
import { platform } from '../../platform/host';
import { nav } from '../../platform/nav/current';
import { derived, obs } from '../../platform/state/Obs';
import { eventListen } from '../../scaffold/common';
import { HttpService } from '../../scaffold/services/HttpService';
import { UserService } from '../../scaffold/services/UserService';
import { customTrackEvent } from '../../scaffold/track/trackFront';
import type { TimeOfDay } from '../../scaffold/widget/wheels_widgets/HourMinuteWheelPicker';
import { Toast } from '../../scaffold/widget/toast/Toast';
import { tr } from '../../langs/tr';
import { limitTypeOfSeconds } from '../../widget/control/allowance';
import { tabOfTime, todayUseTimeOf, withListAllowance, type AppListTab } from './appRules';
import { todayType } from './today';
import './texts';

export interface AppListArgs {
  /** Opened from the anti-disturbance list: a tap on an app opens its detail page. */
  isFrom?: boolean;
}

/** The quick allowance sheet, handed in by the page. */
export type OpenAppSheet = (logic: AppListLogic, app: AppDetailBean) => void;

function byUseThenId(a: AppDetailBean, b: AppDetailBean): number {
  return (b.useTime ?? 0) - (a.useTime ?? 0) || (a.id ?? 0) - (b.id ?? 0);
}

/** Selection and manage mode of one tab of the list. */
export class AppListItemLogic {
  readonly manageMode = obs(false);
  readonly allSelected = obs(false);
  readonly selectedCount = obs(0);

  constructor(
    private readonly list: AppListLogic,
    readonly tab: AppListTab,
  ) {}

  get myAppList(): AppDetailBean[] {
    return this.list.tabApps.value[this.tab];
  }

  setManageMode(on: boolean): void {
    if (on) customTrackEvent('event_control_batch_management');
    this.manageMode.value = on;
  }

  checkAllSelected(): void {
    const apps = this.myAppList;
    this.allSelected.value = apps.every((app) => app.selected.value);
    this.selectedCount.value = apps.filter((app) => app.selected.value).length;
  }

  toggle(app: AppDetailBean): void {
    app.selected.value = !app.selected.value;
    this.checkAllSelected();
  }

  selectAll(): void {
    const value = !this.allSelected.value;
    for (const app of this.myAppList) app.selected.value = value;
    this.checkAllSelected();
  }

  /** "设置": the selected apps to the batch allowance page. */
  openBatchDuration(): void {
    const selected = this.myAppList.filter((app) => app.selected.value);
    if (selected.length === 0) Toast.show(tr('please_select_app_tip'));
    else void nav().push('/control/app/batch/duration', { installAppList: selected });
  }
}

/**
 * Every app of the current tablet in three tabs by today's allowance, with a quick change of that
 * allowance (put back when the save fails), search, and the way to each app's detail.
 */
export class AppListLogic extends BaseController {
  private readonly appControlClient = new AppControlClient(HttpService.to.dio);
  private readonly online = tabletOnline();

  readonly isFrom: boolean;
  readonly isOnline = obs(true);
  readonly appListData = obs<AppListBean>(AppListBean.empty());
  readonly searchMode = obs(false);
  readonly searchText = obs('');
  readonly selectedTab = obs(0);
  readonly tabs: Readonly<Record<AppListTab, AppListItemLogic>>;
  readonly noNetwork = new NoNetworkState(this, () => this.initLoadData());
  readonly loadFailed = new LoadFailedState();

  /** Installed apps, then the apps of every titled group, the most used today first. */
  readonly allMergedAppList = derived(() => {
    const data = this.appListData.value;
    return [
      ...(data.installedAppList ?? []),
      ...(data.newSysAppList ?? []).flatMap((group) => group.sysApp ?? []),
    ].sort(byUseThenId);
  });

  readonly tabApps = derived(() => {
    const tabs: Record<AppListTab, AppDetailBean[]> = { allowed: [], limited: [], forbidden: [] };
    for (const app of this.allMergedAppList.value) tabs[tabOfTime(this.getUseTimeDay(app))].push(app);
    return tabs;
  });

  readonly searchAppList = derived(() => {
    const text = this.searchText.value;
    return text === '' ? [] : this.allMergedAppList.value.filter((app) => app.appName?.includes(text));
  });

  readonly showInstallUI = derived(
    () => this.searchMode.value && this.searchText.value !== '' && this.searchAppList.value.length === 0,
  );

  constructor(
    args: AppListArgs,
    private readonly openSheet: OpenAppSheet,
  ) {
    super();
    this.isFrom = args.isFrom === true;
    this.tabs = {
      allowed: new AppListItemLogic(this, 'allowed'),
      limited: new AppListItemLogic(this, 'limited'),
      forbidden: new AppListItemLogic(this, 'forbidden'),
    };
  }

  override get trackEventPath(): string {
    return 'event_application_control_duration';
  }

  override onInit(): void {
    super.onInit();
    this.own(eventListen(AppControlUpdateEvent, () => void this.initLoadData()));
    void this.initLoadData();
  }

  // Uncovering the page or coming back to the app only restarts the stay time; the list reloads on its event.
  override didPopNext(): void {
    this.isVisible = true;
    this.startTime = platform().clock.now();
  }

  override onResumed(): void {
    if (this.isVisible) this.startTime = platform().clock.now();
  }

  /** The tablet's online state, then its apps; a first load that finds no network shows the no-network state, one that fails its retry. */
  override async initLoadData(): Promise<void> {
    const result = await requestResult(
      this,
      async () => {
        const sn = UserService.to.sn.value;
        this.isOnline.value = (await this.online.readOrThrow(sn, { fresh: true, signal: this.signal })).online === 1;
        this.appListData.value = (await this.appControlClient.getInstalledAppList()).mapData();
      },
      { checkNetwork: this.noNetwork.checkNetwork },
    );
    this.noNetwork.follow(result);
    this.loadFailed.follow(result, this.allMergedAppList.value.length === 0);
  }

  getUseTimeDay(app: AppDetailBean): TimeOfDay {
    const now = new Date(platform().clock.now());
    return todayUseTimeOf(app, todayType(), { hour: now.getHours(), minute: now.getMinutes() });
  }

  tapApp(app: AppDetailBean, tab: AppListItemLogic | null): void {
    if (tab?.manageMode.value && !this.searchMode.value) tab.toggle(app);
    else if (this.isFrom || tab === null) this.goToAppDetail(app);
    else {
      customTrackEvent('event_control_inner_app_control_btn', { isWeekDay: todayType() === 'weekend' ? 1 : 0 });
      this.openSheet(this, app);
    }
  }

  /**
   * Today's day type of the app gets a new allowance. The list shows it at once; when the save
   * fails the app's earlier rules come back.
   */
  async changeAppDayUseTime(app: AppDetailBean, seconds: number): Promise<void> {
    customTrackEvent('event_control_inner_app_control_type', {
      limitType: limitTypeOfSeconds(seconds),
      isWeekDay: todayType() === 'weekend' ? 1 : 0,
    });
    const edited = withListAllowance(app, todayType(), seconds);
    const sn = UserService.to.sn.value;
    const saved = await requestResult(
      this,
      async () => {
        this.replaceApp(app, edited);
        return (
          await this.appControlClient.updateAppControl({ ...UpdateAppControlReqBean.fromDetailBean(edited), sn }, sn)
        ).mapData();
      },
      { checkNetwork: true },
    );
    if (saved.kind === 'failed') this.replaceApp(edited, app);
  }

  private replaceApp(from: AppDetailBean, to: AppDetailBean): void {
    const swap = (apps: AppDetailBean[] | null) => apps?.map((a) => (a === from ? to : a)) ?? null;
    const data = this.appListData.value;
    this.appListData.value = {
      ...data,
      installedAppList: swap(data.installedAppList),
      newSysAppList: data.newSysAppList?.map((group) => ({ ...group, sysApp: swap(group.sysApp) })) ?? null,
    };
  }

  selectTab(index: number): void {
    customTrackEvent('event_control_inner_app_control_tab', { limitType: index });
    this.selectedTab.value = index;
  }

  setSearchMode(on: boolean): void {
    if (on) customTrackEvent('event_control_search');
    this.searchMode.value = on;
  }

  clearSearchText(): void {
    this.searchText.value = '';
  }

  /** The back arrow: out of search first. */
  back(): void {
    if (this.searchMode.value) {
      this.setSearchMode(false);
      this.clearSearchText();
    } else {
      nav().pop();
    }
  }

  goToAppDetail(app: AppDetailBean): void {
    if (!app.packageName) return;
    void nav().push('/control/app', { package: app.packageName, sn: app.sn || UserService.to.sn.value });
  }

  /** The batch page for the installed apps. */
  goToBatch(): void {
    void nav().push('/control/app/batch', {
      isSysApp: false,
      installAppList: this.appListData.value.installedAppList ?? [],
    });
  }
}
