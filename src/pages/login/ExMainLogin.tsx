import { tr } from '../../langs/tr';
import { platform } from '../../platform/host';
import { nav } from '../../platform/nav/current';
import { sp, w } from '../../platform/screen/design';
import { dialog } from '../../widget/dialog/dialogBodies';
import { linkStyle } from './dialogs';
import type { LoginLogic } from './LoginLogic';
import { childPolicyPath, privacyPolicyPath, userAgreementPath } from './policyPaths';

/**
 * The first-run consent: it cannot be dismissed, only accepted (stored once) or declined (the app
 * closes, nothing stored). The policy links open over it.
 */
export function showAgreementPermissionDialog(logic: LoginLogic): void {
  const link = (text: string, path: string, title: string) => (
    <a role="link" style={linkStyle} onClick={() => logic.openPolicy(path, title)}>
      {text}
    </a>
  );
  const content = (
    <div style={{ color: '#666', fontSize: sp(28), lineHeight: 1.6, margin: `${w(32)} ${w(48)}` }}>
      {tr('agreementContent2')}
      {link('《儿童隐私保护政策》', childPolicyPath, '儿童隐私保护政策')}、{link(tr('agreement2'), userAgreementPath, tr('agreementUser'))}
      {tr('agreement3')}
      {link(tr('agreement4'), privacyPolicyPath, tr('privacyPolicyTitle'))}
    </div>
  );
  void nav().open({
    kind: 'dialog',
    barrierDismissible: false,
    backDisabled: true,
    page: () =>
      dialog({
        title: tr('agreementTitle'),
        content,
        leftText: tr('unAgree'),
        rightText: tr('agree'),
        onLeft: () => {
          nav().pop();
          nav().until((route) => route === nav().stack[0]);
          platform().app.close();
        },
        onRight: () => {
          logic.setPermissionState();
          nav().pop();
        },
      }),
  });
}
