import { nav } from '../../platform/nav/current';
import { grantSetPwdPass } from '../../service/setPwdPass';
import { SmsCheckLogic } from '../../base/SmsCheckLogic';

/** The SMS check in front of the control password change. */
export class ModifyPwdLogic extends SmsCheckLogic {
  /** A passed check opens the password screen above this one. */
  async next(phone: string): Promise<void> {
    if (!(await this.checkSms(phone, this.code.value))) return;
    grantSetPwdPass();
    void nav().push('/set_pwd');
  }
}
