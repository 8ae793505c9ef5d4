import { LoadFailedState } from '../../base/loadFailedState';
import { request, requestResult } from '../../base/request';
import {
  homeworkDays,
  homeworkMarks,
  type HomeworkDayStore,
  type HomeworkMarksStore,
} from '../../base/stores/tabletStores';
import { dataOr } from '../../http/dataOr';
import { AssignHomeworkBody } from '../../http/beans/assign_homework';
import type { HomeWorkCorrectReq } from '../../http/beans/home_work_correct_req';
import type { HomeWorkDetail } from '../../http/beans/home_work_detail';
import { HomeworkClient } from '../../http/HomeworkClient';
import { nav } from '../../platform/nav/current';
import { Controller } from '../../platform/state/Controller';
import { derived, obs } from '../../platform/state/Obs';
import { HttpService } from '../../scaffold/services/HttpService';
import { UserService } from '../../scaffold/services/UserService';
import { dateFormat, toDateString } from '../../scaffold/utils/dateFormat';
import { ensureNetwork } from '../../scaffold/utils/isNetworkAvailable';
import { parseDateTime } from '../../utils/parseDateTime';
import { Correction, type CorrectionDialogs } from './correct_dialog/Correction';
import { collapsed, endedStatus, expanded, flatRows, RowType, type HomeworkTaskDetailBean } from './detailRows';
import './texts';
import type { RouteArgs } from '../../platform/nav/routeNames';

/** How the delete dialog ended: this day's occurrence, the whole homework, or nothing. */
export type DeleteChoice = 'current' | 'all' | null;

/** The dialogs and the form the detail opens; the page's module hands in the views. */
export interface DetailDialogs {
  confirmDelete(repeating: boolean): Promise<DeleteChoice>;
  confirmEnd(): Promise<boolean>;
  /** Shows the praise; answers its close. */
  showPraise(): () => void;
  /** The assign form over `body`; answers the saved homework's id, 0 when nothing was saved. */
  openUpdateForm(body: AssignHomeworkBody): Promise<number>;
  /** The correction's dialog, album and editor, over the detail's controller. */
  correction(logic: HomeworkDetailLogic): CorrectionDialogs;
}

const praiseMs = 2000;

const dayTextOf = (day: string | Date | undefined): string => (day instanceof Date ? toDateString(day) : (day ?? ''));

/**
 * One homework on one day: its rows (the homework, the child's rounds and the corrections), the
 * state that decides which actions are offered, and the actions. Only the reply of the latest
 * load is kept; every request checks the network first and shows its failure.
 */
export class HomeworkDetailLogic extends Controller {
  readonly taskList = obs<readonly HomeworkTaskDetailBean[]>([]);
  moreList: readonly HomeworkTaskDetailBean[] = [];
  isShowMore = false;
  readonly homeworkId = obs(0);
  readonly completionId = obs(0);
  date: string;
  readonly isEnd = obs(false);
  readonly endTime = obs('');
  readonly isGood = obs(false);
  readonly loadFailed = new LoadFailedState();
  /** The homework of the last load; null until one succeeded. */
  readonly detail = derived(() => {
    const first = this.taskList.value[0];
    return first?.type === RowType.homework ? first.data : null;
  });
  private readonly client = new HomeworkClient(HttpService.to.dio);
  /** The correction of the newest round, with its comment and pictures. */
  readonly correction: Correction;

  constructor(
    args: RouteArgs<'/homework_detail'>,
    private readonly dialogs: DetailDialogs,
    private readonly days: HomeworkDayStore = homeworkDays(),
    private readonly marks: HomeworkMarksStore = homeworkMarks(),
  ) {
    super();
    this.homeworkId.value = args.homeworkId ?? 0;
    this.date = dayTextOf(args.date);
    this.correction = new Correction(
      {
        client: this.client,
        signal: this.signal,
        detail: () => this.detail.value,
        newestRound: () => this.taskList.value.find((row) => row.type === RowType.round)?.data ?? null,
        reload: () => this.refreshTask({ showLoading: false }),
        changed: () => this.homeworkChanged(),
      },
      dialogs.correction(this),
    );
  }

  /** The homework changed: the lists of the tablet's days that show it, and its calendar marks, are read again. */
  private homeworkChanged(): void {
    this.days.invalidateTablet(UserService.to.sn.value);
    this.marks.invalidateTablet(UserService.to.sn.value);
  }

  /** Opens the correction of the newest round. */
  doCorrect(): void {
    this.correction.open();
  }

  override onInit(): void {
    void this.refreshTask();
  }

  /** Loads the homework again and rebuilds the rows; `newId` replaces the homework shown. */
  async refreshTask({ newId, showLoading = true }: { newId?: number; showLoading?: boolean } = {}): Promise<void> {
    if (newId !== undefined) {
      this.homeworkId.value = newId;
      this.homeworkChanged();
    }
    // Only the latest load is drawn: a reload overtakes the one before it.
    const result = await requestResult(
      this,
      async () => (await this.client.getHomeworkDetail(this.date, this.homeworkId.value, this.signal)).mapData(),
      { overlay: showLoading, checkNetwork: true, latest: 'detail' },
    );
    this.loadFailed.follow(result, this.taskList.value.length === 0);
    if (result.kind === 'ok') this.flatData(result.value);
  }

  private flatData(detail: HomeWorkDetail): void {
    const completion = detail.completion;
    this.completionId.value = completion?.completionId ?? 0;
    this.isGood.value = completion?.isLike === 1;
    this.isEnd.value = completion?.status === endedStatus;
    const ended = parseDateTime(completion?.dateCompleted);
    if (ended !== null) this.endTime.value = dateFormat(ended, 'yyyy-MM-dd HH:mm');
    const { rows, more } = flatRows(detail, this.isShowMore);
    this.moreList = more;
    this.taskList.value = rows;
  }

  showMoreFun(): void {
    this.isShowMore = true;
    this.taskList.value = expanded(this.taskList.value, this.moreList);
  }

  hidemoreFun(): void {
    this.isShowMore = false;
    this.taskList.value = collapsed(this.taskList.value, this.moreList);
  }

  /** Asks which occurrence to delete, then deletes it; a deleted homework leaves the screen. */
  async deleteHomework(): Promise<void> {
    const detail = this.detail.value;
    if (detail === null) return;
    const choice = await this.dialogs.confirmDelete(detail.frequencyList !== null);
    if (choice === null || !(await ensureNetwork())) return;
    const current = choice === 'current';
    const completionId = detail.completion?.completionId ?? null;
    const deleted = await request(this, async () =>
      dataOr(
        await this.client.deleteHomework(
          this.homeworkId.value,
          current ? completionId : null,
          current ? this.date : null,
          this.signal,
        ),
        false,
      ),
    );
    if (deleted !== true) return;
    this.homeworkChanged();
    if (nav().current?.name === '/homework_detail') nav().pop();
  }

  /** Asks, then ends the homework; the screen reloads either way, and a homework ended is praised. */
  async endHomework(): Promise<void> {
    if (!(await this.dialogs.confirmEnd()) || !(await ensureNetwork())) return;
    const req: HomeWorkCorrectReq = {
      comment: null,
      completionDetailId: null,
      completionId: this.completionId.value,
      homeworkId: this.homeworkId.value,
      isLike: 0,
      picUrls: null,
      status: endedStatus,
    };
    const ended = await request(this, async () => dataOr(await this.client.correctHomework(req, this.signal), false));
    await this.refreshTask({ showLoading: false });
    if (ended !== true) return;
    this.homeworkChanged();
    await this.doGood();
  }

  /** Praises the ended homework under the praise dialog, which closes itself two seconds after the answer. */
  async doGood(): Promise<void> {
    const close = this.dialogs.showPraise();
    const praised = await request(
      this,
      async () => dataOr(await this.client.doGood(this.homeworkId.value, this.completionId.value, this.signal), false),
      { overlay: false, checkNetwork: true },
    );
    if (praised === true) this.isGood.value = true;
    this.after(praiseMs, close);
  }

  /** The assign form over the homework: to edit it, or to restart an ended one as a new homework. */
  async updateHomework(mode: 'edit' | 'restart'): Promise<void> {
    const detail = this.detail.value;
    if (detail === null) return;
    const body = AssignHomeworkBody.fromDetail(detail, mode);
    const id = await this.dialogs.openUpdateForm(body);
    if (id <= 0 || this.isClosed) return;
    this.date = toDateString(body.startDay.value);
    await this.refreshTask({ newId: id });
  }
}
