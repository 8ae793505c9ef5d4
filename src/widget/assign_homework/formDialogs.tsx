/*
 * Supplies the form's controller with its questions and sub-pages as one object of functions, so
 * the controller can ask and open without drawing anything itself. Questions go through the
 * navigator: a dialog is opened, its buttons pop it with a boolean, and that boolean settles the
 * promise the controller awaits. The controller's types are imported as types alone, which keeps
 * this module from loading the controller at run time.
 */
import { observer } from '../../platform/state/observer';
import { tr } from '../../langs/tr';
import { nav } from '../../platform/nav/current';
import { w } from '../../platform/screen/design';
import { CircularCheckbox } from '../../scaffold/widget/circular_checkbox/CircularCheckbox';
import { Glyph } from '../../scaffold/widget/icon_x/Glyph';
import { DialogTitle } from '../../platform/nav/DialogTitle';
import { dialog } from '../dialog/dialogBodies';
import { openPreviewFile } from '../file_preview/openPreviewFile';
import { HomeworkGlyphs } from '../homework_calendar/glyphs';
import { openPreviewAudio } from '../recorder/openPreviewAudio';
import { showVoiceRecorderPage } from '../recorder/showVoiceRecorderPage';
import type { AssignFormDialogs, AssignHomeworkLogic } from './AssignHomeworkLogic';
import { showTimePickerPage } from './TimePickerSheet';

/**
 * Asks a yes-or-no question. The left button pops false and the right one true; a dialog closed
 * with no value counts as a no, because the result is compared with true.
 */
function ask(content: string): Promise<boolean> {
  return nav()
    .open<boolean>({
      kind: 'dialog',
      alert: true,
      label: content,
      page: () =>
        dialog({
          content: <div className="hw-form-ask">{content}</div>,
          onLeft: () => nav().pop(false),
          onRight: () => nav().pop(true),
        }),
    })
    .then((sure) => sure === true);
}

/**
 * Observes noMoreTip, so the checkbox redraws whether it was ticked itself or through the text
 * beside it. The tick is written to the controller at once, before either button is pressed, and
 * so stays set there even when the dialog is cancelled.
 */
const FocusTip = observer(function FocusTip({ logic }: { logic: AssignHomeworkLogic }) {
  return (
    <div className="hw-form-tip">
      <span className="hw-form-row-icon">
        <Glyph icon={HomeworkGlyphs.focus} size={w(120)} />
      </span>
      <DialogTitle className="hw-form-tip-title">{tr('assignHomeworkFocusModeTipDialog')}</DialogTitle>
      <div className="hw-form-tip-buttons">
        <button type="button" className="hw-form-pill" onClick={() => nav().pop(false)}>
          {tr('cancel')}
        </button>
        <button type="button" className="hw-form-pill hw-form-pill-green" onClick={() => nav().pop(true)}>
          {tr('assignHomework')}
        </button>
      </div>
      <div className="hw-form-tip-again">
        <CircularCheckbox
          label="assignHomeworkFocusModeNoTip"
          value={logic.noMoreTip.value}
          onChanged={(value) => (logic.noMoreTip.value = value)}
        />
        <span aria-hidden onClick={() => (logic.noMoreTip.value = !logic.noMoreTip.value)}>
          {tr('assignHomeworkFocusModeNoTip')}
        </span>
      </div>
    </div>
  );
});

/** The form's dialogs and the pages it opens, as the form's controller is handed them. */
export const formDialogs: AssignFormDialogs = {
  // Unlike the plain questions, this keeps three outcomes apart: true to go on, false for the
  // cancel button, and null when the dialog closed with no answer.
  focusTip: (logic) =>
    nav()
      .open<boolean>({ kind: 'dialog', page: () => <FocusTip logic={logic} /> })
      .then((answer) => answer ?? null),
  confirm: () => ask(tr('assignHomeworkConfirm')),
  confirmDeletePicture: () => ask(tr('deleteTip')),
  recordVoice: () => showVoiceRecorderPage(),
  previewAudios: (recordings) => openPreviewAudio(recordings, true),
  previewFile: (file) => openPreviewFile(file, true),
  openTimeSheet: (logic) => showTimePickerPage(logic),
};
