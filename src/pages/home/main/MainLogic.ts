/*
 * Runs the dashboard tab by joining the shown tablet, its card loaders, its rules, the remote lock
 * and the host channels behind one controller. The parts share a single ShownTablet, so they work
 * on the same tablet, and the page reads their observables through fields that point at the same
 * objects. Route callbacks, events, network return and resume come in here and are passed to the
 * part that does the loading. Start-up runs in steps: the first load must answer true before the
 * channels are built and the delayed survey and lock check are scheduled. Closing undoes the
 * prompt, the owned subscriptions and the channels.
 */
import { showFailure } from '../../../base/request';
import { DeviceChangeEvent, RemoteLockStatusUpdateEvent } from '../../../event/events';
import type { AppUseTimeResList } from '../../../http/beans/app_use';
import type { DeviceControlBean } from '../../../http/beans/device_control';
import { UnCorrectedBean } from '../../../http/beans/uncorrected_bean';
import { MsgClient } from '../../../http/MsgClient';
import { tr } from '../../../langs/tr';
import { platform } from '../../../platform/host';
import { nav } from '../../../platform/nav/current';
import type { Route } from '../../../platform/nav/Route';
import type { RouteAware } from '../../../platform/nav/RouteObserver';
import { yieldToMain } from '../../../platform/screen/yieldToMain';
import { derived } from '../../../platform/state/Obs';
import { AppRouteObserver } from '../../../base/AppRouteObserver';
import { onceOnline, onNetworkReturn } from '../../../base/noNetworkState';
import { BaseControllerMixin } from '../../../scaffold/base/BaseControllerMixin';
import { eventListen } from '../../../scaffold/common';
import { HttpService } from '../../../scaffold/services/HttpService';
import { customTrackEvent } from '../../../scaffold/track/trackFront';
import { Toast } from '../../../scaffold/widget/toast/Toast';
import { CallCommandRouter } from './CallCommandRouter';
import { DashboardCards } from './DashboardCards';
import { DashboardChannels } from './DashboardChannels';
import { DashboardLoads, settleMs } from './DashboardLoads';
import { deviceModelOf, isLowGrade, isR95, showsTasks } from './deviceModels';
import { FloatTip } from './FloatTip';
import { offerNpsSurveyOnDashboard } from './npsOffer';
import { PasswordPrompt, type PasswordDialogOpener } from './PasswordPrompt';
import { RemoteLock } from './RemoteLock';
import { ShownTablet } from './ShownTablet';
import { availableTimeText, largestAppUseTime, usedTimeText } from './summaryTexts';
import { TabletRules } from './TabletRules';
import '../texts';

export { emptyFirstPage } from './DashboardCards';

/**
 * Leaving out dashboardShown counts as shown, so each return to the shell then reloads.
 */
export interface MainLogicOptions {
  /** Whether the shell shows the dashboard's tab; a return to the shell reloads only then. */
  dashboardShown?: () => boolean;
  /** Opens the first-use password dialog over the prompt. */
  openPasswordDialog: PasswordDialogOpener;
}

/**
 * The dashboard tab. Its models do the work: `loads` (what loads on each trigger: start, tab
 * return, resume, pull, events), `cards` (the card loaders and their stale-reply guard), `rules`
 * (the kept rules and their writes), the remote lock, the float-permission banner, the host
 * channels and the call-command router of the MQTT link; the names below are their delegates.
 * There is no periodic refresh.
 */
export class MainLogic extends BaseControllerMixin implements RouteAware {
  /**
   * Field initializers run from top to bottom, and the models below receive this object, so it has
   * to stay first. Moving it under cards would hand them undefined.
   */
  private readonly tablet = new ShownTablet(this);
  readonly pwd: PasswordPrompt;
  /**
   * The callback runs when a summary arrives, by which time the constructor has set pwd. The
   * isOpen check keeps a second summary, loaded while the prompt is still up, from opening another
   * one over it.
   */
  readonly cards = new DashboardCards(this.tablet, (summary) => {
    if (summary.needSetControlPassword && !this.pwd.isOpen) this.pwd.open();
  });
  /**
   * The arrow function puts off the call: loads is not built yet at this point, so
   * _requestUsageInfo works only once construction has gone past it.
   */
  readonly rules = new TabletRules(this, this.tablet, () => this._requestUsageInfo());
  /**
   * Uses the accompany client that cards created, so cards must be initialized above it.
   */
  private readonly lock = new RemoteLock(this, this.tablet, this.cards.accompanyClient);
  private readonly loads = new DashboardLoads({
    owner: this,
    tablet: this.tablet,
    cards: this.cards,
    rules: this.rules,
    lock: this.lock,
  });
  private readonly floatTip = new FloatTip();
  /**
   * Stays undefined until startUp gets a true answer from the first load, which is why its users
   * go through optional chaining.
   */
  private channels: DashboardChannels | undefined;
  private readonly dashboardShown: () => boolean;

  /**
   * From here on the fields alias observables owned by the models. Writing isLocked.value, for
   * instance, changes the lock's own state; replacing a model's observable with a new object would
   * leave these names on the old one.
   */
  readonly isOffline = this.loads.isOffline;
  readonly showFloatTip = this.floatTip.shown;
  readonly loaded = this.loads.loaded;
  /**
   * A placeholder at the epoch; onInit replaces it with the platform clock's time.
   */
  dateTime = new Date(0);
  readonly msgClient = new MsgClient(HttpService.to.dio);

  readonly firstPage = this.cards.firstPage;
  readonly summaryState = this.cards.summaryState;
  readonly r95Mode = this.cards.r95Mode;
  readonly childGrade = this.cards.childGrade;
  readonly unCorrectedState = this.cards.unCorrectedState;
  readonly homeworkList = this.cards.homeworkList;
  readonly taskList = this.cards.taskList;
  readonly isLocked = this.lock.isLocked;
  readonly accompanyClient = this.cards.accompanyClient;
  readonly voipClient = this.cards.voipClient;

  /**
   * The one lookup from serial number to model, shared by deviceType, showDailyReport and
   * showWeeklyReport. isR95 reads the serial number itself.
   */
  private readonly model = derived(() => deviceModelOf(this.tablet.sn));
  readonly deviceType = derived(() => this.model.value.deviceType);
  readonly isR95 = derived(() => isR95(this.tablet.sn));
  readonly showDailyReport = derived(() => this.model.value.showDailyReport);
  readonly showWeeklyReport = derived(() => this.model.value.showWeeklyReport);
  readonly isAppCenterOpen = this.rules.isAppCenterOpen;
  readonly isFocusModeOpen = this.rules.isFocusModeOpen;

  constructor({ dashboardShown = () => true, openPasswordDialog }: MainLogicOptions) {
    // All field initializers run straight after super() and before the two assignments below, so
    // no model may touch pwd or dashboardShown while it is being built.
    super();
    this.dashboardShown = dashboardShown;
    this.pwd = new PasswordPrompt(openPasswordDialog, this);
  }

  get deviceControlBean(): DeviceControlBean | null {
    return this.rules.bean.value;
  }

  /** Called by the route's binding; only the first call subscribes. */
  init(route: Route): void {
    AppRouteObserver.routeObserver.subscribe(this, route);
    // The unsubscribe is handed to the controller, so the observer does not keep calling a closed
    // dashboard.
    this.own(() => AppRouteObserver.routeObserver.unsubscribe(this));
  }

  override onInit(): void {
    super.onInit();
    void this.checkShowFloat();
    // The router's subscriptions are owned by the controller: nothing else needs to hold it.
    new CallCommandRouter(this);
    this.own(onNetworkReturn(() => void this.loads.networkReturned()));
    this.dateTime = new Date(platform().clock.now());
    this.own(eventListen(DeviceChangeEvent, (event) => void this.loads.deviceChanged(event.sn)));
    // Takes the state from the event without a request: status '1' sets locked, and any other
    // status sets unlocked.
    this.own(eventListen(RemoteLockStatusUpdateEvent, (event) => (this.isLocked.value = event.status === '1')));
    // The event's content is ignored; it only triggers a fresh load of the uncorrected state.
    this.own(eventListen(UnCorrectedBean, () => void this._requestUnCorrected()));
    void this.startUp();
  }

  private async startUp(): Promise<void> {
    // A false answer ends the start here: no channels, no survey and no delayed lock check.
    if (!(await this.loads.startUp())) return;
    this.channels = new DashboardChannels(this);
    this.channels.clearLastAccompany();
    // Only schedules the block; install() below does not wait for it.
    this.after(settleMs, () => {
      // A start without a network offers the survey once the network is back.
      onceOnline(this, () => {
        // The serial number is read when this runs, perhaps long after the start if the network
        // was away, so it reflects the tablet shown at that moment.
        if (this.tablet.sn !== '') void offerNpsSurveyOnDashboard(this.cards.firstPageClient, this);
      });
      // Sending a request is work of its own: the second goes in the next task.
      void yieldToMain().then(() => {
        // Closing the controller does not cancel this promise, so the check stops a request from
        // starting after the close.
        if (!this.isClosed) void this.refreshLockStatus();
      });
    });
    this.channels.install();
  }

  didPush(): void {
    void this.loads.returned();
  }

  /**
   * Runs when the route above is popped. Unlike didPush it asks dashboardShown first, so coming
   * back to another tab of the shell loads nothing.
   */
  didPopNext(): void {
    if (this.dashboardShown()) void this.loads.returned();
  }

  /**
   * The float permission and the lock can both change while the app is in the background, so both
   * are checked again.
   */
  override onResumed(): void {
    void this.checkShowFloat();
    void this.refreshLockStatus();
  }

  /**
   * Pull to refresh leaves loading false, while the page's full-screen retry states pass true.
   */
  requestPageInfo({ loading = false }: { loading?: boolean } = {}): Promise<void> {
    return this.loads.pageInfo(loading);
  }

  _requestUsageInfo(): void {
    this.loads.reloadUsage();
  }

  showTask(): boolean {
    return showsTasks(this.tablet.sn);
  }

  getR95Grade(): Promise<void> {
    return this.cards.loadR95Grade();
  }

  get isLowGrade(): boolean {
    return isLowGrade(this.childGrade.value);
  }

  /**
   * Any value other than 1 reads as parent mode.
   */
  getModeName(): string {
    return tr(this.r95Mode.value === 1 ? 'modeStudent' : 'modeParent');
  }

  /**
   * Without a tablet nothing is sent. The tracking event and the toast follow only a write that
   * answered true; a false answer ends silently, and a thrown error goes to showFailure. Mode 1
   * announces student mode, any other number parent mode.
   */
  async setModeQ9(mode: number): Promise<void> {
    if (this.tablet.sn === '') return;
    try {
      if (!(await this.cards.writeR95Mode(mode))) return;
      customTrackEvent('event_change_mode', { mode });
      Toast.show(tr(mode === 1 ? 'main_mode_now_student' : 'main_mode_now_parent'));
    } catch (error) {
      showFailure(error, { owner: this });
    }
  }

  _requestFirstPageInfo(): Promise<void> {
    return this.cards.loadSummary();
  }

  /** Reloads the kept rules; answers them, or nothing when they could not be read. */
  _requestDeviceSettings(): Promise<DeviceControlBean | undefined> {
    return this.rules.load();
  }

  _requestUnCorrected(): Promise<void> {
    return this.cards.loadUnCorrected();
  }

  checkShowFloat(): Promise<void> {
    return this.floatTip.check();
  }

  closeFloat(): void {
    this.floatTip.close();
  }

  requestFloatPermission(): void {
    this.floatTip.requestPermission();
  }

  refreshLockStatus(): Promise<void> {
    return this.lock.load();
  }

  updateRemoteLockStatus(): Promise<void> {
    return this.lock.toggle();
  }

  /** Today's allowance for the picker, as hour and minute. */
  get availableUseTimeDay(): { hour: number; minute: number } {
    return this.rules.availableUseTimeDay;
  }

  /**
   * Built from firstPage on each call and not stored, so a caller gets text for the summary held
   * at that moment.
   */
  getAvailableTime(): string {
    return availableTimeText(this.firstPage.value);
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

  /**
   * Before the channels exist this resolves at once and does nothing. The serial number comes from
   * the caller and need not be the shown tablet's.
   */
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

  /**
   * Null is a possible answer, so callers need a case for it besides the empty list.
   */
  get usedApps(): AppUseTimeResList[] | null {
    return this.firstPage.value.appUseTimeResList;
  }

  findLargestAppUseTime(): number {
    return largestAppUseTime(this.firstPage.value);
  }

  getUsedTime(): string {
    return usedTimeText(this.firstPage.value);
  }

  /**
   * The prompt is closed before the base class tears down what the controller owns. The channels
   * are uninstalled last, and skipped when the start never got as far as building them.
   */
  override onClose(): void {
    this.pwd.close();
    super.onClose();
    this.channels?.uninstall();
  }
}
