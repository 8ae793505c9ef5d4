/*
 * Lays out a form for trying surveys: a server choice, four text fields, and buttons that embed a
 * survey or pop one up. What is typed goes straight into the observables of SurveyTestLogic, and
 * the observer wrapper draws the page again from them. The logic knows no navigator or dialog
 * widget; it receives the dialogs object here through the binding, and its alerts and pop-ups come
 * back through that object.
 */
import { tr } from '../../langs/tr';
import { observer } from '../../platform/state/observer';
import { nav } from '../../platform/nav/current';
import { bindControllers, useRouteController } from '../../platform/nav/useRouteController';
import { CustomAppBar } from '../../scaffold/extensions/CustomAppBar';
import { ButtonX } from '../../scaffold/widget/button_x/ButtonX';
import type { Server } from '../../widget/survey/surveySettings';
import { VQPopupDialog } from '../../widget/survey/views/SurveyPopup';
import { VQSurveyView } from '../../widget/survey/views/VQSurveyView';
import { oneBtnDialog } from '../../widget/dialog/dialogBodies';
import { SurveyTestLogic, type SurveyTestDialogs } from './SurveyTestLogic';
import './demo.css';
import './texts';

/**
 * Each pair holds the key that chooseServer takes and the caption beside its radio button.
 */
const servers: readonly [Server, string][] = [
  ['dev', 'DEV'],
  ['test', 'TEST'],
  ['production', 'PROD'],
];

/**
 * nav() is looked up when an alert opens and again when its button is pressed, not when this
 * module loads, so no navigator need exist yet at import time.
 */
const dialogs: SurveyTestDialogs = {
  alert: (message) =>
    void nav().open({
      kind: 'dialog',
      alert: true,
      page: () =>
        oneBtnDialog({ title: 'Survey Event Demo', content: message, buttonText: 'OK', onTap: () => nav().pop() }),
    }),
  popup: (...args) => VQPopupDialog.makeDialog(...args),
};

/**
 * A controlled input: it shows only the value passed in, so onChange has to store the text for
 * typing to appear.
 */
function Field({ label, value, onChange }: { label: string; value: string; onChange: (text: string) => void }) {
  return (
    <label className="survey-test-row">
      <span className="survey-test-label">{label}</span>
      <input value={value} onChange={(event) => onChange(event.target.value)} />
    </label>
  );
}

/** The developer page for trying surveys against the service's environments; development builds only. */
const SurveyTestPage = observer(function SurveyTestPage() {
  const logic = useRouteController(SurveyTestLogic);
  // Null takes the survey view off the page. The view is keyed by survey id, so a survey with
  // another id mounts a new view instead of reusing the old one's state.
  const embedded = logic.embedded.value;
  return (
    <div className="demo-page">
      <CustomAppBar title={tr('demo_survey_title')} />
      <div className="demo-scroll survey-test">
        <div className="survey-test-row" role="radiogroup" aria-label="SERVER">
          <span className="survey-test-label">SERVER</span>
          {servers.map(([server, label]) => (
            <label key={server}>
              <input
                type="radio"
                name="survey-server"
                checked={logic.server.value === server}
                onChange={() => logic.chooseServer(server)}
              />
              {label}
            </label>
          ))}
        </div>
        <Field label="SID" value={logic.surveyId.value} onChange={(text) => (logic.surveyId.value = text)} />
        <Field label="CID" value={logic.channelId.value} onChange={(text) => (logic.channelId.value = text)} />
        <Field label="SendId" value={logic.sendToken.value} onChange={(text) => (logic.sendToken.value = text)} />
        <Field label="PARAMS" value={logic.paramText.value} onChange={(text) => (logic.paramText.value = text)} />
        <div className="demo-row">
          <ButtonX type="general" text={tr('demo_survey_embed')} onPressed={() => logic.embed()} />
          <ButtonX type="general" text={tr('demo_survey_popup')} onPressed={() => logic.popup()} />
        </div>
        {embedded && (
          <VQSurveyView key={embedded.args.surveyId} survey={embedded} showClose={logic.options.showClose !== false} />
        )}
      </div>
    </div>
  );
});
SurveyTestPage.displayName = 'TestPage';
export default SurveyTestPage;

export const binding = bindControllers([SurveyTestLogic, () => new SurveyTestLogic(dialogs)]);
