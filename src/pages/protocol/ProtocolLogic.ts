import { PolicyTicks } from '../../base/PolicyTicks';
import { tr } from '../../langs/tr';
import { platform } from '../../platform/host';
import { nav } from '../../platform/nav/current';
import { Controller } from '../../platform/state/Controller';
import { GlobalService } from '../../scaffold/services/GlobalService';
import { Toast } from '../../scaffold/widget/toast/Toast';
import './texts';

/** The agreement gate: two ticks, then the consent is stored once and for all. */
export class ProtocolLogic extends Controller {
  readonly ticks = new PolicyTicks();

  agree(): void {
    if (!this.ticks.agreeChildPolicy.value) {
      Toast.show(tr('protocolTickChildPolicy'));
      return;
    }
    if (!this.ticks.agreePolicies.value) {
      Toast.show(tr('protocolTickPolicies'));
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
