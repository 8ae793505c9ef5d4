import { observable, type IObservableArray } from 'mobx';
import { tr } from '../../langs/tr';
import { platform } from '../../platform/host';
import { obs } from '../../platform/state/Obs';
import { dateFormat } from '../../scaffold/utils/dateFormat';
import { parseDateTime } from '../../utils/parseDateTime';
import { AppDetailBean } from './app_detail';
import type { PickedMediaFile } from './album_bean';
import { WeekdayBean, type AttachmentUploads } from './assign_homework';
import { int, recordClass, text, type JsonObject } from './codec';
import type { TaskInfoBean } from './task_bean';
import './texts';

const at = (day: Date, hour: number, minute: number) =>
  new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour, minute);

/** A stored picture of a plan, by its address. */
const storedPicture = (url: string): PickedMediaFile => ({
  path: url,
  name: url.slice(url.lastIndexOf('/') + 1),
  bytes: null,
  size: 0,
  mimeType: null,
});

/** Where the form's local pictures go. */
export type PlanUploads = Pick<AttachmentUploads, 'upload'>;

/** The pictures' addresses joined with ";": stored ones kept, local ones uploaded in turn. */
async function pictureUrls(pictures: readonly PickedMediaFile[], uploads: PlanUploads): Promise<string> {
  const urls: string[] = [];
  for (const picture of pictures) {
    if (picture.path.startsWith('http')) urls.push(picture.path);
    else if (picture.bytes !== null) urls.push(await uploads.upload(picture.bytes, picture.name));
  }
  return urls.join(';');
}

/**
 * A study plan being published or changed: the form's working state and, once `fillForSubmit`
 * has written it, the request body. A change is sent with the plan's id, a new plan without one.
 */
export class PublishPlanBody extends recordClass({
  appImageUrl: text,
  bindApp: text,
  taskContent: text,
  taskImg: text,
  id: int,
  /** The plan's weekday text form, "1,3,5"; "0" for today only. */
  frequency: text,
  /** "yyyy-MM-dd HH:mm". */
  planStart: text,
  planStartDay: text,
  planEnd: text,
  planEndDay: text,
  notifyTime: int.or(3),
  /** Always the parent's plan. */
  type: int.or(1),
  taskType: int.or(5),
  awardContent: text,
  awardImg: text,
}) {
  readonly weekdays: WeekdayBean[] = WeekdayBean.planWeek();
  readonly contentText = obs<string | null>(null);
  readonly taskImages: IObservableArray<PickedMediaFile> = observable.array([], { deep: false });
  readonly awardText = obs<string | null>(null);
  readonly awardImages: IObservableArray<PickedMediaFile> = observable.array([], { deep: false });
  readonly selectedApp = obs<AppDetailBean | null>(null);
  /** The first day, and the daily start time. */
  readonly startTime = obs(new Date(platform().clock.now()));
  /** The last day, and the daily end time; null until an end date is set. */
  readonly endTime = obs<Date | null>(null);
  /** The daily end time while there is no end date. */
  readonly dayEndTime = obs(at(new Date(platform().clock.now()), 23, 59));
  readonly notifyType = obs<number>(3);
  /** The labels of the reminder choices. */
  readonly notifyTimeTexts: Readonly<Record<number, string>> = {
    1: tr('plan_notify_time_type1'),
    2: tr('plan_notify_time_type2'),
    3: tr('plan_notify_time_type3'),
  };

  static toJson(body: PublishPlanBody): JsonObject {
    return PublishPlanBody.wire.toJson(body);
  }

  get isEdit(): boolean {
    return this.id !== null;
  }

  /** The form over a stored plan; what does not parse stands for now (the end: today at 23:59). */
  static fromTask(task: TaskInfoBean): PublishPlanBody {
    const body = new PublishPlanBody();
    const now = new Date(platform().clock.now());
    body.id = task.id;
    body.contentText.value = task.taskContent;
    if (task.taskImg)
      body.taskImages.replace(
        task.taskImg
          .split(';')
          .filter((url) => url !== '')
          .map(storedPicture),
      );
    if (task.bindApp) body.selectedApp.value = AppDetailBean.create(task.appName, task.appIcon, task.bindApp);
    const startDay = parseDateTime(task.planStartDay) ?? now;
    const start = parseDateTime(task.planStart) ?? now;
    body.startTime.value = at(startDay, start.getHours(), start.getMinutes());
    const endDay = parseDateTime(task.planEndDay) ?? now;
    const end = parseDateTime(task.planEnd);
    const endTime = at(endDay, end?.getHours() ?? 23, end?.getMinutes() ?? 59);
    body.endTime.value = endTime;
    body.dayEndTime.value = endTime;
    body.notifyType.value = task.notifyTime ?? 3;
    body.frequency = task.frequency;
    WeekdayBean.selectValues(body.weekdays, task.frequency);
    body.awardText.value = task.awardContent;
    if (task.awardImg) body.awardImages.replace([storedPicture(task.awardImg)]);
    return body;
  }

  /** Writes the working state into the fields sent, uploading local pictures in list order. */
  async fillForSubmit(uploads: PlanUploads): Promise<void> {
    const app = this.selectedApp.value;
    this.appImageUrl = app === null ? null : AppDetailBean.imageUrl(app);
    this.bindApp = app?.packageName ?? null;
    this.taskContent = this.contentText.value;
    this.awardContent = this.awardText.value;
    this.frequency = WeekdayBean.valuesText(this.weekdays);
    this.planStart = dateFormat(this.startTime.value, 'yyyy-MM-dd HH:mm');
    this.planStartDay = dateFormat(this.startTime.value, 'yyyy-MM-dd');
    const end = this.endTime.value;
    this.planEnd = end === null ? null : dateFormat(end, 'yyyy-MM-dd HH:mm');
    this.planEndDay = end === null ? null : dateFormat(end, 'yyyy-MM-dd');
    this.notifyTime = this.notifyType.value;
    this.type = 1;
    this.taskType = 5;
    this.taskImg = await pictureUrls(this.taskImages, uploads);
    this.awardImg = await pictureUrls(this.awardImages, uploads);
  }
}
