/*
 * Lays out the picture editor and connects it to its controller, which holds all the state shown
 * here. The tools, the strip of thumbnails and the board are separate observers that read the
 * controller's values and pass presses back to its methods, so a change made by one reaches the
 * others through the controller. The binding at the end builds that controller from the route's
 * arguments together with the dialogs, the canvas renderer and the screen measurements, which lets
 * the controller work without touching the DOM.
 */
import { observer } from '../../../platform/state/observer';
import { tr } from '../../../langs/tr';
import type { TrKey } from '../../../langs/TranslationLibrary';
import { nav } from '../../../platform/nav/current';
import { bindControllers, useRouteController } from '../../../platform/nav/useRouteController';
import { sp, w } from '../../../platform/screen/design';
import { ButtonX } from '../../../scaffold/widget/button_x/ButtonX';
import { assetUrl } from '../../../scaffold/widget/image_x/assets';
import { ImageX } from '../../../scaffold/widget/image_x/ImageX';
import { Pressable } from '../../../scaffold/widget/pressable/Pressable';
import { Palette } from '../../../scaffold/widget/theme/palette';
import { dialog } from '../../../widget/dialog/dialogBodies';
import { CustomAppBar } from '../../../widget/ex_widget/CustomAppBar';
import { pickFromAlbum } from '../../../widget/media/albumPermission';
import { isNetworkPicture } from '../correctionPictures';
import { DetailPalette } from '../detailPalette';
import { LocalPicture } from '../LocalPicture';
import { renderBoard } from './canvasBoard';
import { DrawingBoard } from './DrawingBoard';
import { ImageCorrectLogic, type EditorDialogs, type EditPic } from './ImageCorrectLogic';
import { PenMode } from './strokes';
import './imageCorrect.css';

/**
 * Asks the image service for a thumbnail. It belongs on network addresses only; on a local path it
 * would name a different file.
 */
const thumbSuffix = '?x-oss-process=image/resize,m_lfit,h_100,w_100';
/**
 * Cells in the strip, counting the add button. It has to agree with the controller's own limit of
 * nine pictures, from which the album's allowance is worked out.
 */
const stripCells = 9;

/**
 * With a `tint`, the icon serves as a mask over a coloured box, so a single pen image gives both
 * the red and the blue tool. Without one, the image is shown in its own colours.
 */
function Tool({
  label,
  icon,
  chosen,
  tint,
  onPress,
}: {
  label: TrKey;
  icon: string;
  /**
   * Left out for tools that act at once and have no lasting state, such as delete and rotate.
   */
  chosen?: boolean;
  tint?: string;
  onPress: () => void;
}) {
  return (
    <Pressable label={label} onPress={onPress} className={chosen ? 'editor-tool editor-tool-chosen' : 'editor-tool'}>
      {tint ? (
        <span
          className="editor-tinted"
          style={{ background: tint, maskImage: `url("${assetUrl(`assets/icons/${icon}.webp`)}")` }}
        />
      ) : (
        <img src={assetUrl(`assets/icons/${icon}.webp`)} alt="" className="editor-tool-icon" />
      )}
      <span aria-hidden="true">{tr(label)}</span>
    </Pressable>
  );
}

function Thumb({ pic, index, onPress }: { pic: EditPic; index: number; onPress: () => void }) {
  // Once a picture has been rendered, its thumbnail shows the marks too. A new rendering goes to
  // the same path, so `version` carries the count of renderings to tell the file's contents apart.
  const shown = pic.editedPath ?? pic.picPath;
  const size = w(100);
  return (
    <Pressable
      label="imageCorrectThumb"
      labelArgs={[index + 1]}
      onPress={onPress}
      className={pic.selected ? 'editor-thumb editor-thumb-pic editor-thumb-selected' : 'editor-thumb editor-thumb-pic'}
    >
      {isNetworkPicture(shown) ? (
        <ImageX type="network" url={shown + thumbSuffix} width={size} height={size} radius={w(10)} fit="cover" />
      ) : (
        <LocalPicture path={shown} version={pic.renderings} className="editor-thumb-picture" />
      )}
    </Pressable>
  );
}

const Tools = observer(function Tools({ logic }: { logic: ImageCorrectLogic }) {
  // Reading the mode inside the observer is what moves the highlight when another tool is chosen.
  const mode = logic.penMode.value;
  return (
    <div className="editor-row">
      <Tool label="imageCorrectDelete" icon="ic_pic_edit_delete" onPress={() => void logic.confirmDelete()} />
      <Tool label="imageCorrectRotate" icon="ic_pic_edit_rotate" onPress={() => logic.rotate()} />
      <Tool
        label="imageCorrectEraser"
        icon="ic_pic_edit_eraser"
        chosen={mode === PenMode.eraser}
        onPress={() => logic.changeEraserPen()}
      />
      <Tool
        label="imageCorrectRedPen"
        icon="ic_pic_edit_pen"
        chosen={mode === PenMode.red}
        tint={DetailPalette.redPen}
        onPress={() => logic.changeRedPen()}
      />
      <Tool
        label="imageCorrectBluePen"
        icon="ic_pic_edit_pen"
        chosen={mode === PenMode.blue}
        tint={DetailPalette.bluePen}
        onPress={() => logic.changeBluePen()}
      />
    </div>
  );
});

const Strip = observer(function Strip({ logic }: { logic: ImageCorrectLogic }) {
  // With 8 pictures the strip shows 8 thumbnails and the add button; with 9 the button gives way.
  // Keys join position and path, so the same picture listed twice still gets two distinct keys.
  const pics = logic.pics.value;
  return (
    <div className="editor-strip" data-testid="editor-strip">
      {pics.slice(0, stripCells).map((pic, index) => (
        <Thumb key={`${index}:${pic.picPath}`} pic={pic} index={index} onPress={() => void logic.changeSelect(index)} />
      ))}
      {pics.length < stripCells && (
        <Pressable label="correctAddPicture" onPress={() => void logic.addPic()} className="editor-thumb">
          <img src={assetUrl('assets/icons/ic_pic_edit_add.webp')} alt="" className="editor-add-icon" />
        </Pressable>
      )}
    </div>
  );
});

const Board = observer(function Board({ logic }: { logic: ImageCorrectLogic }) {
  // Null covers more than an empty list: it also holds before the first picture has loaded and
  // after a failed load. While switching between pictures the old one stays until the new one
  // arrives, so this view does not flash in between.
  if (logic.image.value === null)
    return (
      <Pressable label="imageCorrectEmpty" onPress={() => void logic.addPic()} className="editor-empty">
        <img src={assetUrl('assets/icons/ic_pic_edit_empty.webp')} alt="" className="editor-empty-icon" />
        {tr('imageCorrectEmpty')}
      </Pressable>
    );
  // The tip lies over a loaded picture only, although its three seconds count from the
  // controller's start. Pressing it ends it early and stores that it has been seen.
  return (
    <>
      <DrawingBoard logic={logic} />
      {logic.showTip.value && (
        <Pressable label="imageCorrectTipClose" onPress={() => logic.hideFirstTip()} className="editor-tip">
          <img src={assetUrl('assets/icons/ic_pic_edit_tip.webp')} alt="" className="editor-tip-icon" />
        </Pressable>
      )}
    </>
  );
});

const ImageCorrectPage = observer(function ImageCorrectPage() {
  // Gets the controller that `binding` creates for this route, so page and binding must name the
  // same class.
  const logic = useRouteController(ImageCorrectLogic);
  return (
    <div className="editor-page">
      <CustomAppBar
        title={tr('imageCorrectTitle')}
        backgroundColor={Palette.white}
        actions={
          <ButtonX
            type="text"
            text={tr('imageCorrectComplete')}
            backgroundColor={Palette.brand}
            textColor={Palette.white}
            textSize={sp(26)}
            radius={w(30)}
            padding={`0 ${w(28)}`}
            minimumSize={{ width: w(120), height: w(56) }}
            onPressed={() => void logic.save()}
          />
        }
      />
      <div className="editor-area">
        <Board logic={logic} />
      </div>
      <div className="editor-panel">
        <Tools logic={logic} />
        <Strip logic={logic} />
      </div>
    </div>
  );
});

ImageCorrectPage.displayName = 'ImageCorrectPage';

const editorDialogs: EditorDialogs = {
  // Either button pops the dialog with its answer, which settles the promise from `open`. Only a
  // literal true counts as consent, so a dialog closed in another way deletes nothing.
  confirmDelete: () =>
    nav()
      .open<boolean>({
        kind: 'dialog',
        alert: true,
        page: () =>
          dialog({
            title: tr('imageCorrectDeleteConfirm'),
            content: null,
            onLeft: () => nav().pop(false),
            onRight: () => nav().pop(true),
            rightText: tr('imageCorrectConfirm'),
          }),
      })
      .then((sure) => sure === true),
  pickFromAlbum: (maxSelect) => pickFromAlbum({ maxSelect }),
};

/**
 * These are functions because the controller asks at each load, when the page may have been
 * mounted or resized since.
 */
const screen = {
  // Until the page element exists, the window's width stands in, capped at 480: a window 1200 wide
  // gives 480, and at pixel ratio 2 the picture is requested 960 wide.
  width: () => document.querySelector('.editor-page')?.clientWidth ?? Math.min(window.innerWidth, 480),
  pixelRatio: () => window.devicePixelRatio || 1,
};

/**
 * The dialogs, renderer and screen are shared constants; the controller and its state are built
 * anew from `args` on each call of the factory.
 */
export const binding = bindControllers<'/homeworkDetail_imagecorrect'>([
  ImageCorrectLogic,
  (args) => new ImageCorrectLogic(args, editorDialogs, renderBoard, screen),
]);

export default ImageCorrectPage;
