import { LoadFailedState } from '../../base/loadFailedState';
import { NoNetworkState } from '../../base/noNetworkState';
import { request, requestResult } from '../../base/request';
import { tabletOnline } from '../../base/stores/tabletOnline';
import { tabletRules, type TabletRulesStore } from '../../base/stores/tabletStores';
import type { DeviceControlBean } from '../../http/beans/device_control';
import { DeviceControlClient } from '../../http/DeviceControlClient';
import { tr } from '../../langs/tr';
import { platform } from '../../platform/host';
import { nav } from '../../platform/nav/current';
import type { Route } from '../../platform/nav/Route';
import type { RouteAware } from '../../platform/nav/RouteObserver';
import { derived, obs } from '../../platform/state/Obs';
import { AppRouteObserver } from '../../base/AppRouteObserver';
import { BaseControllerMixin } from '../../scaffold/base/BaseControllerMixin';
import { AppException } from '../../scaffold/exceptions/exceptions';
import { HttpService } from '../../scaffold/services/HttpService';
import { customTrackEvent } from '../../scaffold/track/trackFront';
import { ensureNetwork, isNetworkAvailable } from '../../scaffold/utils/isNetworkAvailable';
import { Toast } from '../../scaffold/widget/toast/Toast';
import { ChildRequest, type RequestArgs } from './ChildRequest';
import { DeviceControlItemLogic, type DeviceRuleDialogs } from './DeviceControlItemLogic';
import { emptyDeviceControl } from './deviceRules';
import './texts';

/** The route's arguments; every one may be missing. */
export type DeviceControlArgs = RequestArgs;

/** The request kinds: more time today, new time ranges, going on after the single-use limit. */
export type DeviceApplicationType = 1 | 2 | 3;

const applicationTypes: Readonly<Record<string, DeviceApplicationType>> = {
  APPLY_EXTEND_DEVICE_USE_TIME: 1,
  APPLY_CONTINUE_USE_DEVICE: 1,
  APPLY_CHANGE_DEVICE_USE_PERIOD: 2,
  APPLY_USE_DEVICE: 3,
};

/** The request dialogs, handed in by the page; each promise ends when its dialog closes, however it closes. */
export interface DeviceControlDialogs {
  extension(content: string, onRefuse: () => void, onAgree: (seconds: number) => void): Promise<unknown>;
  changeRanges(content: string, onModify: () => void): Promise<unknown>;
  singleUse(content: string, onRefuse: () => void, onAgree: () => void): Promise<unknown>;
}

/** A change of the tablet's rules, made over the rules it is given. */
export type RulesChange = (rules: DeviceControlBean) => DeviceControlBean;

/**
 * The tablet's own time rules for school days and rest days: loading, saving by update type
 * over the rules as they stand (a failed save puts the rules back), and the answers to the
 * child's requests for device time.
 */
export class DeviceControlLogic extends BaseControllerMixin implements RouteAware {
  private readonly deviceControlClient = new DeviceControlClient(HttpService.to.dio);
  private readonly online = tabletOnline();

  readonly request: ChildRequest<DeviceApplicationType>;

  /** The rules as last loaded or changed here; null before the first load. */
  readonly deviceControl = obs<DeviceControlBean | null>(null);
  /** No rules could be read yet: the screen offers a retry, never rules that were not the tablet's. */
  readonly loadFailed = new LoadFailedState();
  readonly noNetwork = new NoNetworkState(this, () => this.initLoadData(true));
  readonly rules = derived(() => this.deviceControl.value ?? emptyDeviceControl());
  /** Whether the tablet is online; unknown (null) while it could not be asked, which says nothing of it. */
  readonly isOnline = obs<boolean | null>(null);
  private visibleSince = platform().clock.now();
  /** The saves under way, one after another, so that each is made over what the one before saved. */
  private saves: Promise<void> = Promise.resolve();

  readonly weekday: DeviceControlItemLogic;
  readonly weekend: DeviceControlItemLogic;

  constructor(
    args: DeviceControlArgs,
    private readonly dialogs: DeviceControlDialogs,
    ruleDialogs: DeviceRuleDialogs,
    private readonly rulesStore: TabletRulesStore = tabletRules(),
  ) {
    super();
    this.request = new ChildRequest('device', applicationTypes, this, args);
    this.weekday = new DeviceControlItemLogic(this, true, ruleDialogs);
    this.weekend = new DeviceControlItemLogic(this, false, ruleDialogs);
  }

  /** Back in the foreground, the rules are read again: another phone may have changed them meanwhile. */
  override onResumed(): void {
    void this.readAgain();
  }

  /** The reload of shown rules on a return; offline it leaves them as they are, without a word. */
  async readAgain(): Promise<void> {
    if (this.deviceControl.value !== null && (await isNetworkAvailable())) await this.initLoadData(false);
  }

  /** The tablet the screen is about: the route's or the last request's, else the one selected now. */
  get sn(): string {
    return this.request.sn;
  }

  override onInit(): void {
    super.onInit();
    this.request.follow(() => void this.initLoadData(true));
    void this.initLoadData(true);
  }

  override onReady(): void {
    this.request.trackStay();
  }

  /** Follows the screen's route for the stay time; the subscription ends at close. */
  followRoute(route: Route): void {
    AppRouteObserver.routeObserver.subscribe(this, route);
    this.own(() => AppRouteObserver.routeObserver.unsubscribe(this));
  }

  onRefresh(): Promise<void> {
    return this.initLoadData(false);
  }

  /**
   * The online state, then the rules; the request dialog follows when `callLoaded` and the screen
   * is still open. A first load that finds no network shows the no-network state.
   */
  async initLoadData(callLoaded: boolean): Promise<void> {
    const result = await requestResult(
      this,
      async () => {
        const state = await this.online.read(this.sn, { fresh: true, quiet: true, signal: this.signal });
        this.isOnline.value = state === undefined ? null : state.online === 1;
        this.deviceControl.value = await this.rulesStore.readOrThrow(this.sn, { fresh: true, signal: this.signal });
        if (callLoaded && !this.isClosed) this.dealWithApplications();
      },
      { checkNetwork: this.noNetwork.checkNetwork },
    );
    this.noNetwork.follow(result);
    this.loadFailed.follow(result, this.deviceControl.value === null);
  }

  /** The retry of a failed first load; nothing is shown while it runs. */
  retryLoad(): Promise<void> {
    this.loadFailed.clear();
    return this.initLoadData(true);
  }

  /** Opens the dialog of the request this screen was opened for. */
  dealWithApplications(): void {
    const type = this.request.kind;
    if (type === null) return;
    const request = this.request;
    if (type === 1) {
      request.showDialog(
        this.dialogs.extension(
          tr('application_day_use_msg'),
          () => this.answer(() => request.answer(false)),
          (seconds) => this.answer(() => this.approveDayUse(seconds)),
        ),
      );
    } else if (type === 2) {
      request.showDialog(
        this.dialogs.changeRanges(tr('application_duration_msg'), () => this.answer(() => request.answer(true))),
      );
    } else {
      const single = (agree: boolean) =>
        this.answer(async () => (await this.agreeSingleUse(agree)) && request.answer(agree));
      request.showDialog(
        this.dialogs.singleUse(
          tr('application_single_use_msg'),
          () => single(false),
          () => single(true),
        ),
      );
    }
  }

  /** A dialog button: offline says so while the dialog is still up; the dialog closes, then the answer goes out. */
  private answer(work: () => Promise<unknown>): void {
    void (async () => {
      const online = await ensureNetwork();
      nav().pop();
      if (online) await work();
    })();
  }

  /** More time today: the grant first; only a granted request is answered, so a refused grant leaves it open. */
  async approveDayUse(seconds: number): Promise<void> {
    if (await this.agreeDayUse(seconds)) await this.request.answer(true, seconds);
  }

  /** Extra device time for today; true when granted, and the rules are read again to show it. */
  async agreeDayUse(seconds: number): Promise<boolean> {
    const granted = await request(
      this,
      async () => (await this.deviceControlClient.updateTempDeviceControl(seconds, this.sn)).mapData(),
      { checkNetwork: true },
    );
    if (!this.granted(granted)) return false;
    void this.initLoadData(false);
    return true;
  }

  /** Lets the child go on after the single-use limit, or not; true when the tablet took the answer. */
  async agreeSingleUse(agree: boolean): Promise<boolean> {
    const client = this.deviceControlClient;
    return this.granted(
      await request(
        this,
        async () => (await (agree ? client.agreeSingleUse(this.sn) : client.refuseSingleUse(this.sn))).mapData(),
        { checkNetwork: true },
      ),
    );
  }

  /** A failure was shown already; a refusal without one is shown here. */
  private granted(reply: boolean | undefined): boolean {
    if (reply === false) Toast.show(tr('tipSwitchFail'));
    return reply === true;
  }

  /**
   * Shows the change at once, then saves it by the update type over the rules as they stand: the
   * whole rule is sent, so it is read again first and the change made over it, keeping what
   * another phone saved meanwhile. A save not taken shows the rules as read (or as before it),
   * unless newer ones replaced them.
   */
  saveRules(change: RulesChange, updateApiType: number): Promise<void> {
    const before = this.deviceControl.value;
    if (before === null) return Promise.resolve();
    let shown = change(before);
    this.deviceControl.value = shown;
    const save = this.saves.then(async () => {
      const standing = await request(
        this,
        async () => (await this.deviceControlClient.requestDeviceSettings(this.sn, this.signal)).mapData(),
        { checkNetwork: true },
      );
      const made = standing && change(standing);
      if (made && this.deviceControl.value === shown) this.deviceControl.value = shown = made;
      const saved = made !== undefined && (await this.updateDeviceControl(updateApiType, made));
      if (!saved && this.deviceControl.value === shown) this.deviceControl.value = standing ?? before;
    });
    this.saves = save;
    return save;
  }

  /** Sends the rules, the current ones unless given: 1 an allowance, 2 the time ranges, 3 the single use. True when saved. */
  async updateDeviceControl(updateApiType: number, bean = this.deviceControl.value): Promise<boolean> {
    if (bean === null) return false;
    const saved = await request(
      this,
      async () => {
        if (updateApiType === 1)
          customTrackEvent('event_global_set', { schoolUseTime: bean.schoolUseTime, restUseTime: bean.restUseTime });
        return (await this.sendRules(updateApiType, bean)).mapData();
      },
      { checkNetwork: true },
    );
    if (!this.granted(saved)) return false;
    this.rulesStore.invalidate(this.sn);
    return true;
  }

  private sendRules(updateApiType: number, bean: DeviceControlBean) {
    const client = this.deviceControlClient;
    if (updateApiType === 1) return client.updateDeviceControl(bean, this.sn);
    if (updateApiType === 2) return client.updateDeviceDurationControl(bean, this.sn);
    if (updateApiType === 3) return client.updateDeviceSingleControl(bean, this.sn);
    throw new AppException(tr('control_bad_update_type'));
  }

  sendTime(): void {
    customTrackEvent('event_machine_control_duration', { duration: platform().clock.now() - this.visibleSince });
  }

  didPop(): void {
    this.sendTime();
  }

  didPopNext(): void {
    this.visibleSince = platform().clock.now();
  }
}
