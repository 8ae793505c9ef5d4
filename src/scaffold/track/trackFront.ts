import type { AutoTrack, AutoTrackPageConfig } from '../../auto_track';
import { adoptPendingEvents, loadTrackEngine, trackCustomEvent, withTrackEngine } from '../../auto_track/front';
import type { TrackParams } from '../../auto_track/utils/track_model';
import { print } from '../../platform/print/print';
import { UserService } from '../services/UserService';
import { trackSettings } from './trackSettings';

export type { TrackParams };
export { trackNavigationObserver } from '../../auto_track/front';

/** A custom event as the tracking engine takes it. */
export interface CustomTrackPayload {
  click_content: TrackParams;
  $sn: string;
}

let tracker: AutoTrack | undefined;

/**
 * Configures the engine at start-up, with upload still off. The engine itself loads later
 * (`loadTracking`); events raised until then wait for it.
 */
export function configTrack(pageConfigs: readonly AutoTrackPageConfig[]): void {
  adoptPendingEvents();
  withTrackEngine(({ AutoTrack, AutoTrackConfig }) => {
    const config = new AutoTrackConfig({
      buildContext: typeof window === 'undefined' ? undefined : window,
      host: trackSettings.host,
      appKey: trackSettings.appKey,
      appSecret: trackSettings.appSecret,
      enableUpload: false,
      uploadInterval: 10,
      eventHandler: (model) => print(`event handler ${model.type}`),
      pageConfigs,
    });
    tracker = AutoTrack.instance.config(config);
  });
}

/** Loads the engine, with its database, when the first screen is there. */
export function loadTracking(): void {
  loadTrackEngine().catch((error: unknown) => print(`tracking engine did not load: ${String(error)}`));
}

/** Switches tracking and uploading on once the home screen is reached, and names the user. */
export function startTrack(): void {
  const userId = UserService.to.uid.value;
  withTrackEngine(() => {
    tracker?.enableUpload().enable();
    if (userId !== '' && tracker) tracker.updateUserId(userId);
  });
  customTrackEvent('page_home', {});
}

/** Names the signed-in user in the events from now on. */
export function trackUserId(userId: string): void {
  withTrackEngine(({ AutoTrack }) => AutoTrack.instance.updateUserId(userId));
}

/**
 * The one way a screen or service sends a custom event. The tablet it concerns travels as "$sn":
 * the caller's "sn" entry (taken out of its map), else the selected tablet.
 */
export function customTrackEvent(name: string, params: TrackParams = {}): void {
  const given = params.sn;
  delete params.sn;
  const sn = given === undefined || given === null ? UserService.to.sn.value : String(given);
  const payload: CustomTrackPayload = { click_content: params, $sn: sn };
  trackCustomEvent(name, { ...payload });
}
