import { LoadFailedState } from '../../base/loadFailedState';
import { requestResult } from '../../base/request';
import { HistoryClient } from '../../http/aiqs/PracticeClients';
import type { HistoryBean, HistoryListBean } from '../../http/beans/search_history';
import type { Route } from '../../platform/nav/Route';
import { Controller } from '../../platform/state/Controller';
import { obs } from '../../platform/state/Obs';
import { HttpService } from '../../scaffold/services/HttpService';
import { ensureNetwork } from '../../scaffold/utils/isNetworkAvailable';
import type { IndicatorResult } from '../../scaffold/widget/easy_refresh/IndicatorState';
import { passVerifiedGate } from '../../widget/aiqs/parentVerification';
import './texts';
import { navInThisLogin } from '../../scaffold/services/navInThisLogin';

const pageSize = 10;

/** The parent's past photo searches, ten a page; a card reopens its search in the answer chat. */
export class HistoryLogic extends Controller {
  /** The next page to ask for; it moves on only once a page has brought searches. */
  pageNum = 1;
  readonly items = obs<readonly HistoryBean[]>([]);
  readonly hasMore = obs(true);
  /** The first page never came: the failed state, not an empty history. */
  readonly loadFailed = new LoadFailedState();
  private readonly client = new HistoryClient(HttpService.to.dio);

  constructor(private readonly route?: Route) {
    super();
  }

  override onInit(): void {
    passVerifiedGate(this.route, () => void this.loadData(), this.signal);
  }

  private async page(pageNum: number): Promise<HistoryListBean | null> {
    return (
      await this.client.getHistoryList({ pageNum, pageSize, orderBy: null, orderType: null }, this.signal)
    ).mapData();
  }

  /** Takes a first page that brought searches; answers whether it did. */
  private takeFirst(page: HistoryListBean | null): void {
    const list = page?.list ?? [];
    if (list.length === 0) {
      this.hasMore.value = false;
      return;
    }
    this.pageNum = 2;
    this.items.value = list;
    this.hasMore.value = list.length === pageSize;
  }

  async loadData(): Promise<void> {
    const result = await requestResult(this, () => this.page(1), { checkNetwork: true, latest: 'first' });
    this.loadFailed.follow(result, this.items.value.length === 0);
    if (result.kind !== 'ok') return;
    this.pageNum = 1;
    this.takeFirst(result.value);
  }

  async onRefresh(): Promise<IndicatorResult> {
    const result = await requestResult(this, () => this.page(1), {
      overlay: false,
      checkNetwork: true,
      latest: 'first',
    });
    this.loadFailed.follow(result, this.items.value.length === 0);
    if (result.kind === 'failed') return 'fail';
    if (result.kind !== 'ok') return result.kind === 'offline' ? 'success' : 'none';
    this.pageNum = 1;
    this.takeFirst(result.value);
    return 'success';
  }

  async onLoad(): Promise<IndicatorResult> {
    // The footer shows nothing for a failed page, so the grid would pass for the whole history.
    const result = await requestResult(this, () => this.page(this.pageNum), { overlay: false, checkNetwork: true });
    if (result.kind === 'failed') return 'fail';
    if (result.kind !== 'ok') return result.kind === 'offline' ? 'success' : 'none';
    const page = result.value;
    const list = page?.list ?? [];
    if (list.length === 0) {
      this.hasMore.value = false;
      return 'noMore';
    }
    this.pageNum += 1;
    this.items.value = [...this.items.value, ...list];
    this.hasMore.value = list.length === pageSize;
    return this.hasMore.value ? 'success' : 'noMore';
  }

  async gotoPage(item: HistoryBean): Promise<void> {
    const later = navInThisLogin();
    if (!(await ensureNetwork())) return;
    void later.push('/aichat', { groupId: item.groupId, messageType: item.messageType, from: 'history' });
  }
}
