import { restateScreenLoading } from '../../base/screenProgress';
import { request, showFailure } from '../../base/request';
import { homeworkMarks, type HomeworkMarksStore } from '../../base/stores/tabletStores';
import { runInAction } from 'mobx';
import { lastSegment, type PickedMediaFile } from '../../http/beans/album_bean';
import { WeekdayBean, type AssignHomeworkBody } from '../../http/beans/assign_homework';
import { AssignHomeworkClient } from '../../http/AssignHomeworkClient';
import { tr } from '../../langs/tr';
import { platform } from '../../platform/host';
import { nav } from '../../platform/nav/current';
import { print } from '../../platform/print/print';
import { Controller } from '../../platform/state/Controller';
import { obs } from '../../platform/state/Obs';
import { GlobalService } from '../../scaffold/services/GlobalService';
import { HttpService } from '../../scaffold/services/HttpService';
import { UserService } from '../../scaffold/services/UserService';
import { customTrackEvent } from '../../scaffold/track/trackFront';
import { Toast } from '../../scaffold/widget/toast/Toast';
import { uploadMedia } from '../../service/FileUploads';
import { pickFromAlbum } from '../media/albumPermission';
import { AppPicker } from './AppPicker';
import { acceptedDocument, documentTypes, maxPictures, maxVideoBytes } from './attachmentLimits';
import './texts';

/** The tag the form's controller is registered under while the sheet is shown. */
export const assignHomeworkTag = 'AssignHomeworkLogic';
export const maxTextLength = 500;
/** An upload this large shows how far it has got. */
const progressShownFrom = 1_048_576;
const focusTipKey = 'focus_homework_tip';

/** The dialogs and pages the form opens; the page module hands in the views. */
export interface AssignFormDialogs {
  /** The focus-mode tip: true to assign, false not to, null when closed outside its buttons. */
  focusTip(logic: AssignHomeworkLogic): Promise<boolean | null>;
  /** Whether the parent confirms the new content of an edited homework. */
  confirm(): Promise<boolean>;
  /** The recorder sheet: the path of a finished recording, or null. */
  recordVoice(): Promise<string | null>;
  /** The recordings in edit mode: the list as the parent left it, or null after going back. */
  previewAudios(recordings: PickedMediaFile[]): Promise<PickedMediaFile[] | null>;
  /** The document in edit mode: `{ file: null }` once deleted, null after going back. */
  previewFile(file: PickedMediaFile): Promise<{ file: PickedMediaFile | null } | null>;
  /** The time settings sheet over the body. */
  openTimeSheet(logic: AssignHomeworkLogic): Promise<void>;
  /** The question before a picture is deleted in the preview. */
  confirmDeletePicture(): Promise<boolean>;
}

/**
 * The assign-homework form: a new homework, an edit or a restart; its text, attachments, app and
 * times (the app picker in `AppPicker`), and the submission, which stores the local attachments and then sends the homework.
 */
export class AssignHomeworkLogic extends Controller {
  readonly previewPosition = obs(0);
  readonly noMoreTip = obs(true);
  private readonly client = new AssignHomeworkClient(HttpService.to.dio);
  readonly apps = new AppPicker(this, this.client);

  constructor(
    readonly body: AssignHomeworkBody,
    private readonly dialogs: AssignFormDialogs,
    private readonly marks: HomeworkMarksStore = homeworkMarks(),
  ) {
    super();
  }

  override onInit(): void {
    this.needPaste(true);
    this.checkSubmitEnable();
  }

  override onClose(): void {
    this.needPaste(false);
  }

  /** While the form is open the host may paste copied text into it. */
  private needPaste(on: boolean): void {
    platform()
      .parentAccompanyChannel.invokeMethod('needPaste', on)
      .catch((error: unknown) => print(`needPaste failed: ${String(error)}`));
  }

  checkSubmitEnable(): void {
    this.body.canSubmit.value = this.body.isSubmittable();
  }

  setText(text: string): void {
    this.body.contentText.value = text;
    if (text.length >= maxTextLength) Toast.show(tr('assignHomeworkTextTip'));
    this.checkSubmitEnable();
  }

  /**
   * The Assign button: the focus-mode tip the first time, the confirmation of an edit, then the
   * submission. Answers the saved homework's id, or null while the form stays open.
   */
  async assign(): Promise<number | null> {
    if (!this.body.canSubmit.value && !this.body.isGuide) return null;
    const kv = GlobalService.to.box;
    if (kv.read(focusTipKey) === undefined && this.body.isFocus.value) {
      const yes = (await this.dialogs.focusTip(this)) === true;
      if (this.noMoreTip.value) kv.write(focusTipKey, true);
      if (!yes) return null;
    }
    if (this.body.isEdit && !(await this.dialogs.confirm())) return null;
    customTrackEvent('event_click_assign_homework');
    const id = await this.submit();
    return id > 0 ? id : null;
  }

  /**
   * Stores the local attachments one after another and sends the homework. Answers its id, or 0
   * after the failure toast; the form keeps what the parent entered.
   */
  async submit(): Promise<number> {
    const id = await request(
      this,
      async () => {
        await this.body.fillForSubmit({
          upload: (bytes, name) => this.upload(bytes, name),
          readFile: async (path) => new Uint8Array(await (await platform().files.read(path)).arrayBuffer()),
        });
        const saved = (await this.client.addOrUpdateHomework(this.body, this.signal)).mapData();
        if (saved <= 0) throw new Error('the homework was not saved');
        this.marks.invalidateTablet(UserService.to.sn.value);
        return saved;
      },
      { overlay: tr('assignHomeworkUploading'), failureText: tr('assignHomeworkFail') },
    );
    return id ?? 0;
  }

  /** Stores one attachment; a large one shows how far it has got. */
  upload(bytes: Uint8Array, name: string): Promise<string> {
    const status = tr('assignHomeworkUploading');
    const onProgress =
      bytes.length >= progressShownFrom
        ? (share: number) => restateScreenLoading(this.signal, `${status} ${Math.round(share * 100)}%`)
        : undefined;
    return uploadMedia('homework', bytes, name, { signal: this.signal, onProgress });
  }

  async gotoAlbum(): Promise<void> {
    const picked = await pickFromAlbum({ maxSelect: maxPictures - this.body.images.length });
    if (picked) this.body.images.push(...picked);
    this.checkSubmitEnable();
  }

  async addVideo(): Promise<void> {
    for (const file of (await pickFromAlbum(
      { maxSelect: 1, maxDuration: 600, requestType: 2, fromPhoto: true },
      'videos',
    )) ?? []) {
      print(`file.path = ${file.path}`);
      if (file.size < maxVideoBytes) this.body.video.value = file;
      else Toast.show(tr('assignHomeworkAddVideoTip'));
    }
    this.checkSubmitEnable();
  }

  async addFile(): Promise<void> {
    let picked;
    try {
      picked = await platform().filePicker.pickFile(documentTypes);
    } catch (error) {
      print(`Failed to open file picker: '${String(error)}'.`);
      showFailure(error, { owner: this });
      return;
    }
    print(`file.size = ${picked?.size ?? 0}`);
    this.body.file.value = acceptedDocument(picked);
    this.checkSubmitEnable();
  }

  removeVideo(): void {
    this.body.video.value = null;
    this.checkSubmitEnable();
  }

  removeFile(): void {
    this.body.file.value = null;
    this.checkSubmitEnable();
  }

  removeApp(): void {
    this.body.boundApp.value = null;
    this.checkSubmitEnable();
  }

  async openVideo(): Promise<void> {
    const video = this.body.video.value;
    if (!video) return;
    const deleted = await nav().push('/homework_detail_videoview', {
      data: video.path,
      isPreview: true,
      showDelete: true,
    });
    if (deleted === true) this.removeVideo();
  }

  async previewFile(): Promise<void> {
    const file = this.body.file.value;
    if (!file) return;
    const result = await this.dialogs.previewFile(file);
    if (!result) return;
    this.body.file.value = result.file;
    this.checkSubmitEnable();
  }

  /** The voice tile: the recorder when there is no recording yet, then the recordings' preview. */
  async voiceAction(): Promise<void> {
    if (this.body.audios.length === 0) {
      const path = await this.dialogs.recordVoice();
      if (path) this.body.audios.push({ path, name: lastSegment(path), bytes: null, size: 0, mimeType: null });
    }
    if (this.body.audios.length > 0) {
      const kept = await this.dialogs.previewAudios([...this.body.audios]);
      if (kept) this.body.audios.replace(kept);
    }
    this.checkSubmitEnable();
  }

  /** The pictures tile when full: the preview, always at the first picture. */
  openPicturePreview(): void {
    this.previewPosition.value = 0;
    void nav().push('/assign_homework_preview');
  }

  /** The preview's add button. */
  addPictures(): void {
    if (this.body.images.length >= maxPictures) {
      Toast.show(tr('uploadImageMaxTip'));
      return;
    }
    void this.gotoAlbum();
  }

  /** The preview's delete button: after the question, the picture shown goes; the preview closes with the last one. */
  async deletePicture(): Promise<void> {
    if (!(await this.dialogs.confirmDeletePicture())) return;
    const images = this.body.images;
    runInAction(() => {
      images.splice(this.previewPosition.value, 1);
      if (this.previewPosition.value !== 0 && this.previewPosition.value === images.length)
        this.previewPosition.value = images.length - 1;
    });
    this.checkSubmitEnable();
    if (images.length === 0) nav().pop();
  }

  /** Writes the time sheet's copy back into the form. */
  saveTime(param: {
    startDate: Date;
    remindTime: string | null;
    repeatText: string | null;
    weekdays: readonly WeekdayBean[];
  }): void {
    runInAction(() => {
      this.body.startDay.value = param.startDate;
      this.body.notifyTimeText.value = param.remindTime;
      this.body.frequencyText.value = param.repeatText;
      this.body.weekdays.splice(0, this.body.weekdays.length, ...param.weekdays);
    });
  }

  openTimeSheet(): Promise<void> {
    return this.dialogs.openTimeSheet(this);
  }

  /** The form's text is turned into its counter: the count, red from 490. */
  get textCount(): number {
    return this.body.contentText.value?.length ?? 0;
  }

  /** The repeat line of the time row. */
  get repeatLine(): string {
    const text = this.body.frequencyText.value;
    return text ? text : tr('assignHomeworkRepeatEmpty');
  }

  /** Weekday summary after a chip tap: empty for none. */
  static repeatTextOf(weekdays: readonly WeekdayBean[]): string {
    return WeekdayBean.text(weekdays) ?? '';
  }

  showFailure(error: unknown): void {
    showFailure(error, { owner: this });
  }
}
