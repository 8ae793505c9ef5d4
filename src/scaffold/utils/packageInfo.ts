import { frameworkSettings } from '../settings';

let pending: Promise<string> | undefined;

/** The app's build number, read once per process. */
export function buildNumber(): Promise<string> {
  pending ??= Promise.resolve(frameworkSettings.buildNumber);
  return pending;
}
