import { observer } from '../../platform/state/observer';
import { tr } from '../../langs/tr';
import { nav } from '../../platform/nav/current';
import { sp, w } from '../../platform/screen/design';
import { Base64Image } from '../../scaffold/widget/base64_image/Base64Image';
import { dialog } from '../dialog/dialogBodies';
import type { SmsCodeLogic } from '../../base/SmsCodeLogic';
import { Palette } from '../../scaffold/widget/theme/palette';
import './texts';

interface CaptchaDialogProps {
  logic: SmsCodeLogic;
  phone: string;
  onConfirm: (captcha: string) => void;
  onCancel?: () => void;
}

const CaptchaDialog = observer(function CaptchaDialog({ logic, phone, onConfirm, onCancel }: CaptchaDialogProps) {
  const content = (
    <div style={{ display: 'flex', alignItems: 'center', gap: w(24), margin: `${w(40)} ${w(40)}` }}>
      <input
        aria-label={tr('code')}
        inputMode="numeric"
        value={logic.captcha.value}
        placeholder={tr('code')}
        onChange={(event) => logic.setCaptcha(event.target.value)}
        style={{
          flex: 1,
          minWidth: 0,
          height: w(88),
          boxSizing: 'border-box',
          border: 'none',
          borderRadius: w(12),
          background: Palette.field,
          padding: `0 ${w(20)}`,
          fontSize: sp(28),
        }}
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
