/*
 * This service holds the app-wide state that other code reaches through `GlobalService.to`. `init`
 * must run before the bus or either store is read: it subscribes to the host, fills the late
 * fields, then derives the locale and theme from the stored preferences. Afterwards lifecycle and
 * brightness changes from the host go out as events on the bus. The functions at the end turn raw
 * preference strings into valid values and pick the locale for texts.
 */
import type { DeviceInfo } from '../../platform/device/DeviceInfo';
import { platform } from '../../platform/host';
import { readString, type KeyValueStore } from '../../platform/kv/KeyValueStore';
import type { AppLifecycleState } from '../../platform/lifecycle/AppLifecycle';
import { enUS, Locale, zhCN } from '../../platform/locale/Locale';
import { registry } from '../../platform/registry/Registry';
import type { SystemBarStyle } from '../../platform/screen/ScreenHost';
import { Service } from '../../platform/state/Controller';
import { EventBus } from '../event/EventBus';
import { LifecycleEvent, RefreshUiEvent } from '../event/frameworkEvents';
import { LateField } from '../LateField';

export type ThemeMode = 'system' | 'light' | 'dark';

/** Locales the app has texts for, in the order the locale preference is matched against. */
const supportedLocales: readonly Locale[] = [zhCN, enUS];
const fallbackLocale = zhCN;

const lightBars: SystemBarStyle = {
  navigationBarColor: '#ffffff',
  navigationBarIconsDark: true,
  statusBarIconsDark: true,
  statusBarContrastEnforced: false,
};

const darkBars: SystemBarStyle = {
  navigationBarColor: 'rgba(0, 0, 0, 0.867)',
  navigationBarIconsDark: false,
  statusBarIconsDark: false,
  statusBarContrastEnforced: true,
};

/** Owner of the key-value store, the preferences, the event bus, the theme mode and the locale. */
export class GlobalService extends Service {
  private readonly bus = new LateField<EventBus>('eventBus');
  private readonly store = new LateField<KeyValueStore>('box');
  private readonly prefs = new LateField<KeyValueStore>('sharedPreferences');
  private deviceInfo: DeviceInfo | undefined;
  themeMode: ThemeMode = 'system';
  /**
   * Read while the object is constructed, so the platform must be available by then. `init` uses
   * this value as its fallback.
   */
  locale: Locale = platform().locale();

  static get to(): GlobalService {
    return registry.find(GlobalService);
  }

  get eventBus(): EventBus {
    return this.bus.get();
  }

  /** The app's key-value store. */
  get box(): KeyValueStore {
    return this.store.get();
  }

  get sharedPreferences(): KeyValueStore {
    return this.prefs.get();
  }

  init(): Promise<GlobalService> {
    const host = platform();
    host.lifecycle.onChange((state) => this.didChangeAppLifecycleState(state));
    host.screen.onBrightnessChange(() => this.didChangePlatformBrightness());
    this.bus.init(new EventBus());
    this.store.init(host.kv);
    this.prefs.init(host.prefs);
    // Needs `prefs` filled just above. A missing preference becomes "", which leaves the phone's
    // locale in place.
    this.locale = resolveLocale(readString(this.sharedPreferences, 'languageCodeKey') ?? '', this.locale);
    this.themeMode = resolveThemeMode(readString(this.sharedPreferences, 'themeCodeKey'));
    return Promise.resolve(this);
  }

  async getDeviceInfo(): Promise<DeviceInfo> {
    // The first completed reading is kept for the life of the service. A failed read stores
    // nothing, so a later call tries again.
    if (!this.deviceInfo) this.deviceInfo = await platform().deviceInfo.read();
    return this.deviceInfo;
  }

  get isDark(): boolean {
    // Brightness is asked for on each access, so while following the system the answer changes
    // with the phone. An explicit "light" or "dark" ignores it.
    return this.themeMode === 'dark' || (this.themeMode === 'system' && platform().screen.brightness === 'dark');
  }

  updateNavigationBar(): void {
    platform().screen.applySystemBars(this.isDark ? darkBars : lightBars);
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    this.eventBus.fire(new LifecycleEvent(state));
  }

  didChangePlatformBrightness(): void {
    // With a fixed theme the phone's brightness has no effect on the app's look, so no refresh is
    // needed.
    if (this.themeMode === 'system') this.eventBus.fire(RefreshUiEvent.instance);
  }
}

/** The preference holds a bare language code; anything else keeps the platform locale. */
function resolveLocale(languageCode: string, platformLocale: Locale): Locale {
  if (languageCode === '') return platformLocale;
  // Going through `Locale` turns deprecated codes into current ones, as "iw" into "he", before the
  // comparison.
  const wanted = new Locale(languageCode).languageCode;
  // The result is the supported locale, not the bare code: "en" on a French phone gives en_US.
  return supportedLocales.find((locale) => locale.languageCode === wanted) ?? platformLocale;
}

function resolveThemeMode(code: string | undefined): ThemeMode {
  // A missing or unknown code, including one in other letter case, means "system".
  return code === 'light' || code === 'dark' ? code : 'system';
}

/** The locale texts are shown in: the chosen one when the app has texts for it, else the fallback. */
export function effectiveLocale(locale: Locale): Locale {
  // An exact match comes first, then the same language in another region, then the fallback: en_GB
  // gets the en_US texts and de_DE the zh_CN ones.
  return (
    supportedLocales.find((s) => s.equals(locale)) ??
    supportedLocales.find((s) => s.languageCode === locale.languageCode) ??
    fallbackLocale
  );
}
