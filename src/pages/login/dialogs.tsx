/*
 * Opens the agreement dialogs that the login button falls back to while a tick is missing. Both go
 * through one helper and differ in their texts and in the tick that agreeing sets; declining only
 * closes the dialog.
 */
import { tr } from '../../langs/tr';
import { nav } from '../../platform/nav/current';
import { dialog, type DialogSize } from '../../widget/dialog/dialogBodies';
import type { LoginLogic } from './LoginLogic';
import './login.css';
import './texts';

/** The agreement dialogs' box, smaller than the general one. */
export const agreementBox: DialogSize = { width: 508, height: 383 };

function message(text: string) {
  return <div className="login-agreement-message">{text}</div>;
}

function askToAgree(title: string, text: string, onAgree: () => void): void {
  void nav().open({
    kind: 'dialog',
    alert: true,
    page: () =>
      dialog({
        title,
        content: message(text),
        leftText: tr('unAgree'),
        rightText: tr('agree'),
        size: agreementBox,
        onLeft: () => nav().pop(),
        onRight: () => {
          // Popped before the callback runs: if the callback opened a route of its own, a later
          // pop would close that one instead.
          nav().pop();
          onAgree();
        },
      }),
  });
}

/** Accepting only sets the tick; the parent taps "login" again. */
export function showAgreementDialog(logic: LoginLogic): void {
  askToAgree(tr('agreementTitle'), tr('agreementContent'), () => (logic.ticks.agreePolicies.value = true));
}

export function showChildAgreementDialog(logic: LoginLogic): void {
  askToAgree(
    tr('childPrivacyPolicy'),
    tr('loginChildAgreementContent'),
    () => (logic.ticks.agreeChildPolicy.value = true),
  );
}
