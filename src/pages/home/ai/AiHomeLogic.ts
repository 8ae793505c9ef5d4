import { onceOnline } from '../../../base/noNetworkState';
import { tr } from '../../../langs/tr';
import { print } from '../../../platform/print/print';
import { Controller } from '../../../platform/state/Controller';
import { obs } from '../../../platform/state/Obs';
import { handlePermission } from '../../../scaffold/components/permission/permission';
import { navInThisLogin } from '../../../scaffold/services/navInThisLogin';
import { customTrackEvent } from '../../../scaffold/track/trackFront';
import { homeControllers } from '../../../base/homeControllers';
import { askNeedIdCardVerify, isParentVerified, markParentVerified } from '../../../widget/aiqs/parentVerification';
import './texts';

/** Each half of the press animation of the start picture. */
export const pressMs = 100;

/**
 * The AI home card: the identity check in front of every AI feature and the press of the start
 * picture. It lives as long as the login, so the check is asked once per login while it answers.
 */
export class AiHomeLogic extends Controller {
  readonly ready = obs(false);
  /** The start picture is shrunk, in the first half of its press. */
  readonly pressed = obs(false);
  /** The remembered answer of the check; unset until one came. */
  needVerify: boolean | undefined;
  /** The check on its way, which a tap meanwhile waits for rather than asking again. */
  private asking: Promise<void> | undefined;

  override onInit(): void {
    // A start without a network asks once the network is back.
    onceOnline(this, () => void this.needGoVerify(false));
    this.ready.value = true;
  }

  /** True: the parent is not verified and the caller must not open its target. */
  async needGoVerify(needJump = true, later = navInThisLogin()): Promise<boolean> {
    if (this.needVerify === undefined && !isParentVerified()) {
      this.asking ??= this.askNeedVerify().finally(() => (this.asking = undefined));
      await this.asking;
    }
    if (isParentVerified()) this.needVerify = false;
    let need = this.needVerify ?? true;
    if (need && needJump) {
      const result = await later.push('/parent_authentication');
      if (result !== undefined && result !== null) {
        this.verified();
        need = false;
      }
    }
    return need;
  }

  private async askNeedVerify(): Promise<void> {
    try {
      const answer = await askNeedIdCardVerify();
      if (answer === false) this.verified();
      else if (answer === true) this.needVerify = true;
    } catch (error) {
      print(`needIdCardVerify ${String(error)}`);
      this.needVerify = true;
    }
  }

  private verified(): void {
    this.needVerify = false;
    markParentVerified();
  }

  tapCamera(): void {
    if (!this.ready.value) return;
    customTrackEvent('event_click_camera');
    void this.goCamera();
  }

  tapWrongBook(): void {
    customTrackEvent('event_click_wrong');
    void this.goWrongBook();
  }

  tapJyfs(): void {
    customTrackEvent('event_click_ju_yi_fan_san');
    void this.goJyfs();
  }

  tapHistory(): void {
    customTrackEvent('event_click_history');
    void this.goHistory();
  }

  async goCamera(): Promise<void> {
    const later = navInThisLogin();
    if (await this.needGoVerify(true, later)) return;
    this.triggerAnimation(() => {
      const title = tr('permisson_camera_title');
      void handlePermission(
        'camera',
        title,
        () => void later.push('/camera', { isFull: false }),
        tr('cameraForAiQs_desc'),
        title,
      );
    });
  }

  async goWrongBook(): Promise<void> {
    const later = navInThisLogin();
    if (!(await this.needGoVerify(true, later))) void later.push('/wrongBook', { home: true });
  }

  async goJyfs(): Promise<void> {
    const later = navInThisLogin();
    if (!(await this.needGoVerify(true, later))) void later.push('/ju_yi_fan_san');
  }

  async goHistory(): Promise<void> {
    const later = navInThisLogin();
    if (!(await this.needGoVerify(true, later))) void later.push('/history');
  }

  /** Shrinks the start picture and lets it grow back, then runs `callback`. */
  triggerAnimation(callback: () => void): void {
    this.pressed.value = true;
    this.after(pressMs, () => {
      this.pressed.value = false;
      this.after(pressMs, callback);
    });
  }
}

homeControllers.push(AiHomeLogic);
