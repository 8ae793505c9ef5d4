import { showScreenLoading } from '../../base/underLoading';
import type { UserInfo } from '../../http/beans/user_info';
import { tr } from '../../langs/tr';
import { EmptyException } from '../../scaffold/exceptions/exceptions';
import { showToastException } from '../../scaffold/exceptions/showToastException';
import { ensureNetwork } from '../../scaffold/utils/isNetworkAvailable';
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
    if (!(await ensureNetwork())) return false;
    const dismiss = showScreenLoading(this.signal);
    try {
      return (await this.client.logOff()).mapData();
    } catch (error) {
      if (error instanceof EmptyException) return true;
      if (!this.isClosed) showToastException(error);
      return false;
    } finally {
      dismiss();
    }
  }
}
