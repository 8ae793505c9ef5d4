import { ChildInfoUpdateEvent, DeviceChangeEvent, DeviceControlUpdateEvent, RemoteLockStatusUpdateEvent } from '../../../event/events';
import type { DeviceControlBean } from '../../../http/beans/device_control';
import type { AppUseTimeResList } from '../../../http/beans/app_use';
import { UnCorrectedBean } from '../../../http/beans/homework_bean';
import { MsgClient } from '../../../http/MsgClient';
import { tr } from '../../../langs/tr';
import { platform } from '../../../platform/host';
import { firstScreenDrawnAfterPaint } from '../../../platform/screen/firstScreen';
import { yieldToMain } from '../../../platform/screen/yieldToMain';
import { nav } from '../../../platform/nav/current';
import type { Route } from '../../../platform/nav/Route';
import type { RouteAware } from '../../../platform/nav/RouteObserver';
import { print } from '../../../platform/print/print';
import { registry } from '../../../platform/registry/Registry';
import { derived, obs } from '../../../platform/state/Obs';
import { AppRouteObserver } from '../../../base/AppRouteObserver';
import { BaseControllerMixin } from '../../../scaffold/base/BaseControllerMixin';
import { eventListen } from '../../../scaffold/common';
import { showToastException } from '../../../scaffold/exceptions/showToastException';
import { GlobalService } from '../../../scaffold/services/GlobalService';
import { HttpService } from '../../../scaffold/services/HttpService';
import { customTrackEvent } from '../../../scaffold/track/trackFront';
import { ensureNetwork, isNetworkAvailable } from '../../../scaffold/utils/isNetworkAvailable';
import { Loading } from '../../../scaffold/widget/loading/Loading';
import { Toast } from '../../../scaffold/widget/toast/Toast';
import { CallOverlayEntry } from '../../../service/CallOverlayEntry';
import { PushService } from '../../../service/PushService';
import { UserInfoService } from '../../../service/UserInfoService';
import { TimeUtils } from '../../../utils/TimeUtils';
import { CallCommandRouter } from './CallCommandRouter';
import { DashboardCards } from './DashboardCards';
import { DashboardChannels } from './DashboardChannels';
import { deviceModelOf, isR95, lowGrades, showsTasks } from './deviceModels';
import { PasswordPrompt, type PasswordDialogOpener } from './PasswordPrompt';
import { ShownTablet } from './ShownTablet';
import { TabletRules } from './TabletRules';
import '../texts';

export { emptyFirstPage } from './DashboardCards';

export interface MainLogicOptions {
  /** Whether the shell shows the dashboard's tab; a return to the shell reloads only then. */
  dashboardShown?: () => boolean;
  /** Opens the first-use password dialog over the prompt. */
  openPasswordDialog: PasswordDialogOpener;
}

/**
 * The dashboard tab: loads the selected tablet's overview once at start and again on its
 * triggers (tab return, resume, pull, events) and keeps the banner state. Its models do the
 * work: `rules` (the kept rules and their writes), `cards` (the card loaders and their stale-reply
 * guard) and the call-command router of the MQTT link; the names below are their delegates.
 * There is no periodic refresh.
 */
export class MainLogic extends BaseControllerMixin implements RouteAware {
  readonly builderId = 'MainLogic';
  private readonly tablet = new ShownTablet(this);
  readonly pwd: PasswordPrompt;
  readonly cards: DashboardCards;
  readonly rules = new TabletRules(this.tablet, () => this._requestUsageInfo());
  private calls: CallCommandRouter | undefined;
  private channels: DashboardChannels | undefined;
  private readonly dashboardShown: () => boolean;

  readonly isOffline = obs(false);
  readonly showFloatTip = obs(true);
  /** The first start-up load is done; the page draws its no-tablet and offline states after it. */
  readonly loaded = obs(UserInfoService.to.dashboardLoaded);
  dateTime = new Date(0);
  readonly msgClient = new MsgClient(HttpService.to.dio);

  private readonly model = derived(() => deviceModelOf(this.tablet.sn));
  readonly deviceType = derived(() => this.model.value.deviceType);
  readonly isR95 = derived(() => isR95(this.tablet.sn));
  readonly showDailyReport = derived(() => this.model.value.showDailyReport);
  readonly showWeeklyReport = derived(() => this.model.value.showWeeklyReport);
  readonly isAppCenterOpen = this.rules.isAppCenterOpen;
  readonly isFocusModeOpen = this.rules.isFocusModeOpen;

  /** How long the dashboard waits after start and refreshes before the survey and the lock. */
  static readonly settleMs = 500;

  constructor({ dashboardShown = () => true, openPasswordDialog }: MainLogicOptions) {
    super();
    this.dashboardShown = dashboardShown;
    this.pwd = new PasswordPrompt(openPasswordDialog);
    this.cards = new DashboardCards(this.tablet, (summary) => {
      if (summary.needSetControlPassword && !this.pwd.isOpen) this.pwd.open();
    });
  }

  get firstPage() {
    return this.cards.firstPage;
  }
  get summaryState() {
    return this.cards.summaryState;
  }
  get deviceControlBean(): DeviceControlBean | null {
    return this.rules.bean.value;
  }
  get emqClientSaved(): boolean {
    return this.cards.emqClientSaved;
  }
  get r95Mode() {
    return this.cards.r95Mode;
  }
  get childGrade() {
    return this.cards.childGrade;
  }
  get unCorrectedState() {
    return this.cards.unCorrectedState;
  }
  get homeworkList() {
    return this.cards.homeworkList;
  }
  get taskList() {
    return this.cards.taskList;
  }
  get homeworkPage(): number {
    return this.cards.homeworkPage;
  }
  get homeworkTotal(): number {
    return this.cards.homeworkTotal;
  }
  get isLocked() {
    return this.cards.isLocked;
  }
  get accompanyClient() {
    return this.cards.accompanyClient;
  }
  get voipClient() {
    return this.cards.voipClient;
  }

  /** Called by the route's binding; only the first call subscribes. */
  init(route: Route): void {
    AppRouteObserver.routeObserver.subscribe(this, route);
    this.own(() => AppRouteObserver.routeObserver.unsubscribe(this));
  }

  override onInit(): void {
    super.onInit();
    void this.checkShowFloat();
    this.calls = new CallCommandRouter(this);
    this.own(
      platform().connectivity.onChange((state) => {
        if (state !== 'none') void UserInfoService.to.update();
      }),
    );
    this.dateTime = new Date(platform().clock.now());
    this.own(eventListen(DeviceChangeEvent, (event) => void this.onDeviceChange(event.sn)));
    this.own(
      eventListen(ChildInfoUpdateEvent, () => {
        if (this.isR95.value) void this.getR95Grade();
      }),
    );
    this.own(eventListen(RemoteLockStatusUpdateEvent, (event) => (this.isLocked.value = event.status === '1')));
    this.own(eventListen(UnCorrectedBean, () => void this._requestUnCorrected()));
    this.own(eventListen(DeviceControlUpdateEvent, () => void this._requestDeviceSettings()));
    void this.startUp();
  }

  private async startUp(): Promise<void> {
    // The binding registers the controller while the shell's route is being pushed; the overlay
    // waits until that is over.
    await Promise.resolve();
    Loading.show();
    try {
      this.isOffline.value = !(await isNetworkAvailable());
      await UserInfoService.to.update();
      this.followTablet();
      // Sent together, since none needs another's reply; their replies still apply in this order,
      // each in a task of its own, so that redrawing the cards for one never holds up a tap.
      const cards = this.cards.sendFirstRequests(this.isR95.value);
      const rules = this.rules.sendRequest();
      if (this.isR95.value) {
        await this.cards.loadR95Mode(cards.r95Mode);
        await yieldToMain();
        await this.cards.loadR95Grade(cards.r95Grade);
        await yieldToMain();
      }
      await this.cards.loadSummary(cards.summary);
      await yieldToMain();
      await this.rules.load(rules);
      await yieldToMain();
      UserInfoService.to.dashboardLoaded = true;
      this.loaded.value = true;
      this._loadHomeworkListOrLoadTaskList();
    } finally {
      Loading.dismiss();
      // Loaded or failed, the dashboard now shows what it has.
      firstScreenDrawnAfterPaint();
    }
    if (this.isClosed) return;
    this.channels = new DashboardChannels(this);
    this.channels.clearLastAccompany();
    this.after(MainLogic.settleMs, () => {
      void this._requestNpsInfo();
      // Sending a request is work of its own: the second goes in the next task.
      void yieldToMain().then(() => {
        if (!this.isClosed) void this.refreshLockStatus();
      });
    });
    this.channels.install();
  }

  private async onDeviceChange(sn: string): Promise<void> {
    await UserInfoService.to.setDefault(sn, false, { loading: false });
    this.followTablet();
    void PushService.instance.refreshMsgCount();
    await this._updateDeviceType();
    this._requestUsageInfo();
    await UserInfoService.to.update();
  }

  /**
   * When the selected tablet is no longer the one the dashboard shows, forgets what it showed:
   * a load that then fails must leave an empty card, not another tablet's figures.
   */
  private followTablet(): void {
    if (!this.tablet.follow()) return;
    this.cards.forget();
    this.rules.forget();
  }

  didPush(): void {
    if (!UserInfoService.to.dashboardLoaded) return;
    this._requestUsageInfo();
    void this._updateOnlineInfo();
  }

  didPopNext(): void {
    if (!UserInfoService.to.dashboardLoaded || !this.dashboardShown()) return;
    this._requestUsageInfo();
    void this._updateOnlineInfo();
  }

  override onResumed(): void {
    void this.checkShowFloat();
    void this.refreshLockStatus();
  }

  async requestPageInfo({ loading = false }: { loading?: boolean } = {}): Promise<void> {
    if (!(await ensureNetwork())) return;
    if (loading) Loading.show();
    try {
      void PushService.instance.refreshMsgCount();
      await UserInfoService.to.update();
      this.followTablet();
      this._requestUsageInfo();
      if (this.isR95.value) {
        await this.getR95Mode();
        await this.getR95Grade();
      }
      this.after(MainLogic.settleMs, () => void this.refreshLockStatus());
    } finally {
      if (loading) Loading.dismiss();
    }
    if (this.isOffline.value) this.isOffline.value = !(await isNetworkAvailable());
  }

  _requestUsageInfo(): void {
    void this._requestFirstPageInfo();
    void this._requestDeviceSettings();
    this._loadHomeworkListOrLoadTaskList();
  }

  /** The tablet's family shows in the derived values at once; an R95 tablet also reloads its mode and grade. */
  async _updateDeviceType(): Promise<void> {
    if (!this.isR95.value) return;
    await this.getR95Mode();
    await this.getR95Grade();
  }

  showTask(): boolean {
    return showsTasks(this.tablet.sn);
  }

  getR95Mode(): Promise<void> {
    return this.cards.loadR95Mode();
  }

  getR95Grade(): Promise<void> {
    return this.cards.loadR95Grade();
  }

  get isLowGrade(): boolean {
    return lowGrades.includes(this.childGrade.value);
  }

  getModeName(): string {
    return tr(this.r95Mode.value === 1 ? 'modeStudent' : 'modeParent');
  }

  async setModeQ9(mode: number): Promise<void> {
    if (this.tablet.sn === '') return;
    try {
      if (!(await this.cards.writeR95Mode(mode))) return;
      customTrackEvent('event_change_mode', { mode });
      Toast.show(mode === 1 ? '模式已切换成功，当前学习机在学生模式' : '模式已切换成功，当前学习机在家长模式');
    } catch (error) {
      showToastException(error);
    }
  }

  _requestFirstPageInfo(): Promise<void> {
    return this.cards.loadSummary();
  }

  /** Reloads the kept rules; answers them, or nothing when they could not be read. */
  _requestDeviceSettings(): Promise<DeviceControlBean | undefined> {
    return this.rules.load();
  }

  _loadHomeworkListOrLoadTaskList(): void {
    if (this.showTask()) void this._loadTaskList();
    else void this._loadHomeworkList();
  }

  _loadHomeworkList(): Promise<void> {
    return this.cards.loadHomeworkList();
  }

  async _loadTaskList(): Promise<void> {
    if (this.showTask()) await this.cards.loadTaskList();
  }

  _requestUnCorrected(): Promise<void> {
    return this.cards.loadUnCorrected();
  }

  async _updateOnlineInfo(): Promise<void> {
    try {
      await UserInfoService.to.updateOnlineStatus();
    } catch (error) {
      print(`updateOnlineInfo ${String(error)}`);
    }
  }

  _handleMqttMessage(topic: string, message: string): void {
    this.calls?.route(topic, message);
  }

  async _requestNpsInfo(): Promise<void> {
    if (this.tablet.sn === '') return;
    try {
      const nps = (await this.cards.firstPageClient.getNpsTokenForWx(this.signal)).mapData();
      // The survey token is a credential: only whether there is one goes to the log.
      print(`NpsData externalId: ${nps.externalId ?? ''}, token: ${nps.token ? 'present' : 'none'}`);
      if (this.isClosed) return;
      const { offerNpsSurvey } = await import('../../../widget/survey/npsSurvey');
      await offerNpsSurvey(nps);
    } catch (error) {
      print(`_showNpsDialog ${String(error)}`);
    }
  }

  private overlay(): CallOverlayEntry | undefined {
    return registry.isRegistered(CallOverlayEntry) ? registry.find(CallOverlayEntry) : undefined;
  }

  async checkShowFloat(): Promise<void> {
    const permitted = (await this.overlay()?.haveFloatPermission()) ?? false;
    this.showFloatTip.value = (GlobalService.to.box.read('showOpenFloat') ?? true) === true && !permitted;
  }

  closeFloat(): void {
    GlobalService.to.box.write('showOpenFloat', false);
    this.showFloatTip.value = false;
  }

  requestFloatPermission(): void {
    this.overlay()?.requestFloatPermission();
  }

  refreshLockStatus(): Promise<void> {
    return this.cards.loadLockStatus();
  }

  async updateRemoteLockStatus(): Promise<void> {
    const sn = this.tablet.sn;
    const status = this.isLocked.value ? '0' : '1';
    try {
      if (!(await this.accompanyClient.remoteLockAndUnLockScreen(status, sn)).mapData()) return;
      this.isLocked.value = !this.isLocked.value;
      customTrackEvent('event_lock_action', { status, sn });
    } catch (error) {
      print(`updateRemoteLockStatus ${String(error)}`);
      // The dialog closes either way: without the toast a refused lock would pass for a done one.
      showToastException(error);
    }
  }

  /** Today's allowance for the picker, as hour and minute. */
  get availableUseTimeDay(): { hour: number; minute: number } {
    return this.rules.availableUseTimeDay;
  }

  getAvailableTime(): string {
    const seconds = this.firstPage.value.availableTime ?? 0;
    if (seconds > 86398) return tr('control_allowed');
    if (seconds === 0) return tr('control_forbidden');
    return TimeUtils.formatTime(seconds);
  }

  changeDayUseTime(seconds: number): Promise<void> {
    return this.rules.changeDayUseTime(seconds);
  }

  updateMarkOpen(on: boolean): Promise<void> {
    return this.rules.updateMarkOpen(on);
  }

  updateDeviceFocusOpen(on: boolean): Promise<void> {
    return this.rules.updateDeviceFocusOpen(on);
  }

  parentAccompany(sn: string): Promise<void> {
    return this.channels?.parentAccompany(sn) ?? Promise.resolve();
  }

  goToDeviceControl(): void {
    customTrackEvent('event_machine_control');
    void nav().push('/control/device', { sn: this.tablet.sn });
  }

  goToAppControlList(): void {
    customTrackEvent('event_application_control');
    void nav().push('/control/appList');
  }

  get usedApps(): AppUseTimeResList[] | null {
    return this.firstPage.value.appUseTimeResList;
  }

  findLargestAppUseTime(): number {
    return Math.max(0, ...(this.usedApps ?? []).map((app) => app.useTime ?? 0));
  }

  getUsedTime(): string {
    return TimeUtils.formatTime(this.firstPage.value.useTime ?? 0);
  }

  override onClose(): void {
    this.pwd.close();
    super.onClose();
    this.channels?.uninstall();
  }
}

