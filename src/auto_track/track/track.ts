import { platform } from '../../platform/host';
import { AutoTrackConfigManager } from '../config/manager';
import { AutoTrackQueue } from '../config/queue';
import { single } from '../instances';
import type { ClickInfo } from '../listener/click/click_info';
import type { DragInfo } from '../listener/drag/drag_info';
import type { PageInfo } from '../listener/page_view/page_info';
import { TrackModel, type TrackParams } from '../utils/track_model';

/** Builds events and hands them to the app's handler, then to the queue. */
class TrackPlugin {
  static customEvent(type: string, params: TrackParams, time: number): Promise<void> {
    const key = params.key;
    if (key !== undefined && typeof key !== 'string')
      throw new TypeError(`event key must be text, got ${JSON.stringify(key)}`);
    return TrackPlugin.record(new TrackModel(type, time, params, key ?? type));
  }

  static pageDuration(params: TrackParams): Promise<void> {
    return TrackPlugin.record(
      new TrackModel('page_duration_event', platform().clock.now(), params, String(params.page_manual_key)),
    );
  }

  private static record(model: TrackModel): Promise<void> {
    const config = AutoTrackConfigManager.instance.config;
    config.eventHandler?.(model);
    return AutoTrackQueue.instance.appendQueue(model, config.userId);
  }
}

/**
 * The event sink. Custom events are stored whether or not tracking is enabled; automatic click,
 * drag and page-view events are switched off, so those calls record nothing.
 */
export class Track {
  static get instance(): Track {
    return single(Track, () => new Track());
  }

  /** Settles when the event is in the queue's database. */
  customEvent(type: string, params: TrackParams): Promise<void> {
    return TrackPlugin.customEvent(type, params, platform().clock.now());
  }

  /** An event raised at `time`, before the engine was loaded. */
  customEventAt(time: number, type: string, params: TrackParams): Promise<void> {
    return TrackPlugin.customEvent(type, params, time);
  }

  pageDuration(info: PageInfo): void {
    if (!AutoTrackConfigManager.instance.autoTrackEnable) return;
    void TrackPlugin.pageDuration({
      $title: info.pageTitle,
      page_manual_key: info.pageManualKey,
      $screen_name: info.pageId !== '' ? info.pageId : info.pageKey,
      is_back: info.isBack,
      $event_duration: info.timer.duration,
    });
  }

  click(_info: ClickInfo): void {}

  drag(_info: DragInfo): void {}

  pageView(_info: PageInfo): void {}

  /** Tells the sink that a page was left; nothing is recorded for it. */
  pageLeave(_info: PageInfo): void {}
}
