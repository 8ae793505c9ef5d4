import { dataOr } from '../../../http/dataOr';
import { showFailure } from '../../../base/request';
import {
  childProfiles,
  HomeworkDayStore,
  homeworkDays,
  type ChildProfileStore,
} from '../../../base/stores/tabletStores';
import type { BaseResponse } from '../../../http/beans/base_response';
import type { ChildInfoBean } from '../../../http/beans/bind';
import type { FirstPage } from '../../../http/beans/first_page';
import type { HomeworkBean } from '../../../http/beans/homework_bean';
import { UnCorrectedBean } from '../../../http/beans/uncorrected_bean';
import type { TaskInfoBean } from '../../../http/beans/task_bean';
import { FirstPageClient } from '../../../http/FirstPageClient';
import { HomeworkClient } from '../../../http/HomeworkClient';
import { ParentaccompanyClient } from '../../../http/ParentaccompanyClient';
import { TaskClient } from '../../../http/TaskClient';
import { VoipClient } from '../../../http/VoipClient';
import { platform } from '../../../platform/host';
import { print } from '../../../platform/print/print';
import { yieldToMain } from '../../../platform/screen/yieldToMain';
import { derived, obs } from '../../../platform/state/Obs';
import { EmptyException } from '../../../scaffold/exceptions/exceptions';
import { HttpService } from '../../../scaffold/services/HttpService';
import { toDateString } from '../../../scaffold/utils/dateFormat';
import { MqttManager } from '../../../service/MqttManager';
import { PushService } from '../../../service/PushService';
import { sentAhead } from '../../../utils/sentAhead';
import type { ShownTablet } from './ShownTablet';

/** The summary before the first load and after a tablet change. */
export function emptyFirstPage(): FirstPage {
  return {
    appUseTimeResList: null,
    availableTime: null,
    useTime: null,
    needSetControlPassword: false,
    thumbNail: null,
  };
}

/**
 * Whether the summary on screen is the tablet's: not read yet, read, or its load failed with
 * nothing read before. Until it is read the cards show no figures, so an empty record's defaults
 * never pass for the child's use.
 */
export type SummaryState = 'pending' | 'shown' | 'failed';

/** The first load's requests of the cards, sent together: none needs another's reply. */
export interface FirstRequests {
  summary?: Promise<BaseResponse<FirstPage>>;
  r95Mode?: Promise<BaseResponse<number>>;
  r95Grade?: Promise<ChildInfoBean | undefined>;
}

/**
 * The dashboard's card loaders: the summary, today's homework or tasks, the uncorrected state and
 * the R95 mode and grade. Each load asks for the tablet then selected and keeps its reply only
 * while that tablet is still the one on screen; a failed load keeps what was shown.
 */
export class DashboardCards {
  readonly firstPage = obs<FirstPage>(emptyFirstPage());
  readonly summaryState = obs<SummaryState>('pending');
  emqClientSaved = false;
  readonly r95Mode = obs(1);
  /** The grade of the shown tablet's child, as the child-profile store keeps it. */
  readonly childGrade = derived(() => this.profiles.kept(this.tablet.sn)?.grade ?? '');
  readonly unCorrectedState = obs(0);
  readonly homeworkList = obs<HomeworkBean[]>([]);
  readonly taskList = obs<TaskInfoBean[]>([]);
  homeworkPage = 1;
  homeworkTotal = 0;

  readonly accompanyClient = new ParentaccompanyClient(HttpService.to.dio);
  readonly voipClient = new VoipClient(HttpService.to.dio);
  readonly firstPageClient = new FirstPageClient(HttpService.to.dio);
  private readonly homeworkClient = new HomeworkClient(HttpService.to.dio);
  private readonly taskClient = new TaskClient(HttpService.to.dio);

  /** `onSummary` sees each summary that reached the screen. */
  constructor(
    private readonly tablet: ShownTablet,
    private readonly onSummary: (summary: FirstPage) => void,
    private readonly profiles: ChildProfileStore = childProfiles(),
    private readonly days: HomeworkDayStore = homeworkDays(),
  ) {}

  /** Another tablet is shown: nothing of the one before stays on its cards. */
  forget(): void {
    this.firstPage.value = emptyFirstPage();
    this.summaryState.value = 'pending';
    this.homeworkList.value = [];
    this.homeworkTotal = 0;
    this.taskList.value = [];
    this.unCorrectedState.value = 0;
  }

  /** Sends the first load's requests for the tablet now selected; the loads read their replies. */
  sendFirstRequests(withR95: boolean): FirstRequests {
    if (this.tablet.sn === '') return {};
    return {
      summary: sentAhead(this.firstPageClient.getFirstPageInfo()),
      r95Mode: withR95 ? sentAhead(this.homeworkClient.getModeQ9()) : undefined,
      r95Grade: withR95 ? this.profiles.read(this.tablet.sn, { fresh: true }) : undefined,
    };
  }

  /** `sent`: the summary's request when it went out ahead. */
  async loadSummary(sent?: Promise<BaseResponse<FirstPage>>): Promise<void> {
    const sn = this.tablet.sn;
    if (sn === '') return;
    await MqttManager.instance.connect(true);
    if (!this.emqClientSaved) {
      try {
        this.emqClientSaved = dataOr(await this.voipClient.saveAppEmqClient(), null) === true;
      } catch (error) {
        print(`saveAppEmqClient ${String(error)}`);
      }
    }
    try {
      const summary = (await (sent ?? this.firstPageClient.getFirstPageInfo())).mapData();
      // Redrawing the cards takes a task of its own, apart from reading the replies before it.
      await yieldToMain();
      if (!this.tablet.stillOn(sn)) return;
      this.firstPage.value = summary;
      this.summaryState.value = 'shown';
      // Its request goes in the next task, apart from redrawing the cards.
      void yieldToMain().then(() => PushService.instance.refreshWhisperCount());
      this.onSummary(summary);
    } catch (error) {
      print(`requestFirstPageInfo ${String(error)}`);
      if (this.tablet.stillOn(sn) && this.summaryState.value === 'pending') this.summaryState.value = 'failed';
    }
  }

  /** The retry of a failed summary; the cards show nothing while it runs. */
  retrySummary(): Promise<void> {
    this.summaryState.value = 'pending';
    return this.loadSummary();
  }

  private today(): string {
    return toDateString(new Date(platform().clock.now()));
  }

  /** Today's homework, read through the store the homework page shares; a failure keeps what was shown. */
  async loadHomeworkList(): Promise<void> {
    const sn = this.tablet.sn;
    this.homeworkPage = 1;
    const page = await this.days.read(HomeworkDayStore.dayOf(sn, this.today()), { fresh: true, quiet: true });
    if (page && this.tablet.stillOn(sn)) {
      this.homeworkTotal = page.total;
      this.homeworkList.value = [...(page.list ?? [])];
      this.homeworkPage++;
    }
    void this.loadUnCorrected();
  }

  async loadTaskList(): Promise<void> {
    const sn = this.tablet.sn;
    try {
      const tasks = (await this.taskClient.getTaskList(this.today())).mapData();
      if (this.tablet.stillOn(sn)) this.taskList.value = [...tasks];
    } catch (error) {
      if (!this.tablet.stillOn(sn)) return;
      if (error instanceof EmptyException) this.taskList.value = [];
      else print(`loadTaskList ${String(error)}`);
    }
  }

  async loadUnCorrected(): Promise<void> {
    const sn = this.tablet.sn;
    if (sn === '') return;
    try {
      const state = UnCorrectedBean.dashboardState((await this.homeworkClient.getUnCorrectedHomeWork()).mapData());
      if (this.tablet.stillOn(sn)) this.unCorrectedState.value = state;
    } catch (error) {
      print(`requestUnCorrected ${String(error)}`);
    }
  }

  async loadR95Mode(sent?: Promise<BaseResponse<number>>): Promise<void> {
    const sn = this.tablet.sn;
    if (sn === '') return;
    try {
      const mode = (await (sent ?? this.homeworkClient.getModeQ9())).mapData();
      if (this.tablet.stillOn(sn)) this.r95Mode.value = mode;
    } catch (error) {
      showFailure(error, { owner: this.tablet });
    }
  }

  /** Reads the child's profile again (`sent`: its read when it went out ahead); the grade follows the store. */
  async loadR95Grade(sent?: Promise<ChildInfoBean | undefined>): Promise<void> {
    const sn = this.tablet.sn;
    if (sn === '') return;
    await (sent ?? this.profiles.read(sn, { fresh: true }));
  }

  /** True when the server took the new mode. */
  async writeR95Mode(mode: number): Promise<boolean> {
    if (!(await this.homeworkClient.setModeQ9(mode)).mapData()) return false;
    this.r95Mode.value = mode;
    return true;
  }
}
