import { showScreenLoading } from '../../base/underLoading';
import { HistoryClient } from '../../http/aiqs/PracticeClients';
import type { HistoryBean, HistoryListBean } from '../../http/beans/search_history';
import { tr } from '../../langs/tr';
import type { Route } from '../../platform/nav/Route';
import { print } from '../../platform/print/print';
import { Controller } from '../../platform/state/Controller';
import { obs } from '../../platform/state/Obs';
import { showToastException } from '../../scaffold/exceptions/showToastException';
import { HttpService } from '../../scaffold/services/HttpService';
import { isNetworkAvailable } from '../../scaffold/utils/isNetworkAvailable';
import type { IndicatorResult } from '../../scaffold/widget/easy_refresh/IndicatorState';
import { Loading } from '../../scaffold/widget/loading/Loading';
import { Toast } from '../../scaffold/widget/toast/Toast';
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
    if (!(await isNetworkAvailable())) {
      Loading.dismiss();
      Toast.show(tr('no_net_tip'));
      return;
    }
    const dismiss = showScreenLoading(this.signal);
    this.pageNum = 1;
    try {
      this.takeFirst(await this.page(1));
    } catch (error) {
      if (!this.isClosed) showToastException(error);
    } finally {
      dismiss();
    }
  }

  async onRefresh(): Promise<IndicatorResult> {
    if (!(await isNetworkAvailable())) {
      Toast.show(tr('no_net_tip'));
      return 'success';
    }
    this.pageNum = 1;
    try {
      this.takeFirst(await this.page(1));
      return 'success';
    } catch (error) {
      showToastException(error);
      return 'fail';
    }
  }

  async onLoad(): Promise<IndicatorResult> {
    if (!(await isNetworkAvailable())) {
      Toast.show(tr('no_net_tip'));
      return 'success';
    }
    try {
      const list = (await this.page(this.pageNum))?.list ?? [];
      if (list.length === 0) {
        this.hasMore.value = false;
        return 'noMore';
      }
      this.pageNum += 1;
      this.items.value = [...this.items.value, ...list];
      this.hasMore.value = list.length === pageSize;
      return this.hasMore.value ? 'success' : 'noMore';
    } catch (error) {
      print(`history next page ${String(error)}`);
      // The footer shows nothing for a failed page, so the grid would pass for the whole history.
      if (!this.isClosed) showToastException(error);
      return 'fail';
    }
  }

  async gotoPage(item: HistoryBean): Promise<void> {
    const later = navInThisLogin();
    if (!(await isNetworkAvailable())) {
      Toast.show(tr('no_net_tip'));
      return;
    }
    void later.push('/aichat', { groupId: item.groupId, messageType: item.messageType, from: 'history' });
  }
}
