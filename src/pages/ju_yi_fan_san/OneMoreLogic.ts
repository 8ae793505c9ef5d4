import { LoadFailedState } from '../../base/loadFailedState';
import { requestResult } from '../../base/request';
import { OneMoreClient } from '../../http/aiqs/PracticeClients';
import { platform } from '../../platform/host';
import { nav } from '../../platform/nav/current';
import type { Route } from '../../platform/nav/Route';
import { print } from '../../platform/print/print';
import { Controller } from '../../platform/state/Controller';
import { obs } from '../../platform/state/Obs';
import { HttpService } from '../../scaffold/services/HttpService';
import { passVerifiedGate } from '../../widget/aiqs/parentVerification';
import { FilterChoice, type FilterBean } from '../../widget/aiqs/timeFilters';
import { appendWithHeaders, type DisplayEntry } from './displayList';
import './texts';

/** The groups of similar questions, page after page under date headers, filtered by time. */
export class OneMoreLogic extends Controller {
  readonly filter = new FilterChoice();
  pageNum = 1;
  /** Groups loaded so far. */
  total = 0;
  readonly noMore = obs(false);
  /** Null until the first reply. */
  readonly displayList = obs<readonly DisplayEntry[] | null>(null);
  /** The first page could not be had: the failed state and its retry. */
  readonly loadFailed = new LoadFailedState();
  private readonly client = new OneMoreClient(HttpService.to.dio);

  constructor(private readonly route?: Route) {
    super();
  }

  override onInit(): void {
    passVerifiedGate(
      this.route,
      () => {
        this.filter.reset(platform().clock.now());
        void this.loadData(this.filter.filters[0]);
      },
      this.signal,
    );
  }

  /**
   * The first page of `filter`'s groups. A reply that cannot be read or a refusal is a failure: its
   * toast and the failed state, never the empty list a success without groups shows.
   */
  async loadData(filter: FilterBean): Promise<void> {
    this.noMore.value = false;
    this.pageNum = 1;
    this.loadFailed.clear();
    const result = await requestResult(
      this,
      async () =>
        (
          await this.client.pageOneMore(this.signal, {
            startDay: filter.startDay,
            endDay: filter.endDay,
            pageNum: 1,
          })
        ).mapData(),
      { latest: 'firstPage' },
    );
    // The groups shown were another filter's: a failure leaves none.
    this.loadFailed.follow(result, true);
    if (result.kind === 'failed') this.displayList.value = null;
    if (result.kind !== 'ok') return;
    const list = result.value?.list ?? [];
    this.total = list.length;
    this.noMore.value = this.total >= (result.value?.total ?? 0);
    this.displayList.value = appendWithHeaders([], list);
  }

  /** The first page again, of the filter chosen, after the failed state. */
  retry(): Promise<void> {
    return this.loadData(this.filter.current.value ?? this.filter.filters[0]!);
  }

  /** True when the next page arrived; a failed one is asked for again next time. */
  async loadMoreItems(): Promise<boolean> {
    const filter = this.filter.current.value;
    try {
      const page = (
        await this.client.pageOneMore(this.signal, {
          startDay: filter?.startDay ?? null,
          endDay: filter?.endDay ?? null,
          pageNum: this.pageNum + 1,
        })
      ).mapData();
      if (!page) throw new Error('empty data');
      this.pageNum += 1;
      this.total += page.list.length;
      this.noMore.value = this.total >= page.total;
      this.displayList.value = appendWithHeaders(this.displayList.value ?? [], page.list);
      return true;
    } catch (error) {
      print(`one more next page ${String(error)}`);
      return false;
    }
  }

  chooseFilter(filter: FilterBean): void {
    if (this.filter.choose(filter)) void this.loadData(filter);
  }

  openGroup(groupId: number): void {
    void nav().push('/ju_yi_fan_san_detail', { groupId });
  }

  goWrongBook(): void {
    void nav().push('/wrongBook');
  }
}
