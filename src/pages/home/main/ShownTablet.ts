import type { Controller } from '../../../platform/state/Controller';
import { UserService } from '../../../scaffold/services/UserService';

/**
 * The stale-reply guard of the dashboard's loads: which tablet the dashboard's data is about, and
 * whether a reply asked for one tablet still concerns the tablet on screen.
 */
export class ShownTablet {
  private shownSn = '';

  constructor(private readonly owner: Controller) {}

  /** The selected tablet's serial. */
  get sn(): string {
    return UserService.to.sn.value;
  }

  /** True once each time the selection has moved away from the tablet the data is about. */
  follow(): boolean {
    if (this.sn === this.shownSn) return false;
    this.shownSn = this.sn;
    return true;
  }

  /** The dashboard's: a failure shown for the shown tablet says nothing once the dashboard closed. */
  get signal(): AbortSignal {
    return this.owner.signal;
  }

  stillOn(sn: string): boolean {
    return !this.owner.isClosed && this.sn === sn;
  }
}
