import { saveControlPassword } from '../../base/controlPassword';
import { tr } from '../../langs/tr';
import { nav } from '../../platform/nav/current';
import { Controller } from '../../platform/state/Controller';
import { obs } from '../../platform/state/Obs';
import { Toast } from '../../scaffold/widget/toast/Toast';
import { takeSetPwdPass } from '../../service/setPwdPass';

const pwdLength = 4;

function digits(text: string): string {
  return text.replace(/\D/g, '').slice(0, pwdLength);
}

/**
 * The new control password, typed twice. The screen opens only right after a passed SMS check
 * of the same login; opened any other way it goes back at once.
 */
export class SetPwdLogic extends Controller {
  readonly first = obs('');
  readonly second = obs('');
  readonly confirm = obs(false);
  /** Whether a passed SMS check let this screen open. */
  readonly allowed = takeSetPwdPass();

  override onReady(): void {
    if (this.allowed || nav().currentName !== '/set_pwd') return;
    if (!nav().pop()) void nav().offAll('/main');
  }

  setFirst(text: string): void {
    this.first.value = digits(text);
    this.updateSetBtnStyle();
  }

  setSecond(text: string): void {
    this.second.value = digits(text);
    this.updateSetBtnStyle();
  }

  updateSetBtnStyle(): void {
    this.confirm.value = this.first.value.length === pwdLength && this.second.value.length === pwdLength;
  }

  twoPwdSame(): boolean {
    return this.first.value === this.second.value;
  }

  /** True when the back-end took the new password. */
  async requestSetPwd(): Promise<boolean> {
    if (!this.allowed) return false;
    if (!this.twoPwdSame()) {
      Toast.show(tr('two_pwd_not_same'));
      return false;
    }
    return saveControlPassword(this, this.first.value);
  }

  /** Sends when both fields are complete; success returns to the home shell. */
  async submit(): Promise<void> {
    if (!this.confirm.value) return;
    if (await this.requestSetPwd()) nav().until('/main');
  }
}
