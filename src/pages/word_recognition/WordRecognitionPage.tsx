/*
 * Shows the album as a grid from which one picture is picked, and opens a sheet with the words
 * recognised from it or from a photograph. The page takes its logic from the route's controllers;
 * picks go to the album logic, while the bottom bar and the camera button start a recognition. The
 * logic answers through the dialogs object defined here, which opens the word sheet or the tips.
 * The word list lives in the logic and not in the sheet, so it outlasts a sheet that is closed
 * without clearing.
 */
import { observer } from '../../platform/state/observer';
import { useRef } from 'react';
import type { AlbumBean } from '../../http/beans/album_bean';
import { tr, trArgs } from '../../langs/tr';
import { nav } from '../../platform/nav/current';
import { DialogTitle } from '../../platform/nav/DialogTitle';
import { bindControllers, useRouteController } from '../../platform/nav/useRouteController';
import { registry } from '../../platform/registry/Registry';
import { sp, w } from '../../platform/screen/design';
import { ButtonX } from '../../scaffold/widget/button_x/ButtonX';
import { assetUrl } from '../../scaffold/widget/image_x/assets';
import { Pressable } from '../../scaffold/widget/pressable/Pressable';
import { Palette } from '../../scaffold/widget/theme/palette';
import { AlbumLogic } from '../../widget/album/AlbumLogic';
import { AlbumThumb } from '../../widget/album/albumThumb';
import { PickCountBar } from '../../widget/album/PickCountBar';
import { dialog } from '../../widget/dialog/dialogBodies';
import { CustomAppBar } from '../../widget/ex_widget/CustomAppBar';
import { WordRecognitionLogic, type WordBean, type WordDialogs } from './WordRecognitionLogic';
import '../../widget/album/albumTile.css';
import './word.css';
import '../../widget/album/texts';

/**
 * Passed to the thumbnails as it is, without the w() scaling used for the icons.
 */
const thumbPixels = 256;

/**
 * The pick order drives the look: 1 or more shows the number in the badge, -1 lays the veil over
 * the picture, and any other value shows neither. The press covers the tile and reports the item's
 * index in the album list, so index must match that list's order.
 */
const Tile = observer(function Tile({ item, index, album }: { item: AlbumBean; index: number; album: AlbumLogic }) {
  const order = item.pickOrder.value;
  return (
    <div className="album-tile" data-testid="word-tile">
      <span className="album-thumb">
        <AlbumThumb item={item} size={thumbPixels} />
      </span>
      <Pressable
        label="a11y_album_pick"
        labelArgs={[index + 1]}
        onPress={() => album.updateTip(index)}
        className="pressable-cover"
      />
      <span className="album-badge-hit word-tile-mark">
        <span className="album-badge" data-picked={order >= 1}>
          {order >= 1 ? order : ''}
        </span>
      </span>
      {order === -1 && <div className="album-veil" />}
    </div>
  );
});

function Icon({
  label,
  icon,
  size,
  onPress,
}: {
  /**
   * The label names the button, which is why the picture inside has an empty alt text.
   */
  label: 'wordClose' | 'wordDeleteAll';
  icon: string;
  /**
   * In design units; w() scales it for the screen.
   */
  size: number;
  onPress: () => void;
}) {
  return (
    <Pressable label={label} onPress={onPress}>
      <img
        src={assetUrl(`assets/icons/${icon}.webp`)}
        alt=""
        className="word-icon"
        style={{ width: w(size), height: w(size) }}
      />
    </Pressable>
  );
}

/**
 * Observes its own word: an edit changes the entry's observable and not the list, so the row has
 * to read it itself to show what was typed. The index addresses the entry in the logic's list,
 * while the spoken label counts from 1.
 */
const Entry = observer(function Entry({
  logic,
  entry,
  index,
}: {
  logic: WordRecognitionLogic;
  entry: WordBean;
  index: number;
}) {
  const field = useRef<HTMLInputElement>(null);
  return (
    <div className="word-entry">
      <input
        ref={field}
        className="word-field"
        aria-label={trArgs('wordEntry', [index + 1])}
        placeholder={tr('wordHint')}
        value={entry.word.value}
        onChange={(event) => logic.updateItem(event.currentTarget.value, index)}
      />
      <Pressable
        label="wordClear"
        labelArgs={[index + 1]}
        onPress={() => {
          // Empties the text but keeps the row, so later rows keep their indexes. The focus then
          // goes back from the button to the field, ready for typing.
          logic.updateItem('', index);
          field.current?.focus();
        }}
      >
        <img src={assetUrl('assets/icons/ic_delete.webp')} alt="" className="word-clear" />
      </Pressable>
    </div>
  );
});

/**
 * Resolves to true only when the right button was pressed. The dialog's buttons pop it with false
 * or true, and that value comes back through open.
 */
function confirmExit(): Promise<boolean> {
  return nav()
    .open<boolean>({
      kind: 'dialog',
      alert: true,
      // The dialog has a title and two answers but no body text, hence the null content.
      page: () =>
        dialog({
          title: tr('wordExitTitle'),
          content: null,
          onLeft: () => nav().pop(false),
          onRight: () => nav().pop(true),
        }),
    })
    .then((sure) => sure === true);
}

/**
 * Renders the logic's live list, so edits and clearing show without reopening. The close icon asks
 * first and the delete icon does not, but both end in close(). The continue button only pops the
 * sheet: the words stay, and a second recognition brings the list from 20 to 40.
 */
const WordSheet = observer(function WordSheet({ logic }: { logic: WordRecognitionLogic }) {
  const close = () => {
    // The sheet is popped before the list is emptied; the other way round, the sheet would still
    // be open when its count falls to 0. After the exit question, that dialog has already been
    // popped, so this pop reaches the sheet.
    nav().pop();
    logic.clearAll();
  };
  // Both buttons share one shape; filled swaps the brand colour between background and text.
  const pill = (text: string, filled: boolean, onPressed: () => void) => (
    <ButtonX
      type="text"
      text={text}
      backgroundColor={filled ? Palette.brand : Palette.brandTint}
      textColor={filled ? Palette.white : Palette.brand}
      textSize={sp(30)}
      radius={w(40)}
      padding="0"
      minimumSize={{ width: w(320), height: w(80) }}
      onPressed={onPressed}
    />
  );
  // The count in the title is the list's length, so emptied words are still counted. Rows are
  // keyed by the word's id, which is not reused after clearing.
  return (
    <div className="word-sheet word-result" data-testid="word-sheet">
      <div className="word-sheet-head">
        <DialogTitle className="word-sheet-title">{trArgs('wordCount', [logic.wordList.value.length])}</DialogTitle>
        <Icon
          label="wordClose"
          icon="ic_close_black"
          size={44}
          onPress={() => void confirmExit().then((sure) => sure && close())}
        />
      </div>
      <div>
        <Icon label="wordDeleteAll" icon="ic_delete_black" size={44} onPress={close} />
      </div>
      <div className="word-list">
        {logic.wordList.value.map((entry, index) => (
          <Entry key={entry.id} logic={logic} entry={entry} index={index} />
        ))}
      </div>
      <div className="word-buttons">
        {pill(tr('wordContinue'), false, () => void nav().pop())}
        {pill(tr('sure'), true, () => void logic.backResult())}
      </div>
    </div>
  );
});

/**
 * Shown in place of the words when a result is empty. It reads nothing from the logic, and its
 * button only pops the sheet.
 */
function ErrorSheet() {
  // Each row gives the number picture, the text key and the example picture. The tuple is const so
  // that the middle entries keep their literal types and pass as translation keys.
  const tips = [
    ['ic_number_1', 'wordTip1', 'ic_word_school'],
    ['ic_number_2', 'wordTip2', 'ic_word_light'],
    ['ic_number_3', 'wordTip3', 'ic_word_english'],
  ] as const;
  return (
    <div className="word-sheet word-error">
      <DialogTitle className="word-sheet-title">{tr('wordErrorTitle')}</DialogTitle>
      {tips.map(([number, text, picture]) => (
        <div key={number} className="word-tip">
          <span className="word-tip-line">
            <img src={assetUrl(`assets/icons/${number}.webp`)} alt="" className="word-tip-number" />
            {tr(text)}
          </span>
          <img src={assetUrl(`assets/icons/${picture}.webp`)} alt="" className="word-tip-picture" />
        </div>
      ))}
      <ButtonX
        type="text"
        text={tr('wordKnow')}
        backgroundColor={Palette.brand}
        textColor={Palette.white}
        textSize={sp(30)}
        radius={w(40)}
        padding="0"
        minimumSize={{ width: w(600), height: w(80) }}
        onPressed={() => void nav().pop()}
      />
    </div>
  );
}

/**
 * The button turns grey at a count of 0 but still takes presses; that does no harm, since
 * recogniseAlbum returns when it finds no picked item.
 */
const BottomBar = observer(function BottomBar({ logic }: { logic: WordRecognitionLogic }) {
  const count = logic.album.selectCount.value;
  return (
    <PickCountBar count={count}>
      <ButtonX
        type="text"
        text={tr('wordAi')}
        backgroundColor={count > 0 ? Palette.brand : Palette.textHint}
        textColor={Palette.white}
        textSize={sp(28)}
        radius={w(32)}
        padding="0"
        minimumSize={{ width: w(180), height: w(64) }}
        onPressed={() => void logic.recogniseAlbum()}
      />
    </PickCountBar>
  );
});

const WordRecognitionPage = observer(function WordRecognitionPage() {
  const logic = useRouteController(WordRecognitionLogic);
  const album = logic.album;
  // While the album's fromPhoto flag is set, the app bar gets no camera action.
  const camera = album.fromPhoto.value ? undefined : (
    <Pressable label="camera" onPress={() => void logic.gotoPhoto()} className="word-camera">
      {tr('camera')}
    </Pressable>
  );
  return (
    <div className="word-page">
      <CustomAppBar title={tr('albumTitle')} backgroundColor={Palette.white} actions={camera} />
      {album.list.length === 0 ? (
        <div className="word-empty">{tr('albumNoData')}</div>
      ) : (
        <>
          <div
            className="word-grid"
            data-testid="word-album"
            onScroll={(event) => {
              const view = event.currentTarget;
              // Asks for more pictures within 4 pixels of the end, since scrollTop can be
              // fractional and miss the exact sum. With a view of 800 in a content of 2000, it
              // fires from 1196 on, and again for each further scroll event there.
              if (view.scrollTop + view.clientHeight >= view.scrollHeight - 4) void album.onLoad();
            }}
          >
            {album.list.map((item, index) => (
              <Tile key={item.uuid} item={item} index={index} album={album} />
            ))}
          </div>
          <BottomBar logic={logic} />
        </>
      )}
    </div>
  );
});

WordRecognitionPage.displayName = 'WordRecognitionPage';

/**
 * Takes a function and not the logic itself, because the logic needs these dialogs for its own
 * construction and does not exist yet at that point.
 */
function wordDialogs(logic: () => WordRecognitionLogic): WordDialogs {
  return {
    showResult(words) {
      // The words passed in only decide which sheet opens; the word sheet reads the list from the
      // logic, which is looked up when the sheet renders.
      const page = words.length === 0 ? ErrorSheet : () => <WordSheet logic={logic()} />;
      // A tap beside the sheet may dismiss it. Nothing is cleared on that way out, so the words
      // are still there at the next recognition.
      void nav().open({ kind: 'sheet', barrierDismissible: true, page });
    },
  };
}

/**
 * The factories for the page's two controllers. The second finds the first in the registry, so an
 * AlbumLogic has to be registered by the time it runs.
 */
export const binding = bindControllers(
  [AlbumLogic, () => new AlbumLogic({ maxSelect: 1 })],
  [
    WordRecognitionLogic,
    () => {
      // The arrow function delays reading the constant until a sheet is shown; passing logic
      // directly would read it before it is initialised and throw.
      const logic: WordRecognitionLogic = new WordRecognitionLogic(
        registry.find(AlbumLogic),
        wordDialogs(() => logic),
      );
      return logic;
    },
  ],
);

export default WordRecognitionPage;
