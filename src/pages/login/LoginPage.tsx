/*
 * Draws the login form and connects it to `LoginLogic`: the fields write through its setters, and
 * the observer redraws when a flag, a tick or the count-down changes. Getting a code first fetches
 * a captcha, then opens a dialog whose answer requests the SMS. The login button signs in when
 * both ticks are set and otherwise opens the dialog for a missing one. Dialog modules are loaded
 * by dynamic import, and a failed load goes to `showCodeUnreached`. The exported binding supplies
 * the controllers that the component looks up.
 */
import { childPolicyPath, openPolicy, privacyPolicyPath, userAgreementPath } from '../../base/policyPages';
import { showCodeUnreached } from '../../scaffold/exceptions/codeUnreached';
import { observer } from '../../platform/state/observer';
import { tr, trArgs } from '../../langs/tr';
import { nav } from '../../platform/nav/current';
import { bindControllers, useRouteController } from '../../platform/nav/useRouteController';
import { hideKeyboard } from '../../scaffold/common';
import { assetUrl } from '../../scaffold/widget/image_x/assets';
import { Link } from '../../scaffold/widget/pressable/Link';
import type { LabelKey } from '../../scaffold/widget/pressable/Pressable';
import { LoginLogic } from './LoginLogic';
import { LoginTrackLogic } from './LoginTrackLogic';
import './login.css';
import { Palette } from '../../scaffold/widget/theme/palette';
import './texts';

/**
 * A native button in the checkbox role, so it keeps keyboard focus and activation while
 * `aria-checked` carries the state. The picture has an empty alt text, so a screen reader
 * announces the label alone.
 */
function Tick({ on, onTap, label }: { on: boolean; onTap: () => void; label: LabelKey }) {
  const picture = on ? 'assets/icons/ic_check_select_green.webp' : 'assets/icons/ic_uncheck_green.webp';
  return (
    <button
      type="button"
      className="login-tick"
      role="checkbox"
      aria-checked={on}
      aria-label={tr(label)}
      onClick={onTap}
    >
      <img src={assetUrl(picture)} alt="" className="login-tick-icon" />
    </button>
  );
}

// The dialogs load when first opened: the login's first paint does not wait for them.
const captchaDialog = () => import('../../widget/sms_reauth/CaptchaDialog');
/**
 * Needed only when the login button is pressed with a tick missing.
 */
const agreementDialogs = () => import('./dialogs');
/**
 * Needed only while the acceptance is not stored; later visits do not request this module.
 */
const permissionDialog = () => import('./ExMainLogin');

/**
 * Handed to `LoginLogic` by the binding below, which keeps the logic free of an import of the
 * dialog. It returns at once, and the dialog appears when its module has arrived.
 */
function showPermissionDialog(logic: LoginLogic): void {
  // As the second argument of `then`, the handler sees only a failed load, not an error thrown
  // while the dialog opens.
  permissionDialog().then((dialog) => dialog.showAgreementPermissionDialog(logic), showCodeUnreached);
}

/**
 * Runs captcha, dialog and SMS request in that order. The phone is read from the logic again at
 * each step and not copied at the press.
 */
function onGetCode(logic: LoginLogic): void {
  void logic
    .getCaptchaCode(logic.phone.value)
    .then(async (shown) => {
      // False means that the captcha request was refused, so there is no picture to ask about and
      // no dialog is opened.
      if (!shown) return;
      const { showCaptchaDialog } = await captchaDialog();
      showCaptchaDialog(
        logic,
        logic.phone.value,
        (captcha) => {
          void logic.getPhoneCode(captcha, logic.phone.value, 'login').then((sent) => {
            // The dialog closes only once the SMS was sent; after a wrong answer it stays open for
            // another try.
            if (sent) nav().pop();
          });
        },
        () => (logic.captcha.value = ''),
      );
    })
    .catch(showCodeUnreached);
}

function onLogin(logic: LoginLogic): void {
  // The child policy is asked for first. With neither tick set, the first press opens the child
  // dialog, the second the general one, and the third signs in, provided that the parent agrees
  // each time.
  if (logic.ticks.agreeChildPolicy.value && logic.ticks.agreePolicies.value)
    void logic.login(logic.phone.value, logic.smsCode.value);
  else
    agreementDialogs().then(
      (dialogs) =>
        logic.ticks.agreeChildPolicy.value
          ? dialogs.showAgreementDialog(logic)
          : dialogs.showChildAgreementDialog(logic),
      showCodeUnreached,
    );
}

const LoginPage = observer(function LoginPage() {
  const logic = useRouteController(LoginLogic);
  return (
    <div
      className="login-page"
      style={{ backgroundImage: `url("${assetUrl('assets/icons/ic_login_bg.webp')}")` }}
      onClick={(event) => {
        // Clicks on the inputs bubble up to this element too. Without the check, tapping a field
        // would hide the keyboard that the tap has just called up.
        if (!(event.target instanceof HTMLInputElement)) hideKeyboard();
      }}
    >
      <div className="login-header">
        <div className="login-greeting">{tr('loginTitle')}</div>
        <div className="login-welcome">{tr('loginTitle2')}</div>
      </div>
      <div className="login-form">
        <input
          className="login-field login-phone"
          aria-label={tr('miss_tel')}
          inputMode="numeric"
          autoFocus={logic.getPermissionState()}
          placeholder={tr('miss_tel')}
          value={logic.phone.value}
          onChange={(event) => logic.setPhone(event.target.value)}
        />
        <div className="login-field login-code-row">
          <input
            aria-label={tr('miss_code')}
            inputMode="numeric"
            placeholder={tr('miss_code')}
            value={logic.smsCode.value}
            onChange={(event) => logic.setSmsCode(event.target.value)}
          />
          <div className="login-divider" />
          <div className="login-code-cell">
            {logic.countDown.value > 0 ? (
              <span className="login-count">{`${logic.countDown.value}s`}</span>
            ) : (
              <button
                type="button"
                className="login-text-button"
                disabled={logic.phoneIncomplete.value}
                onClick={() => onGetCode(logic)}
                style={{ color: logic.phoneIncomplete.value ? Palette.textHint : Palette.brand }}
              >
                {tr('get_code')}
              </button>
            )}
          </div>
        </div>
        {/* The ticks come before the login button in the focus order, so that a keyboard user
            agrees and then logs in; the style sheet draws the button above them. */}
        <div className="login-ticks">
          <div>
            <Tick
              on={logic.ticks.agreeChildPolicy.value}
              onTap={() => logic.ticks.toggleChildPolicy()}
              label="childPrivacyPolicy"
            />
            {tr('agreement1')}
            <Link
              className="login-link"
              label="childPrivacyPolicy"
              onPress={() => openPolicy(childPolicyPath, tr('childPrivacyPolicy'))}
            >
              {trArgs('loginPolicyName', [tr('childPrivacyPolicy')])}
            </Link>
          </div>
          <div>
            <Tick
              on={logic.ticks.agreePolicies.value}
              onTap={() => logic.ticks.togglePolicies()}
              label="agreementTitle"
            />
            {tr('agreement1')}
            <Link
              className="login-link"
              label="agreementUser"
              onPress={() => openPolicy(userAgreementPath, tr('agreementUser'))}
            >
              {tr('agreement2')}
            </Link>
            {tr('agreement3')}
            <Link
              className="login-link"
              label="privacyPolicyTitle"
              onPress={() => openPolicy(privacyPolicyPath, tr('privacyPolicyTitle'))}
            >
              {tr('agreement4')}
            </Link>
          </div>
        </div>
        <button
          type="button"
          className="login-button"
          disabled={logic.phoneIncomplete.value}
          onClick={() => onLogin(logic)}
          style={{ background: logic.loginActive.value ? Palette.brand : Palette.disabled }}
        >
          {tr('login')}
        </button>
      </div>
    </div>
  );
});

// React shows this name in its warnings and developer tools.
LoginPage.displayName = 'LoginPage';

/** Registers the page's controllers when its route is pushed. */
export const binding = bindControllers(
  [LoginLogic, () => new LoginLogic(showPermissionDialog)],
  [LoginTrackLogic, () => new LoginTrackLogic()],
);

export default LoginPage;
