import type { Clock } from './clock/Clock';
import type { Connectivity } from './connectivity/Connectivity';
import type { DeviceInfoSource } from './device/DeviceInfo';
import type { KeyValueStore } from './kv/KeyValueStore';
import type { AppLifecycle } from './lifecycle/AppLifecycle';
import type { Locale } from './locale/Locale';
import type { ScreenHost } from './screen/ScreenHost';

/** The native facilities the app uses, one implementation per host (browser or test). */
export interface PlatformHost {
  /** The app's key-value store of small persistent state. */
  kv: KeyValueStore;
  /** The platform preferences (theme and language codes). */
  prefs: KeyValueStore;
  connectivity: Connectivity;
  lifecycle: AppLifecycle;
  clock: Clock;
  screen: ScreenHost;
  deviceInfo: DeviceInfoSource;
  /** The platform's current locale. */
  locale(): Locale;
}

let installed: PlatformHost | undefined;

export function installPlatform(host: PlatformHost): void {
  installed = host;
}

export function platform(): PlatformHost {
  if (!installed) throw new Error('platform: no host installed');
  return installed;
}
