/*
 * Shows the form that corrects a child's newest round: a comment field, a picture grid and two
 * buttons that send it back for revision or end the homework. The parts write into the one
 * Correction held by the detail's logic, so a draft outlives the dialog and is there when it is
 * opened again. Typing and picture changes update that object's observables, which redraw the
 * counter, the grid and the buttons. Sending is left to its submit method.
 */
import { observer } from '../../../platform/state/observer';
import { trArgs, tr } from '../../../langs/tr';
import { DialogTitle } from '../../../platform/nav/DialogTitle';
import { nav } from '../../../platform/nav/current';
import { sp, w } from '../../../platform/screen/design';
import { ButtonX } from '../../../scaffold/widget/button_x/ButtonX';
import { assetUrl } from '../../../scaffold/widget/image_x/assets';
import { ImageX } from '../../../scaffold/widget/image_x/ImageX';
import { Pressable } from '../../../scaffold/widget/pressable/Pressable';
import { Palette } from '../../../scaffold/widget/theme/palette';
import { isNetworkPicture } from '../correctionPictures';
import '../detailPalette';
import type { HomeworkDetailLogic } from '../HomeworkDetailLogic';
import { LocalPicture } from '../LocalPicture';
import { commentLimit, maxPictures, type Correction } from './Correction';
import './correctDialog.css';

/**
 * Asks the object storage for a small copy that fits a 100 by 100 box with its proportions kept,
 * so 400 by 300 arrives as 100 by 75. It begins with "?", so it suits addresses that have no query
 * yet.
 */
const thumbSuffix = '?x-oss-process=image/resize,m_lfit,h_100,w_100';

/**
 * The thumbnail suffix is added just for drawing; picList keeps the full address, which is what
 * the editor and the request need. A local path cannot go through the network image, so its bytes
 * are read from the app's files. The spoken label counts from 1, while the index counts from 0.
 */
function Picture({ picture, index, onPress }: { picture: string; index: number; onPress: () => void }) {
  return (
    <Pressable label="correctEditPicture" labelArgs={[index + 1]} onPress={onPress} className="correct-cell">
      {isNetworkPicture(picture) ? (
        <ImageX type="network" url={picture + thumbSuffix} width="100%" height="100%" radius={w(12)} fit="cover" />
      ) : (
        <LocalPicture path={picture} className="correct-picture" />
      )}
      <img className="correct-badge" src={assetUrl('assets/icons/ic_pic_goedit.webp')} alt="" />
    </Pressable>
  );
}

/**
 * The key joins position and path: the same path in two places still gives distinct keys, and an
 * edited picture with a new path gets a fresh cell. The add cell disappears once maxPictures is
 * reached, and the slice keeps a longer list from overflowing the grid.
 */
const PictureGrid = observer(function PictureGrid({ correction }: { correction: Correction }) {
  const pictures = correction.picList.value;
  return (
    <div className="correct-grid" data-testid="correct-pictures">
      {pictures.slice(0, maxPictures).map((picture, index) => (
        <Picture
          key={`${index}:${picture}`}
          picture={picture}
          index={index}
          onPress={() => void correction.editPic(index)}
        />
      ))}
      {pictures.length < maxPictures && (
        <Pressable label="correctAddPicture" onPress={() => void correction.addPic()} className="correct-cell">
          <img className="correct-picture" src={assetUrl('assets/icons/ic_pic_edit_add.webp')} alt="" />
        </Pressable>
      )}
    </div>
  );
});

const Comment = observer(function Comment({ correction }: { correction: Correction }) {
  // The counter is marked as near the limit when nine or fewer characters are left, since the test
  // is length > commentLimit - 10.
  const length = correction.textLength.value;
  return (
    <div className="correct-comment">
      <textarea
        className="correct-field"
        aria-label={tr('correctCommentHint')}
        placeholder={tr('correctCommentHint')}
        maxLength={commentLimit}
        value={correction.comment.value}
        onChange={(event) => correction.onCommentChange(event.currentTarget.value)}
      />
      <span className="correct-count" data-near-limit={length > commentLimit - 10}>
        {trArgs('correctTextNum', [length])}
      </span>
    </div>
  );
});

const Actions = observer(function Actions({ logic }: { logic: HomeworkDetailLogic }) {
  const correction = logic.correction;
  const active = correction.canSubmit.value;
  // A pill that cannot submit turns grey but still takes the press, so the check on `active` is
  // what stops the call. The praise is handed to submit as a callback and not started here,
  // because it must wait for the homework to be ended; a revision passes none.
  const pill = (text: string, finish: boolean) => (
    <ButtonX
      type="text"
      text={text}
      backgroundColor={active ? Palette.brand : Palette.textHint}
      textColor={Palette.white}
      textSize={sp(30)}
      textWeight={600}
      radius={w(40)}
      padding="0"
      minimumSize={{ width: w(320), height: w(80) }}
      onPressed={() => void (active && correction.submit(finish, finish ? () => logic.doGood() : undefined))}
    />
  );
  return (
    <div className="correct-actions">
      {pill(tr('correctRevise'), false)}
      {pill(tr('homeworkCorrectEnd'), true)}
    </div>
  );
});

/** The correction of the newest round: the comment, the pictures, and revise or end. */
export function CorrectDialog({ logic }: { logic: HomeworkDetailLogic }) {
  // Closing pops the dialog and leaves the comment and the pictures untouched, so the draft stays
  // in the Correction.
  return (
    <div className="correct-dialog">
      <div className="correct-head">
        <DialogTitle className="correct-title">{tr('imageCorrectTitle')}</DialogTitle>
        <Pressable label="homework_close_dialog" onPress={() => void nav().pop()} className="correct-close">
          <img src={assetUrl('assets/icons/ic_close_black.webp')} alt="" className="correct-close-icon" />
        </Pressable>
      </div>
      <Comment correction={logic.correction} />
      <PictureGrid correction={logic.correction} />
      <Actions logic={logic} />
    </div>
  );
}
