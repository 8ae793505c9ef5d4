import { request, showFailure } from '../../../base/request';
import type { PickedMediaFile } from '../../../http/beans/album_bean';
import type { CompletionDetail, HomeWorkDetail } from '../../../http/beans/home_work_detail';
import type { HomeWorkCorrectReq } from '../../../http/beans/home_work_correct_req';
import { AttachmentType } from '../../../http/beans/homework_bean';
import type { HomeworkClient } from '../../../http/HomeworkClient';
import { tr } from '../../../langs/tr';
import { platform } from '../../../platform/host';
import { derived, obs } from '../../../platform/state/Obs';
import { Toast } from '../../../scaffold/widget/toast/Toast';
import { correctionFolder, deleteLocalPictures, isNetworkPicture, storeAlbumPictures } from '../correctionPictures';
import '../texts';

/** The most pictures the grid shows and the album offers. */
export const maxPictures = 9;
export const commentLimit = 500;

/** The status a correction gives the homework: revise it, or ended. */
const CorrectionStatus = { revise: 4, end: 5 } as const;

/** One picture of the editor's answer: the picture it was given, and its rendering with the marks. */
export interface EditedPicture {
  picPath: string;
  editedPath: string | null;
}

/** The editor's answer as the correction reads it: its pictures, or null when it was left without one. */
export function editedPicturesOf(result: unknown): EditedPicture[] | null {
  if (!Array.isArray(result)) return null;
  return result.filter(
    (entry): entry is EditedPicture =>
      typeof entry === 'object' && entry !== null && typeof (entry as EditedPicture).picPath === 'string',
  );
}

/** What the correction opens: the album, the editor over the pictures, and the dialog itself. */
export interface CorrectionDialogs {
  pickFromAlbum(maxSelect: number): Promise<PickedMediaFile[] | null>;
  /** The editor's pictures when the parent finished with "完成", else null. */
  openEditor(args: { imgs: string[]; taskid: number; selectIndex: number }): Promise<EditedPicture[] | null>;
  showDialog(): void;
  closeDialog(): void;
}

interface CorrectionContext {
  client: HomeworkClient;
  signal: AbortSignal;
  /** The homework on screen; null until it has loaded. */
  detail(): HomeWorkDetail | null;
  /** The newest submission round; null when there is none. */
  newestRound(): CompletionDetail | null;
  /** Loads the detail again without the overlay. */
  reload(): Promise<void>;
  /** The homework was changed: the homework page reloads. */
  changed(): void;
}

/**
 * The parent's correction of the child's newest round: the comment and the pictures, kept while
 * the round stays the same, so a closed dialog or a failed submission loses nothing; sent as a
 * revision request or as the end of the homework once every local picture is uploaded.
 */
export class Correction {
  readonly comment = obs('');
  readonly textLength = derived(() => this.comment.value.length);
  readonly picList = obs<readonly string[]>([]);
  readonly canSubmit = derived(() => this.textLength.value > 0 || this.picList.value.length > 0);
  currentDetail: CompletionDetail | null = null;

  constructor(
    private readonly context: CorrectionContext,
    private readonly dialogs: CorrectionDialogs,
  ) {}

  private get homeworkId(): number {
    return this.context.detail()?.homeworkId ?? 0;
  }

  private get folder(): string {
    return correctionFolder(this.homeworkId);
  }

  /** Opens the dialog over the newest round: a draft of that round is kept, another round starts afresh. */
  open(): void {
    const round = this.context.newestRound();
    if (round?.completionDetailId !== this.currentDetail?.completionDetailId || this.currentDetail === null)
      this.startOver(round);
    this.dialogs.showDialog();
  }

  private startOver(round: CompletionDetail | null): void {
    deleteLocalPictures(this.picList.value);
    this.currentDetail = round;
    this.comment.value = '';
    this.picList.value = (round?.childUrl ?? [])
      .filter((url) => url.type === AttachmentType.image)
      .map((url) => url.url);
  }

  /** The comment as typed; past the limit the parent is told so. */
  onCommentChange(text: string): void {
    const kept = text.slice(0, commentLimit);
    if (text.length > commentLimit - 1) Toast.show(tr('assignHomeworkTextTip'));
    this.comment.value = kept;
  }

  async addPic(): Promise<void> {
    const picked = await this.dialogs.pickFromAlbum(maxPictures - this.picList.value.length);
    if (!picked) return;
    try {
      const added = await storeAlbumPictures(picked, this.folder, this.picList.value);
      this.picList.value = [...this.picList.value, ...added];
    } catch (error) {
      showFailure(error, { owner: this.context });
    }
  }

  /** Opens the editor on picture `index`; its answer replaces the pictures, and local ones it dropped are deleted. */
  async editPic(index: number): Promise<void> {
    const edited = await this.dialogs.openEditor({
      imgs: [...this.picList.value],
      taskid: this.homeworkId,
      selectIndex: index,
    });
    if (!edited) return;
    const next = edited.map((picture) => picture.editedPath ?? picture.picPath);
    deleteLocalPictures(this.picList.value.filter((picture) => !next.includes(picture)));
    this.picList.value = next;
  }

  /**
   * Uploads the local pictures and sends the correction. Accepted, the draft is done: its local
   * files go, `onSuccess` runs and the homework page hears of it. Refused or failed, the parent is
   * told and the draft stays as it was. The detail reloads either way.
   */
  async submit(finish: boolean, onSuccess?: () => void | Promise<void>): Promise<void> {
    if (!this.canSubmit.value) return;
    const detail = this.context.detail();
    if (detail === null) return;
    const pictures = [...this.picList.value];
    const accepted = await request(this.context, async () => {
      const picUrls: string[] = [];
      for (const picture of pictures) picUrls.push(isNetworkPicture(picture) ? picture : await this.upload(picture));
      const req: HomeWorkCorrectReq = {
        comment: this.comment.value,
        completionDetailId: this.currentDetail?.completionDetailId ?? null,
        completionId: detail.completion?.completionId ?? 0,
        homeworkId: detail.homeworkId,
        isLike: 0,
        picUrls,
        status: finish ? CorrectionStatus.end : CorrectionStatus.revise,
      };
      return (await this.context.client.correctHomework(req, this.context.signal)).mapData() === true;
    });
    if (accepted) {
      this.dialogs.closeDialog();
      deleteLocalPictures(pictures);
      this.currentDetail = null;
      this.comment.value = '';
      this.picList.value = [];
      void onSuccess?.();
      this.context.changed();
    }
    await this.context.reload();
  }

  private async upload(path: string): Promise<string> {
    const bytes = new Uint8Array(await (await platform().files.read(path)).arrayBuffer());
    // The storage client and its HTTP library are large: they come with the first submission, not the push.
    const { uploadMedia } = await import('../../../service/FileUploads');
    return uploadMedia('homework', bytes, path, { signal: this.context.signal });
  }
}
