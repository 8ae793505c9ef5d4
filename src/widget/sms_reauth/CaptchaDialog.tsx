import { observer } from '../../platform/state/observer';
import { tr } from '../../langs/tr';
import { nav } from '../../platform/nav/current';
import { w } from '../../platform/screen/design';
import { Base64Image } from '../../scaffold/widget/base64_image/Base64Image';
import { dialog } from '../dialog/dialogBodies';
import type { SmsCodeLogic } from '../../base/SmsCodeLogic';
import './reauth.css';
import './texts';

interface CaptchaDialogProps {
  logic: SmsCodeLogic;
  phone: string;
  onConfirm: (captcha: string) => void;
  onCancel?: () => void;
}

const CaptchaDialog = observer(function CaptchaDialog({ logic, phone, onConfirm, onCancel }: CaptchaDialogProps) {
  const content = (
    <div className="reauth-captcha-row">
      <input
        className="reauth-captcha-field"
        aria-label={tr('code')}
        inputMode="numeric"
        value={logic.captcha.value}
        placeholder={tr('code')}
        onChange={(event) => logic.setCaptcha(event.target.value)}
      />
      <Base64Image
        base64={logic.captchaImage.value}
        width={w(180)}
        height={w(88)}
        onTap={() => void logic.getCaptchaCode(phone)}
        tapLabel="a11y_refresh_captcha"
      />
    </div>
  );
  return dialog({
    title: tr('captchaTitle'),
    content,
    onLeft: () => {
      onCancel?.();
      nav().pop();
    },
    onRight: () => onConfirm(logic.captcha.value),
  });
});

/** The image-captcha box; `onConfirm` decides whether it closes. */
export function showCaptchaDialog(
  logic: SmsCodeLogic,
  phone: string,
  onConfirm: (captcha: string) => void,
  onCancel?: () => void,
): void {
  void nav().open({
    kind: 'dialog',
    page: () => <CaptchaDialog logic={logic} phone={phone} onConfirm={onConfirm} onCancel={onCancel} />,
  });
}
