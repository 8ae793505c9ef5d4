/*
 * Draws the screen where the parent types a new control password twice. Both fields are
 * controlled: each keystroke goes to SetPwdLogic, which filters it, and the kept digits come back
 * as the field's value. Enter in the first field moves to the second, and Enter there submits just
 * as the button does. Without a passed check only a blank page is drawn.
 */
import { observer } from '../../platform/state/observer';
import { useRef, type RefObject } from 'react';
import { tr } from '../../langs/tr';
import { bindControllers, useRouteController } from '../../platform/nav/useRouteController';
import { CustomAppBar } from '../../widget/ex_widget/CustomAppBar';
import { SetPwdLogic } from './SetPwdLogic';
import { Palette } from '../../scaffold/widget/theme/palette';
import '../../widget/ex_widget/page.css';
import './texts';
import './setPwd.css';

interface PwdFieldProps {
  value: string;
  /**
   * Receives the raw text. The caller filters it, so typing '12a' leaves '12' in the field.
   */
  onChange: (text: string) => void;
  hint: string;
  onSubmit: () => void;
  autoFocus?: boolean;
  /**
   * Lets the page move the focus into this field from outside.
   */
  focus?: RefObject<HTMLInputElement | null>;
}

/** One four-digit field on a white card; the keyboard's submit key runs `onSubmit`. */
function PwdField({ value, onChange, hint, onSubmit, autoFocus = false, focus }: PwdFieldProps) {
  return (
    <div className="set-pwd-field">
      <input
        className="set-pwd-input"
        ref={focus}
        aria-label={hint}
        type="password"
        inputMode="numeric"
        autoFocus={autoFocus}
        maxLength={4}
        placeholder={hint}
        value={value}
        onChange={(event) => onChange(event.target.value)}
        onKeyDown={(event) => {
          if (event.key === 'Enter') onSubmit();
        }}
      />
    </div>
  );
}

const SetPwdPage = observer(function SetPwdPage() {
  const logic = useRouteController(SetPwdLogic);
  // Both hooks run before the early return below, since React needs the same hooks in the same
  // order on each render.
  const second = useRef<HTMLInputElement>(null);
  // `allowed` is fixed when the controller is built, so this blank page doesn't turn into the
  // form; `onReady` takes the user back instead.
  if (!logic.allowed) return <div className="set-pwd-loading" />;
  // Drives the colours and `aria-disabled` only. The button still receives clicks, and `submit`
  // ignores them until both fields hold four digits.
  const active = logic.confirm.value;
  return (
    <div className="page-column set-pwd-page">
      <CustomAppBar title={tr('set_pwd')} backgroundColor={Palette.white} />
      <div className="set-pwd-body">
        <PwdField
          value={logic.first.value}
          onChange={(text) => logic.setFirst(text)}
          hint={tr('set_pwd_hint1')}
          autoFocus
          onSubmit={() => second.current?.focus()}
        />
        <PwdField
          value={logic.second.value}
          onChange={(text) => logic.setSecond(text)}
          hint={tr('set_pwd_hint2')}
          focus={second}
          onSubmit={() => void logic.submit()}
        />
        <button
          className="set-pwd-submit"
          type="button"
          aria-disabled={!active}
          onClick={() => void logic.submit()}
          style={{
            background: active ? Palette.brand : Palette.border,
            color: active ? Palette.white : Palette.textSecondary,
          }}
        >
          {tr('sure')}
        </button>
      </div>
    </div>
  );
});

SetPwdPage.displayName = 'SetPwdPage';

/** Registers the page's controllers when its route is pushed. */
export const binding = bindControllers([SetPwdLogic, () => new SetPwdLogic()]);

export default SetPwdPage;
