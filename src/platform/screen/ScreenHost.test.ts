// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { WebScreenHost, type SystemBarStyle } from './ScreenHost';

/**
 * One flag sets all four fields: true gives a black navigation bar with light icons, false a white
 * one with dark icons.
 */
const bars = (dark: boolean): SystemBarStyle => ({
  navigationBarColor: dark ? '#000000' : '#ffffff',
  navigationBarIconsDark: !dark,
  statusBarIconsDark: !dark,
  statusBarContrastEnforced: dark,
});

describe('WebScreenHost.applySystemBars', () => {
  afterEach(() => {
    // All cases share one document, so a scheme or theme colour left behind would leak into the
    // next.
    document.documentElement.removeAttribute('style');
    document.querySelector('meta[name="theme-color"]')?.remove();
  });

  it.each([
    ['light bars', [bars(false)], '', '#ffffff'],
    ['dark bars', [bars(true)], 'dark', '#000000'],
    ['light bars after dark ones', [bars(true), bars(false)], '', '#ffffff'],
  ] as const)('%s: the page scheme and the theme colour follow them', (_, styles, scheme, colour) => {
    const host = new WebScreenHost(document, window);
    for (const style of styles) host.applySystemBars(style);
    expect(document.documentElement.style.getPropertyValue('color-scheme')).toBe(scheme);
    // In the third case the bars are applied twice, and the second call has to reuse the tag the
    // first one added.
    expect(document.querySelectorAll('meta[name="theme-color"]')).toHaveLength(1);
    expect(document.querySelector<HTMLMetaElement>('meta[name="theme-color"]')!.content).toBe(colour);
  });
});
