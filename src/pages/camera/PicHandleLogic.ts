import { request } from '../../base/request';
import { SubmitClient } from '../../http/aiqs/SubmitClient';
import { tr } from '../../langs/tr';
import type { ImageFrame } from '../../platform/camera/ImageFrame';
import { platform } from '../../platform/host';
import { turnFrame } from '../../platform/image/turnFrame';
import { nav } from '../../platform/nav/current';
import type { Route } from '../../platform/nav/Route';
import { print } from '../../platform/print/print';
import { obs } from '../../platform/state/Obs';
import { BaseControllerMixin } from '../../scaffold/base/BaseControllerMixin';
import { HttpService } from '../../scaffold/services/HttpService';
import { customTrackEvent } from '../../scaffold/track/trackFront';
import { ensureNetwork } from '../../scaffold/utils/isNetworkAvailable';
import { Toast } from '../../scaffold/widget/toast/Toast';
import { prepareQuestionPhotos, uploadQuestionPhoto } from '../../service/FileUploads';
import { passVerifiedGate } from '../../widget/aiqs/parentVerification';
import { QsObj } from './QsObj';
import './texts';
import {
  chosenBoxes,
  cropAddress,
  dragCorner,
  dragEdge,
  isSideways,
  moveBox,
  pixelRect,
  shownAtLeast,
  splitBoxes,
  uploadedFractions,
  uploadTurns,
  type Corner,
  type Edge,
  type Rect,
  type TurnCode,
} from './qsGeometry';

/** The answer buttons: the ordinary answer, and the Socratic one. */
export type AnswerType = 0 | 1;

/** The design sizes of a box on the screen: its gap from the picture's edges, the least a drag leaves, the least it is shown. */
const boxDesign = { margin: 5, minSize: 50, minShown: 44 } as const;

/** The shown picture's size in display pixels, and display pixels per design pixel. */
export interface ShownPicture {
  width: number;
  height: number;
  perDesignPx: number;
}

/** What the camera page below hands over: its photo and how it was taken. */
export interface CapturedPhoto {
  readonly imageBytes: Uint8Array | null;
  readonly isFromCamera: boolean;
  readonly captureOrientation: TurnCode;
  readonly captureSingle: { readonly value: boolean };
}

/**
 * The question-box page: uploads the camera's photo, has it cut into questions, lets the parent
 * adjust the boxes, and hands them to the answer chat once every box has its picture and the
 * back-end has kept them.
 */
export class PicHandleLogic extends BaseControllerMixin {
  readonly imageBytes = obs<Uint8Array | null>(null);
  /** The boxes shown, which are also the questions uploaded, kept and answered. */
  readonly qsList = obs<readonly QsObj[]>([]);
  readonly normalPressed = obs(false);
  readonly socratesPressed = obs(false);
  readonly shownPicture = obs<ShownPicture | null>(null);
  readonly mainQs = new QsObj(1, 1, 0, 0);
  readonly isFromCamera: boolean;
  captureSingle = true;
  captureOrientation: TurnCode = 0;
  groupId = 0;
  private readonly submitClient = new SubmitClient(HttpService.to.dio);

  constructor(
    private readonly camera: CapturedPhoto | null,
    private readonly route?: Route,
  ) {
    super();
    this.isFromCamera = camera?.isFromCamera ?? true;
  }

  override onInit(): void {
    super.onInit();
    passVerifiedGate(this.route, () => void this.initImage(), this.signal);
  }

  /** Uploads the photo and shows the boxes of its questions. */
  async initImage(): Promise<void> {
    await request(
      this,
      async () => {
        const camera = this.camera;
        this.captureOrientation = camera?.isFromCamera ? camera.captureOrientation : 0;
        this.captureSingle = camera?.captureSingle.value ?? true;
        const bytes = camera?.imageBytes ?? null;
        if (bytes === null) return;
        this.imageBytes.value = bytes;
        // The upload waits for credentials unless the camera page's are still good.
        const picture = await platform().imageCodec.decode(bytes);
        const started = platform().clock.now();
        if (!(await this.pushSingle(this.mainQs, picture))) {
          Toast.show(tr('qs_analysis_failed'));
          return;
        }
        print(`upload in ${platform().clock.now() - started} ms`);
        const split = (
          await this.submitClient.splitOCR({ image: this.mainQs.uploadUrl, imageBase64: null }, this.signal)
        ).mapData();
        if (split === null || this.isClosed) return;
        this.groupId = split.groupId;
        const boxes = splitBoxes(split, this.captureOrientation);
        if (boxes.length === 0) Toast.show(tr('no_question'));
        this.qsList.value = chosenBoxes(boxes, this.captureSingle, this.captureOrientation).map(QsObj.of);
        this.layOut();
      },
      { overlay: tr('qs_cutting_question') },
    );
  }

  /**
   * Makes the box's picture address: the whole photo uploaded upright, or a question's crop of it.
   * True on success, or when the box has its address already.
   */
  async pushSingle(box: QsObj, picture: ImageFrame): Promise<boolean> {
    if (box.uploadUrl !== '') return true;
    const code = this.captureOrientation;
    const index = this.qsList.value.indexOf(box);
    const [width, height] = isSideways(code) ? [picture.height, picture.width] : [picture.width, picture.height];
    try {
      box.uploadScales = uploadedFractions(box.scales, code);
      box.upload = pixelRect(box.uploadScales, width, height);
      if (index < 0) {
        const upright = await platform().imageCodec.encode(turnFrame(picture, uploadTurns(code)), 'jpeg', 100);
        box.uploadUrl = await uploadQuestionPhoto(upright, index, this.signal);
      } else {
        box.uploadUrl = cropAddress(this.mainQs.uploadUrl, box.upload);
      }
      return true;
    } catch (error) {
      print(`pushSingle ${String(error)}`);
      box.uploadUrl = '';
      return false;
    }
  }

  /** An answer button: every box gets its picture, the back-end keeps them, and only then the chat opens. */
  async startCropAndPush(answerType: AnswerType): Promise<void> {
    const boxes = this.qsList.value;
    if (boxes.length === 0) {
      Toast.show(tr('no_question'));
      return;
    }
    if (!(await ensureNetwork())) return;
    void prepareQuestionPhotos(this.signal).catch((error: unknown) => print(`refreshAliToken ${String(error)}`));
    const kept = await request(
      this,
      async () => {
        const bytes = this.imageBytes.value;
        if (bytes === null) throw new Error('no picture');
        const picture = await platform().imageCodec.decode(bytes);
        // The questions are cut from the whole photo's address, so it must stand first.
        const mainReady = this.mainQs.uploadUrl !== '' || (await this.pushSingle(this.mainQs, picture));
        const ready =
          mainReady && (await Promise.all(boxes.map((box) => this.pushSingle(box, picture)))).every(Boolean);
        if (!ready) return false;
        await this.submitClient.saveSplitOCRResult(
          { imageUrl: this.mainQs.uploadUrl, groupId: this.groupId, images: boxes.map((box) => box.toJson()) },
          this.signal,
        );
        return true;
      },
      { quiet: true },
    );
    if (this.isClosed) return;
    if (!kept) {
      Toast.show(tr('qs_analysis_failed'));
      return;
    }
    nav().pop();
    customTrackEvent('event_click_answer', { groupId: this.groupId, answerType, captureSingle: this.captureSingle });
    void nav().push('/aichat', {
      main: this.mainQs,
      qsObjList: boxes,
      groupId: this.groupId,
      answerType,
      captureSingle: this.captureSingle,
    });
  }

  /** The display measured the picture: every box is laid out on it anew. */
  setShownPicture(shown: ShownPicture): void {
    const now = this.shownPicture.value;
    if (now && now.width === shown.width && now.height === shown.height && now.perDesignPx === shown.perDesignPx)
      return;
    this.shownPicture.value = shown;
    this.layOut();
  }

  /** Each box where its fractions say, at least the least size about its centre. */
  private layOut(): void {
    const shown = this.shownPicture.value;
    if (!shown) return;
    for (const box of this.qsList.value) {
      const { widthScale, heightScale, xScale, yScale } = box.scales;
      const rect = {
        x: xScale * shown.width,
        y: yScale * shown.height,
        width: widthScale * shown.width,
        height: heightScale * shown.height,
      };
      const least = shownAtLeast(rect, boxDesign.minShown * shown.perDesignPx);
      // A box widened to be seen is the box the parent gets answered.
      if (least.width !== rect.width || least.height !== rect.height) box.place(least, shown);
      else box.show(rect);
    }
  }

  private drag(
    box: QsObj,
    move: (rect: Rect, area: ShownPicture, limits: { margin: number; minSize: number }) => Rect,
  ): void {
    const shown = this.shownPicture.value;
    if (!shown) return;
    const limits = { margin: boxDesign.margin * shown.perDesignPx, minSize: boxDesign.minSize * shown.perDesignPx };
    const before = box.rect;
    const next = move(before, shown, limits);
    if (next !== before) box.place(next, shown);
  }

  dragEdge(box: QsObj, dx: number, dy: number, edge: Edge): void {
    this.drag(box, (rect, area, limits) => dragEdge(rect, dx, dy, edge, area, limits));
  }

  dragCorner(box: QsObj, dx: number, dy: number, corner: Corner): void {
    this.drag(box, (rect, area, limits) => dragCorner(rect, dx, dy, corner, area, limits));
  }

  moveBox(box: QsObj, dx: number, dy: number): void {
    this.drag(box, (rect, area, limits) => moveBox(rect, dx, dy, area, limits));
  }
}
