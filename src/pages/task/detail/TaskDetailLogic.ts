import { LoadFailedState } from '../../../base/loadFailedState';
import { request, requestResult } from '../../../base/request';
import { TaskInfoBean, TaskStatus } from '../../../http/beans/task_bean';
import { TaskTexts } from '../../../http/beans/task_texts';
import { TaskClient } from '../../../http/TaskClient';
import { tr, trArgs } from '../../../langs/tr';
import { platform } from '../../../platform/host';
import { nav } from '../../../platform/nav/current';
import { print } from '../../../platform/print/print';
import { Controller } from '../../../platform/state/Controller';
import { derived, obs } from '../../../platform/state/Obs';
import { HttpService } from '../../../scaffold/services/HttpService';
import { UserService } from '../../../scaffold/services/UserService';
import { customTrackEvent } from '../../../scaffold/track/trackFront';
import { Toast } from '../../../scaffold/widget/toast/Toast';
import { HomeworkDates } from '../../../utils/homeworkDates';
import { parseDateTime } from '../../../utils/parseDateTime';
import '../texts';
import type { RouteArgs } from '../../../platform/nav/routeNames';

/** Asks whether the task is to be cancelled; true when the parent confirms. */
export type CancelConfirm = () => Promise<boolean>;

/** "HH:mm" of a date-time text; "00:00" when it is missing or unreadable. */
export function hourMinute(text: string | null): string {
  const date = parseDateTime(text);
  if (!date) return '00:00';
  return `${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`;
}

/**
 * One task: its schedule, its content and how far the child has got. A task that has not started
 * can be cancelled, changed in the plan form or reminded again, once it has been loaded.
 */
export class TaskDetailLogic extends Controller {
  taskId: number;
  readonly passPlanStartDay: string | null;
  readonly data = obs<TaskInfoBean | null>(null);
  readonly cacheStatus = obs<number>(TaskStatus.notStarted);
  readonly loadFailed = new LoadFailedState();
  private readonly client = new TaskClient(HttpService.to.dio);

  /** The day the task is shown for: the listed day, the first day, the day it was opened from. */
  private readonly shownDay = derived(() => {
    const task = this.data.value;
    return task?.searchDate ?? task?.planStartDay ?? this.passPlanStartDay;
  });

  readonly dateStr = derived(() =>
    HomeworkDates.formatMonthWeekDate(parseDateTime(this.shownDay.value) ?? new Date(platform().clock.now())),
  );

  readonly taskDateRange = derived(() => {
    const task = this.data.value;
    return trArgs('task_detail_date_range', [task?.planStartDay ?? '', task?.planEndDay ?? '']);
  });

  readonly showRemind = derived(() => {
    const task = this.data.value;
    if (task === null) return false;
    const day = parseDateTime(this.shownDay.value) ?? new Date(platform().clock.now());
    return HomeworkDates.isToday(day) && (task.isNotify ?? 0) < 1;
  });

  /** Cancel, change and remind belong to a loaded task that has not started. */
  readonly canEdit = derived(() => this.data.value !== null && this.cacheStatus.value === TaskStatus.notStarted);

  constructor(
    args: RouteArgs<'/task_detail'>,
    private readonly confirmCancel: CancelConfirm,
  ) {
    super();
    this.taskId = args.taskId ?? 0;
    this.passPlanStartDay = args.passPlanStartDay ?? null;
  }

  override onInit(): void {
    void this.loadData();
  }

  calCacheStatus(task: TaskInfoBean): number {
    return TaskInfoBean.shownStatus(task);
  }

  async loadData(): Promise<void> {
    const result = await requestResult(
      this,
      async () => (await this.client.getTaskDetail(this.signal, this.passPlanStartDay, this.taskId)).mapData(),
      { checkNetwork: true },
    );
    this.loadFailed.follow(result, this.data.value === null);
    if (result.kind !== 'ok') return;
    const task = result.value;
    this.data.value = task;
    this.cacheStatus.value = this.calCacheStatus(task);
  }

  onRefresh(): Promise<void> {
    return this.loadData();
  }

  async remindTask(): Promise<void> {
    const reminded = await request(
      this,
      async () => (await this.client.noticeTask(this.taskId, UserService.to.sn.value)).mapData(),
      { overlay: false },
    );
    if (reminded === undefined) return;
    Toast.show(tr(reminded ? 'task_detail_remind_succeed' : 'task_detail_remind_failed'));
    if (reminded) await this.loadData();
  }

  /** The cancel button: asks first, then cancels. */
  async askCancel(): Promise<void> {
    if (!this.canEdit.value) return;
    if (await this.confirmCancel()) await this.cancelTask();
  }

  async cancelTask(): Promise<void> {
    const cancelled = await request(this, async () =>
      (await this.client.updateTaskStatus(this.taskId, TaskStatus.cancelled)).mapData(),
    );
    if (cancelled === undefined) return;
    Toast.show(tr(cancelled ? 'task_detail_cancel_succeed' : 'task_detail_cancel_failed'));
    if (cancelled) nav().pop();
  }

  /** The plan form over this task; a plan saved under a new id is shown next. */
  async modifyTask(): Promise<void> {
    const task = this.data.value;
    if (task === null || !this.canEdit.value) return;
    const saved = nav().push('/publish_plan', task);
    customTrackEvent('event_click_modify_exist_task', { from: 'detail' });
    const id = await saved;
    print(`modifyTask result: ${String(id)}`);
    if (typeof id === 'number' && Number.isInteger(id) && id > 0 && !this.isClosed) {
      this.taskId = id;
      await this.onRefresh();
    }
  }

  /** Opens the child's video under cover `index`, when there is one. */
  openVideo(index: number): void {
    const video = TaskInfoBean.urls(this.data.value?.submitVideo ?? null)[index];
    if (video) void nav().push('/homework_detail_videoview', { data: video });
    else Toast.show(tr('task_detail_no_video_toast'));
  }

  openPictures(urls: readonly string[]): void {
    void nav().push('/homework_detail_picview', { images: urls });
  }

  /** The child's working time so far, or for a finished task the time it reports. */
  usedTime(task: TaskInfoBean, until: 'now' | 'end'): string {
    if (until === 'end' && task.actualUsedTime) return task.actualUsedTime;
    const end = until === 'now' ? new Date(platform().clock.now()) : parseDateTime(task.actualEnd);
    return TaskTexts.workingTime(parseDateTime(task.actualStart), end);
  }
}
