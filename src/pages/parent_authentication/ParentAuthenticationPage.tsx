/*
 * Shows the form where a parent enters a name and an identity number and submits them. The page
 * holds no text itself: each edit goes to ParentAuthenticationLogic, which trims or filters it,
 * and the observed result comes back as the field's value. Submitting is left to submitVerify,
 * which also closes the page on success.
 */
import { observer } from '../../platform/state/observer';
import { tr } from '../../langs/tr';
import { bindControllers, useRouteController } from '../../platform/nav/useRouteController';
import { Palette } from '../../scaffold/widget/theme/palette';
import { CustomAppBar } from '../../widget/ex_widget/CustomAppBar';
import '../../widget/ex_widget/page.css';
import { ParentAuthenticationLogic } from './ParentAuthenticationLogic';
import './parentAuthentication.css';

interface FieldProps {
  value: string;
  hint: string;
  /**
   * Limits typing in the browser; the controller cuts to the same lengths again, so its values do
   * not depend on this.
   */
  maxLength: number;
  onChange: (text: string) => void;
}

/**
 * A controlled input: characters the controller drops, such as a letter a in the number, never
 * stay in the field. The hint is also the accessible name, as there is no visible label.
 */
function Field({ value, hint, maxLength, onChange }: FieldProps) {
  return (
    <input
      className="parent-auth-input"
      aria-label={hint}
      placeholder={hint}
      value={value}
      maxLength={maxLength}
      autoComplete="off"
      onChange={(event) => onChange(event.target.value)}
    />
  );
}

const ParentAuthenticationPage = observer(function ParentAuthenticationPage() {
  const logic = useRouteController(ParentAuthenticationLogic);
  // Affects colours only. The button is never disabled, so a tap on a grey one still reaches
  // submitVerify, which does its own check.
  const active = logic.btnActive.value;
  return (
    <div className="page-column parent-auth-page">
      <CustomAppBar title={tr('parent_authentication')} backgroundColor={Palette.white} />
      <div className="parent-auth-card">
        <Field
          value={logic.name.value}
          hint={tr('parent_authentication_name')}
          maxLength={20}
          onChange={(text) => logic.setName(text)}
        />
        <Field
          value={logic.idCode.value}
          hint={tr('parent_authentication_id_code')}
          maxLength={18}
          onChange={(text) => logic.setIdCode(text)}
        />
        <button
          className="parent-auth-submit"
          type="button"
          onClick={() => void logic.submitVerify()}
          style={{ background: active ? Palette.brand : Palette.border, color: active ? Palette.white : Palette.text }}
        >
          {tr('parent_authentication_verify')}
        </button>
      </div>
      <p className="parent-auth-note">{tr('parent_authentication_tip')}</p>
    </div>
  );
});

ParentAuthenticationPage.displayName = 'ParentAuthenticationPage';

export const binding = bindControllers([ParentAuthenticationLogic, () => new ParentAuthenticationLogic()]);

export default ParentAuthenticationPage;
