import { LoadFailedState } from '../../base/loadFailedState';
import { requestResult } from '../../base/request';
import { AppControlClient } from '../../http/AppControlClient';
import type { AppControlBean, DeviceUseTimeDetailBean } from '../../http/beans/app_use';
import { platform } from '../../platform/host';
import { nav } from '../../platform/nav/current';
import { Controller } from '../../platform/state/Controller';
import { derived, obs } from '../../platform/state/Obs';
import { BaseControllerMixin } from '../../scaffold/base/BaseControllerMixin';
import { EmptyException } from '../../scaffold/exceptions/exceptions';
import { HttpService } from '../../scaffold/services/HttpService';
import { UserService } from '../../scaffold/services/UserService';
import { customTrackEvent } from '../../scaffold/track/trackFront';
import { TooltipController } from '../../scaffold/widget/tooltip/TooltipController';
import { withUseRatios } from './appShares';
import {
  canChooseLastPage,
  canChooseNextPage,
  dateString,
  daysLater,
  usagePeriod,
  type UsageType,
} from './usagePeriod';
import './texts';

/** The tab shown; both tabs stay alive while the other shows. */
export class UsageDetailsTabs extends Controller {
  readonly selected = obs(0);
}

/** A reply without data: the period has no use, so there is nothing to draw. */
async function orNone<T>(request: Promise<{ mapData(): T }>): Promise<T | null> {
  try {
    return (await request).mapData();
  } catch (error) {
    if (error instanceof EmptyException) return null;
    throw error;
  }
}

/**
 * One tab of the usage details: the day or week around `currentDate`, its chart data and the
 * use of each app, stepped back through the last seven days or five weeks.
 */
export class UsageDetailsLogic extends BaseControllerMixin {
  private readonly appControlClient = new AppControlClient(HttpService.to.dio);

  /** A moment inside the shown period; it keeps the time of day of the opening. */
  readonly currentDate = obs(new Date(platform().clock.now()));
  readonly deviceUseTimeDetail = obs<DeviceUseTimeDetailBean | null>(null);
  readonly appControlData = obs<AppControlBean | null>(null);
  /** The period's chart and apps are one load: either failing leaves the tab its failed state. */
  readonly loadFailed = new LoadFailedState();

  readonly dateString = derived(() => dateString(this.type, this.currentDate.value));
  /** The help bubbles beside the list's title and beside "其他". */
  readonly listTip = new TooltipController();
  readonly otherTip = new TooltipController();

  constructor(readonly type: UsageType) {
    super();
  }

  get isDay(): boolean {
    return this.type === 'DAY';
  }

  override onInit(): void {
    super.onInit();
    // A back press while a bubble shows only closes the bubble.
    this.own(nav().addBackHandler(() => this.hideTips()));
    void this.loadDeviceUseData();
  }

  private hideTips(): boolean {
    const shown = [this.listTip, this.otherTip].filter((tip) => tip.isVisible);
    for (const tip of shown) void tip.hideTooltip();
    return shown.length > 0;
  }

  private get now(): Date {
    return new Date(platform().clock.now());
  }

  get canChooseLastPage(): boolean {
    return canChooseLastPage(this.type, this.currentDate.value, this.now);
  }

  get canChooseNextPage(): boolean {
    return canChooseNextPage(this.currentDate.value, this.now);
  }

  chooseLastDay(): void {
    if (this.canChooseLastPage) this.step(-1);
  }

  chooseNextDay(): void {
    if (this.canChooseNextPage) this.step(1);
  }

  private step(direction: 1 | -1): void {
    this.currentDate.value = daysLater(this.currentDate.value, direction * (this.isDay ? 1 : 7));
    void this.loadDeviceUseData();
    customTrackEvent('event_click_usage_date', {
      path: this.isDay ? 1 : 0,
      click_name: String(platform().clock.now()),
    });
  }

  /** Loads the chart and the apps of the shown period; a period without use draws nothing. */
  async loadDeviceUseData(): Promise<void> {
    const sn = UserService.to.sn.value;
    const { startDate, endDate } = usagePeriod(this.type, this.currentDate.value);
    // Only the latest period's replies are kept: a step meanwhile ends the older load untold.
    const device = await requestResult(
      this,
      () => orNone(this.appControlClient.getDeviceUseTime(sn, startDate, sn, this.signal)),
      { checkNetwork: true, overlay: false, latest: 'period' },
    );
    if (device.kind !== 'ok') return this.loadFailed.follow(device, true);
    this.deviceUseTimeDetail.value = device.value;
    const apps = await requestResult(
      this,
      () => orNone(this.appControlClient.getDeviceAppsUseTime(startDate, endDate, sn, this.signal)),
      { overlay: false, latest: 'period' },
    );
    this.loadFailed.follow(apps, true);
    if (apps.kind !== 'ok') return;
    const bean = apps.value;
    this.appControlData.value =
      bean && bean.appUseTimeResList ? { ...bean, appUseTimeResList: withUseRatios(bean.appUseTimeResList) } : bean;
  }
}
