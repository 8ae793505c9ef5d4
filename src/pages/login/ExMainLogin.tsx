/*
 * Builds the consent dialog shown at login and opens it through the navigator. The text with its
 * three policy links is made first, and the page callback then places it in the common dialog
 * body, where each button closes the dialog itself.
 */
import { childPolicyPath, openPolicy, privacyPolicyPath, userAgreementPath } from '../../base/policyPages';
import { tr, trArgs } from '../../langs/tr';
import { platform } from '../../platform/host';
import { nav } from '../../platform/nav/current';
import { Link } from '../../scaffold/widget/pressable/Link';
import type { LabelKey } from '../../scaffold/widget/pressable/Pressable';
import { dialog } from '../../widget/dialog/dialogBodies';
import { agreementBox } from './dialogs';
import type { LoginLogic } from './LoginLogic';
import './login.css';
import './texts';

/**
 * The first-run consent: it cannot be dismissed, only accepted (stored once) or declined (the app
 * closes, nothing stored). The policy links open over it.
 */
export function showAgreementPermissionDialog(logic: LoginLogic): void {
  // The visible text and the title are separate: the title key labels the link and also names the
  // opened page, while the text may be worded differently.
  const link = (text: string, path: string, title: LabelKey) => (
    <Link className="login-link" label={title} onPress={() => openPolicy(path, tr(title))}>
      {text}
    </Link>
  );
  const content = (
    <div className="login-consent">
      {tr('agreementContent2')}
      {link(trArgs('loginPolicyName', [tr('childPrivacyPolicy')]), childPolicyPath, 'childPrivacyPolicy')}
      {tr('loginListSeparator')}
      {link(tr('agreement2'), userAgreementPath, 'agreementUser')}
      {tr('agreement3')}
      {link(tr('agreement4'), privacyPolicyPath, 'privacyPolicyTitle')}
    </div>
  );
  // The result is not awaited, because the button handlers do all the work.
  void nav().open({
    kind: 'dialog',
    alert: true,
    barrierDismissible: false,
    backDisabled: true,
    page: () =>
      dialog({
        title: tr('agreementTitle'),
        content,
        leftText: tr('unAgree'),
        rightText: tr('agree'),
        size: agreementBox,
        onLeft: () => {
          nav().pop();
          // Matches only the bottom route, so every page above it is removed before the app is
          // closed.
          nav().until((route) => route === nav().stack[0]);
          platform().app.close();
        },
        onRight: () => {
          // The consent is recorded before the dialog goes away.
          logic.setPermissionState();
          nav().pop();
        },
      }),
  });
}
