import { LoadFailedState } from '../../base/loadFailedState';
import { BaseController } from '../../base/BaseController';
import { requestResult } from '../../base/request';
import { dataOr } from '../../http/dataOr';
import type { CorrectBean, DrawingBean, NoteBean } from '../../http/beans/growth_capsule';
import type { BaseListResp } from '../../http/beans/list';
import { GrowthCapsuleClient } from '../../http/GrowthCapsuleClient';
import { nav } from '../../platform/nav/current';
import { derived, obs } from '../../platform/state/Obs';
import { HttpService } from '../../scaffold/services/HttpService';
import { UserService } from '../../scaffold/services/UserService';
import { ensureNetwork } from '../../scaffold/utils/isNetworkAvailable';
import type { IndicatorResult } from '../../scaffold/widget/easy_refresh/IndicatorState';
import type { RouteArgs } from '../../platform/nav/routeNames';

/** The collections a works list shows, by the type its route names. */
export const CapsuleType = { notes: 0, exercises: 1, drawings: 2, aiDrawings: 3, corrections: 4 } as const;

/** A work of the paged collections: a note, or a drawing or exercise page. */
export type CapsuleWork = NoteBean | DrawingBean;

const pageSize = 20;

/**
 * One collection of the growth capsule: its works twenty a page until the server's total is
 * reached, or every AI correction at once. A failed load is shown and may be tried again.
 */
export class GrowthCapsuleDetailLogic extends BaseController {
  readonly title: string;
  readonly type: number;
  /** The page to ask for next. */
  pageNum = 1;
  /** The server's count of works; -1 before a reply. */
  readonly total = obs(-1);
  readonly noMore = obs(false);
  readonly works = obs<readonly CapsuleWork[]>([]);
  readonly corrections = obs<readonly CorrectBean[]>([]);
  readonly correctionsLoaded = obs(false);
  /** The first load failed with nothing shown: the failed state, which offers to try again. */
  readonly loadFailed = new LoadFailedState();
  /** The count after the title: none until the works are counted. */
  readonly displayTotal = derived(() => {
    const counted = this.type === CapsuleType.corrections ? this.correctionsLoaded.value : this.total.value !== -1;
    return counted ? `(${this.total.value})` : '';
  });
  private readonly client = new GrowthCapsuleClient(HttpService.to.dio);

  constructor(args: RouteArgs<'/growth_capsule_detail'>) {
    super();
    this.title = args.title ?? '';
    this.type = args.type ?? CapsuleType.notes;
  }

  override get trackEventPath(): string {
    return `event_growth_capsule_duration_${this.type}`;
  }

  override onInit(): void {
    super.onInit();
    if (this.type === CapsuleType.corrections) void this.loadCorrectData();
    else void this.refreshData();
  }

  get isDrawing(): boolean {
    return this.type === CapsuleType.drawings || this.type === CapsuleType.aiDrawings;
  }

  refreshData(): Promise<IndicatorResult> {
    this.pageNum = 1;
    this.total.value = -1;
    this.noMore.value = false;
    return this.loadData({ needShowLoading: true });
  }

  /** Tries the failed load again. */
  retry(): Promise<unknown> {
    return this.type === CapsuleType.corrections ? this.loadCorrectData() : this.loadData({ needShowLoading: true });
  }

  /** The next page; the list ends once the server's total is held, never on a failure. */
  async loadData({ needShowLoading = false }: { needShowLoading?: boolean } = {}): Promise<IndicatorResult> {
    if (this.noMore.value) return 'noMore';
    if (!(await ensureNetwork())) return 'fail';
    const result = await requestResult(this, async () => (await this.request(this.pageNum)).mapData(), {
      overlay: needShowLoading,
    });
    this.loadFailed.follow(result, this.works.value.length === 0);
    if (result.kind === 'failed') return 'fail';
    if (result.kind !== 'ok') return 'none';
    const page = result.value;
    this.total.value = page.total;
    this.works.value = this.pageNum === 1 ? (page.list ?? []) : [...this.works.value, ...(page.list ?? [])];
    this.pageNum += 1;
    this.noMore.value = page.total <= this.works.value.length;
    return this.noMore.value ? 'noMore' : 'success';
  }

  private request(pageNum: number): Promise<{ mapData(): BaseListResp<CapsuleWork> }> {
    switch (this.type) {
      case CapsuleType.exercises:
        return this.client.getExerciseList(pageNum, pageSize);
      case CapsuleType.drawings:
        return this.client.getDrawingBoardList(pageNum, pageSize);
      case CapsuleType.aiDrawings:
        return this.client.getAiDrawingBoardList(pageNum, pageSize);
      default:
        return this.client.growCapsulePage({ orderBy: 'id', orderType: 'desc', pageNum, pageSize });
    }
  }

  /** Every AI correction, by date; none at all is an empty collection. */
  async loadCorrectData(): Promise<void> {
    if (!(await ensureNetwork())) return;
    const result = await requestResult(this, async () =>
      dataOr(await this.client.getAiCorrectList({ sn: UserService.to.sn.value }), []),
    );
    this.loadFailed.follow(result, !this.correctionsLoaded.value);
    if (result.kind !== 'ok') return;
    const dates = result.value;
    this.corrections.value = dates;
    this.total.value = dates.reduce((sum, date) => sum + (date.records?.length ?? 0), 0);
    this.correctionsLoaded.value = true;
  }

  /** Opens every page of a note, in order; a note without pages opens nothing. */
  openNote(note: NoteBean): void {
    const pages = (note.histories ?? []).map((page) => page.url ?? '');
    if (pages.length > 0) void nav().push('/image_group_viewer', { image_url: pages });
  }

  /** Opens one picture of a work; a work without one opens nothing. */
  openPicture(url: string | null | undefined): void {
    if (url) void nav().push('/image_viewer', { image_url: [url] });
  }
}
