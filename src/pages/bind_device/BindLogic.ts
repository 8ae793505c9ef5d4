import { nav } from '../../platform/nav/current';
import { Controller } from '../../platform/state/Controller';

/** The invitation to add a tablet right after login. */
export class BindLogic extends Controller {
  goToScan(): void {
    void nav().push('/scan', { from: 1 });
  }

  goToHome(): void {
    void nav().offAll('/main');
  }
}
