import { request } from '../../base/request';
import { dataOr } from '../../http/dataOr';
import type { UserInfo } from '../../http/beans/user_info';
import { tr } from '../../langs/tr';
import { SmsCheckLogic } from '../../base/SmsCheckLogic';
import './texts';

/** The account deletion behind a fresh SMS check. */
export class DeleteAccountLogic extends SmsCheckLogic {
  /** An administrator's tablets go with the account, which the warning says. */
  warningText(user: UserInfo): string {
    const administers = user.deviceList?.some((device) => device.bindType === 1) ?? false;
    return tr(administers ? 'delete_account_tip2' : 'delete_account_tip1');
  }

  /** True when the back-end deleted the account. */
  async deleteAccount(): Promise<boolean> {
    // A success without data is a deletion too.
    return (await request(this, async () => dataOr(await this.client.logOff(), true), { checkNetwork: true })) ?? false;
  }
}
