/*
 * The tests boot the core with chosen preferences and a chosen phone locale, then drive the fake
 * host and watch what `GlobalService` does. They cover how the locale and theme are resolved at
 * `init`, how host changes become bus events, and which bar style is applied. Event tests
 * subscribe first, change the host next and count after `flushEvents`.
 */
import { describe, expect, it } from 'vitest';
import { Locale } from '../../platform/locale/Locale';
import { eventListen } from '../common';
import { LifecycleEvent, RefreshUiEvent } from '../event/frameworkEvents';
import { bootCore, flushEvents } from '../testing';
import { effectiveLocale, GlobalService } from './GlobalService';

describe('GlobalService', () => {
  // "fr" has no texts in the app, so the phone's de_DE stays the locale while texts fall back to
  // zh_CN. "zh_CN" is not a bare language code, so it matches nothing and the phone's locale wins.
  it.each([
    ['en', 'fr-FR', 'en_US', 'en_US'],
    ['zh', 'en-GB', 'zh_CN', 'zh_CN'],
    ['fr', 'de-DE', 'de_DE', 'zh_CN'],
    [undefined, 'fr-FR', 'fr_FR', 'zh_CN'],
    ['', 'en-US', 'en_US', 'en_US'],
    ['zh_CN', 'en-US', 'en_US', 'en_US'],
  ])('languageCodeKey %j on a %s phone: locale %s, texts in %s', async (code, platformLocale, locale, texts) => {
    await bootCore({ prefs: code === undefined ? {} : { languageCodeKey: code }, locale: platformLocale });
    expect(GlobalService.to.locale.toString()).toBe(locale);
    expect(effectiveLocale(GlobalService.to.locale).toString()).toBe(texts);
  });

  // The match is case-sensitive, so "DARK" counts as unknown and follows the system.
  it.each([
    [undefined, 'system'],
    ['system', 'system'],
    ['light', 'light'],
    ['dark', 'dark'],
    ['DARK', 'system'],
  ])('themeCodeKey %j gives the %s theme mode', async (code, mode) => {
    await bootCore({ prefs: code === undefined ? {} : { themeCodeKey: code } });
    expect(GlobalService.to.themeMode).toBe(mode);
  });

  it('reads a deprecated language code as its current one', () => {
    expect(new Locale('iw').languageCode).toBe('he');
  });

  it.each([
    ['system', 'dark', true],
    ['system', 'light', false],
    ['light', 'dark', false],
    ['dark', 'light', true],
  ] as const)('theme %s with a %s platform sets dark bars: %s', async (mode, brightness, dark) => {
    const host = await bootCore({ prefs: { themeCodeKey: mode } });
    host.screen.setBrightness(brightness);
    // Called by hand because a brightness change only fires an event and does not restyle the
    // bars.
    GlobalService.to.updateNavigationBar();
    expect(host.screen.lastBars?.statusBarIconsDark).toBe(!dark);
    expect(host.screen.lastBars?.statusBarContrastEnforced).toBe(dark);
  });

  it('fires RefreshUiEvent on a brightness change only while following the system', async () => {
    for (const [mode, expected] of [
      ['system', 1],
      ['light', 0],
    ] as const) {
      // A new boot and a new `seen` list for each mode keep the counts apart.
      const host = await bootCore({ prefs: { themeCodeKey: mode } });
      const seen: RefreshUiEvent[] = [];
      eventListen(RefreshUiEvent, (e) => seen.push(e));
      host.screen.setBrightness('dark');
      await flushEvents();
      expect(seen).toHaveLength(expected);
    }
  });

  it('fires one LifecycleEvent per state the app passes', async () => {
    const host = await bootCore();
    const states: string[] = [];
    eventListen(LifecycleEvent, (e) => states.push(e.state));
    // One move to "paused" passes through "inactive" and "hidden", and each of those states must
    // be reported in order.
    host.lifecycle.moveTo('paused');
    await flushEvents();
    expect(states).toEqual(['inactive', 'hidden', 'paused']);
  });

  it('fetches the device information once', async () => {
    const host = await bootCore();
    let reads = 0;
    const read = host.deviceInfo.read;
    // The wrapper counts calls and still returns the real reading, so the second `getDeviceInfo`
    // must be answered from the stored value.
    host.deviceInfo.read = () => (reads++, read());
    const first = await GlobalService.to.getDeviceInfo();
    expect(await GlobalService.to.getDeviceInfo()).toBe(first);
    expect(reads).toBe(1);
  });

  it('fails with the field name when the bus is read before init', () => {
    // Without `init` the late field is empty, and the error carries the name the field was created
    // with.
    expect(() => new GlobalService().eventBus).toThrow("Field 'eventBus' has not been initialized.");
  });
});
