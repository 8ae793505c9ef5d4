import { BaseController } from '../../base/BaseController';
import { NoNetworkState } from '../../base/noNetworkState';
import { LoadFailedState } from '../../base/loadFailedState';
import { requestResult } from '../../base/request';
import { dataOr } from '../../http/dataOr';
import type { WeekReportList } from '../../http/beans/weekly_report';
import { WeeklyReportClient } from '../../http/WeeklyReportClient';
import { nav } from '../../platform/nav/current';
import { obs } from '../../platform/state/Obs';
import { HttpService } from '../../scaffold/services/HttpService';

/** The last four weekly usage reports, newest first. */
export class ReportListLogic extends BaseController {
  readonly reports = obs<readonly WeekReportList[]>([]);
  readonly isEmpty = obs(false);
  /** The last load failed with no weeks to show: the failure and a retry, not an empty list. */
  readonly loadFailed = new LoadFailedState();
  /** False until the load has ended. */
  readonly loaded = obs(false);
  private readonly client = new WeeklyReportClient(HttpService.to.dio);
  readonly noNetwork = new NoNetworkState(this, () => this.weelyReportV2());

  override get trackEventPath(): string {
    return 'event_week_report_duration';
  }

  override onInit(): void {
    super.onInit();
    void this.weelyReportV2().then(() => {
      if (!this.isClosed) this.loaded.value = true;
    });
  }

  /**
   * Loads the four weeks; a success without any reads as none. A first load that finds no network
   * shows the no-network state instead of an empty list.
   */
  async weelyReportV2(): Promise<boolean> {
    const result = await requestResult(this, async () => dataOr(await this.client.getLast4Week(), []), {
      overlay: false,
      checkNetwork: this.noNetwork.checkNetwork,
    });
    this.noNetwork.follow(result);
    if (result.kind === 'ok') this.reports.value = result.value;
    this.loadFailed.follow(result, this.reports.value.length === 0);
    if (result.kind === 'ok' || result.kind === 'failed') this.isEmpty.value = this.reports.value.length === 0;
    return this.isEmpty.value;
  }

  /** The cards: the newest as the first, then up to three older ones; weeks without an id have none. */
  get cards(): { newest: WeekReportList | null; older: WeekReportList[] } {
    const [first, ...rest] = this.reports.value.slice(0, 4);
    return { newest: first?.id ? first : null, older: rest.filter((week) => week.id) };
  }

  toWeekReportDetail(report: WeekReportList): void {
    void nav().push('/weely_report_detail', { reportId: report.id });
  }
}
