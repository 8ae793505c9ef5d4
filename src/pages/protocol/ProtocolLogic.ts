import { PolicyTicks } from '../../base/PolicyTicks';
import { platform } from '../../platform/host';
import { nav } from '../../platform/nav/current';
import { Controller } from '../../platform/state/Controller';
import { GlobalService } from '../../scaffold/services/GlobalService';
import { Toast } from '../../scaffold/widget/toast/Toast';

/** The agreement gate: two ticks, then the consent is stored once and for all. */
export class ProtocolLogic extends Controller {
  readonly ticks = new PolicyTicks();

  agree(): void {
    if (!this.ticks.agreeChildPolicy.value) {
      Toast.show('请阅读并同意儿童保护隐私协议');
      return;
    }
    if (!this.ticks.agreePolicies.value) {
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
