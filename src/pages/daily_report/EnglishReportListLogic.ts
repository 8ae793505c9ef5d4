import { LoadFailedState } from '../../base/loadFailedState';
import { requestResult } from '../../base/request';
import { dataOr } from '../../http/dataOr';
import type { OralReportListBean } from '../../http/beans/oral_report';
import { DailyReportClient } from '../../http/DailyReportClient';
import { nav } from '../../platform/nav/current';
import { platform } from '../../platform/host';
import { Controller } from '../../platform/state/Controller';
import { obs } from '../../platform/state/Obs';
import { HttpService } from '../../scaffold/services/HttpService';
import type { IndicatorResult } from '../../scaffold/widget/easy_refresh/IndicatorState';
import { parseDateTime } from '../../utils/parseDateTime';
import { isToday, reportDateLabel } from './reportDates';

/** The child's spoken-English practices, fifteen a page, under a header for each day. */
export class EnglishReportListLogic extends Controller {
  readonly pageSize = 15;
  /** The last page shown; 0 before the first. */
  pageNum = 0;
  /** Today and this year are judged against the moment the list opened. */
  readonly now = new Date(platform().clock.now());
  readonly practices = obs<readonly OralReportListBean[]>([]);
  /** A short or empty page ended the list; a refresh that brings a full page opens it again. */
  readonly noMore = obs(false);
  /** Page 1's load: the failed state while it failed with no rows. */
  readonly loadFailed = new LoadFailedState();
  private readonly client = new DailyReportClient(HttpService.to.dio);

  override onInit(): void {
    void this.loadData(false);
  }

  onRefresh(): Promise<IndicatorResult> {
    return this.loadData(false);
  }

  onLoad(): Promise<IndicatorResult> {
    return this.loadData(true);
  }

  /**
   * Page 1 again, or the next page. What is shown changes only with a page that came: a failed
   * refresh keeps the rows, and a failed page is asked for again by the next pull.
   */
  async loadData(append: boolean): Promise<IndicatorResult> {
    const pageNum = append ? this.pageNum + 1 : 1;
    const result = await requestResult(
      this,
      async () =>
        dataOr(await this.client.getSpokenRecordList({ pageNum, pageSize: this.pageSize }, this.signal), null),
      // A refresh of the rows drawn keeps them without a word.
      { quiet: !append && this.practices.value.length > 0, checkNetwork: true },
    );
    if (!append) this.loadFailed.follow(result, this.practices.value.length === 0);
    if (result.kind === 'offline') return append ? 'noMore' : 'success';
    if (result.kind === 'failed') return 'fail';
    if (result.kind !== 'ok') return 'none';
    const page = result.value;
    if (page === null) {
      this.noMore.value = true;
      if (!append) {
        this.pageNum = 1;
        this.practices.value = [];
      }
      return 'noMore';
    }
    this.pageNum = pageNum;
    this.practices.value = pageNum === 1 ? page : [...this.practices.value, ...page];
    this.noMore.value = page.length < this.pageSize;
    return this.noMore.value ? 'noMore' : 'success';
  }

  /** Whether row `index` starts a day. */
  showTime(index: number): boolean {
    if (index === 0) return true;
    const rows = this.practices.value;
    const day = parseDateTime(rows[index]?.date ?? '');
    const before = parseDateTime(rows[index - 1]?.date ?? '');
    return !day || !before || !isToday(day, before);
  }

  formatDay(date: string): string {
    return reportDateLabel(date, this.now);
  }

  open(practice: OralReportListBean): void {
    void nav().push('/oralReport', {
      time: practice.date,
      sessionReportId: practice.sessionReportId ?? '',
      type: practice.type,
    });
  }
}
