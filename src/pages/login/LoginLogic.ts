/*
 * Turns the typed phone and code into a signed-in session. The setters clean the input and derive
 * the button flags; `login` checks the input, sends it with the captcha answer held in `captcha`,
 * stores the returned user and replaces the route stack. A flag in the key-value box remembers
 * that the policies were accepted and decides whether the first-run dialog opens once the
 * controller is ready.
 */
import { request } from '../../base/request';
import { PolicyTicks } from '../../base/PolicyTicks';
import { SmsCodeLogic } from '../../base/SmsCodeLogic';
import { tr } from '../../langs/tr';
import { platform } from '../../platform/host';
import { readBool } from '../../platform/kv/KeyValueStore';
import { nav } from '../../platform/nav/current';
import { obs } from '../../platform/state/Obs';
import { hideKeyboard } from '../../scaffold/common';
import { GlobalService } from '../../scaffold/services/GlobalService';
import { UserService } from '../../scaffold/services/UserService';
import { customTrackEvent, trackUserId } from '../../scaffold/track/trackFront';
import { Toast } from '../../scaffold/widget/toast/Toast';
import './texts';

const permissionKey = 'login_permission';

/** Sign-in by phone, image captcha and SMS code; the captcha answer is sent again with the login. */
export class LoginLogic extends SmsCodeLogic {
  readonly phone = obs('');
  readonly smsCode = obs('');
  readonly phoneIncomplete = obs(true);
  readonly loginActive = obs(false);
  readonly ticks = new PolicyTicks();

  /** `showAgreementPermissionDialog` asks a first-time user to accept the policies. */
  constructor(private readonly showAgreementPermissionDialog: (logic: LoginLogic) => void) {
    super();
  }

  override onReady(): void {
    if (!this.getPermissionState()) this.showAgreementPermissionDialog(this);
  }

  setPhone(text: string): void {
    // Pasted separators are dropped before the cut, so '138-0013-8000 12' becomes '13800138000'.
    this.phone.value = text.replace(/\D/g, '').slice(0, 11);
    this.updateBtnStyle();
    this.phoneIncomplete.value = this.phone.value.length !== 11;
  }

  setSmsCode(text: string): void {
    this.smsCode.value = text.replace(/\D/g, '').slice(0, 6);
    this.updateBtnStyle();
  }

  updateBtnStyle(): void {
    // One digit of the code is enough here; its full length is not checked.
    this.loginActive.value = this.phone.value.length === 11 && this.smsCode.value !== '';
  }

  getPermissionState(): boolean {
    // Anything but a stored true, a missing key included, counts as not yet accepted.
    return readBool(GlobalService.to.box, permissionKey) === true;
  }

  setPermissionState(): void {
    GlobalService.to.box.write(permissionKey, true);
  }

  async login(phone: string, smsCode: string): Promise<void> {
    // Runs before the code check, so a bad phone gives one toast, not two.
    if (!(await this.checkPhone(phone))) return;
    if (smsCode === '') {
      Toast.show(tr('miss_code'));
      return;
    }
    customTrackEvent('event_login_choose', { click_content: { way: 'phone' } });
    await request(
      this,
      async () => {
        const channel = (await platform().app.channel()) ?? 'android';
        const user = (
          await this.client.login({ channel, phoneNo: phone, smsCode, imageCode: this.captcha.value })
        ).mapData();
        const userId = String(user.userId);
        // Stored before the navigation below, because the dashboard reads the serial from
        // `UserService`.
        UserService.to.login(user.utoken, userId, phone, user.sn ?? undefined);
        trackUserId(userId);
        Toast.show(tr('login_success'));
        // Signing in counts as acceptance, so the first-run dialog is not asked again.
        this.setPermissionState();
        hideKeyboard();
        // Only a reply without a tablet leads to binding; an empty serial still opens the home shell.
        void nav().offAll(user.sn === null ? '/bind' : '/main');
      },
      { overlay: tr('logining') },
    );
  }
}
