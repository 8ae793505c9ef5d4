import { nav } from '../../platform/nav/current';
import { TooltipController } from '../../scaffold/widget/tooltip/TooltipController';
import { showForAWhile } from '../pop_window/PopWindowWidget';

/**
 * A help bubble that closes by itself after three seconds; while it is open the system back
 * closes it instead of leaving the page. Every tap starts a timer of its own, none is cancelled.
 */
export class HelpTipController extends TooltipController {
  private releaseBack: (() => void) | undefined;

  open(): Promise<void> {
    return showForAWhile(this);
  }

  override async showTooltip(): Promise<void> {
    await super.showTooltip();
    this.releaseBack ??= nav().addBackHandler(() => {
      if (!this.isVisible) return false;
      void this.hideTooltip();
      return true;
    });
  }

  override async hideTooltip(): Promise<void> {
    this.releaseBack?.();
    this.releaseBack = undefined;
    await super.hideTooltip();
  }
}
