import { request } from '../../base/request';
import { VerifyClient } from '../../http/aiqs/AiClients';
import { tr } from '../../langs/tr';
import { nav } from '../../platform/nav/current';
import { Controller } from '../../platform/state/Controller';
import { obs } from '../../platform/state/Obs';
import { GlobalService } from '../../scaffold/services/GlobalService';
import { HttpService } from '../../scaffold/services/HttpService';
import { Toast } from '../../scaffold/widget/toast/Toast';
import { markParentVerified } from '../../widget/aiqs/parentVerification';
import { idCodeInput, validateChineseID } from './chineseId';
import './texts';

const nameMaxLength = 20;
const idLength = 18;

/** The parent's name and identity number, checked here by form and confirmed by the back-end. */
export class ParentAuthenticationLogic extends Controller {
  /** Only how the button looks: both fields filled, the number 18 characters long. */
  readonly btnActive = obs(false);
  readonly name = obs('');
  readonly idCode = obs('');
  private readonly verifyClient = new VerifyClient(HttpService.to.dio);

  setName(text: string): void {
    this.name.value = text.slice(0, nameMaxLength);
    this.updateBtnStyle();
  }

  setIdCode(text: string): void {
    this.idCode.value = idCodeInput(text);
    this.updateBtnStyle();
  }

  updateBtnStyle(): void {
    this.btnActive.value = this.name.value !== '' && this.idCode.value.length === idLength;
  }

  /** Sends a well-formed number; a confirmed one closes the page with true. */
  async submitVerify(): Promise<void> {
    const idCard = this.idCode.value.toUpperCase();
    if (!validateChineseID(idCard)) {
      Toast.show(tr('parent_authentication_verify_fail'));
      return;
    }
    // An expired login says nothing here: its logout is what the parent sees.
    const verified = await request(
      this,
      async () => {
        const confirmed = await this.verify(idCard);
        // Verified for this login even when the parent left meanwhile.
        if (confirmed) markParentVerified();
        return confirmed;
      },
      { overlay: tr('parent_authentication_verifying'), failureText: tr('parent_authentication_verify_fail') },
    );
    if (verified === undefined) return;
    Toast.show(tr(verified ? 'parent_authentication_verify_success' : 'parent_authentication_verify_fail'));
    if (verified) nav().pop(true);
  }

  /** Whether the back-end confirmed the number; a reply without data is no confirmation. */
  private async verify(idCard: string): Promise<boolean> {
    const device = await GlobalService.to.getDeviceInfo();
    const bean = {
      idCard,
      manufacturer: device.manufacturer ?? '',
      name: this.name.value,
      brand: device.brand ?? '',
    };
    return (await this.verifyClient.idCardVerify(bean)).mapData() === true;
  }
}
