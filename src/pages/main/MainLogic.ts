/*
 * Runs the parent's dashboard: it loads the selected tablet's figures, rules, homework or tasks
 * and lock state into observables, and writes rule changes back. `onInit` subscribes to messages,
 * connectivity and events and then lets `startUp` do the first load in order; later triggers
 * mostly go through `_requestUsageInfo`. A request can outlast a change of tablet, so loaders note
 * the serial they asked for and drop the reply when `stillOn` denies it, while `followTablet`
 * clears the old figures. Rule changes pass through `writeRules`, which reads before it sends.
 */
import { ChildInfoUpdateEvent, DeviceChangeEvent, DeviceControlUpdateEvent, RemoteLockStatusUpdateEvent } from '../../event/events';
import { BindClient } from '../../http/BindClient';
import { DeviceControlBean, type DeviceControlChanges } from '../../http/beans/device_control';
import { FirstPage, type AppUseTimeResList } from '../../http/beans/first_page';
import { UnCorrectedBean, type HomeworkBean } from '../../http/beans/homework_bean';
import { MqttMessage } from '../../http/beans/mqtt_message';
import type { TaskInfoBean } from '../../http/beans/task_bean';
import { CallMessage } from '../../http/beans/voip';
import { asObject } from '../../http/beans/codec';
import { DeviceControlClient } from '../../http/DeviceControlClient';
import { FirstPageClient } from '../../http/FirstPageClient';
import { HomeworkClient } from '../../http/HomeworkClient';
import { MsgClient } from '../../http/MsgClient';
import { ParentaccompanyClient } from '../../http/ParentaccompanyClient';
import { TaskClient } from '../../http/TaskClient';
import { VoipClient } from '../../http/VoipClient';
import { tr } from '../../langs/tr';
import { serialOfTopic } from '../../platform/channels/mqtt/topics';
import { platform } from '../../platform/host';
import { nav } from '../../platform/nav/current';
import type { Route } from '../../platform/nav/Route';
import type { RouteAware } from '../../platform/nav/RouteObserver';
import { print } from '../../platform/print/print';
import { registry } from '../../platform/registry/Registry';
import { obs } from '../../platform/state/Obs';
import { AppRouteObserver } from '../../router/AppRouteObserver';
import { BaseControllerMixin } from '../../scaffold/base/BaseControllerMixin';
import { eventListen } from '../../scaffold/common';
import { AppException, EmptyException } from '../../scaffold/exceptions/exceptions';
import { showToastException } from '../../scaffold/exceptions/showToastException';
import { GlobalService } from '../../scaffold/services/GlobalService';
import { HttpService } from '../../scaffold/services/HttpService';
import { UserService } from '../../scaffold/services/UserService';
import { customTrackEvent } from '../../scaffold/track/trackFront';
import { toDateString } from '../../scaffold/utils/dateFormat';
import { ensureNetwork, isNetworkAvailable } from '../../scaffold/utils/isNetworkAvailable';
import { Loading } from '../../scaffold/widget/loading/Loading';
import { Toast } from '../../scaffold/widget/toast/Toast';
import { CallOverlayEntry } from '../../service/CallOverlayEntry';
import { MqttManager } from '../../service/MqttManager';
import { PushService } from '../../service/PushService';
import { UserInfoService } from '../../service/UserInfoService';
import { TimeUtils } from '../../utils/TimeUtils';
import { HomeController } from '../home/HomeController';
import { deviceModelOf, isR95, lowGrades, showsTasks } from './deviceModels';
import { DashboardChannels } from './DashboardChannels';
import { PasswordPrompt } from './PasswordPrompt';

/**
 * One second short of a full day of 86400. The picker shows it as 23:59, and `getAvailableTime`
 * words it as allowed without a limit.
 */
const alwaysAllowed = 86399;

/** The summary before the first load and after a tablet change. */
export function emptyFirstPage(): FirstPage {
  // Built anew on each call, so no two resets share one object.
  return { appUseTimeResList: null, availableTime: null, useTime: null, needSetControlPassword: false, thumbNail: null };
}

/**
 * The dashboard tab: loads the selected tablet's overview once at start and again on its
 * triggers (tab return, resume, pull, events), dispatches the tablet's call commands and keeps
 * the lock, model and banner state. There is no periodic refresh.
 */
export class MainLogic extends BaseControllerMixin implements RouteAware {
  readonly builderId = 'MainLogic';
  readonly firstPage = obs<FirstPage>(emptyFirstPage());
  /**
   * The rules last read from the server or accepted by it; null before the first read and after a
   * change of tablet. It is not observable, which is why the two switches have observables of
   * their own.
   */
  deviceControlBean: DeviceControlBean | null = null;
  readonly isOffline = obs(false);
  readonly showFloatTip = obs(true);
  /**
   * Stays false until the server confirms, so each summary load tries to register the client again
   * until then.
   */
  emqClientSaved = false;
  readonly isAppCenterOpen = obs(false);
  readonly isFocusModeOpen = obs(false);
  readonly deviceType = obs(0);
  readonly isR95 = obs(false);
  readonly showDailyReport = obs(false);
  readonly showWeeklyReport = obs(false);
  readonly r95Mode = obs(1);
  readonly childGrade = obs('');
  readonly unCorrectedState = obs(0);
  readonly homeworkList = obs<HomeworkBean[]>([]);
  readonly taskList = obs<TaskInfoBean[]>([]);
  /**
   * The page to ask for next: every reload sets it back to 1, and a successful one moves it on.
   */
  homeworkPage = 1;
  homeworkTotal = 0;
  readonly isLocked = obs(false);
  /** The first start-up load is done; the page draws its no-tablet and offline states after it. */
  readonly loaded = obs(UserInfoService.to.dashboardLoaded);
  dateTime = new Date(0);
  readonly pwd = new PasswordPrompt();
  private channels: DashboardChannels | undefined;
  /** The tablet whose data the dashboard holds. */
  private shownSn = '';

  readonly accompanyClient = new ParentaccompanyClient(HttpService.to.dio);
  readonly msgClient = new MsgClient(HttpService.to.dio);
  private readonly firstPageClient = new FirstPageClient(HttpService.to.dio);
  readonly voipClient = new VoipClient(HttpService.to.dio);
  private readonly deviceControlClient = new DeviceControlClient(HttpService.to.dio);
  private readonly homeworkClient = new HomeworkClient(HttpService.to.dio);
  private readonly bindClient = new BindClient(HttpService.to.dio);
  private readonly taskClient = new TaskClient(HttpService.to.dio);

  /** How long the dashboard waits after start and refreshes before the survey and the lock. */
  static readonly settleMs = 500;

  /**
   * Read live, so it can change during any await. Loaders copy it into a local first and compare
   * afterwards.
   */
  private get sn(): string {
    return UserService.to.sn.value;
  }

  /** Called by the route's binding; only the first call subscribes. */
  init(route: Route): void {
    AppRouteObserver.routeObserver.subscribe(this, route);
    this.own(() => AppRouteObserver.routeObserver.unsubscribe(this));
  }

  override onInit(): void {
    super.onInit();
    void this.checkShowFloat();
    const mqtt = MqttManager.instance;
    this.own(mqtt.messageStream.listen(({ topic, message }) => this._handleMqttMessage(topic, message)));
    this.own(mqtt.errorStream.listen((error) => print(`MQTT错误: ${error}`)));
    this.own(
      platform().connectivity.onChange((state) => {
        // Every change to a state other than 'none' refreshes the user info, a switch from one
        // kind of network to another included.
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
    // The event carries the lock as text: '1' is locked, everything else is unlocked.
    this.own(eventListen(RemoteLockStatusUpdateEvent, (event) => (this.isLocked.value = event.status === '1')));
    this.own(eventListen(UnCorrectedBean, () => void this._requestUnCorrected()));
    this.own(eventListen(DeviceControlUpdateEvent, () => void this._requestDeviceSettings()));
    void this.startUp();
  }

  /**
   * The order matters: the user info comes first, because the loads after it go by the selected
   * serial. Homework or tasks are started last and not awaited, so they may still arrive after the
   * overlay has gone.
   */
  private async startUp(): Promise<void> {
    // Registration happens while the shell draws; the overlay waits until that is over.
    await Promise.resolve();
    Loading.show();
    try {
      this.isOffline.value = !(await isNetworkAvailable());
      await UserInfoService.to.update();
      this.followTablet();
      await this._updateDeviceType();
      await this._requestFirstPageInfo();
      await this._requestDeviceSettings();
      // A failed summary or rules request is only printed by its loader, so this line is still
      // reached and the page shows an empty card, not an endless start. The flag lives in the
      // service, so a dashboard controller created later starts as loaded.
      UserInfoService.to.dashboardLoaded = true;
      this.loaded.value = true;
      this._loadHomeworkListOrLoadTaskList();
    } finally {
      Loading.dismiss();
    }
    // The screen may have closed during the awaits. Installing the channels after that would leave
    // them in place, because `onClose` has already run and found none to uninstall.
    if (this.isClosed) return;
    this.channels = new DashboardChannels(this);
    this.channels.clearLastAccompany();
    this.after(MainLogic.settleMs, () => {
      void this._requestNpsInfo();
      void this.refreshLockStatus();
    });
    this.channels.install();
  }

  private async onDeviceChange(sn: string): Promise<void> {
    // Awaited before `followTablet`, which compares the serial selected by then with the one on
    // screen.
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
    // An ordinary refresh of the same tablet ends here and keeps its figures on screen while new
    // ones load.
    if (this.sn === this.shownSn) return;
    this.shownSn = this.sn;
    this.firstPage.value = emptyFirstPage();
    this.deviceControlBean = null;
    this.isAppCenterOpen.value = false;
    this.isFocusModeOpen.value = false;
    this.homeworkList.value = [];
    this.homeworkTotal = 0;
    this.taskList.value = [];
    this.unCorrectedState.value = 0;
    this.isLocked.value = false;
  }

  /** Whether a reply asked for `sn` still concerns the tablet on screen. */
  private stillOn(sn: string): boolean {
    // For example, a reply asked for tablet A is dropped when the selection moved to B during the
    // wait.
    return !this.isClosed && this.sn === sn;
  }

  didPush(): void {
    // Until the start-up load is done, that load fetches the same data, so a push before it would
    // only double the requests.
    if (!UserInfoService.to.dashboardLoaded) return;
    this._requestUsageInfo();
    void this._updateOnlineInfo();
  }

  didPopNext(): void {
    // A screen closing above the home shell matters only while the dashboard tab is in front; on
    // another tab the requests are skipped.
    if (!UserInfoService.to.dashboardLoaded || !this.dashboardTabShown()) return;
    this._requestUsageInfo();
    void this._updateOnlineInfo();
  }

  private dashboardTabShown(): boolean {
    // Without a registered `HomeController` there are no tabs to ask about, so the dashboard
    // counts as shown. Its tab has index 0.
    return !registry.isRegistered(HomeController) || registry.find(HomeController).homeTabIndex.value === 0;
  }

  override onResumed(): void {
    // The overlay permission can change outside the app, so the tip is worked out again on each
    // return.
    void this.checkShowFloat();
    void this.refreshLockStatus();
  }

  /**
   * Refreshes on demand; `loading` only decides whether the overlay is shown. The usage requests
   * are started and not awaited, so the overlay can close before their figures arrive.
   */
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
    // Checks again only when the page was marked offline, so a refresh can clear that mark but
    // does not set it.
    if (this.isOffline.value) this.isOffline.value = !(await isNetworkAvailable());
  }

  /**
   * Starts the loads side by side without waiting for them; each fills its own observables as its
   * reply arrives.
   */
  _requestUsageInfo(): void {
    void this._requestFirstPageInfo();
    void this._requestDeviceSettings();
    this._loadHomeworkListOrLoadTaskList();
  }

  async _updateDeviceType(): Promise<void> {
    const sn = this.sn;
    // The model flags follow from the serial alone. Only an R95 also asks the server, for its mode
    // and the child's grade.
    this.isR95.value = isR95(sn);
    if (this.isR95.value) {
      await this.getR95Mode();
      await this.getR95Grade();
    }
    const model = deviceModelOf(sn);
    this.deviceType.value = model.deviceType;
    this.showDailyReport.value = model.showDailyReport;
    this.showWeeklyReport.value = model.showWeeklyReport;
  }

  showTask(): boolean {
    return showsTasks(this.sn);
  }

  async getR95Mode(): Promise<void> {
    const sn = this.sn;
    if (sn === '') return;
    try {
      const mode = (await this.homeworkClient.getModeQ9()).mapData();
      // The mode is kept only if the same tablet is still selected; a failed request leaves the
      // old mode and shows a toast.
      if (this.stillOn(sn)) this.r95Mode.value = mode;
    } catch (error) {
      showToastException(error);
    }
  }

  async getR95Grade(): Promise<void> {
    const sn = this.sn;
    if (sn === '') return;
    try {
      const grade = (await this.bindClient.getChildInfo()).mapData().grade ?? '';
      if (this.stillOn(sn)) this.childGrade.value = grade;
    } catch (error) {
      showToastException(error);
    }
  }

  get isLowGrade(): boolean {
    return lowGrades.includes(this.childGrade.value);
  }

  getModeName(): string {
    // Mode 1 is the student mode; every other value is named as the parent mode.
    return tr(this.r95Mode.value === 1 ? 'modeStudent' : 'modeParent');
  }

  async setModeQ9(mode: number): Promise<void> {
    if (this.sn === '') return;
    try {
      // The shown mode changes only after the server confirms. A plain refusal returns here and
      // leaves the old mode, with neither a toast nor a tracking event.
      if (!(await this.homeworkClient.setModeQ9(mode)).mapData()) return;
      customTrackEvent('event_change_mode', { mode });
      this.r95Mode.value = mode;
      Toast.show(mode === 1 ? '模式已切换成功，当前学习机在学生模式' : '模式已切换成功，当前学习机在家长模式');
    } catch (error) {
      showToastException(error);
    }
  }

  /**
   * Connects the message client, registers it with the server if that is still outstanding, and
   * only then asks for the summary.
   */
  async _requestFirstPageInfo(): Promise<void> {
    const sn = this.sn;
    if (sn === '') return;
    await MqttManager.instance.connect(true);
    if (!this.emqClientSaved) {
      try {
        this.emqClientSaved = (await this.voipClient.saveAppEmqClient()).data === true;
      } catch (error) {
        // A failed registration is only printed: the summary below does not depend on it, and the
        // next load tries again.
        print(`saveAppEmqClient ${String(error)}`);
      }
    }
    try {
      const summary = (await this.firstPageClient.getFirstPageInfo()).mapData();
      if (!this.stillOn(sn)) return;
      this.firstPage.value = summary;
      void PushService.instance.refreshWhisperCount();
      // The check for an open prompt keeps a refresh from stacking a second one on top of it.
      if (this.firstPage.value.needSetControlPassword && !this.pwd.isOpen) this.pwd.open();
    } catch (error) {
      print(`requestFirstPageInfo ${String(error)}`);
    }
  }

  /** Reloads the kept rules; answers them, or nothing when they could not be read. */
  async _requestDeviceSettings(): Promise<DeviceControlBean | undefined> {
    const sn = this.sn;
    if (sn === '') return undefined;
    try {
      const rules = (await this.deviceControlClient.requestDeviceSettings(sn)).mapData();
      // A reply for a tablet no longer selected is answered like a failure, so `writeRules` stops
      // and does not build on another tablet's rules.
      if (!this.stillOn(sn)) return undefined;
      this.deviceControlBean = rules;
      // In these fields 1 means on; `updateMarkOpen` and `updateDeviceFocusOpen` send 2 for off.
      this.isAppCenterOpen.value = rules.btnAppCenter === 1;
      this.isFocusModeOpen.value = rules.btnFocusMode === 1;
      return rules;
    } catch (error) {
      print(`requestDeviceSettings ${String(error)}`);
      return undefined;
    }
  }

  _loadHomeworkListOrLoadTaskList(): void {
    if (this.showTask()) void this._loadTaskList();
    else void this._loadHomeworkList();
  }

  private today(): string {
    return toDateString(new Date(platform().clock.now()));
  }

  async _loadHomeworkList(): Promise<void> {
    const sn = this.sn;
    // Each call starts over at the first page and replaces the list; it does not append.
    this.homeworkPage = 1;
    try {
      const page = (await this.homeworkClient.getHomeworkList({ date: this.today(), pageNum: this.homeworkPage, pageSize: 20 })).mapData();
      if (!this.stillOn(sn)) return;
      this.homeworkTotal = page.total;
      this.homeworkList.value = [...(page.list ?? [])];
      this.homeworkPage++;
    } catch (error) {
      if (!this.stillOn(sn)) return;
      // `EmptyException` is an answer, namely that there is no homework today, so the list is
      // cleared. Other errors say nothing about the homework and leave the old list in place.
      if (error instanceof EmptyException) {
        this.homeworkList.value = [];
        this.homeworkTotal = 0;
      } else print(`loadHomeworkList ${String(error)}`);
    }
    // Also reached after a failed list request, but not after a stale one, which returned above.
    void this._requestUnCorrected();
  }

  async _loadTaskList(): Promise<void> {
    const sn = this.sn;
    if (!this.showTask()) return;
    try {
      const tasks = (await this.taskClient.getTaskList(this.today())).mapData();
      if (this.stillOn(sn)) this.taskList.value = [...tasks];
    } catch (error) {
      if (!this.stillOn(sn)) return;
      // As with homework, only an empty answer clears the tasks; other failures keep them.
      if (error instanceof EmptyException) this.taskList.value = [];
      else print(`loadTaskList ${String(error)}`);
    }
  }

  async _requestUnCorrected(): Promise<void> {
    const sn = this.sn;
    if (sn === '') return;
    try {
      const state = UnCorrectedBean.dashboardState((await this.homeworkClient.getUnCorrectedHomeWork()).mapData());
      if (this.stillOn(sn)) this.unCorrectedState.value = state;
    } catch (error) {
      print(`requestUnCorrected ${String(error)}`);
    }
  }

  async _updateOnlineInfo(): Promise<void> {
    try {
      await UserInfoService.to.updateOnlineStatus();
    } catch (error) {
      print(`updateOnlineInfo ${String(error)}`);
    }
  }

  /**
   * Acts on a tablet's call command only when its topic names a tablet bound to the signed-in
   * parent: a well-formed command from anywhere else could otherwise open a call window.
   */
  _handleMqttMessage(topic: string, message: string): void {
    print(`处理MQTT消息: ${topic} -> ${describeCommand(message)}`);
    const sn = serialOfTopic(topic);
    // The serial must match a device whose status is 1. A missing device list counts as not bound.
    const bound = UserInfoService.to.userInfo.value.deviceList?.some((device) => device.status === 1 && device.sn === sn) ?? false;
    if (sn === undefined || !bound) return;
    try {
      const command = MqttMessage.fromJson(asObject(JSON.parse(message)));
      // The context is a JSON text inside the JSON message, so it is parsed a second time. If it
      // is malformed, the whole command is dropped by the catch below.
      const context: unknown = JSON.parse(command.context);
      const overlay = registry.isRegistered(CallOverlayEntry) ? registry.find(CallOverlayEntry) : undefined;
      if (command.command === 'OPEN_CALL_PARENT') {
        const call = CallMessage.fromJson(asObject(context));
        if (overlay) overlay.showFloatingBox(call);
        else print(`incoming call ${call.requestId} from ${sn}: no call window yet`);
      } else if (command.command === 'CANCEL_CALL_PARENT') {
        const requestId = (context as { requestId?: unknown } | null)?.requestId;
        // The context comes from outside, so the id is passed on only when it really is a string.
        if (typeof requestId === 'string') overlay?.removeLastMessage(requestId);
      }
    } catch {
      // A malformed command is dropped without a trace.
    }
  }

  async _requestNpsInfo(): Promise<void> {
    if (this.sn === '') return;
    try {
      const nps = (await this.firstPageClient.getNpsTokenForWx(this.signal)).mapData();
      // The survey token is a credential: only whether there is one goes to the log.
      print(`NpsData externalId: ${nps.externalId ?? ''}, token: ${nps.token ? 'present' : 'none'}`);
    } catch (error) {
      print(`_showNpsDialog ${String(error)}`);
    }
  }

  async checkShowFloat(): Promise<void> {
    const overlay = registry.isRegistered(CallOverlayEntry) ? registry.find(CallOverlayEntry) : undefined;
    // Without a call overlay there is nothing that could hold the permission, so it counts as not
    // given.
    const permitted = (await overlay?.haveFloatPermission()) ?? false;
    // The tip shows when the permission is missing and the parent has not closed it. An unset key
    // counts as true, so it shows the first time; `closeFloat` stores false and keeps it away on
    // later checks.
    this.showFloatTip.value = (GlobalService.to.box.read('showOpenFloat') ?? true) === true && !permitted;
  }

  closeFloat(): void {
    GlobalService.to.box.write('showOpenFloat', false);
    this.showFloatTip.value = false;
  }

  requestFloatPermission(): void {
    const overlay = registry.isRegistered(CallOverlayEntry) ? registry.find(CallOverlayEntry) : undefined;
    overlay?.requestFloatPermission();
  }

  async refreshLockStatus(): Promise<void> {
    const sn = this.sn;
    try {
      const locked = (await this.accompanyClient.getLockStatus(sn)).mapData().lockStatus === 1;
      // A failed request leaves the last known lock state in place.
      if (this.stillOn(sn)) this.isLocked.value = locked;
    } catch (error) {
      print(`refreshLockStatus ${String(error)}`);
    }
  }

  async updateRemoteLockStatus(): Promise<void> {
    const sn = this.sn;
    // Asks for the opposite of what is shown: '0' to unlock a locked tablet, '1' to lock an
    // unlocked one.
    const status = this.isLocked.value ? '0' : '1';
    try {
      if (!(await this.accompanyClient.remoteLockAndUnLockScreen(status, sn)).mapData()) return;
      this.isLocked.value = !this.isLocked.value;
      customTrackEvent('event_lock_action', { status, sn });
    } catch (error) {
      print(`updateRemoteLockStatus ${String(error)}`);
    }
  }

  /** Today's allowance for the picker, as hour and minute. */
  get availableUseTimeDay(): { hour: number; minute: number } {
    const rules = this.deviceControlBean;
    const weekday = TimeUtils.isTodayWeekday();
    const on = weekday ? rules?.bthSchoolUseTime : rules?.bthRestUseTime;
    const value = weekday ? rules?.schoolUseTime : rules?.restUseTime;
    let seconds = value ?? null;
    // No rules read yet, a switch that is not 1, or a stored -1 all mean no limit, which the
    // picker shows as 23:59.
    if (!rules || on !== 1 || seconds === -1) seconds = alwaysAllowed;
    // Reached only when the rule is on but holds no time; the picker then starts at the current
    // time.
    if (seconds === null) {
      const now = new Date(platform().clock.now());
      return { hour: now.getHours(), minute: now.getMinutes() };
    }
    // 5400 seconds give hour 1, and the remaining 1800 seconds give minute 30.
    return { hour: Math.trunc(seconds / 3600), minute: Math.trunc((seconds % 3600) / 60) };
  }

  getAvailableTime(): string {
    const seconds = this.firstPage.value.availableTime ?? 0;
    // 86399 and above read as allowed, while 86398 is still formatted as a time. A missing value
    // was turned into 0 above and therefore reads as forbidden.
    if (seconds > 86398) return tr('control_allowed');
    if (seconds === 0) return tr('control_forbidden');
    return TimeUtils.formatTime(seconds);
  }

  /**
   * Saves today's allowance. The rules are read again first: a whole-record write built on the
   * copy read at start would undo rules changed elsewhere since.
   */
  async changeDayUseTime(seconds: number): Promise<void> {
    if (!(await ensureNetwork())) return;
    // Weekdays and other days have separate fields and operate types. The switch is set to 1
    // together with the time, because `availableUseTimeDay` ignores a time whose switch is off.
    const changes: DeviceControlChanges = TimeUtils.isTodayWeekday()
      ? { bthSchoolUseTime: 1, schoolUseTime: seconds, operateType: 2, temporaryUseTime: 0 }
      : { bthRestUseTime: 1, restUseTime: seconds, operateType: 4, temporaryUseTime: 0 };
    try {
      // The callback runs before the record is sent, so the event counts attempts and not accepted
      // changes.
      const written = await this.writeRules(changes, (bean) => customTrackEvent('event_global_set', { schoolUseTime: bean.schoolUseTime, restUseTime: bean.restUseTime }));
      if (written.accepted) this._requestUsageInfo();
      else Toast.show(tr('tipSwitchFail'));
    } catch (error) {
      showToastException(error);
    }
  }

  /**
   * Switches the app-centre lock. The switch shows what the server accepted: a refused or failed
   * write keeps the old value and says so.
   */
  updateMarkOpen(on: boolean): Promise<void> {
    return this.updateSwitch({ btnAppCenter: on ? 1 : 2 }, this.isAppCenterOpen, (bean) => bean.btnAppCenter === 1);
  }

  updateDeviceFocusOpen(on: boolean): Promise<void> {
    return this.updateSwitch({ btnFocusMode: on ? 1 : 2 }, this.isFocusModeOpen, (bean) => bean.btnFocusMode === 1);
  }

  /**
   * Shared by both switches. `changes` says what to write, `flag` is the observable to update, and
   * `isOn` reads the new state out of the written record, so the switch follows the record and not
   * the tap.
   */
  private async updateSwitch(changes: DeviceControlChanges, flag: { value: boolean }, isOn: (bean: DeviceControlBean) => boolean): Promise<void> {
    if (this.sn === '') return;
    Loading.show('');
    try {
      const written = await this.writeRules(changes);
      if (written.accepted) flag.value = isOn(written.bean);
      else Toast.show(tr('tipSwitchFail'));
    } catch (error) {
      showToastException(error);
    } finally {
      Loading.dismiss();
    }
  }

  /**
   * Reads the rules fresh, applies `changes` and sends the whole record; the result is kept only
   * when the server took it. Unreadable rules send nothing.
   */
  private async writeRules(changes: DeviceControlChanges, beforeSend?: (bean: DeviceControlBean) => void): Promise<{ bean: DeviceControlBean; accepted: boolean }> {
    // Taken before the read, so that the record goes to the tablet it was read from even if the
    // selection changes while it is being sent.
    const sn = this.sn;
    const current = await this._requestDeviceSettings();
    // Thrown and not returned, so the callers' catch shows the text as a toast and nothing is
    // sent.
    if (!current) throw new AppException(tr('tipSwitchFail'));
    const bean = DeviceControlBean.copyWith(current, changes);
    beforeSend?.(bean);
    const accepted = (await this.deviceControlClient.updateDeviceControl(bean, sn)).mapData();
    // If another tablet was selected meanwhile, the write still counts as accepted, but its rules
    // are not kept as those of the tablet on screen.
    if (accepted && this.stillOn(sn)) this.deviceControlBean = bean;
    return { bean, accepted };
  }

  parentAccompany(sn: string): Promise<void> {
    // The channels exist only after start-up has finished; a call before that resolves without
    // doing anything.
    return this.channels?.parentAccompany(sn) ?? Promise.resolve();
  }

  goToDeviceControl(): void {
    customTrackEvent('event_machine_control');
    void nav().push('/control/device', { sn: this.sn });
  }

  goToAppControlList(): void {
    customTrackEvent('event_application_control');
    void nav().push('/control/appList');
  }

  get usedApps(): AppUseTimeResList[] | null {
    return this.firstPage.value.appUseTimeResList;
  }

  findLargestAppUseTime(): number {
    // The leading 0 covers a missing or empty list, for which `Math.max` alone would give
    // -Infinity.
    return Math.max(0, ...(this.usedApps ?? []).map((app) => app.useTime ?? 0));
  }

  getUsedTime(): string {
    return TimeUtils.formatTime(this.firstPage.value.useTime ?? 0);
  }

  override onClose(): void {
    this.pwd.close();
    super.onClose();
    // Undefined when the screen closes before start-up has finished; `startUp` then sees the
    // closed state and installs nothing.
    this.channels?.uninstall();
  }
}

/** The command name only: a call's context carries the room credential, which never goes to the log. */
function describeCommand(message: string): string {
  try {
    // The text 'null' is valid JSON and parses to null, so the access is optional and gives '(no
    // command)' where a plain one would throw.
    const command = (JSON.parse(message) as { command?: unknown } | null)?.command;
    return typeof command === 'string' ? `{command: ${command}}` : '(no command)';
  } catch {
    return '(not JSON)';
  }
}
