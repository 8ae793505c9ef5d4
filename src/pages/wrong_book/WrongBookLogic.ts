import { LoadFailedState } from '../../base/loadFailedState';
import { request, requestResult } from '../../base/request';
import { WrongBookClient } from '../../http/aiqs/AiClients';
import type { WrongBookItemRespBody } from '../../http/beans/wrong_book';
import { tr, trArgs } from '../../langs/tr';
import { platform } from '../../platform/host';
import { nav } from '../../platform/nav/current';
import type { Route } from '../../platform/nav/Route';
import { Controller } from '../../platform/state/Controller';
import { derived, obs } from '../../platform/state/Obs';
import { HttpService } from '../../scaffold/services/HttpService';
import { customTrackEvent } from '../../scaffold/track/trackFront';
import { ensureNetwork } from '../../scaffold/utils/isNetworkAvailable';
import type { IndicatorResult } from '../../scaffold/widget/easy_refresh/IndicatorState';
import { Toast } from '../../scaffold/widget/toast/Toast';
import { passVerifiedGate } from '../../widget/aiqs/parentVerification';
import { FilterChoice, type FilterBean } from '../../widget/aiqs/timeFilters';
import './texts';

const pageSize = 10;

/** No selection, marks to print, marks to delete. */
export const SelectMode = { none: 0, print: 1, delete: 2 } as const;
export type SelectMode = (typeof SelectMode)[keyof typeof SelectMode];

/** The wrong-question book: pages of kept questions newest first, a time filter, marks to print or delete. */
export class WrongBookLogic extends Controller {
  private readonly client = new WrongBookClient(HttpService.to.dio);
  /** 0 until the first online load, then the last page asked for. */
  pageNum = 0;
  private loaded: WrongBookItemRespBody[] = [];
  readonly items = obs<readonly WrongBookItemRespBody[]>([]);
  /** An online load has published its list: an empty one now means an empty book. */
  readonly published = obs(false);
  readonly loadFailed = new LoadFailedState();
  readonly noMore = obs(false);
  readonly selectMode = obs<SelectMode>(SelectMode.none);
  readonly selectAll = obs(false);
  readonly filter = new FilterChoice();
  readonly isSelecting = derived(() => this.selectMode.value !== SelectMode.none);
  readonly isSelectPrint = derived(() => this.selectMode.value === SelectMode.print);
  readonly isSelectDelete = derived(() => this.selectMode.value === SelectMode.delete);
  readonly deleteText = derived(() => tr(this.isSelecting.value ? 'wrong_manage_on' : 'wrong_manage_off'));
  readonly showEmpty = derived(() => this.published.value && this.items.value.length === 0);

  constructor(
    private readonly route?: Route,
    /** Asks the parent to confirm a deletion; resolves true to go on. */
    private readonly confirmDelete: () => Promise<boolean> = () => Promise.resolve(true),
  ) {
    super();
  }

  override onInit(): void {
    passVerifiedGate(
      this.route,
      () => {
        this.initFilters();
        void this.onRefresh();
      },
      this.signal,
    );
  }

  initFilters(): void {
    this.filter.reset(platform().clock.now());
  }

  onRefresh(): Promise<IndicatorResult> {
    return this.loadData(false);
  }

  onLoad(): Promise<IndicatorResult> {
    return this.loadData(true);
  }

  async loadData(more: boolean): Promise<IndicatorResult> {
    if (!(await ensureNetwork())) return more ? 'noMore' : 'success';
    if (more) {
      this.pageNum += 1;
    } else {
      this.loaded = [];
      this.pageNum = 1;
    }
    const asked = this.pageNum;
    const filter = this.filter.current.value;
    const result = await requestResult(
      this,
      async () =>
        (
          await this.client.getWrongNotes(
            {
              startDay: filter?.startDay ?? null,
              endDay: filter?.endDay ?? null,
              pageNum: asked,
              pageSize,
              orderBy: 'id',
              orderType: 'desc',
            },
            this.signal,
          )
        ).mapData(),
      // What is shown stays after a failure, and would pass for the book as it is now.
      { overlay: false },
    );
    if (!more) this.loadFailed.follow(result, this.items.value.length === 0);
    if (result.kind !== 'ok') {
      if (!more) this.noMore.value = false;
      return 'fail';
    }
    const page = result.value;
    // Of two first-page loads that overlap, only the later answer stays.
    if (asked === 1) this.loaded = [];
    this.loaded.push(...(page?.list ?? []));
    this.publish();
    this.published.value = true;
    const left = this.loaded.length < (page?.total ?? 0);
    this.noMore.value = !left;
    return left ? 'success' : 'noMore';
  }

  private publish(): void {
    this.items.value = [...this.loaded];
  }

  chooseFilter(filter: FilterBean): void {
    if (this.filter.choose(filter)) void this.onRefresh();
  }

  private clearMarks(): void {
    this.selectAll.value = false;
    for (const item of this.loaded) item.selected.value = false;
  }

  clickManage(): void {
    if (this.isSelecting.value) {
      this.selectMode.value = SelectMode.none;
      return;
    }
    this.clearMarks();
    this.selectMode.value = SelectMode.delete;
  }

  turnOnSelectPrint(): void {
    this.clearMarks();
    this.selectMode.value = SelectMode.print;
  }

  switchSelectAll(): void {
    const all = !this.selectAll.value;
    this.selectAll.value = all;
    for (const item of this.loaded) item.selected.value = all;
  }

  selectItem(item: WrongBookItemRespBody): void {
    item.selected.value = !item.selected.value;
    this.selectAll.value = this.loaded.every((each) => each.selected.value);
  }

  isSelectEmpty(): boolean {
    return !this.loaded.some((item) => item.selected.value);
  }

  private marked(): WrongBookItemRespBody[] {
    return this.loaded.filter((item) => item.selected.value);
  }

  tapItem(item: WrongBookItemRespBody): void {
    if (this.isSelecting.value) this.selectItem(item);
    else void nav().push('/wrongBook/detail', { data: item });
  }

  tapMoreQuestions(item: WrongBookItemRespBody): void {
    customTrackEvent('event_click_gen_one_more', { recordId: item.recordId, sessionId: item.sessionId });
    void nav().push('/ju_yi_fan_san_detail', { recordId: item.recordId, sessionId: item.sessionId });
  }

  /** The bottom bar's action of the selection mode. */
  async tapAction(): Promise<void> {
    if (this.isSelectPrint.value) {
      this.previewOnSelectedItems();
      return;
    }
    if (this.isSelectEmpty()) {
      Toast.show(tr('no_items_selected'));
      return;
    }
    if (await this.confirmDelete()) await this.deleteSelectedItems();
  }

  /**
   * Removes the marked questions the back-end can remove: only those with a session are sent, and
   * only what was sent leaves the list; a marked question without one stays, and the toast says so.
   */
  async deleteSelectedItems(): Promise<void> {
    const marked = this.marked();
    if (marked.length === 0) {
      Toast.show(tr('no_items_selected'));
      return;
    }
    const sent = marked.filter((item) => item.sessionId !== null);
    if (sent.length === 0) {
      Toast.show(tr('delete_fail'));
      return;
    }
    const removed = await request(
      this,
      async () =>
        (
          await this.client.deleteWrongNotes({ sessionIds: sent.map((item) => item.sessionId!) }, this.signal)
        ).mapData(),
      { overlay: false },
    );
    if (removed === undefined) return;
    if (removed !== true) {
      Toast.show(tr('delete_fail'));
      return;
    }
    this.loaded = this.loaded.filter((item) => !sent.includes(item));
    this.publish();
    const kept = marked.length - sent.length;
    Toast.show(kept === 0 ? tr('delete_success') : trArgs('wrong_book_delete_some_kept', [sent.length, kept]));
  }

  previewOnSelectedItems(): void {
    const marked = this.marked();
    if (marked.length === 0) {
      Toast.show(tr('no_items_selected'));
      return;
    }
    void nav().push('/wrongBook/preview', { items: marked });
  }

  /** The empty book's way to the camera: back to the one below, else a new one. */
  goCamera(): void {
    if (nav().names.includes('/camera')) nav().until('/camera');
    else void nav().push('/camera');
  }
}
