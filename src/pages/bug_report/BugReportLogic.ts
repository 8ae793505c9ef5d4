/*
 * Holds the feedback form and sends it. Pictures are kept as tiles in body.pickedFiles, where a
 * tile with a null path is the add button. On submit, the pictures are uploaded one by one, then
 * today's log if the switch is on, and the resulting URLs go out with the text in a single
 * request. A failed picture upload stops the submit, while a failed log upload only leaves logUrl
 * null. The outcome ends up in success.
 */
import { request, showFailure } from '../../base/request';
import { FeedbackBody, type PickedFile } from '../../http/beans/feedback_body';
import { BugReportClient } from '../../http/BugReportClient';
import { tr } from '../../langs/tr';
import { dayFileName } from '../../platform/channels/xlog/logFormat';
import { platform } from '../../platform/host';
import { print } from '../../platform/print/print';
import { Controller } from '../../platform/state/Controller';
import { obs } from '../../platform/state/Obs';
import { HttpService } from '../../scaffold/services/HttpService';
import { UserService } from '../../scaffold/services/UserService';
import { Toast } from '../../scaffold/widget/toast/Toast';
import { BugReportService, logDirectory } from '../../service/BugReportService';
import { readFileAsBytesSafe, uploadFile } from '../../service/FileUploads';
import './texts';

export const maxPictures = 4;
/**
 * The limit itself is still allowed: 20,000,000 bytes pass and 20,000,001 are refused.
 */
const maxPictureBytes = 20_000_000;
export const maxDescriptionLength = 200;

/**
 * The null path is the mark that the rest of the class tests for, so a real picture must have a
 * path. Each call makes a new tile object.
 */
const addTile: () => PickedFile = () => ({ path: null, file: null });

/** The feedback form: description, up to four pictures, today's log, and the submit. */
export class BugReportLogic extends Controller {
  readonly success = obs(false);
  readonly body = new FeedbackBody();
  private readonly client = new BugReportClient(HttpService.to.dio);

  override onInit(): void {
    if (this.body.pickedFiles.length === 0) this.body.pickedFiles.push(addTile());
  }

  checkSubmitEnable(text: string): void {
    this.body.setInputText(text);
  }

  toggleUploadLog(): void {
    this.body.uploadLog.value = !this.body.uploadLog.value;
  }

  async addImage(): Promise<void> {
    let image;
    try {
      image = await platform().album.pickImage();
    } catch (error) {
      print(`Failed to open file picker: '${String(error)}'.`);
      showFailure(error, { owner: this });
      return;
    }
    // No picture was chosen, so the tiles stay as they are and no message is shown.
    if (!image) return;
    if (image.bytes.length > maxPictureBytes) {
      Toast.show(tr('assignHomeworkAddFileTip'));
      return;
    }
    const tiles = this.body.pickedFiles;
    tiles.unshift({ path: image.name, file: new File([image.bytes.slice()], image.name, { type: image.type }) });
    // The add tile must be last for this to work. With three pictures and the tile, the new
    // picture makes five entries and the pop removes the tile, leaving four pictures. Call
    // addImage only while the tile is present, since otherwise the pop would take the oldest
    // picture.
    if (tiles.length > maxPictures) tiles.pop();
  }

  removeImage(file: PickedFile): void {
    const tiles = this.body.pickedFiles;
    tiles.remove(file);
    // Restores the add tile only if it is gone, so going from four pictures to three brings it
    // back and going from three to two does not add a second.
    if (!tiles.some((tile) => tile.path === null)) tiles.push(addTile());
  }

  /** Sends the form; offline it says so and sends nothing, the form staying as typed. */
  async submit(): Promise<void> {
    // Cleared first, so the success of an earlier submit does not show while this one runs or
    // after it fails.
    this.success.value = false;
    const taken = await request(
      this,
      async () => {
        const body = this.body;
        body.content = body.inputText.value;
        // Starts empty on each submit; otherwise a retry would send the URLs of the previous
        // attempt as well.
        body.images = [];
        // Skips the add tile. Each upload is awaited before the next, so the URLs keep the order
        // of the tiles.
        for (const tile of body.pickedFiles.filter((t) => t.path !== null)) {
          const bytes = await readFileAsBytesSafe(tile.file);
          body.images.push(await this._upload(bytes, tile.path!, tile.file?.type ?? ''));
        }
        body.logUrl = body.uploadLog.value ? await this.reportLog() : null;
        // A reply other than true is turned into an error, so it takes the same path as a failed
        // request and shows the failure toast.
        if ((await this.client.submitFeedback(body, this.signal)).mapData() !== true) throw new Error('not taken');
        return true;
      },
      {
        checkNetwork: true,
        toast: (error) => {
          print(`提交反馈: ${String(error)}`);
          Toast.show(tr('bug_report_fail'));
        },
      },
    );
    // Only a run that reached its end gives true; offline or after an error, success stays false.
    this.success.value = taken === true;
  }

  /** Uploads today's log file and gives its URL; null (after the failure toast) when that fails. */
  async reportLog(): Promise<string | null> {
    try {
      // Flushed first: lines still buffered would otherwise miss the upload, or the file not exist yet.
      await BugReportService.to.flush();
      // The day comes from the platform clock, and the name must match the one the logger writes
      // under, or the file is not found.
      const fileName = dayFileName('mars_xlog', platform().clock.now());
      const path = `${logDirectory()}/${fileName}`;
      const files = platform().xlog.files;
      if (!(await files.exists(path))) throw new Error('log file not exists');
      const bytes = await files.read(path);
      return await this._upload(bytes, `${UserService.to.uid.value}_${fileName}`, 'application/octet-stream');
    } catch (error) {
      // Once the page is closed the toast is left out, but the error is still printed and null
      // returned.
      if (!this.isClosed) Toast.show(tr('bug_report_fail'));
      print(`提交日志失败: ${String(error)}`);
      return null;
    }
  }

  /**
   * Shared by pictures and log, so both go to the same 'feedback' target and are tied to this
   * controller's signal.
   */
  _upload(bytes: Uint8Array, name: string, contentType: string): Promise<string> {
    return uploadFile('feedback', bytes, name, contentType, this.signal);
  }
}
