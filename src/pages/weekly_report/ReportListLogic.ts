import { BaseController } from '../../base/BaseController';
import type { WeekReportList } from '../../http/beans/weekly_report';
import { WeeklyReportClient } from '../../http/WeeklyReportClient';
import { nav } from '../../platform/nav/current';
import { print } from '../../platform/print/print';
import { obs } from '../../platform/state/Obs';
import { showToastException } from '../../scaffold/exceptions/showToastException';
import { HttpService } from '../../scaffold/services/HttpService';
import { ensureNetwork } from '../../scaffold/utils/isNetworkAvailable';

/** The last four weekly usage reports, newest first. */
export class ReportListLogic extends BaseController {
  readonly builderId = 'ReportListLogic';
  readonly reports = obs<readonly WeekReportList[]>([]);
  readonly isEmpty = obs(false);
  /** False until the load has ended. */
  readonly loaded = obs(false);
  private readonly client = new WeeklyReportClient(HttpService.to.dio);

  override get trackEventPath(): string {
    return 'event_week_report_duration';
  }

  override onInit(): void {
    super.onInit();
    void this.weelyReportV2().then(() => {
      if (!this.isClosed) this.loaded.value = true;
    });
  }

  /** Loads the four weeks; a reply without any reads as none. */
  async weelyReportV2(): Promise<boolean> {
    if (!(await ensureNetwork())) return this.isEmpty.value;
    try {
      this.reports.value = (await this.client.getLast4Week()).data ?? [];
      this.isEmpty.value = this.reports.value.length === 0;
    } catch (error) {
      print(`ReportListLogic load failed: ${String(error)}`);
      this.isEmpty.value = true;
      if (!this.isClosed) showToastException(error);
    }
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
