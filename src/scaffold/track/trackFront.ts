import { AutoTrack, AutoTrackConfig, Track, type AutoTrackPageConfig, type TrackParams } from '../../auto_track';
import { print } from '../../platform/print/print';
import { UserService } from '../services/UserService';
import { trackSettings } from './trackSettings';

export type { TrackParams };

/** A custom event as the tracking engine takes it. */
export interface CustomTrackPayload {
  click_content: TrackParams;
  $sn: string;
}

let tracker: AutoTrack | undefined;

/** Configures the engine at start-up, with upload still off. */
export function configTrack(pageConfigs: readonly AutoTrackPageConfig[]): void {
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
}

/** Switches tracking and uploading on once the home screen is reached, and names the user. */
export function startTrack(): void {
  tracker?.enableUpload().enable();
  const userId = UserService.to.uid.value;
  if (userId !== '' && tracker) tracker.updateUserId(userId);
  customTrackEvent('page_home', {});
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
  void Track.instance.customEvent(name, { ...payload });
}
