/*
 * Draws the feedback route and switches between a form and a confirmation according to the
 * controller's `success` value. The form keeps no state of its own: text, pictures and the log
 * choice are read from `logic.body`, and user actions go back to `BugReportLogic`, whose
 * observable changes redraw the observer components. The binding exported at the end supplies the
 * controller that the page looks up.
 */
import { observer } from '../../platform/state/observer';
import { tr, trArgs } from '../../langs/tr';
import { nav } from '../../platform/nav/current';
import { bindControllers, useRouteController } from '../../platform/nav/useRouteController';
import { w } from '../../platform/screen/design';
import { ImageX } from '../../scaffold/widget/image_x/ImageX';
import { CustomAppBar } from '../../widget/ex_widget/CustomAppBar';
import { BugReportLogic, maxDescriptionLength, maxPictures } from './BugReportLogic';
import { PictureRow } from './views/PictureRow';
import { Palette } from '../../scaffold/widget/theme/palette';
import '../../widget/ex_widget/page.css';
import './bugReport.css';
import './texts';

/**
 * Needs no controller: the button pops the current route, so confirming leaves the page instead of
 * returning to the form.
 */
function SuccessView() {
  return (
    <div className="bug-success">
      <ImageX type="asset" url="assets/icons/icon_bug_report_success.png" width={w(271)} height={w(271)} fit="fill" />
      <div className="bug-success-text">{tr('bug_report_success')}</div>
      <button type="button" onClick={() => nav().pop()} className="pill-button bug-success-ok">
        {tr('bug_report_ok')}
      </button>
    </div>
  );
}

const FormView = observer(function FormView({ logic }: { logic: BugReportLogic }) {
  const body = logic.body;
  // Read once per render, so the button's colour, its `aria-disabled` state and its click guard
  // agree.
  const enabled = body.canSubmit.value;
  // `aria-disabled` only announces the state and leaves the button clickable, so the `enabled &&`
  // in the handler is what stops a submit. `full` needs both of its tests: a list can reach
  // `maxPictures` entries while one of them is still the add tile with a null `path`, and then the
  // row stays packed to the left.
  return (
    <div className="bug-form">
      <div className="bug-description">
        <textarea
          value={body.inputText.value ?? ''}
          maxLength={maxDescriptionLength}
          placeholder={tr('bug_report_hint')}
          onChange={(event) => logic.checkSubmitEnable(event.target.value)}
          className="bug-description-field"
        />
        <div className="bug-description-count">
          {trArgs('bug_report_text_num', [body.inputText.value?.length ?? 0])}
        </div>
      </div>
      <div className="bug-gap" />
      <PictureRow
        tiles={body.pickedFiles}
        full={body.pickedFiles.length === maxPictures && body.pickedFiles.every((t) => t.path !== null)}
        onAdd={() => void logic.addImage()}
        onRemove={(tile) => logic.removeImage(tile)}
      />
      <div className="bug-spacer" />
      <button type="button" onClick={() => logic.toggleUploadLog()} className="bug-log-toggle">
        <ImageX
          type="asset"
          url={body.uploadLog.value ? 'assets/icons/icon_check_selected.png' : 'assets/icons/icon_check_unselected.png'}
          width={w(36)}
          height={w(36)}
          fit="fill"
        />
        {tr('bug_report_submit_log')}
      </button>
      <button
        type="button"
        aria-disabled={!enabled}
        onClick={() => enabled && void logic.submit()}
        className="pill-button bug-submit"
        style={{ background: enabled ? Palette.brand : Palette.textHint }}
      >
        {tr('bug_report_submit')}
      </button>
      <div className="bug-contact">{tr('bug_report_contact')}</div>
    </div>
  );
});

/** The feedback page: the form, and after a successful submit the success view. */
const BugReportPage = observer(function BugReportPage() {
  const logic = useRouteController(BugReportLogic);
  // Once `success` turns true the form is unmounted, not hidden; what was typed lives in the
  // controller, not in the textarea.
  return (
    <div className="bug-page">
      <CustomAppBar title={tr('bug_report')} backgroundColor={Palette.white} />
      {logic.success.value ? <SuccessView /> : <FormView logic={logic} />}
    </div>
  );
});

BugReportPage.displayName = 'BugReportPage';

/** Registers the page's controllers when its route is pushed. */
export const binding = bindControllers([BugReportLogic, () => new BugReportLogic()]);

export default BugReportPage;
