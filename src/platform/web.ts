import { systemClock } from './clock/Clock';
import { WebConnectivity } from './connectivity/Connectivity';
import { WebDeviceInfoSource } from './device/DeviceInfo';
import type { PlatformHost } from './host';
import { LocalStorageKeyValueStore } from './kv/KeyValueStore';
import { WebLifecycle } from './lifecycle/AppLifecycle';
import { Locale } from './locale/Locale';
import { WebScreenHost } from './screen/ScreenHost';

/** The browser host: localStorage stores, the tab's lifecycle, the window's screen. */
export function createWebPlatform(): PlatformHost {
  return {
    kv: new LocalStorageKeyValueStore(localStorage, 'kv.'),
    prefs: new LocalStorageKeyValueStore(localStorage, 'prefs.'),
    connectivity: new WebConnectivity(),
    lifecycle: new WebLifecycle(),
    clock: systemClock,
    screen: new WebScreenHost(),
    deviceInfo: new WebDeviceInfoSource(),
    locale: () => Locale.parse(navigator.language || 'zh-CN'),
  };
}
