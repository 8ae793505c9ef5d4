/*
 * Shows the SMS identity check that comes before the set-password screen. Two route controllers
 * share the work, SmsCodeLogic as the form's codes and ModifyPwdLogic as its check, and
 * SmsReauthForm brings them together. Confirming calls next, which opens the following screen only
 * after the code has passed.
 */
import { observer } from '../../platform/state/observer';
import { tr } from '../../langs/tr';
import { bindControllers, useRouteController } from '../../platform/nav/useRouteController';
import { assetUrl } from '../../scaffold/widget/image_x/assets';
import { SmsCodeLogic } from '../../base/SmsCodeLogic';
import { SmsReauthForm } from '../../widget/sms_reauth/SmsReauthForm';
import { UserInfoService } from '../../service/UserInfoService';
import { ModifyPwdLogic } from './ModifyPwdLogic';
import './texts';
import './modifyPwd.css';

const ModifyPwdPage = observer(function ModifyPwdPage() {
  const codes = useRouteController(SmsCodeLogic);
  const logic = useRouteController(ModifyPwdLogic);
  // One value serves both the form and next, so the code is checked against the same number the
  // form was given.
  const phone = UserInfoService.to.getUserPhone();
  const tip = (
    <div className="reauth-tip modify-pwd-tip">
      <img className="modify-pwd-tip-icon" src={assetUrl('assets/icons/ic_tips_modify_pwd.webp')} alt="" />
      <span>{tr('set_pwd_tips')}</span>
    </div>
  );
  return (
    <SmsReauthForm
      title={tr('authentication')}
      codes={codes}
      check={logic}
      phone={phone}
      confirmText={tr('sure')}
      confirmBold={false}
      onConfirm={() => void logic.next(phone)}
      footer={tip}
    />
  );
});

ModifyPwdPage.displayName = 'ModifyPwdPage';

/** Registers the page's controllers when its route is pushed. */
export const binding = bindControllers(
  [SmsCodeLogic, () => new SmsCodeLogic()],
  [ModifyPwdLogic, () => new ModifyPwdLogic()],
);

export default ModifyPwdPage;
