import { ManualClock } from './clock/Clock';
import { TestingConnectivity } from './connectivity/Connectivity';
import type { DeviceInfo } from './device/DeviceInfo';
import { installPlatform, type PlatformHost } from './host';
import { MemoryKeyValueStore, type StoredValue } from './kv/KeyValueStore';
import { LifecycleTracker } from './lifecycle/AppLifecycle';
import { Locale } from './locale/Locale';
import { TestingScreenHost } from './screen/ScreenHost';

export interface TestingPlatform extends PlatformHost {
  kv: MemoryKeyValueStore;
  prefs: MemoryKeyValueStore;
  connectivity: TestingConnectivity;
  lifecycle: LifecycleTracker;
  clock: ManualClock;
  screen: TestingScreenHost;
  platformLocale: Locale;
}

export interface TestingPlatformOptions {
  kv?: Record<string, StoredValue>;
  prefs?: Record<string, StoredValue>;
  now?: Date | number;
  locale?: string;
}

const testingDevice: DeviceInfo = { model: 'Test Phone', systemVersion: '14', userAgent: 'testing' };

/** A host whose every facility a test can drive and inspect; installs it as the current host. */
export function installTestingPlatform(options: TestingPlatformOptions = {}): TestingPlatform {
  const host: TestingPlatform = {
    kv: new MemoryKeyValueStore(options.kv),
    prefs: new MemoryKeyValueStore(options.prefs),
    connectivity: new TestingConnectivity(),
    lifecycle: new LifecycleTracker(),
    clock: new ManualClock(options.now ?? new Date('2026-12-21T10:00:00+08:00')),
    screen: new TestingScreenHost(),
    deviceInfo: { read: () => Promise.resolve(testingDevice) },
    platformLocale: Locale.parse(options.locale ?? 'zh-CN'),
    locale: () => host.platformLocale,
  };
  installPlatform(host);
  return host;
}
