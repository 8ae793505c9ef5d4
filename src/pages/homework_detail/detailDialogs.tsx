/*
 * Builds the dialogs the homework detail asks for and turns the way each one closes into a plain
 * answer. A dialog body closes itself by popping the navigator with a value, and the promise of
 * the opening call hands that value on. The praise and the correction sheet are closed from
 * outside instead: the route that is current right after opening is remembered, so that exactly
 * this route can be removed later.
 */
import { tr } from '../../langs/tr';
import { nav } from '../../platform/nav/current';
import { sp, w } from '../../platform/screen/design';
import { ButtonX } from '../../scaffold/widget/button_x/ButtonX';
import { Glyph } from '../../scaffold/widget/icon_x/Glyph';
import { Pressable } from '../../scaffold/widget/pressable/Pressable';
import { Palette } from '../../scaffold/widget/theme/palette';
import { dialog, noBtnDialog } from '../../widget/dialog/dialogBodies';
import { HomeworkGlyphs } from '../../widget/homework_calendar/glyphs';
import type { Route } from '../../platform/nav/Route';
import { pickFromAlbum } from '../../widget/media/albumPermission';
import { CorrectDialog } from './correct_dialog/CorrectDialog';
import { editedPicturesOf } from './correct_dialog/Correction';
import type { DeleteChoice, DetailDialogs } from './HomeworkDetailLogic';
import './texts';
import { assignFormCode } from '../../widget/assign_homework/assignFormCode';

/**
 * Only an explicit true counts as consent: the right button pops true, the left one false, and any
 * other result, such as undefined, also ends as false.
 */
function confirm(titleKey: 'homeworkConfirmDelete' | 'homeworkConfirmEnd'): Promise<boolean> {
  return nav()
    .open<boolean>({
      kind: 'dialog',
      alert: true,
      page: () =>
        dialog({
          title: tr(titleKey),
          content: null,
          onLeft: () => nav().pop(false),
          onRight: () => nav().pop(true),
          rightText: tr('homeworkConfirm'),
        }),
    })
    .then((sure) => sure === true);
}

function ChoiceButton({ text, onPressed }: { text: string; onPressed: () => void }) {
  return (
    <ButtonX
      type="text"
      text={text}
      backgroundColor={Palette.brand}
      textColor={Palette.white}
      textSize={sp(30)}
      textWeight={600}
      radius={w(40)}
      padding="0"
      minimumSize={{ width: w(440), height: w(80) }}
      onPressed={onPressed}
    />
  );
}

/**
 * The values popped here become the `DeleteChoice` as they are, so they must stay 'current', 'all'
 * or null.
 */
function RepeatingDelete() {
  return (
    <div className="hw-dialog-stack">
      {noBtnDialog({
        content: (
          <div className="hw-dialog-choices">
            <div className="hw-dialog-message">{tr('homeworkCycleCancel')}</div>
            <ChoiceButton text={tr('homeworkDeleteCurrent')} onPressed={() => nav().pop('current')} />
            <ChoiceButton text={tr('homeworkDeleteAll')} onPressed={() => nav().pop('all')} />
          </div>
        ),
      })}
      <Pressable label="homework_close_dialog" onPress={() => nav().pop(null)} className="hw-dialog-close">
        <Glyph icon={HomeworkGlyphs.close} size={w(64)} />
      </Pressable>
    </div>
  );
}

function Praise() {
  return noBtnDialog({
    content: (
      <div className="hw-dialog-praise">
        <div className="hw-dialog-praise-text">{tr('homeworkEndPraise')}</div>
        <span className="hw-praise hw-praise-large">
          <Glyph icon={HomeworkGlyphs.good} size={w(100)} />
        </span>
      </div>
    ),
  });
}

/** The detail's dialogs and the assign form it opens. */
export const detailDialogs: DetailDialogs = {
  async confirmDelete(repeating): Promise<DeleteChoice> {
    // The yes/no answer is translated to 'current' or null, so the caller handles one kind of
    // answer whether or not the homework repeats.
    if (!repeating) return (await confirm('homeworkConfirmDelete')) ? 'current' : null;
    return (
      (await nav().open<DeleteChoice>({ kind: 'dialog', label: tr('homeworkCycleCancel'), page: RepeatingDelete })) ??
      null
    );
  },
  confirmEnd: () => confirm('homeworkConfirmEnd'),
  showPraise() {
    void nav().open({ kind: 'dialog', page: Praise });
    // Must be read straight after opening: later, another route could be on top and the returned
    // closer would remove that one.
    const route = nav().current;
    return () => {
      // The praise may already be gone by now, and popping instead would close whatever is on top.
      if (route?.isActive) nav().removeRoute(route);
    };
  },
  openUpdateForm: (body) => assignFormCode().then((form) => form.showUpdateHomeworkPage(body)),
  correction(logic) {
    // Shared by `showDialog` and `closeDialog` of one correction; closing before anything was
    // shown does nothing.
    let shown: Route | undefined;
    return {
      pickFromAlbum: (maxSelect) => pickFromAlbum({ maxSelect }),
      // The route's result is untyped. Anything but an array becomes null, on which the correction
      // leaves its pictures unchanged.
      openEditor: async (args) => editedPicturesOf(await nav().push('/homeworkDetail_imagecorrect', args)),
      showDialog() {
        void nav().open({
          kind: 'sheet',
          barrierDismissible: true,
          label: tr('imageCorrectTitle'),
          page: () => <CorrectDialog logic={logic} />,
        });
        shown = nav().current;
      },
      closeDialog() {
        // The sheet can be dismissed while a submission is still uploading, so it may no longer be
        // active when the accepted correction closes it.
        if (shown?.isActive) nav().removeRoute(shown);
      },
    };
  },
};
