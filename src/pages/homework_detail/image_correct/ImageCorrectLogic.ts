import { request } from '../../../base/request';
import type { PickedMediaFile } from '../../../http/beans/album_bean';
import { tr } from '../../../langs/tr';
import { platform } from '../../../platform/host';
import { readBool } from '../../../platform/kv/KeyValueStore';
import { nav } from '../../../platform/nav/current';
import { Controller } from '../../../platform/state/Controller';
import { derived, obs } from '../../../platform/state/Obs';
import { delayed } from '../../../scaffold/common';
import { Toast } from '../../../scaffold/widget/toast/Toast';
import {
  correctionFolder,
  isNetworkPicture,
  renderingPath,
  storeAlbumPictures,
  writeFile,
} from '../correctionPictures';
import type { EditedPicture } from '../correct_dialog/Correction';
import { PenMode, penOf, type Pen, type Stroke } from './strokes';
import '../texts';
import type { RouteArgs } from '../../../platform/nav/routeNames';

const tipKey = 'key_image_edit_tip';
const tipMs = 3000;
const maxPictures = 9;

/** One picture of the editor, with its marks while the editor is open. */
export interface EditPic extends EditedPicture {
  selected: boolean;
  strokes: readonly Stroke[];
  /** Counts the renderings written, so a thumbnail of the same file is read again. */
  renderings: number;
}

/** The picture on the board: where it came from, its bytes and its size in pixels. */
export interface BoardPicture {
  source: string;
  bytes: Uint8Array;
  width: number;
  height: number;
}

export interface BoardSize {
  width: number;
  height: number;
}

/** Draws the board's picture with its marks, unrotated, as PNG bytes; null when it cannot. */
export type BoardRenderer = (
  picture: BoardPicture,
  strokes: readonly Stroke[],
  size: BoardSize,
) => Promise<Uint8Array | null>;

export interface EditorDialogs {
  confirmDelete(): Promise<boolean>;
  pickFromAlbum(maxSelect: number): Promise<PickedMediaFile[] | null>;
}

export interface EditorScreen {
  /** The screen's width in logical pixels. */
  width(): number;
  pixelRatio(): number;
}

const newPicture = (picPath: string, selected = false): EditPic => ({
  picPath,
  editedPath: null,
  selected,
  strokes: [],
  renderings: 0,
});

/**
 * The correction picture editor: red and blue pens and the eraser over one picture at a time,
 * quarter turns of the view, pictures added and deleted, and "完成", which renders every picture
 * that was on the board with its marks as a PNG file and hands the pictures back.
 */
export class ImageCorrectLogic extends Controller {
  readonly pics = obs<readonly EditPic[]>([]);
  readonly penMode = obs<PenMode>(PenMode.red);
  readonly pen = obs<Pen>(penOf(PenMode.red, { color: '', width: 4, eraser: false }));
  readonly image = obs<BoardPicture | null>(null);
  readonly boardSize = obs<BoardSize>({ width: 0, height: 0 });
  /** The marks on the board now. */
  readonly strokes = obs<readonly Stroke[]>([]);
  /** Quarter turns of the view, 0 to 3. */
  readonly angle = obs(0);
  readonly showTip = obs(false);
  readonly selectedIndex = derived(() => this.pics.value.findIndex((pic) => pic.selected));
  readonly taskid: number;
  readonly workDir: string;
  /** The load of the selected picture; renderings wait for it. */
  private loading: Promise<void> = Promise.resolve();
  private loads = 0;

  constructor(
    { imgs: paths = [], selectIndex = 0, taskid = 1 }: RouteArgs<'/homeworkDetail_imagecorrect'>,
    private readonly dialogs: EditorDialogs,
    private readonly render: BoardRenderer,
    private readonly screen: EditorScreen,
  ) {
    super();
    const first = selectIndex >= 0 && selectIndex < paths.length ? selectIndex : 0;
    this.pics.value = paths.map((picPath, index) => newPicture(picPath, index === first));
    this.taskid = taskid;
    this.workDir = correctionFolder(this.taskid);
  }

  override onInit(): void {
    this.showTip.value = readBool(platform().kv, tipKey) ?? true;
    if (this.showTip.value) delayed(tipMs, () => this.hideFirstTip());
    const selected = this.pics.value[this.selectedIndex.value];
    if (selected) this.loading = this.load(selected.picPath);
  }

  hideFirstTip(): void {
    this.showTip.value = false;
    platform().kv.write(tipKey, false);
  }

  /** Loads `source` onto the board; a load overtaken by a later one changes nothing. */
  private async load(source: string): Promise<void> {
    const load = ++this.loads;
    const picture = await request(
      this,
      async () => {
        const bytes = await this.pictureBytes(source);
        const { width, height } = await platform().imageCodec.decode(bytes);
        return { bytes, width, height };
      },
      { quiet: true },
    );
    if (load !== this.loads || this.isClosed) return;
    if (picture === undefined) {
      this.image.value = null;
      Toast.show(tr('imageCorrectLoadFailed'));
      return;
    }
    const { bytes, width, height } = picture;
    const boardWidth = this.screen.width();
    this.boardSize.value = { width: boardWidth, height: (boardWidth * height) / width };
    this.image.value = { source, bytes, width, height };
  }

  private async pictureBytes(source: string): Promise<Uint8Array> {
    if (!isNetworkPicture(source)) return new Uint8Array(await (await platform().files.read(source)).arrayBuffer());
    const physicalWidth = Math.round(this.screen.width() * this.screen.pixelRatio());
    const reply = await fetch(`${source}?x-oss-process=image/resize,w_${physicalWidth}`, {
      credentials: 'omit',
      signal: this.signal,
    });
    if (!reply.ok) throw new Error(`picture not fetched: ${reply.status}`);
    return new Uint8Array(await reply.arrayBuffer());
  }

  /** Keeps the selected picture's marks, and renders them once that picture itself is on the board. */
  private async renderSelected(): Promise<void> {
    await this.loading;
    const index = this.selectedIndex.value;
    const selected = this.pics.value[index];
    if (!selected) return;
    const strokes = this.strokes.value;
    this.replace(index, { strokes });
    const picture = this.image.value;
    if (picture?.source !== selected.picPath) return;
    const png = await this.render(picture, strokes, this.boardSize.value);
    if (!png) return;
    const path = renderingPath(this.workDir, selected.picPath);
    await writeFile(path, png);
    this.replace(index, { editedPath: path, renderings: selected.renderings + 1 });
  }

  private replace(index: number, change: Partial<EditPic>): void {
    this.pics.value = this.pics.value.map((pic, at) => (at === index ? { ...pic, ...change } : pic));
  }

  private show(index: number): void {
    const chosen = this.pics.value[index];
    if (!chosen) return;
    this.pics.value = this.pics.value.map((pic, at) => ({ ...pic, selected: at === index }));
    this.strokes.value = chosen.strokes;
    this.angle.value = 0;
    this.loading = this.load(chosen.picPath);
  }

  /** Keeps the marks of the picture on the board and shows picture `index`. */
  async changeSelect(index: number): Promise<void> {
    await request(
      this,
      async () => {
        await this.renderSelected();
        this.show(index);
      },
      { quiet: true },
    );
  }

  changeRedPen(): void {
    this.choose(PenMode.red);
  }

  changeBluePen(): void {
    this.choose(PenMode.blue);
  }

  changeEraserPen(): void {
    this.choose(PenMode.eraser);
  }

  private choose(mode: PenMode): void {
    this.penMode.value = mode;
    this.pen.value = penOf(mode, this.pen.value);
  }

  /** A quarter turn counter-clockwise of the view; the marks and the rendering stay upright. */
  rotate(): void {
    this.angle.value = (this.angle.value + 3) % 4;
  }

  addStroke(points: readonly (readonly [number, number])[]): void {
    if (points.length === 0 || this.image.value === null) return;
    this.strokes.value = [...this.strokes.value, { ...this.pen.value, points }];
  }

  async addPic(): Promise<void> {
    const picked = await this.dialogs.pickFromAlbum(maxPictures - this.pics.value.length);
    if (!picked || this.isClosed) return;
    const before = this.pics.value.length;
    const shown = this.pics.value.map((pic) => pic.picPath);
    const added = await storeAlbumPictures(picked, this.workDir, shown);
    if (added.length === 0) return;
    this.pics.value = [...this.pics.value, ...added.map((picPath) => newPicture(picPath))];
    await this.changeSelect(before);
  }

  async confirmDelete(): Promise<void> {
    if (await this.dialogs.confirmDelete()) this.deletePic();
  }

  /** Drops the selected picture; its files stay for the correction to clear. */
  deletePic(): void {
    const index = this.selectedIndex.value;
    if (index < 0) return;
    this.pics.value = this.pics.value.filter((_, at) => at !== index);
    this.strokes.value = [];
    if (this.pics.value.length > 0) {
      this.show(0);
      return;
    }
    this.loads++;
    this.image.value = null;
  }

  /** Renders the picture on the board and hands every picture back, rendered or as it came. */
  async save(): Promise<void> {
    await request(this, () => this.renderSelected(), { quiet: true });
    const result: EditedPicture[] = this.pics.value.map((pic) => ({
      picPath: pic.picPath,
      editedPath: pic.editedPath ?? pic.picPath,
    }));
    if (!this.isClosed) nav().pop(result);
  }
}
