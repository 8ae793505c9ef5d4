import { LoadFailedState } from '../../base/loadFailedState';
import { requestResult } from '../../base/request';
import type { VersionItemBean, VersionRecordBean } from '../../http/beans/version';
import { VersionClient } from '../../http/VersionClient';
import { Controller } from '../../platform/state/Controller';
import { obs } from '../../platform/state/Obs';
import { HttpService } from '../../scaffold/services/HttpService';
import { packageInfoBody } from '../../service/appPackageBody';
import { printFailure } from '../../service/printFailure';

/** The release history, a page at a time, until the count loaded reaches the total. */
export class VersionLogic extends Controller {
  private readonly client = new VersionClient(HttpService.to.dio);
  loaded = 0;
  pageNum = 1;
  readonly finished = obs(false);
  /** Absent until the first reply. */
  readonly items = obs<VersionItemBean[] | null>(null);
  readonly loadingMore = obs(false);
  /** The first page never came: the history's failed state. */
  readonly loadFailed = new LoadFailedState({ owner: this, load: () => this.loadData() });

  override onInit(): void {
    void this.loadData();
  }

  async loadData(): Promise<void> {
    this.finished.value = false;
    this.pageNum = 1;
    // An empty reply shows the empty history; one that never came would pass for it.
    const result = await requestResult(
      this,
      async () => {
        const data = await this.client.getVersionRecord(await packageInfoBody(this.pageNum), this.signal);
        this.items.value = [];
        return pageOf(data);
      },
      { toast: 'unreached', checkNetwork: this.loadFailed.checkNetwork },
    );
    this.loadFailed.follow(result, this.items.value === null);
    if (result.kind === 'ok') {
      const page = result.value;
      this.loaded = page.list.length;
      this.finished.value = this.loaded >= page.total;
      this.items.value = [...page.list];
    }
    this.update();
  }

  /** Loads the page after the current one; false when it failed and may be asked for again. */
  async loadMoreItems(): Promise<boolean> {
    if (this.loadingMore.value) return false;
    this.loadingMore.value = true;
    const next = this.pageNum + 1;
    try {
      const page = pageOf(await this.client.getVersionRecord(await packageInfoBody(next), this.signal));
      this.pageNum = next;
      this.loaded += page.list.length;
      this.finished.value = this.loaded >= page.total;
      this.items.value = [...(this.items.value ?? []), ...page.list];
      return true;
    } catch (error) {
      printFailure(error);
      return false;
    } finally {
      this.loadingMore.value = false;
      this.update();
    }
  }
}

function pageOf(data: VersionRecordBean | null): VersionRecordBean {
  if (!data) throw new Error('empty data');
  return data;
}
