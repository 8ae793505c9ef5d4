import type { RequestOwner } from '../../../base/request';
import { saveControlPassword } from '../../../base/controlPassword';
import { tr } from '../../../langs/tr';
import { nav } from '../../../platform/nav/current';
import type { Route } from '../../../platform/nav/Route';
import { obs } from '../../../platform/state/Obs';
import { Toast } from '../../../scaffold/widget/toast/Toast';

const passwordLength = 4;

/** Shows the prompt's dialog on top of the stack. */
export type PasswordDialogOpener = (prompt: PasswordPrompt) => void;

/**
 * The first-use control-password prompt: state 0 never shown, 1 open, 2 a password was set.
 * The digits are masked on screen and never written to the log.
 */
export class PasswordPrompt {
  pwdDialogState = 0;
  readonly pwdController = obs('');
  readonly pwdSureController = obs('');
  readonly pwdBtnEnabled = obs(false);
  private route: Route | undefined;

  constructor(
    private readonly openDialog: PasswordDialogOpener,
    private readonly owner: RequestOwner,
  ) {}

  get isOpen(): boolean {
    return this.pwdDialogState === 1;
  }

  open(): void {
    this.pwdDialogState = 1;
    this.pwdController.value = '';
    this.pwdSureController.value = '';
    this.onChanged();
    this.openDialog(this);
    this.route = nav().current;
  }

  close(): void {
    if (this.route) nav().removeRoute(this.route);
    this.route = undefined;
  }

  onChanged(): void {
    this.pwdBtnEnabled.value = this.pwdController.value !== '' && this.pwdSureController.value !== '';
  }

  twoPwdSame(): boolean {
    return this.pwdController.value !== '' && this.pwdController.value === this.pwdSureController.value;
  }

  /** True only when the server took the password. */
  async requestSetPwd(): Promise<boolean> {
    if (!this.twoPwdSame()) {
      Toast.show(tr('two_pwd_not_same'));
      return false;
    }
    if (this.pwdController.value.length !== passwordLength) {
      Toast.show(tr('tipControlPasswordLength'));
      return false;
    }
    return saveControlPassword(this.owner, this.pwdController.value);
  }

  async confirm(): Promise<void> {
    if (!(await this.requestSetPwd())) return;
    this.pwdDialogState = 2;
    Toast.show(tr('tipControlPasswordSuccess'));
    this.close();
  }
}
