import { LoadFailedState } from '../../base/loadFailedState';
import { requestResult } from '../../base/request';
import { dataOr } from '../../http/dataOr';
import type { EyeUseDetail } from '../../http/beans/daily_report';
import { DailyReportClient } from '../../http/DailyReportClient';
import { platform } from '../../platform/host';
import { Controller } from '../../platform/state/Controller';
import { obs, type Obs } from '../../platform/state/Obs';
import { HttpService } from '../../scaffold/services/HttpService';
import { dayName, dayText, daysBack, eyeDetailDays, monthDayDots } from './reportDates';
import type { RouteArgs } from '../../platform/nav/routeNames';

const dayMs = 86_400_000;
/** Tab 0 is seven days back, the last tab today. */
export const lastTab = eyeDetailDays;

/**
 * The tab a report's day opens on: today's unless the day lies within the week shown. A day
 * ahead of today (its count of days back below 0) opens on today too, never beyond the last tab.
 */
export function tabOfDay(date: string | undefined, openedAt: Date): number {
  const days = date === undefined ? 0 : (daysBack(date, openedAt) ?? 0);
  return days > eyeDetailDays ? lastTab : Math.min(lastTab, lastTab - days);
}

/** The eye-use figures of the last eight days, one tab a day, opened on the report's day. */
export class EyeDetailLogic extends Controller {
  readonly openedAt = new Date(platform().clock.now());
  readonly currentTab: Obs<number>;
  readonly days = obs<readonly EyeUseDetail[]>([]);
  /** -1 nothing yet, 0 offline, 1 loaded (or the request failed silently). */
  readonly loadState = obs(-1);
  /** The days never came: the failed state, not eight days without use. */
  readonly loadFailed = new LoadFailedState();
  private readonly client = new DailyReportClient(HttpService.to.dio);

  constructor(args: RouteArgs<'/eye_detail'>) {
    super();
    this.currentTab = obs(tabOfDay(args.date, this.openedAt));
  }

  override onInit(): void {
    void this.loadData();
  }

  /**
   * Replaces the days only with a reply that holds them. A reply without days stays quiet; a
   * reply that never came keeps the days too, but says so, or they would pass for the latest.
   */
  async loadData(): Promise<boolean> {
    const result = await requestResult(this, async () => dataOr(await this.client.getEyeUseDetail(), null), {
      toast: 'unreached',
      checkNetwork: true,
    });
    if (result.kind === 'offline') this.loadState.value = 0;
    if (result.kind === 'offline' || result.kind === 'closed') return false;
    if (result.kind === 'ok' && result.value) this.days.value = result.value;
    this.loadFailed.follow(result, this.days.value.length === 0);
    this.loadState.value = 1;
    return true;
  }

  dayOf(tab: number): Date {
    return new Date(this.openedAt.getTime() - (lastTab - tab) * dayMs);
  }

  getTime(tab: number): string {
    return dayText(this.dayOf(tab));
  }

  getEyeData(tab: number): EyeUseDetail | undefined {
    const day = this.getTime(tab);
    return this.days.value.find((record) => record.dateTime === day);
  }

  hasData(tab: number): boolean {
    return this.getEyeData(tab) !== undefined;
  }

  getCalendarInfo(tab: number): string {
    return monthDayDots(this.dayOf(tab));
  }

  getWeekInfo(tab: number): string {
    return dayName(this.dayOf(tab), this.openedAt);
  }

  changeTab(tab: number): void {
    this.currentTab.value = Math.max(0, Math.min(lastTab, tab));
  }
}
