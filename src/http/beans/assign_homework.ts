import { observable, type IObservableArray } from 'mobx';
import { tr } from '../../langs/tr';
import type { TrKey } from '../../langs/TranslationLibrary';
import { platform } from '../../platform/host';
import { obs, type Obs } from '../../platform/state/Obs';
import { dateFormat } from '../../scaffold/utils/dateFormat';
import { parseDateTime, startOfDay } from '../../utils/parseDateTime';
import type { PickedMediaFile } from './album_bean';
import { AppItemBean } from './app_use';
import { bool, int, listOf, record, recordClass, takeFields, text, type JsonObject, type RecordOf } from './codec';
import type { HomeWorkDetail } from './home_work_detail';
import { AttachmentType, FocusStatus } from './homework_bean';
import './texts';

/** One weekday choice of a form; its value is the form's own encoding of that day. */
export interface WeekdayBean {
  label: string;
  dayValue: number;
  selected: Obs<boolean>;
}

const homeworkWeek: readonly [TrKey, number][] = [
  ['Mon', 1],
  ['Tue', 2],
  ['Wed', 4],
  ['Thu', 8],
  ['Fri', 16],
  ['Sat', 32],
  ['Sun', 64],
];

/** A plan's repeat choices: 1 Monday … 7 Sunday, and 0 for the planned day only. */
const planWeek: readonly [TrKey, number][] = [
  ['plan_Mon', 1],
  ['plan_Tue', 2],
  ['plan_Wed', 3],
  ['plan_Thu', 4],
  ['plan_Fri', 5],
  ['plan_Sat', 6],
  ['plan_Sun', 7],
  ['plan_today', 0],
];

export const WeekdayBean = {
  of(labelKey: TrKey, dayValue: number): WeekdayBean {
    return { label: tr(labelKey), dayValue, selected: obs(false) };
  },

  /** A plan's repeat choices: every Monday … every Sunday (1 … 7), then today only (0). */
  planWeek(): WeekdayBean[] {
    return planWeek.map(([key, value]) => WeekdayBean.of(key, value));
  },

  /** The plan's text form: the selected values in list order joined with ",", "1,3,5" or "0". */
  valuesText(weekdays: readonly WeekdayBean[]): string {
    return weekdays
      .filter((day) => day.selected.value)
      .map((day) => day.dayValue)
      .join(',');
  },

  /** Selects exactly the days whose value is one of the whole numbers of a text form. */
  selectValues(weekdays: readonly WeekdayBean[], frequency: string | null): void {
    const values = new Set(
      (frequency ?? '')
        .split(',')
        .map((piece) => piece.trim())
        .filter((piece) => /^[+-]?\d+$/.test(piece))
        .map(Number),
    );
    for (const day of weekdays) day.selected.value = values.has(day.dayValue);
  },

  /** Monday to Sunday as the homework's weekday bits, Monday 1 … Sunday 64. */
  homeworkWeek(): WeekdayBean[] {
    return homeworkWeek.map(([key, bit]) => WeekdayBean.of(key, bit));
  },

  /** The bitwise OR of the selected days. */
  bits(weekdays: readonly WeekdayBean[]): number {
    return weekdays.reduce((bits, day) => (day.selected.value ? bits | day.dayValue : bits), 0);
  },

  /** Selects exactly the days whose bits are all in `frequency`. */
  selectBits(weekdays: readonly WeekdayBean[], frequency: number): void {
    for (const day of weekdays) day.selected.value = (day.dayValue & frequency) === day.dayValue;
  },

  /** "每天" for the whole week, else the chosen labels joined with "、"; null when none is chosen. */
  text(weekdays: readonly WeekdayBean[]): string | null {
    const chosen = weekdays.filter((day) => day.selected.value);
    if (chosen.length === 0) return null;
    return chosen.length === weekdays.length
      ? tr('EveryDay')
      : chosen.map((day) => day.label).join(tr('record_list_joiner'));
  },
};

/** One attachment of a homework as sent. */
export const MediaBean = record({
  /** 1 image, 2 document, 3 video, 4 audio. */
  type: int.required,
  url: text.required,
  name: text,
});
export type MediaBean = RecordOf<typeof MediaBean>;

/** Where the form's local files go before the homework is sent. */
export interface AttachmentUploads {
  /** Stores the bytes of the attachment named `name` (the name the parent sees); answers their public address. */
  upload(bytes: Uint8Array, name: string): Promise<string>;
  /** The bytes of a local file; rejects when they cannot be read. */
  readFile(path: string): Promise<Uint8Array>;
}

const pictureExtensions = new Set(['webp', 'png', 'jpg', 'jpeg']);
const videoExtensions = new Set(['mp4', 'avi', 'mkv']);

const isOnServer = (file: PickedMediaFile) => file.path.startsWith('http');
const extensionOf = (name: string) => (name.includes('.') ? name.slice(name.lastIndexOf('.') + 1) : '');

/**
 * The homework being assigned, edited or restarted: the form's state and, once `fillForSubmit`
 * has written it into the JSON fields, the request body.
 */
export class AssignHomeworkBody extends recordClass({
  appName: text,
  icon: text,
  packageName: text,
  appType: int,
  content: text,
  focusStatus: int.or(FocusStatus.normal),
  /** Weekday bits; 0 for no repetition. */
  frequency: int.or(0),
  /** The homework edited; null creates one (a restart too). */
  homeworkId: int,
  /** The start day at midnight, "yyyy-MM-dd HH:mm". */
  planStartDate: text,
  /** "HH:mm", or null for no reminder. */
  notifyTime: text,
  urls: listOf(MediaBean).orElse(() => []),
  /** Opened by the homework page's first-use guide. */
  isGuide: bool.or(false),
}) {
  readonly weekdays: WeekdayBean[] = WeekdayBean.homeworkWeek();
  formTitle: string = tr('assignHomeworkTitle');
  readonly contentText = obs<string | null>(null);
  readonly images: IObservableArray<PickedMediaFile> = observable.array([], { deep: false });
  readonly video = obs<PickedMediaFile | null>(null);
  readonly audios: IObservableArray<PickedMediaFile> = observable.array([], { deep: false });
  /** The one document. */
  readonly file = obs<PickedMediaFile | null>(null);
  readonly boundApp = obs<AppItemBean | null>(null);
  readonly isFocus = obs(true);
  readonly startDay = obs(new Date(platform().clock.now()));
  readonly notifyTimeText = obs<string | null>(null);
  readonly frequencyText = obs<string | null>(null);
  readonly canSubmit = obs(false);
  /** Opened from an existing homework, to edit or restart it. */
  isEdit = false;

  static toJson(body: AssignHomeworkBody): JsonObject {
    return AssignHomeworkBody.wire.toJson(body);
  }

  /** A new homework for `day` (never before now), with a file shared into the app filed by its kind. */
  static forNew(
    options: { day?: Date; sharedFile?: PickedMediaFile; isGuide?: boolean; app?: AppItemBean } = {},
  ): AssignHomeworkBody {
    const body = new AssignHomeworkBody();
    const now = platform().clock.now();
    if (options.day !== undefined) body.startDay.value = options.day.getTime() < now ? new Date(now) : options.day;
    const shared = options.sharedFile;
    if (shared !== undefined) {
      // As written, not lower-cased: "a.PNG" is filed as the document.
      const extension = extensionOf(shared.name);
      if (pictureExtensions.has(extension)) body.images.push(shared);
      else if (videoExtensions.has(extension)) body.video.value = shared;
      else body.file.value = shared;
    }
    body.isGuide = options.isGuide ?? false;
    body.boundApp.value = options.app ?? null;
    return body;
  }

  /** The form over an existing homework: editing keeps its id, restarting creates a new one. */
  static fromDetail(detail: HomeWorkDetail, mode: 'edit' | 'restart'): AssignHomeworkBody {
    const body = new AssignHomeworkBody();
    body.appName = detail.appName;
    body.icon = detail.appIcon;
    body.packageName = detail.packageName;
    body.appType = detail.appType;
    body.content = detail.content;
    body.focusStatus = detail.focusStatus;
    body.frequency = detail.frequency;
    if (mode === 'edit') body.homeworkId = detail.homeworkId;
    body.formTitle = tr(mode === 'edit' ? 'updateHomeworkTitle' : 'homeworkRestart');
    body.urls = (detail.urls ?? []).map((url) => takeFields(MediaBean, url));
    body.planStartDate = detail.homeworkDate;
    body.notifyTime = detail.notifyTime;
    body.isEdit = true;

    body.contentText.value = detail.content;
    for (const media of body.urls) {
      const picked: PickedMediaFile = {
        path: media.url,
        name: media.name ?? media.url.slice(media.url.lastIndexOf('/') + 1),
        bytes: null,
        size: 0,
        mimeType: null,
      };
      if (media.type === AttachmentType.image) body.images.push(picked);
      else if (media.type === AttachmentType.document) body.file.value = picked;
      else if (media.type === AttachmentType.video) body.video.value = picked;
      else if (media.type === AttachmentType.audio) body.audios.push(picked);
    }
    if (detail.packageName) {
      body.boundApp.value = {
        ...AppItemBean.empty(),
        appName: detail.appName,
        icon: detail.appIcon,
        packageName: detail.packageName,
        appType: detail.appType ?? 2,
      };
    }
    body.isFocus.value = detail.focusStatus === FocusStatus.focus;
    const start = parseDateTime(body.planStartDate);
    if (start !== null && start > startOfDay(platform().clock.now())) body.startDay.value = start;
    if (detail.notifyTime) body.notifyTimeText.value = detail.notifyTime;
    WeekdayBean.selectBits(body.weekdays, detail.frequency);
    body.frequencyText.value = WeekdayBean.text(body.weekdays);
    body.canSubmit.value = true;
    return body;
  }

  /** Something to send: text, a picture, a recording, a document, a video or an app. */
  isSubmittable(): boolean {
    return (
      (this.contentText.value ?? '') !== '' ||
      this.images.length > 0 ||
      this.audios.length > 0 ||
      this.file.value !== null ||
      this.video.value !== null ||
      this.boundApp.value !== null
    );
  }

  /**
   * Writes the form state into the JSON fields and uploads the local attachments. A local file
   * that cannot be read or uploaded fails the whole submission rather than being dropped.
   */
  async fillForSubmit(uploads: AttachmentUploads): Promise<void> {
    const app = this.boundApp.value;
    this.appName = app?.appName ?? null;
    this.icon = app === null ? null : AppItemBean.iconUrl(app);
    this.packageName = app?.packageName ?? null;
    this.appType = app?.appType ?? null;
    this.content = this.contentText.value;
    this.focusStatus = this.isFocus.value ? FocusStatus.focus : FocusStatus.normal;
    this.frequency = WeekdayBean.bits(this.weekdays);
    this.planStartDate = dateFormat(startOfDay(this.startDay.value), 'yyyy-MM-dd HH:mm');
    this.notifyTime = this.notifyTimeText.value;

    this.urls = [];
    for (const picture of this.images)
      this.urls.push({ type: AttachmentType.image, url: await uploadFile(picture, uploads), name: picture.name });
    for (const recording of this.audios)
      this.urls.push({ type: AttachmentType.audio, url: await uploadFile(recording, uploads), name: recording.name });
    const video = this.video.value;
    if (video !== null)
      this.urls.push({ type: AttachmentType.video, url: await uploadFile(video, uploads), name: video.name });
    const document = this.file.value;
    if (document !== null)
      this.urls.push({ type: AttachmentType.document, url: await uploadFile(document, uploads), name: document.name });
  }
}

/** The bytes picked with the file, else read from its path. */
async function bytesOf(file: PickedMediaFile, uploads: AttachmentUploads): Promise<Uint8Array> {
  return file.bytes ?? uploads.readFile(file.path);
}

/** A stored attachment is sent again as it is; a local one is stored first. */
async function uploadFile(file: PickedMediaFile, uploads: AttachmentUploads): Promise<string> {
  if (isOnServer(file)) return file.path;
  return uploads.upload(await bytesOf(file, uploads), file.name);
}
