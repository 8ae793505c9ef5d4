import { request } from './request';
import { dataOr } from '../http/dataOr';
import { UserClient } from '../http/UserClient';
import { tr } from '../langs/tr';
import { Controller } from '../platform/state/Controller';
import { obs } from '../platform/state/Obs';
import { HttpService } from '../scaffold/services/HttpService';

const codeLength = 6;

/**
 * The SMS code check of the re-authentication screens: the typed code, whether the confirm
 * button is active, and the check itself. A reply that says true passes, and so does a success
 * without data, which is how the back-end may answer a passed check.
 */
export abstract class SmsCheckLogic extends Controller {
  protected readonly client = new UserClient(HttpService.to.dio);
  readonly code = obs('');
  readonly confirm = obs(false);

  setCode(text: string): void {
    this.code.value = text.slice(0, codeLength);
    this.updateBtnStyle();
  }

  updateBtnStyle(): void {
    this.confirm.value = this.code.value.length > 0;
  }

  async checkSms(phone: string, smsCode: string): Promise<boolean> {
    const passed = await request(this, async () => dataOr(await this.client.checkSms(phone, smsCode), true), {
      checkNetwork: true,
      failureText: tr('auth_code_error'),
    });
    return passed === true;
  }
}
