import { tr } from '../../langs/tr';
import { LoadFailedState } from '../../base/loadFailedState';
import { requestResult } from '../../base/request';
import { dataOr } from '../../http/dataOr';
import { BaseController } from '../../base/BaseController';
import { DailyReportItem } from '../../http/beans/daily_report';
import { DailyReportClient } from '../../http/DailyReportClient';
import { nav } from '../../platform/nav/current';
import { obs } from '../../platform/state/Obs';
import { HttpService } from '../../scaffold/services/HttpService';
import type { IndicatorResult } from '../../scaffold/widget/easy_refresh/IndicatorState';
import './texts';

/** The child's learning daily reports, fifty a page, in the server's order. */
export class DailyReportListLogic extends BaseController {
  readonly pageSize = 50;
  pageNum = 0;
  readonly items = obs<readonly DailyReportItem[]>([]);
  /** An empty page ended the list; a refresh that brings reports opens it again. */
  readonly noMore = obs(false);
  /** The list could not be had: the failed state and its retry, in place of the empty state. */
  readonly loadFailed = new LoadFailedState();
  private readonly client = new DailyReportClient(HttpService.to.dio);

  override get trackEventPath(): string {
    return 'event_dailyreport_list_duration';
  }

  override onInit(): void {
    super.onInit();
    void this.loadData(false, true);
  }

  onRefresh(): Promise<IndicatorResult> {
    return this.loadData(false);
  }

  onLoad(): Promise<IndicatorResult> {
    return this.loadData(true);
  }

  /**
   * The first page again, or the next one. The list ends only on an empty page. A failed page
   * leaves the page number where it was, so the next pull asks for that page again. A pull-down's
   * failure shows in its indicator; the opening load has none, so `sayFailure` toasts it. A list
   * still empty after a failure shows the failed state, never the empty one.
   */
  async loadData(isLoadMore: boolean, sayFailure = isLoadMore): Promise<IndicatorResult> {
    const before = this.pageNum;
    this.pageNum = isLoadMore ? before + 1 : 1;
    const result = await requestResult(
      this,
      async () => dataOr(await this.client.getDailyReportList(this.pageNum, this.pageSize), []),
      { overlay: false, quiet: !sayFailure, checkNetwork: true },
    );
    if (result.kind === 'ok') {
      const page = result.value;
      this.items.value = isLoadMore ? [...this.items.value, ...page] : page;
      this.noMore.value = page.length === 0;
      this.loadFailed.follow(result, false);
      return page.length > 0 ? 'success' : 'noMore';
    }
    this.pageNum = before;
    if (result.kind === 'offline') return isLoadMore ? 'noMore' : 'success';
    if (result.kind !== 'failed') return 'none';
    this.loadFailed.follow(result, this.items.value.length === 0);
    return 'fail';
  }

  retry(): Promise<IndicatorResult> {
    return this.loadData(false, true);
  }

  /** A report with a web page opens it; the others open the app's own report of that day. */
  open(item: DailyReportItem): void {
    if (DailyReportItem.opensWebPage(item))
      void nav().push('/webreport', { url: item.h5Url, title: tr('daily_report_web_title') });
    else void nav().push('/daily_report_detail', { date: item.dailyDate });
  }
}
