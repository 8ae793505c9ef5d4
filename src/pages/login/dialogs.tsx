import { tr } from '../../langs/tr';
import { nav } from '../../platform/nav/current';
import { sp, w } from '../../platform/screen/design';
import { dialog } from '../../widget/dialog/dialogBodies';
import type { LoginLogic } from './LoginLogic';
import { Palette } from '../../scaffold/widget/theme/palette';
import './texts';

function message(text: string) {
  return (
    <div
      style={{
        color: Palette.textSecondary,
        fontSize: sp(28),
        margin: `${w(32)} ${w(48)}`,
        display: '-webkit-box',
        WebkitLineClamp: 2,
        WebkitBoxOrient: 'vertical',
        overflow: 'hidden',
      }}
    >
      {text}
    </div>
  );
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
        onLeft: () => nav().pop(),
        onRight: () => {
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
    '为保障您的合法权益,请阅读并同意《儿童隐私保护政策》',
    () => (logic.ticks.agreeChildPolicy.value = true),
  );
}
