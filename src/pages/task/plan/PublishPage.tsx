/*
 * Draws the form for publishing or editing a plan. The page gets one PublishLogic for its route
 * and hands it to every card; the cards read its observable body while rendering and send edits
 * back through its methods, so a change redraws the observers that read it. The binding at the end
 * builds that logic from the route's arguments and a set of pickers, through which it opens sheets
 * and the album.
 */
import type { IObservableArray } from 'mobx';
import { observer } from '../../../platform/state/observer';
import { useEffect, useRef, type RefObject } from 'react';
import type { PickedMediaFile } from '../../../http/beans/album_bean';
import { tr, trArgs } from '../../../langs/tr';
import type { TrKey } from '../../../langs/TranslationLibrary';
import { bindControllers, useRouteController } from '../../../platform/nav/useRouteController';
import { w } from '../../../platform/screen/design';
import { Pressable } from '../../../scaffold/widget/pressable/Pressable';
import { Palette } from '../../../scaffold/widget/theme/palette';
import { CustomAppBar } from '../../../widget/ex_widget/CustomAppBar';
import { ImageAssets } from '../../../widget/ex_widget/pictures';
import { confirmDialog } from '../common';
import { pickPictures } from './albumPicker';
import { openAppList } from './AppListPage';
import { showNotifyTimeDialog, showPickDateDialog, showPickTimeDialog } from './planSheets';
import {
  awardLimit,
  awardPictures,
  contentLimit,
  contentPictures,
  PublishLogic,
  type PlanPickers,
} from './PublishLogic';
import { ScheduleCard } from './ScheduleCard';

/** Shows a stored picture by its address, a picked one from its bytes. */
function usePictureSource(picture: PickedMediaFile): RefObject<HTMLImageElement | null> {
  const image = useRef<HTMLImageElement>(null);
  useEffect(() => {
    const element = image.current;
    if (!element) return;
    // A picture without bytes in memory is loaded from its path as well. This branch makes no
    // object URL, so it returns no cleanup.
    if (picture.path.startsWith('http') || picture.bytes === null) {
      element.src = picture.path;
      return;
    }
    // An object URL keeps its Blob in memory until it is revoked, so each URL made here needs the
    // cleanup below; React runs it when the picture changes and when the tile unmounts.
    const url = URL.createObjectURL(new Blob([picture.bytes.slice()], { type: picture.mimeType ?? '' }));
    element.src = url;
    return () => URL.revokeObjectURL(url);
  }, [picture]);
  return image;
}

function PictureTile({ picture, onRemove }: { picture: PickedMediaFile; onRemove: () => void }) {
  const image = usePictureSource(picture);
  return (
    <div className="task-thumb task-picture-tile" data-testid="plan-picture">
      <img ref={image} alt="" className="task-picture-image" />
      <Pressable label="plan_remove_picture" onPress={onRemove} className="task-picture-remove">
        {ImageAssets('ic_close_white', w(24), w(24))}
      </Pressable>
    </div>
  );
}

/**
 * The index in the key keeps two pictures with the same path apart; in exchange, removing one
 * remounts the tiles after it. The album is asked only for the free places: with max 3 and 2
 * pictures it may return 1, and at 3 the add button is gone.
 */
const PictureGrid = observer(function PictureGrid({
  logic,
  list,
  max,
}: {
  logic: PublishLogic;
  /**
   * The body's own array, not a copy: the logic gets this reference back and learns from it which
   * list to change.
   */
  list: IObservableArray<PickedMediaFile>;
  max: number;
}) {
  return (
    <div className="task-pictures">
      {list.map((picture, index) => (
        <PictureTile
          key={`${picture.path}-${index}`}
          picture={picture}
          onRemove={() => logic.removePicture(list, picture)}
        />
      ))}
      {list.length < max && (
        <Pressable
          label="a11y_add_picture"
          onPress={() => logic.gotoAlbum(max - list.length, list)}
          testId="plan-add-picture"
          className="task-picture-tile task-add-picture"
        >
          {ImageAssets('icon_plan_add_image', w(64), w(64))}
        </Pressable>
      )}
    </div>
  );
});

/**
 * The text lives in the logic, so each keystroke leaves through onChange and comes back as value.
 * Null shows as an empty box with a count of 0. maxLength and the counter both measure UTF-16
 * units, so an emoji of two units counts as 2 in both.
 */
function TextBox({
  value,
  hint,
  limit,
  counter,
  onChange,
  rows,
}: {
  value: string | null;
  hint: TrKey;
  limit: number;
  counter: TrKey;
  onChange: (text: string) => void;
  rows: number;
}) {
  return (
    <div className="task-field">
      <textarea
        value={value ?? ''}
        maxLength={limit}
        rows={rows}
        placeholder={tr(hint)}
        aria-label={tr(hint)}
        onChange={(event) => onChange(event.target.value)}
        className="task-field-input"
      />
      <div className="task-field-count">{trArgs(counter, [value?.length ?? 0])}</div>
    </div>
  );
}

/**
 * The observable text is read here and not in TextBox, which is a plain function, so it is this
 * observer that redraws the box and its count while typing.
 */
const DescriptionCard = observer(function DescriptionCard({ logic }: { logic: PublishLogic }) {
  const body = logic.body;
  return (
    <div className="task-white-card task-form-card">
      <div className="task-form-heading">
        {tr('plan_desc')}
        <span className="task-field-sub">{tr('plan_desc_sub')}</span>
      </div>
      <TextBox
        value={body.contentText.value}
        hint="plan_desc_hint"
        limit={contentLimit}
        counter="plan_desc_hint_num"
        rows={5}
        onChange={(text) => logic.setContent(text)}
      />
      <div className="task-form-heading task-form-subheading">{tr('plan_upload_img')}</div>
      <PictureGrid logic={logic} list={body.taskImages} max={contentPictures} />
    </div>
  );
});

const AwardCard = observer(function AwardCard({ logic }: { logic: PublishLogic }) {
  const body = logic.body;
  return (
    <div className="task-white-card task-form-card">
      <div className="task-form-heading">{tr('plan_encourage_child')}</div>
      <TextBox
        value={body.awardText.value}
        hint="plan_encourage_child_hint"
        limit={awardLimit}
        counter="plan_encourage_child__num"
        rows={2}
        onChange={(text) => logic.setAward(text)}
      />
      <div className="task-form-heading task-form-subheading">{tr('plan_upload_img')}</div>
      <PictureGrid logic={logic} list={body.awardImages} max={awardPictures} />
    </div>
  );
});

const PublishButton = observer(function PublishButton({ logic }: { logic: PublishLogic }) {
  // Null and empty text both leave the button grey, and pictures alone do not make it ready. Only
  // the colour and data-ready depend on this: a grey button still calls publish().
  const ready = (logic.body.contentText.value ?? '') !== '';
  return (
    <div className="task-publish-bar">
      <button
        type="button"
        data-ready={ready}
        onClick={() => void logic.publish()}
        className="task-publish"
        style={{ background: ready ? Palette.brand : Palette.disabled }}
      >
        {tr('plan_publish')}
      </button>
    </div>
  );
});

const PublishPage = observer(function PublishPage() {
  const logic = useRouteController(PublishLogic);
  return (
    <div className="task-page task-page-grey">
      <CustomAppBar
        title={tr(logic.isEdit ? 'plan_edit_title' : 'plan_publish_title')}
        backgroundColor={Palette.white}
      />
      <div
        className="task-scroll"
        onScroll={() => {
          // Taking the focus from a text box also closes an on-screen keyboard; other focused
          // elements keep theirs.
          if (document.activeElement instanceof HTMLTextAreaElement) document.activeElement.blur();
        }}
      >
        <DescriptionCard logic={logic} />
        <ScheduleCard logic={logic} />
        <AwardCard logic={logic} />
        <PublishButton logic={logic} />
      </div>
    </div>
  );
});

PublishPage.displayName = 'PublishPage';

/**
 * The logic receives its dialogs as plain functions, so their signatures must stay in step with
 * PlanPickers.
 */
const pickers: PlanPickers = {
  confirm: (text, title) => confirmDialog(text, title),
  pickPictures,
  pickDate: showPickDateDialog,
  pickWindow: showPickTimeDialog,
  pickNotify: showNotifyTimeDialog,
  pickApp: openAppList,
};

/**
 * The class is the key here: it must be the same one the page passes to useRouteController.
 */
export const binding = bindControllers<'/publish_plan'>([PublishLogic, (args) => new PublishLogic(args, pickers)]);

export default PublishPage;
