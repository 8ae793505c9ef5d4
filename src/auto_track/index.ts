/*
 * Gathers the engine's settings and switches behind one object and re-exports what its callers
 * need. The settings live in AutoTrackConfigManager; the class keeps no state of its own, and its
 * chained calls pass changes on. Enabling also attaches the tap and swipe listeners.
 */
import { AutoTrackConfig } from './config/config';
import { AutoTrackConfigManager } from './config/manager';
import { single } from './instances';
import { PointerEventListener } from './listener/click/pointer_event_listener';
import { DragPointerEventListener } from './listener/drag/drag_pointer_event_listener';

/** The tracking engine's front door. */
export class AutoTrack {
  static get instance(): AutoTrack {
    return single(AutoTrack, () => new AutoTrack());
  }

  /**
   * An undefined config leaves the current settings as they are, and the chain goes on either way.
   */
  config(config: AutoTrackConfig | undefined): AutoTrack {
    if (config) AutoTrackConfigManager.instance.setConfig(config);
    return this;
  }

  /** Switches tracking on: identity, token, and the pointer listeners. */
  enable(): AutoTrack {
    AutoTrackConfigManager.instance.enableAutoTrack();
    if (typeof document !== 'undefined') {
      // Both starts return at once after the first call, so enabling twice does not capture a tap
      // twice.
      PointerEventListener.start();
      DragPointerEventListener.start();
    }
    return this;
  }

  enableUpload(): AutoTrack {
    AutoTrackConfigManager.instance.updateConfig((config) => config.copyWith({ enableUpload: true }));
    return this;
  }

  updateUserId(userId: string): void {
    AutoTrackConfigManager.instance.updateConfig((config) => config.copyWith({ userId }));
  }
}

export { AutoTrackConfig, AutoTrackPageConfig, type AutoTrackConfigOptions, type BuildContext } from './config/config';
export { AutoTrackNavigationObserver } from './listener/page_view/navigation_observer';
export { PageTimer } from './listener/page_view/page_info';
export { Track } from './track/track';
export type { TrackModel, TrackParams } from './utils/track_model';
