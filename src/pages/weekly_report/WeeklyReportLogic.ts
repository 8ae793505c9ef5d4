import { LoadFailedState } from '../../base/loadFailedState';
import { requestResult } from '../../base/request';
import { dataOr } from '../../http/dataOr';
import type { WeekReportResp } from '../../http/beans/weekly_report';
import { WeeklyReportClient } from '../../http/WeeklyReportClient';
import { platform } from '../../platform/host';
import { Controller } from '../../platform/state/Controller';
import { obs } from '../../platform/state/Obs';
import { HttpService } from '../../scaffold/services/HttpService';
import { UserInfoService } from '../../service/UserInfoService';
import { reportIdOf } from './weeklyReport';
import type { RouteArgs } from '../../platform/nav/routeNames';

/** One week's usage report: the one the route names, else the current week's. */
export class WeeklyReportLogic extends Controller {
  readonly reportId: string | null;
  /** False until the load has ended. */
  readonly loaded = obs(false);
  readonly noData = obs(false);
  readonly report = obs<WeekReportResp | null>(null);
  /** The child's tablet, for the avatar and the nickname. */
  readonly device = UserInfoService.to.getDefaultDevice();
  private readonly client = new WeeklyReportClient(HttpService.to.dio);

  readonly loadFailed = new LoadFailedState();

  constructor(args: RouteArgs<'/weely_report_detail'>) {
    super();
    this.reportId = args.reportId ?? null;
  }

  override onInit(): void {
    void this.weelyReportV2().then(() => {
      if (!this.isClosed) this.loaded.value = true;
    });
  }

  /** Offline there is no report to show, nor for a reply without one; a failure shows the failed state. */
  async weelyReportV2(): Promise<boolean> {
    const id = reportIdOf(this.reportId);
    const result = await requestResult(
      this,
      async () =>
        dataOr(
          id < 1 ? await this.client.weelyReportV2(platform().clock.now()) : await this.client.getWeekDetail(id),
          null,
        ),
      { overlay: false, checkNetwork: true },
    );
    this.report.value = result.kind === 'ok' ? result.value : null;
    this.loadFailed.follow(result, true);
    this.noData.value = this.report.value === null;
    return this.noData.value;
  }
}
