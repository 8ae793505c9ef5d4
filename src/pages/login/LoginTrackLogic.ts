import { trackCustomEvent } from '../../auto_track/front';
import { PageTimer } from '../../auto_track/listener/page_view/page_timer';
import { BaseControllerMixin } from '../../scaffold/base/BaseControllerMixin';

/** How long the login screen stayed in the foreground, reported once when it goes. */
export class LoginTrackLogic extends BaseControllerMixin {
  readonly timer = new PageTimer();

  override onInit(): void {
    super.onInit();
    this.timer.start();
  }

  override onPaused(): void {
    this.timer.pause();
  }

  override onResumed(): void {
    this.timer.resume();
  }

  override onClose(): void {
    super.onClose();
    this.timer.end();
    trackCustomEvent('track_login_duration', { $event_duration: Math.round(this.timer.duration) });
  }
}
