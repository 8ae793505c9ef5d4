import { observer } from '../../platform/state/observer';
import { useRef, type ReactNode } from 'react';
import { tr } from '../../langs/tr';
import { nav } from '../../platform/nav/current';
import { sp, w } from '../../platform/screen/design';
import { CustomAppBar } from '../ex_widget/CustomAppBar';
import { showCaptchaDialog } from './CaptchaDialog';
import type { SmsCheckLogic } from '../../base/SmsCheckLogic';
import type { SmsCodeLogic } from '../../base/SmsCodeLogic';
import './reauth.css';
import { Palette } from '../../scaffold/widget/theme/palette';

interface SmsReauthFormProps {
  title: string;
  codes: SmsCodeLogic;
  check: SmsCheckLogic;
  /** The account's phone, shown in full. */
  phone: string;
  confirmText: string;
  confirmBold: boolean;
  onConfirm: () => void;
  /** Drawn under the confirm button. */
  footer?: ReactNode;
}

/** Captcha first, then the SMS; the code field takes the focus once the SMS is on its way. */
function getCode(codes: SmsCodeLogic, phone: string, focusCode: () => void): void {
  void codes.getCaptchaCode(phone).then((shown) => {
    if (!shown) return;
    showCaptchaDialog(codes, phone, (captcha) => {
      void codes.getPhoneCode(captcha, phone, 'pw').then((sent) => {
        if (!sent) return;
        nav().pop();
        focusCode();
      });
    });
  });
}

/** Phone row, code row with its get-code control, and the confirm button of a re-authentication screen. */
export const SmsReauthForm = observer(function SmsReauthForm({
  title,
  codes,
  check,
  phone,
  confirmText,
  confirmBold,
  onConfirm,
  footer,
}: SmsReauthFormProps) {
  const codeField = useRef<HTMLInputElement>(null);
  const card = {
    width: w(660),
    height: w(110),
    borderRadius: w(20),
    padding: `0 ${w(36)}`,
    fontSize: sp(30),
    color: Palette.text,
  };
  const active = check.confirm.value;
  return (
    <div className="reauth-page">
      <CustomAppBar title={title} backgroundColor={Palette.white} />
      <div className="reauth-body">
        <div className="reauth-card" style={card}>
          <span>+86</span>
          <div className="reauth-divider" />
          <span>{phone}</span>
        </div>
        <div className="reauth-card" style={card}>
          <input
            className="reauth-code-field"
            ref={codeField}
            aria-label={tr('miss_code')}
            inputMode="numeric"
            maxLength={6}
            placeholder={tr('miss_code')}
            value={check.code.value}
            onChange={(event) => check.setCode(event.target.value)}
          />
          <div className="reauth-divider" />
          <div className="reauth-code-side">
            {codes.countDown.value > 0 ? (
              <span className="reauth-count-down">{`${codes.countDown.value}s`}</span>
            ) : (
              <button
                type="button"
                className="reauth-text-button"
                onClick={() => getCode(codes, phone, () => codeField.current?.focus())}
              >
                {tr('get_code')}
              </button>
            )}
          </div>
        </div>
        <button
          type="button"
          className="reauth-confirm"
          aria-disabled={!active}
          onClick={() => active && onConfirm()}
          style={{
            marginTop: w(60),
            width: w(660),
            height: w(96),
            borderRadius: w(48),
            fontSize: sp(32),
            fontWeight: confirmBold ? 600 : 400,
            background: active ? Palette.brand : Palette.border,
            color: active ? Palette.white : Palette.textSecondary,
          }}
        >
          {confirmText}
        </button>
        {footer}
      </div>
    </div>
  );
});
