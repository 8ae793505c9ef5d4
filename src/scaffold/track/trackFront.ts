import { print } from '../../platform/print/print';
import { UserService } from '../services/UserService';

export type TrackParams = Record<string, unknown>;

/** A custom event as the tracking engine takes it. */
export interface CustomTrackPayload {
  click_content: TrackParams;
  $sn: string;
}

type TrackSink = (name: string, payload: CustomTrackPayload) => void;

let sink: TrackSink | undefined;

/** Installed by the tracking engine when it is configured. */
export function setTrackSink(next: TrackSink | undefined): void {
  sink = next;
}

/**
 * The one way a screen or service sends a custom event. The tablet it concerns travels as "$sn":
 * the caller's "sn" entry (taken out of its map), else the selected tablet.
 */
export function customTrackEvent(name: string, params: TrackParams = {}): void {
  const given = params.sn;
  delete params.sn;
  const sn = given === undefined || given === null ? UserService.to.sn.value : String(given);
  const payload = { click_content: params, $sn: sn };
  if (sink) sink(name, payload);
  else print(`track event without an engine: ${name} ${JSON.stringify(payload)}`);
}
