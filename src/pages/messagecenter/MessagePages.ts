import { LoadFailedState } from '../../base/loadFailedState';
import { NoNetworkState } from '../../base/noNetworkState';
import { requestResult, type RequestOwner } from '../../base/request';
import type { BaseResponse } from '../../http/beans/base_response';
import { PageReq, type MsgCenterPage } from '../../http/beans/msg_center';
import type { PageOptions } from '../../http/MessageListClient';
import { print } from '../../platform/print/print';
import { obs } from '../../platform/state/Obs';
import type { IndicatorResult } from '../../scaffold/widget/easy_refresh/IndicatorState';

/** One page request of a tab, for the tablet it names. */
export type PageFetch<T> = (req: PageReq, options: PageOptions) => Promise<BaseResponse<MsgCenterPage<T>>>;

/** Where the four tabs' lists differ. */
export interface PageRules<T> {
  fetch: PageFetch<T>;
  orderType?: string;
  /** Runs after every refresh that reached the back-end. */
  afterRefresh?: () => void;
}

/**
 * The paged list of one message-center tab, ten rows a page, for one tablet. A refresh starts
 * over from page 1 and always opens the list again; an empty first page empties it. A reply for
 * a tablet the tab has left, or for a refresh that a newer one replaced, is dropped.
 */
export class MessagePages<T> {
  readonly rows = obs<readonly T[]>([]);
  readonly noMore = obs(false);
  /** The number of the next page to load. */
  pageNum = 1;
  private generation = 0;
  private refreshing = false;

  /** Shown while no refresh reached the back-end for want of a network; the refresh follows its return. */
  readonly noNetwork: NoNetworkState;
  /** Shown while the last refresh failed with no rows to keep: its retry, not an empty tab. */
  readonly loadFailed = new LoadFailedState();

  constructor(
    private readonly rules: PageRules<T>,
    public sn: string,
    private readonly owner: RequestOwner & { own(stop: () => void): unknown },
  ) {
    this.noNetwork = new NoNetworkState(owner, () => this.refresh());
  }

  /** Another tablet: its rows only, so nothing of the previous one stays on screen. */
  follow(sn: string): void {
    this.sn = sn;
    this.generation++;
    this.refreshing = false;
    this.rows.value = [];
    this.noMore.value = false;
    this.pageNum = 1;
    this.loadFailed.clear();
  }

  /** Page 1 again, under the loading overlay when asked; a first refresh offline shows the no-network state. */
  async refresh({ overlay = false }: { overlay?: boolean } = {}): Promise<IndicatorResult> {
    const generation = ++this.generation;
    const result = await requestResult(
      this.owner,
      () => {
        this.pageNum = 1;
        this.noMore.value = false;
        this.refreshing = true;
        return this.page(1);
      },
      // A tab's first load has no pulled header to show a failure, and an empty tab would pass for no messages.
      { overlay, checkNetwork: this.noNetwork.checkNetwork, latest: 'refresh' },
    );
    if (generation !== this.generation) return 'none';
    this.refreshing = false;
    this.noNetwork.follow(result);
    this.loadFailed.follow(result, this.rows.value.length === 0);
    if (result.kind === 'ok' || result.kind === 'failed') this.rules.afterRefresh?.();
    if (result.kind === 'failed') {
      print(`message page refresh ${String(result.error)}`);
      return 'fail';
    }
    if (result.kind !== 'ok') return 'none';
    const list = result.value;
    this.rows.value = list;
    if (list.length === 0) {
      this.noMore.value = true;
      return 'noMore';
    }
    this.pageNum = 2;
    return 'success';
  }

  async loadMore(): Promise<IndicatorResult> {
    if (this.refreshing) return 'none';
    const generation = this.generation;
    try {
      const list = await this.page(this.pageNum);
      if (generation !== this.generation) return 'none';
      this.pageNum++;
      if (list.length === 0) {
        this.noMore.value = true;
        return 'noMore';
      }
      this.rows.value = [...this.rows.value, ...list];
      return 'success';
    } catch (error) {
      if (!this.owner.signal.aborted) print(`message page load ${String(error)}`);
      return 'fail';
    }
  }

  /** Replaces the first row that `pick` finds by `change` of it. */
  replaceFirst(pick: (row: T) => boolean, change: (row: T) => T): void {
    const rows = this.rows.value;
    const index = rows.findIndex(pick);
    if (index === -1) return;
    this.rows.value = rows.map((row, at) => (at === index ? change(row) : row));
  }

  /** Always names the tab's tablet: the selection may move before the app's current serial does. */
  private async page(pageNum: number): Promise<readonly T[]> {
    const req: PageReq = { ...PageReq.tab(pageNum), orderType: this.rules.orderType ?? 'asc/desc' };
    const reply = await this.rules.fetch(req, { sn: this.sn, signal: this.owner.signal });
    return reply.mapData().list ?? [];
  }
}
