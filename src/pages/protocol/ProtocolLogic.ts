import { platform } from '../../platform/host';
import { nav } from '../../platform/nav/current';
import { Controller } from '../../platform/state/Controller';
import { obs } from '../../platform/state/Obs';
import { GlobalService } from '../../scaffold/services/GlobalService';
import { Toast } from '../../scaffold/widget/toast/Toast';

/** The agreement gate: two ticks, then the consent is stored once and for all. */
export class ProtocolLogic extends Controller {
  readonly agreeChildPolicy = obs(false);
  readonly agreePolicies = obs(false);
  readonly agreeActive = obs(false);

  toggleChildPolicy(): void {
    this.agreeChildPolicy.value = !this.agreeChildPolicy.value;
    this.updateBtnStyle();
  }

  togglePolicies(): void {
    this.agreePolicies.value = !this.agreePolicies.value;
    this.updateBtnStyle();
  }

  updateBtnStyle(): void {
    this.agreeActive.value = this.agreeChildPolicy.value && this.agreePolicies.value;
  }

  agree(): void {
    if (!this.agreeChildPolicy.value) {
      Toast.show('请阅读并同意儿童保护隐私协议');
      return;
    }
    if (!this.agreePolicies.value) {
      Toast.show('请阅读并同意政策与协议');
      return;
    }
    const box = GlobalService.to.box;
    box.write('login_permission', true);
    box.write('isAgreeProtocol', true);
    void nav().offAll('/main');
  }

  unAgree(): void {
    nav().pop();
    platform().app.close();
  }
}
