/*
 * Fetches a header first and, when it reports at least one day of use, starts the independent
 * requests whose answers land in observable fields. `getUserInfo` serves the first load and the
 * retries alike, and recomputes the week on each run, so the dates sent and the `weekStart` used
 * by the day lookups stay in step. `state` follows the header alone: a data set that fails or is
 * late leaves the report loaded. The default device is read at construction, so the user info has
 * to be there before.
 */
import type {
  AmbientLightData,
  AmbientLightItem,
  DailyEyeDistance,
  DailyUseDuration,
  EyePostureData,
  EyePostureItem,
  EyeProductReportUserInfo,
  UseEyeDuration,
  WeeklyEyeDistance,
  WeeklyTitleJudge,
} from '../../../http/beans/eye_product_report_bean';
import { NoNetworkState } from '../../../base/noNetworkState';
import { requestResult } from '../../../base/request';
import { dataOr } from '../../../http/dataOr';
import { EyeProductReportClient, type EyeReportWeek } from '../../../http/EyeProductReportClient';
import { platform } from '../../../platform/host';
import { print } from '../../../platform/print/print';
import { obs } from '../../../platform/state/Obs';
import { BaseControllerMixin } from '../../../scaffold/base/BaseControllerMixin';
import { HttpService } from '../../../scaffold/services/HttpService';
import { UserInfoService } from '../../../service/UserInfoService';
import { dayItem, reportFamilies, reportWeek, timeFormat } from './reportWeek';

/** Where the week's report stands: loading, loaded (with or without a report), or failed. */
export type WeeklyReportState = 'loading' | 'loaded' | 'failed';

/**
 * The eye-guard weekly report of the default tablet for the previous calendar week: its header,
 * then the eye-use time, distance, posture and light of each day and the week's title. The week
 * is computed on `now`, the app clock unless given.
 */
export class EyeWeeklyReportController extends BaseControllerMixin {
  private readonly client = new EyeProductReportClient(HttpService.to.dio);
  /**
   * Read once: a later change of the default device is not followed. Without a device, `sn`,
   * `model` and `title` are null.
   */
  private readonly device = UserInfoService.to.getDefaultDevice();
  readonly sn = this.device?.sn ?? null;
  readonly model = this.device?.model ?? null;
  readonly title = this.device?.title ?? null;

  readonly userInfo = obs<EyeProductReportUserInfo | null>(null);
  readonly isNoData = obs(false);
  readonly isPostureEmpty = obs(false);
  readonly useDuration = obs<UseEyeDuration | null>(null);
  readonly weeklyDistance = obs<WeeklyEyeDistance | null>(null);
  readonly postureData = obs<EyePostureData | null>(null);
  readonly lightData = obs<AmbientLightData | null>(null);
  readonly titleJudge = obs<WeeklyTitleJudge | null>(null);
  readonly currentPage = obs(0);
  readonly state = obs<WeeklyReportState>('loading');
  readonly noNetwork = new NoNetworkState(this, () => this.getUserInfo());
  /**
   * Both dates are overwritten by `initDateList` before `week` is read for a request.
   */
  readonly startDate = obs('2025-01-01');
  readonly endDate = obs('2025-01-01');
  /**
   * Plain fields, not observables: `onInit` sets both before the first load and nothing changes
   * them afterwards.
   */
  hidePosture = false;
  hideDistance = false;
  private weekStart: Date;

  constructor(private readonly now: () => Date = () => new Date(platform().clock.now())) {
    super();
    // Gives the day lookups a valid date before the first load; `initDateList` then moves it to
    // the Monday of the report week.
    this.weekStart = now();
  }

  override onInit(): void {
    super.onInit();
    // Has to come before the load, because `initElse` reads `hideDistance`. The serial
    // 'R95C2024002' gives `hidePosture` true and `hideDistance` false.
    ({ hidePosture: this.hidePosture, hideDistance: this.hideDistance } = reportFamilies(this.sn));
    void this.getUserInfo();
  }

  /**
   * Takes all three values from one reading of the clock, so they cannot fall on different sides
   * of midnight. On Sunday 2025-03-16 at 20:00 they are Monday 3 March at 20:00, '2025-03-03' and
   * '2025-03-09'.
   */
  initDateList(): void {
    const week = reportWeek(this.now());
    this.weekStart = week.weekStart;
    this.startDate.value = week.startDate;
    this.endDate.value = week.endDate;
  }

  private get week(): EyeReportWeek {
    return { sn: this.sn, model: this.model, startTime: this.startDate.value, endTime: this.endDate.value };
  }

  /** Loads the header, then the week's data sets when the week has a report; a failure shows its toast and the failed state. */
  async getUserInfo(): Promise<boolean> {
    // Kept because the next line overwrites it, and the offline branch has to know whether a
    // report was on screen.
    const shown = this.state.value;
    this.state.value = 'loading';
    this.initDateList();
    const result = await requestResult(
      this,
      async () => dataOr(await this.client.weeklyUseInfo(this.week, this.signal), null),
      {
        overlay: false,
        latest: 'header',
        checkNetwork: this.noNetwork.checkNetwork,
      },
    );
    this.noNetwork.follow(result);
    // Offline nothing was asked: a report on screen stays.
    if (result.kind === 'offline' && shown === 'loaded') this.state.value = 'loaded';
    if (result.kind === 'failed') this.state.value = 'failed';
    // Any outcome but 'ok' ends here, so the earlier header and `isNoData` survive. Offline with
    // no report shown before, `state` stays 'loading', for which the view draws neither the pages
    // nor the failure.
    if (result.kind !== 'ok') return this.isNoData.value;
    const header = result.value;
    this.userInfo.value = header;
    // A missing header counts as a week without use, just as `useDays` 0 does; no data set is
    // requested then.
    if (!header || header.useDays < 1) this.isNoData.value = true;
    else {
      // Starts the requests without waiting for them: `state` turns 'loaded' while they run, and
      // the pages fill in as the answers arrive.
      this.initElse();
      this.isNoData.value = false;
    }
    this.state.value = 'loaded';
    return this.isNoData.value;
  }

  initElse(): void {
    void this.load('getUseEyeDuration', this.client.getUseEyeDuration(this.week, this.signal), (data) => {
      // A null answer keeps the earlier durations, whereas for distance, light and title it
      // replaces the earlier value.
      if (data) this.useDuration.value = data;
    });
    if (!this.hideDistance)
      void this.load(
        'getWeeklyEyeDistance',
        this.client.getWeeklyEyeDistance(this.week, this.signal),
        (data) => (this.weeklyDistance.value = data),
      );
    // Requested whatever `hidePosture` says; that flag only decides whether the view adds the
    // page.
    void this.load('getWeeklyEyePosture', this.client.getWeeklyEyePosture(this.week, this.signal), (data) => {
      if (!data) return;
      this.postureData.value = data;
      // One figure above 0, of any of the four kinds and on any day, makes the week non-empty. An
      // empty list counts as empty.
      this.isPostureEmpty.value = !data.eyePosture.some(
        (day) => day.downHead > 0 || day.tiltHead > 0 || day.shakeHead > 0 || day.overHead > 0,
      );
    });
    void this.load(
      'getWeeklyAmbientLight',
      this.client.getWeeklyAmbientLight(this.week, this.signal),
      (data) => (this.lightData.value = data),
    );
    void this.load(
      'getWeeklyTitleJudge',
      this.client.getWeeklyTitleJudge(this.week, this.signal),
      (data) => (this.titleJudge.value = data),
    );
  }

  /** A data set's failure leaves its chart as it was. */
  private async load<T>(
    what: string,
    request: Promise<{ mapData(): T }>,
    store: (data: T | null) => void,
  ): Promise<void> {
    // Both the await and `store` sit inside the try, so a rejected request and an error while
    // storing end in the log. The callers discard the promise and would leave a rejection
    // unhandled.
    try {
      store(dataOr(await request, null));
    } catch (error) {
      print(`${what} ${String(error)}`);
    }
  }

  /** The longest day of eye use of the week's list, in minutes: the full length of the bars. */
  get maxMinutes(): number {
    // The leading 0 covers an empty or missing list, for which `Math.max` alone would give
    // -Infinity. "45分钟" and "2小时5分钟" give 125.
    return Math.max(0, ...(this.useDuration.value?.useEyeDuration ?? []).map((day) => timeFormat(day.data)));
  }

  /**
   * `dayIndex` runs from 0 for Monday to 6 for Sunday. The match is by date, so a day absent from
   * the list gives null and does not shift the others; the three lookups below work the same way.
   */
  getUsageInfo(dayIndex: number): DailyUseDuration | null {
    return dayItem(this.useDuration.value?.useEyeDuration, this.weekStart, dayIndex);
  }

  getEyeDistance(dayIndex: number): DailyEyeDistance | null {
    return dayItem(this.weeklyDistance.value?.eyeDistance, this.weekStart, dayIndex);
  }

  getEyePosition(dayIndex: number): EyePostureItem | null {
    return dayItem(this.postureData.value?.eyePosture, this.weekStart, dayIndex);
  }

  getEyeLight(dayIndex: number): AmbientLightItem | null {
    return dayItem(this.lightData.value?.ambientLight, this.weekStart, dayIndex);
  }

  /**
   * Only records the page the pager has reached; it does not scroll.
   */
  onPageChanged(index: number): void {
    this.currentPage.value = index;
  }
}
