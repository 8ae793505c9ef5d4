import { observer } from '../../platform/state/observer';
import { useEffect, useState, type Ref } from 'react';
import type { PickedMediaFile } from '../../http/beans/album_bean';
import { AppItemBean } from '../../http/beans/app_use';
import { AssignHomeworkBody } from '../../http/beans/assign_homework';
import { tr, trArgs } from '../../langs/tr';
import type { SharedFile } from '../../platform/channels/sharedFile';
import { nav } from '../../platform/nav/current';
import { DialogTitle } from '../../platform/nav/DialogTitle';
import { useRoute } from '../../platform/nav/RouteContext';
import { registry } from '../../platform/registry/Registry';
import { w } from '../../platform/screen/design';
import { customTrackEvent } from '../../scaffold/track/trackFront';
import { Glyph } from '../../scaffold/widget/icon_x/Glyph';
import { Pressable } from '../../scaffold/widget/pressable/Pressable';
import { Palette } from '../../scaffold/widget/theme/palette';
import { toDateString } from '../../scaffold/utils/dateFormat';
import { DashedLine } from '../dashed_line/DashedLine';
import { HomeworkGlyphs } from '../homework_calendar/glyphs';
import { Tour } from '../intro/Tour';
import { TourScope } from '../intro/TourScope';
import { AssignHomeworkLogic, assignHomeworkTag, maxTextLength } from './AssignHomeworkLogic';
import { formDialogs } from './formDialogs';
import { GuideStep, guideActions, toFocusStep } from './formGuide';
import { Tiles } from './formTiles';
import './assignHomework.css';

/** The counter turns red from here. */
const warnFrom = 490;

/**
 * Null text counts as 0, and textCount measures UTF-16 units, the same measure the textarea's
 * maxLength uses. At 489 the whole counter is one translated string; at 490 the count moves into
 * its own red span. The 500 below is written out apart from maxTextLength, so the two must change
 * together.
 */
const Counter = observer(function Counter({ logic }: { logic: AssignHomeworkLogic }) {
  const count = logic.textCount;
  if (count < warnFrom) return <span className="hw-form-count">{trArgs('assignHomeworkTextNum', [count])}</span>;
  return (
    <span className="hw-form-count">
      (<span className="hw-form-count-over">{count}</span>/500)
    </span>
  );
});

/** The form in guide mode, under its own tour; the callout's close icon ends the guide. */
function GuidedSheet({ logic, tour }: { logic: AssignHomeworkLogic; tour: Tour }) {
  // The tour wraps the same sheet an ordinary form uses, so the guide adds no second form to
  // maintain. guideActions() may give nothing, and then the close icon does nothing.
  return (
    <TourScope tour={tour} onClose={() => guideActions()?.finishGuide(tour)}>
      <AssignHomeworkSheet logic={logic} />
    </TourScope>
  );
}

/**
 * Each keystroke goes through setText, which stores the text, shows a toast at the limit and
 * rechecks whether the form can be submitted, so don't write contentText directly from here. The
 * fallback to an empty string keeps the textarea controlled while the text is still null. Its
 * guide step is order 2, and a tap there goes on through toFocusStep.
 */
const TextCard = observer(function TextCard({ logic }: { logic: AssignHomeworkLogic }) {
  return (
    <GuideStep logic={logic} order={2} text="homework_guide_tips2" radius={20} onTap={toFocusStep}>
      {(ref) => (
        <div ref={ref as Ref<HTMLDivElement>} className="hw-form-card">
          <textarea
            className="hw-form-text"
            aria-label={tr('a11y_homework_text')}
            placeholder={tr('assignHomeworkHint')}
            maxLength={maxTextLength}
            value={logic.body.contentText.value ?? ''}
            onChange={(event) => logic.setText(event.target.value)}
          />
          <div className="hw-form-counter">
            <Counter logic={logic} />
          </div>
          <DashedLine thickness={1} color={Palette.border} />
          <Tiles logic={logic} />
        </div>
      )}
    </GuideStep>
  );
});

/**
 * The switch writes isFocus straight into the body without a submit check. Its effect comes later:
 * assign() asks the focus-mode question only when this is on and the stored tip key is still
 * absent.
 */
const FocusRow = observer(function FocusRow({ logic }: { logic: AssignHomeworkLogic }) {
  // Read in the row's own render rather than inside the callback given to GuideStep, so this
  // observer tracks the value and redraws when it flips.
  const on = logic.body.isFocus.value;
  return (
    <div className="hw-form-row">
      <span className="hw-form-row-icon">
        <Glyph icon={HomeworkGlyphs.focus} size={w(48)} />
      </span>
      <div className="hw-form-row-main">
        <div className="hw-form-focus-name">{tr('assignHomeworkFocusMode')}</div>
        <div className="hw-form-focus-tip">
          {tr('assignHomeworkFocusModeTip1')}
          <span className="hw-form-focus-warn">{tr('assignHomeworkFocusModeTip2')}</span>
          {tr('assignHomeworkFocusModeTip3')}
        </div>
      </div>
      <GuideStep logic={logic} order={3} text="homework_guide_tips3" onTap={(tour, guide) => guide.nextGuide(tour)}>
        {(ref) => (
          <button
            ref={ref as Ref<HTMLButtonElement>}
            type="button"
            role="switch"
            aria-checked={on}
            aria-label={tr('a11y_focus_switch')}
            className="hw-form-switch"
            data-on={on}
            onClick={() => (logic.body.isFocus.value = !on)}
          >
            <span />
          </button>
        )}
      </GuideStep>
    </div>
  );
});

/**
 * Shows the form's own schedule, not the time sheet's working copy, so it changes only once
 * saveTime has written the copy back. A null or empty repeat text falls back to the placeholder in
 * repeatLine. The reminder time is not shown here.
 */
const TimeRow = observer(function TimeRow({ logic }: { logic: AssignHomeworkLogic }) {
  return (
    <Pressable label="a11y_time_row" onPress={() => void logic.openTimeSheet()} className="hw-form-row">
      <span className="hw-form-row-icon">
        <Glyph icon={HomeworkGlyphs.history} size={w(48)} />
      </span>
      <span className="hw-form-row-main hw-form-time">
        <span className="hw-form-time-day">{toDateString(logic.body.startDay.value)}</span>
        <span className="hw-form-time-repeat">{logic.repeatLine}</span>
      </span>
      <Glyph icon={HomeworkGlyphs.right} size={w(40)} color={Palette.textHint} />
    </Pressable>
  );
});

/**
 * Owns the submission from the tap to the closing of the sheet, while the logic does the work and
 * reports an id or null. The route is kept from render so that later steps can tell whether this
 * sheet is still the one on top.
 */
const AssignHomeworkSheet = observer(function AssignHomeworkSheet({ logic }: { logic: AssignHomeworkLogic }) {
  const route = useRoute();
  const [busy, setBusy] = useState(false);
  useEffect(() => customTrackEvent('event_assign_homework_dialog'), []);
  // The same test assign() makes before it does anything. The button below is only aria-disabled,
  // so a tap on an inactive one still arrives and is turned away there with null. The guide counts
  // as active even with an empty form.
  const active = logic.body.canSubmit.value || logic.body.isGuide;
  // The submission may wait on dialogs and uploads, so busy turns away further taps that would
  // send the homework a second time.
  const assign = async () => {
    if (busy) return;
    setBusy(true);
    try {
      const id = await logic.assign();
      // Null means a declined dialog or a failed save, and the form stays open with its content.
      // The route is checked because pop closes whatever is on top: if another page has come up
      // during the upload, popping would close that one and hand it the id.
      if (id !== null && nav().current === route) nav().pop(id);
    } finally {
      // Runs on success, on null and on a throw alike; without it one failed attempt would leave
      // the button dead until the sheet is reopened.
      setBusy(false);
    }
  };
  return (
    // A tap off the text field lets the keyboard go: a pointer's convenience, no control.
    <div
      className="hw-form"
      data-pointer-only
      onClick={(event) =>
        event.target instanceof HTMLTextAreaElement ||
        (document.activeElement instanceof HTMLTextAreaElement && document.activeElement.blur())
      }
    >
      <DialogTitle className="hw-form-title">{logic.body.formTitle}</DialogTitle>
      <div className="hw-form-scroll">
        <TextCard logic={logic} />
        <FocusRow logic={logic} />
        <DashedLine thickness={1} color={Palette.border} />
        <TimeRow logic={logic} />
      </div>
      <div className="hw-form-buttons">
        <button type="button" className="hw-form-pill" onClick={() => nav().current === route && nav().pop()}>
          {tr('cancel')}
        </button>
        <GuideStep
          logic={logic}
          order={4}
          text="homework_guide_tips4"
          buttonText="homework_guide_end"
          radius={50}
          onTap={(tour, guide) => guide.finishGuide(tour)}
        >
          {(ref) => (
            <button
              ref={ref as Ref<HTMLButtonElement>}
              type="button"
              className="hw-form-pill hw-form-pill-green"
              data-active={active}
              aria-disabled={!active}
              onClick={() => void assign()}
            >
              {tr('assignHomework')}
            </button>
          )}
        </GuideStep>
      </div>
    </div>
  );
});

/**
 * Opens the form over `body`; answers the saved homework's id, 0 when nothing was saved. Its
 * callers reach it through `assignFormCode`, which waits for the tap's frame to be on screen.
 */
async function openForm(body: AssignHomeworkBody): Promise<number> {
  // Logic and tour are made once here, outside the page callback, so that a redraw of the page
  // keeps the same text, attachments and tour position.
  const logic = new AssignHomeworkLogic(body, formDialogs);
  const tour = new Tour();
  return nav()
    .open<number>({
      kind: 'sheet',
      label: body.formTitle,
      backDisabled: body.isGuide,
      // Registers the very instance the page receives, so a lookup by tag and the sheet work on
      // one state.
      binding: () => void registry.put(logic, { tag: assignHomeworkTag }),
      // Cancel pops without a value, which the check below turns into 0. Callers can therefore
      // test for an id above 0 and never meet undefined.
      page: () => (body.isGuide ? <GuidedSheet logic={logic} tour={tour} /> : <AssignHomeworkSheet logic={logic} />),
    })
    .then((id) => (typeof id === 'number' ? id : 0));
}

/**
 * Reads the whole content into memory; without content, bytes stay null and only the path, name
 * and reported size remain. A missing path falls back to the name. A Blob of unknown type reports
 * an empty string, and `||` turns that into null where `??` would keep it.
 */
async function pickedOf(shared: SharedFile): Promise<PickedMediaFile> {
  const bytes = shared.content ? new Uint8Array(await shared.content.arrayBuffer()) : null;
  return {
    path: shared.path ?? shared.name,
    name: shared.name,
    bytes,
    size: shared.size,
    mimeType: shared.content?.type || null,
  };
}

/** A new homework for `date` (never before now), with a shared file filed by its kind, an app, or the first-use guide. */
export async function showAssignHomeworkPage(
  date: Date,
  file: SharedFile | null,
  { app, isGuide = false }: { app?: AppItemBean; isGuide?: boolean } = {},
): Promise<number> {
  // The content is read before the form opens, so a large shared file delays the sheet, and a
  // failed read rejects this call without opening it.
  const sharedFile = file ? await pickedOf(file) : undefined;
  return openForm(AssignHomeworkBody.forNew({ day: date, sharedFile, app, isGuide }));
}

/** The form over an existing homework, to edit or restart it. */
export function showUpdateHomeworkPage(body: AssignHomeworkBody): Promise<number> {
  // The form edits the body it is given, not a copy, so a caller must pass one it is ready to see
  // changed.
  return openForm(body);
}
