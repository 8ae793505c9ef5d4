import { LoadFailedState } from '../../base/loadFailedState';
import { request, requestResult } from '../../base/request';
import { dataOr } from '../../http/dataOr';
import { observable } from 'mobx';
import type { DailyUseInfo } from '../../http/beans/daily_use_info';
import type { TiredInfo } from '../../http/beans/tired_info';
import { ProtectEyesClient } from '../../http/ProtectEyesClient';
import { tr } from '../../langs/tr';
import './texts';
import { platform } from '../../platform/host';
import { print } from '../../platform/print/print';
import { obs, type Obs } from '../../platform/state/Obs';
import { BaseControllerMixin } from '../../scaffold/base/BaseControllerMixin';
import { HttpService } from '../../scaffold/services/HttpService';
import { UserService } from '../../scaffold/services/UserService';
import { DateUtil } from '../../scaffold/utils/DateUtil';
import { toDateString } from '../../scaffold/utils/dateFormat';
import { hasAnyResult, type SwitchStates } from './dayCards';

/** One day tab: `index` days before today. */
export interface DateTimeWrapper {
  index: number;
  dateTime: Date;
  /** The day is known to have eye data: it is loaded, and its tab shows the dot. */
  hasData: Obs<boolean>;
}

/** One day's loaded data. */
export interface ComposeData {
  tiredInfo: TiredInfo | null;
  dailyUseInfo: DailyUseInfo | null;
}

const dayMs = 24 * 60 * 60 * 1000;

/** "今天", "昨天", "前天", then the short weekday. */
export function dayLabel(day: DateTimeWrapper): string {
  if (day.index === 1) return tr('eye_day_yesterday');
  if (day.index === 2) return tr('eye_day_before_yesterday');
  if (day.index >= 3 && day.index <= 7) return DateUtil.getWeekday(day.dateTime, true);
  return tr('eye_day_today');
}

/** The same calendar day, in local time. */
const sameDay = (a: Date, b: Date) => toDateString(a) === toDateString(b);

/**
 * The single-day eye usage of the current tablet over today and the six days before: which days
 * have data, the tablet's switches, and each day's figures, loaded at most once while the page
 * lives and only for the days with data.
 */
export class DailyEyeUsageLogic extends BaseControllerMixin {
  private readonly client = new ProtectEyesClient(HttpService.to.dio);
  readonly sn = UserService.to.sn.value;
  readonly model = UserService.to.model.value;

  /** The days could not be had: the failed state and its retry. */
  readonly loadFailed = new LoadFailedState({ owner: this, load: () => this.start() });
  /** Oldest first: tab 6 is today. */
  readonly days = obs<readonly DateTimeWrapper[]>([]);
  readonly selected = obs(6);
  /**
   * Each day's data by the day's index, null while it loads. Observable as a whole, so a day page
   * drawn before its entry was put in draws again once it is there.
   */
  readonly map = observable.map<number, ComposeData | null>(undefined, { deep: false });
  readonly switchStates = obs<SwitchStates>(
    new Map(['distance', 'jitter', 'headPosture', 'liePosture', 'brightness'].map((name) => [name, true])),
  );

  override onInit(): void {
    super.onInit();
    void this.start();
  }

  /** The day of the selected tab. */
  get selectedDay(): DateTimeWrapper | undefined {
    return this.days.value[this.selected.value];
  }

  /** The data of a day: null while it loads. */
  dataOf(day: DateTimeWrapper): ComposeData | null {
    return this.map.get(day.index) ?? null;
  }

  select(tab: number): void {
    this.selected.value = tab;
    const day = this.days.value[tab];
    if (day) void this.loadData(day);
  }

  /** Loads the days again after the failed state. */
  retry(): Promise<void> {
    return this.start();
  }

  private async start(): Promise<void> {
    this.loadFailed.clear();
    const result = await requestResult(
      this,
      async () => {
        const now = platform().clock.now();
        const days = Array.from({ length: 7 }, (_, i): DateTimeWrapper => ({
          index: i,
          dateTime: new Date(now - i * dayMs),
          hasData: obs(false),
        })).reverse();
        await this.markDaysWithData(days);
        days[6]!.hasData.value = true;
        this.days.value = days;
        await this.readSwitches();
        await this.loadData(days[6]!, { overlayUp: true });
      },
      { checkNetwork: this.loadFailed.checkNetwork },
    );
    this.loadFailed.follow(result, true);
  }

  /** Its failure fails the page's load: the days would pass for days without eye use. */
  private async markDaysWithData(days: readonly DateTimeWrapper[]): Promise<void> {
    const listed = dataOr(
      await this.client.hasDataDays(
        toDateString(days[0]!.dateTime),
        toDateString(days[6]!.dateTime),
        this.sn,
        this.signal,
      ),
      [],
    );
    for (const text of listed) {
      const date = new Date(`${text}T00:00:00`);
      if (Number.isNaN(date.getTime())) continue;
      for (const day of days) if (sameDay(day.dateTime, date)) day.hasData.value = true;
    }
  }

  private async readSwitches(): Promise<void> {
    try {
      const switches = dataOr(await this.client.guardSwitchStatus(this.sn, this.signal), []);
      const states = new Map(this.switchStates.value);
      for (const item of switches) if (item.switchName !== null) states.set(item.switchName, item.switchStatus === 1);
      this.switchStates.value = states;
    } catch (error) {
      print(`guardSwitchStatus ${String(error)}`);
    }
  }

  /** Loads a day once; a day without data is never asked for. */
  async loadData(day: DateTimeWrapper, { overlayUp = false } = {}): Promise<void> {
    if (this.map.has(day.index)) return;
    this.map.set(day.index, null);
    if (!day.hasData.value) {
      this.map.set(day.index, { tiredInfo: null, dailyUseInfo: null });
      return;
    }
    await request(
      this,
      async () => {
        const date = toDateString(day.dateTime);
        const shownFailures: unknown[] = [];
        const quietly = async <T>(
          what: string,
          reply: Promise<{ mapData(): T }>,
          failures?: unknown[],
        ): Promise<T | null> => {
          try {
            return dataOr(await reply, null);
          } catch (error) {
            print(`${what} ${String(error)}`);
            failures?.push(error);
            return null;
          }
        };
        const [tiredInfo, dailyUseInfo] = await Promise.all([
          quietly('dayExceptTiredness', this.client.dayExceptTiredness(date, this.sn, this.signal), shownFailures),
          quietly('dailyUseInfo', this.client.dailyUseInfo(date, this.sn, this.model, this.signal), shownFailures),
          // Asked for with the day, as the service expects; nothing of it is shown.
          quietly('dailyEarlyWarnings', this.client.dailyEarlyWarnings(date, this.sn, this.signal)),
        ]);
        day.hasData.value = hasAnyResult(dailyUseInfo);
        this.map.set(day.index, { tiredInfo, dailyUseInfo });
        // A day whose figures could not be read would pass for a day without eye use.
        if (shownFailures.length > 0) throw shownFailures[0];
      },
      { overlay: !overlayUp },
    );
  }
}
