import { request } from './request';
import { UserClient } from '../http/UserClient';
import { tr } from '../langs/tr';
import { platform } from '../platform/host';
import { Controller } from '../platform/state/Controller';
import { obs } from '../platform/state/Obs';
import { HttpService } from '../scaffold/services/HttpService';
import { customTrackEvent } from '../scaffold/track/trackFront';
import { ensureNetwork } from '../scaffold/utils/isNetworkAvailable';
import { Toast } from '../scaffold/widget/toast/Toast';

const countDownSeconds = 60;
const phonePattern = /^\d{11}$/;

/**
 * The image captcha, the SMS code request and its one-minute count-down: the sign-in, and the
 * screens that make a signed-in parent prove again that they hold the account's phone. Each
 * screen has its own instance.
 */
export class SmsCodeLogic extends Controller {
  protected readonly client = new UserClient(HttpService.to.dio);
  /** Seconds until another code may be requested; 0 when none is running. */
  readonly countDown = obs(0);
  /** The answer typed in the captcha dialog. */
  readonly captcha = obs('');
  /** Base64 picture of the last captcha. */
  readonly captchaImage = obs('');
  private cancelTick: (() => void) | undefined;

  override onClose(): void {
    this.stopCountDown();
  }

  /** True when a new captcha picture is shown; its answer field is emptied. */
  async getCaptchaCode(phone: string): Promise<boolean> {
    if (!(await this.checkPhone(phone))) return false;
    const captcha = await request(this, async () => (await this.client.getCaptcha(phone)).mapData(), {
      overlay: tr('get_captcha_code'),
    });
    if (captcha === undefined) return false;
    this.captcha.value = '';
    this.captchaImage.value = captcha.code ?? '';
    return true;
  }

  /** True when the SMS was sent; the count-down then starts. */
  async getPhoneCode(captcha: string, phone: string, from: string): Promise<boolean> {
    if (!(await this.checkPhone(phone))) return false;
    if (captcha === '') {
      Toast.show(tr('miss_code'));
      return false;
    }
    const code = await request(this, async () => (await this.client.getImageCode(captcha, phone)).mapData(), {
      overlay: tr('get_code'),
    });
    if (code === undefined) return false;
    if (code.state !== '0') {
      if (code.message) Toast.show(code.message);
      return false;
    }
    customTrackEvent('event_sms_send', { from });
    Toast.show(tr('get_code_success'));
    this.startCountDown();
    return true;
  }

  setCaptcha(text: string): void {
    this.captcha.value = text.replace(/\D/g, '');
  }

  startCountDown(): void {
    this.stopCountDown();
    this.countDown.value = countDownSeconds;
    const tick = () => {
      this.countDown.value -= 1;
      this.cancelTick = this.countDown.value > 0 ? platform().clock.schedule(1000, tick) : undefined;
    };
    this.cancelTick = platform().clock.schedule(1000, tick);
  }

  protected stopCountDown(): void {
    this.cancelTick?.();
    this.cancelTick = undefined;
  }

  /** Online and an 11-digit number; otherwise the toast that says which is missing. */
  protected async checkPhone(phone: string): Promise<boolean> {
    if (!(await ensureNetwork())) return false;
    if (!phonePattern.test(phone)) {
      Toast.show(tr('miss_tel'));
      return false;
    }
    return true;
  }
}
