import { request } from '../../../base/request';
import type { IObservableArray } from 'mobx';
import { reaction } from 'mobx';
import { AppDetailBean } from '../../../http/beans/app_detail';
import type { PickedMediaFile } from '../../../http/beans/album_bean';
import { PublishPlanBody } from '../../../http/beans/publish_plan_body';
import { PlanClient } from '../../../http/PlanClient';
import { tr } from '../../../langs/tr';
import type { TrKey } from '../../../langs/TranslationLibrary';
import { platform } from '../../../platform/host';
import { nav } from '../../../platform/nav/current';
import { print } from '../../../platform/print/print';
import { Controller } from '../../../platform/state/Controller';
import { derived } from '../../../platform/state/Obs';
import { HttpService } from '../../../scaffold/services/HttpService';
import { Toast } from '../../../scaffold/widget/toast/Toast';
import { uploadMedia } from '../../../service/FileUploads';
import {
  availableChoices,
  checkEnd,
  checkStart,
  checkWindow,
  pruneChoices,
  tapChoice,
  timeOfDay,
  withTimeOfDay,
} from './scheduleRules';
import type { TimeOfDay } from './wheels_widgets';
import '../texts';
import type { RouteArgs } from '../../../platform/nav/routeNames';

export const contentLimit = 500;
export const contentPictures = 9;
export const awardLimit = 50;
export const awardPictures = 1;

/** The daily window picked: start and end times of day. */
export interface DailyWindow {
  start: TimeOfDay;
  end: TimeOfDay;
}

/** What the form opens over itself; each answers once its sheet or page has closed. */
export interface PlanPickers {
  /** True only after "sure". */
  confirm(text: string, title: string): Promise<boolean>;
  /** Picks up to `max` pictures, once the album may be read; `onPicked` is not called otherwise. */
  pickPictures(max: number, onPicked: (files: PickedMediaFile[]) => void): void;
  /** A date-time on a picked day; `check` names why "sure" can't take a candidate. Null: dismissed. */
  pickDate(title: string, initial: Date, check: (candidate: Date) => TrKey | null): Promise<Date | null>;
  pickWindow(initial: DailyWindow, check: (window: DailyWindow) => TrKey | null): Promise<DailyWindow | null>;
  /** The reminder sheet, whose option taps choose at once; false after "cancel". */
  pickNotify(choose: (value: number) => void, current: () => number): Promise<boolean | undefined>;
  /** The app picker page; its result as it closed. */
  pickApp(current: AppDetailBean | null): Promise<unknown>;
}

/**
 * The study-plan form: a new plan, or a change of the task it was opened with. Its checks run in
 * order (a description, an end date, a repeat choice), then the confirmation and the submission;
 * a failed submission leaves the form open with what the parent entered.
 */
export class PublishLogic extends Controller {
  readonly body: PublishPlanBody;
  /** The repeat choices the dates allow. */
  readonly available = derived(() =>
    availableChoices(this.body.startTime.value, this.body.endTime.value, new Date(platform().clock.now())),
  );
  private readonly client = new PlanClient(HttpService.to.dio);

  constructor(
    task: RouteArgs<'/publish_plan'>,
    private readonly pickers: PlanPickers,
  ) {
    super();
    // A push without a plan reads as an empty set: only a stored plan, with its id, is edited.
    this.body = task?.id == null ? new PublishPlanBody() : PublishPlanBody.fromTask(task);
  }

  get isEdit(): boolean {
    return this.body.isEdit;
  }

  override onInit(): void {
    this.needPaste(true);
    this.own(
      reaction(
        () => this.available.value,
        (available) => pruneChoices(this.body.weekdays, available),
        { fireImmediately: true },
      ),
    );
  }

  override onClose(): void {
    this.needPaste(false);
  }

  private needPaste(on: boolean): void {
    platform()
      .parentAccompanyChannel.invokeMethod('needPaste', on)
      .catch((error: unknown) => print(`needPaste: ${String(error)}`));
  }

  setContent(text: string): void {
    this.body.contentText.value = text.slice(0, contentLimit);
  }

  setAward(text: string): void {
    this.body.awardText.value = text.slice(0, awardLimit);
  }

  /** Adds up to `count` pictures to `list`. */
  gotoAlbum(count: number, list: IObservableArray<PickedMediaFile>): void {
    if (count <= 0) return;
    this.pickers.pickPictures(count, (files) => {
      if (!this.isClosed) list.push(...files.slice(0, count));
    });
  }

  removePicture(list: IObservableArray<PickedMediaFile>, picture: PickedMediaFile): void {
    list.remove(picture);
  }

  /** The publish button: checks, asks, sends; the form closes with the plan's id once it is saved. */
  async publish(): Promise<void> {
    const body = this.body;
    if (!body.contentText.value) return;
    if (body.endTime.value === null) {
      Toast.show(tr('plan_end_missing'));
      return;
    }
    if (!body.weekdays.some((day) => day.selected.value)) {
      Toast.show(tr('plan_repeat_missing'));
      return;
    }
    if (!(await this.pickers.confirm(tr(this.isEdit ? 'plan_edit_tip' : 'plan_publish_tip'), tr('tip_title')))) return;
    const id = await this.submit();
    if (id > 0 && !this.isClosed) nav().pop(id);
  }

  /** Uploads the local pictures and sends the plan; the saved plan's id, 0 after a failure. */
  async submit(): Promise<number> {
    const id = await request(
      this,
      async () => {
        await this.body.fillForSubmit({
          upload: (bytes, name) => uploadMedia('plan', bytes, name, { signal: this.signal }),
        });
        const saved = (await this.client.addOrUpdatePlan(this.body, this.signal)).mapData();
        if (saved === 0) throw new Error('the plan was not saved');
        return saved;
      },
      { failureText: tr('plan_publish_fail') },
    );
    return id ?? 0;
  }

  tapRepeat(value: number): void {
    const refusal = tapChoice(this.body.weekdays, value, this.available.value, this.body.endTime.value !== null);
    if (refusal !== null) Toast.show(tr(refusal));
  }

  async pickStartDate(): Promise<void> {
    const body = this.body;
    const picked = await this.pickers.pickDate(tr('plan_start_date'), body.startTime.value, (candidate) =>
      checkStart(candidate, body.endTime.value),
    );
    if (picked !== null && !this.isClosed) body.startTime.value = picked;
  }

  /** The first end date lies on the start date, at 23:59. */
  async pickEndDate(): Promise<void> {
    const body = this.body;
    const start = body.startTime.value;
    const initial = body.endTime.value ?? new Date(start.getFullYear(), start.getMonth(), start.getDate(), 23, 59);
    const picked = await this.pickers.pickDate(tr('plan_end_date'), initial, (candidate) =>
      checkEnd(candidate, body.startTime.value),
    );
    if (picked !== null && !this.isClosed) body.endTime.value = picked;
  }

  /** The daily window; only hour and minute change, the days stay. */
  async pickWindow(): Promise<void> {
    const body = this.body;
    const start = body.startTime.value;
    const end = body.endTime.value ?? body.dayEndTime.value;
    const picked = await this.pickers.pickWindow({ start: timeOfDay(start), end: timeOfDay(end) }, (window) =>
      checkWindow(window.start, window.end),
    );
    if (picked === null || this.isClosed) return;
    body.startTime.value = withTimeOfDay(start, picked.start);
    body.dayEndTime.value = withTimeOfDay(end, picked.end);
    if (body.endTime.value !== null) body.endTime.value = withTimeOfDay(end, picked.end);
  }

  /** The reminder: option taps choose at once, "cancel" puts back the choice from before. */
  async pickNotify(): Promise<void> {
    const saved = this.body.notifyType.value;
    const kept = await this.pickers.pickNotify(
      (value) => (this.body.notifyType.value = value),
      () => this.body.notifyType.value,
    );
    if (kept === false) this.body.notifyType.value = saved;
  }

  /** The app picker: an answer with an app ties the plan to it, one without unties it. */
  async pickApp(): Promise<void> {
    const result = await this.pickers.pickApp(this.body.selectedApp.value);
    if (typeof result !== 'object' || result === null || this.isClosed) return;
    const app = (result as { app?: unknown }).app;
    this.body.selectedApp.value = isApp(app) ? app : null;
  }

  /** The daily end time the window row shows: the end date's, else the day's. */
  readonly endOfDay = derived(() => this.body.endTime.value ?? this.body.dayEndTime.value);
}

function isApp(value: unknown): value is AppDetailBean {
  return typeof value === 'object' && value !== null && Object.keys(AppDetailBean.fields).every((key) => key in value);
}
