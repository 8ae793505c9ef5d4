/*
 * Checks the theme's colours from the seed through the derived schemes to the values `ThemeColor`
 * hands out. The stored schemes are compared with freshly derived ones, so a changed seed fails
 * here until they are generated again.
 */
import { describe, expect, it } from 'vitest';
import { AppTheme } from './AppTheme';
import { Hct } from '@material/material-color-utilities';
import { lerpArgb } from './color';
import { CustomColors } from './CustomColors';
import { seedColor } from './seed';
import { seedSchemes } from './seedSchemes';
import { installTheme, ThemeColor } from './ThemeColor';
import { schemeFromSeed } from './tonalScheme';

describe('theme', () => {
  it('derives a green tonal-spot scheme from the seed, light and dark', () => {
    const light = schemeFromSeed(0xff19de99, 'light');
    const dark = schemeFromSeed(0xff19de99, 'dark');
    const seedHue = Hct.fromInt(0xff19de99).hue;
    // Tonal spot: primary on the seed's hue at chroma 36, tone 40 in light and 80 in dark.
    for (const [scheme, tone] of [
      [light, 40],
      [dark, 80],
    ] as const) {
      // Precision 0 accepts a difference below 0.5 and precision -1 one below 5, which leaves room
      // for rounding to 8-bit channels.
      const primary = Hct.fromInt(scheme.primary);
      expect(primary.tone).toBeCloseTo(tone, 0);
      expect(primary.hue).toBeCloseTo(seedHue, -1);
      expect(primary.chroma).toBeCloseTo(36, -1);
    }
    // Text on a surface is darker in the light scheme than in the dark one.
    expect(Hct.fromInt(light.onSurface).tone).toBeLessThan(Hct.fromInt(dark.onSurface).tone);
  });

  it('ships the schemes the library derives from the seed (run scripts/generate-theme.ts after a change)', () => {
    expect(seedSchemes.light).toEqual(schemeFromSeed(seedColor, 'light'));
    expect(seedSchemes.dark).toEqual(schemeFromSeed(seedColor, 'dark'));
  });

  it('lerps custom colours per channel and ignores other extensions', () => {
    const a = AppTheme.light.customColors;
    const b = new CustomColors({ ...a, color1: 0x00000000 });
    expect(a.lerp(b, 0).color1).toBe(a.color1);
    expect(a.lerp(b, 1).color1).toBe(0);
    // `toBe` asks for the same instance, not an equal copy.
    expect(a.lerp({}, 0.5)).toBe(a);
    // Blue goes halfway from 0 to 255: 127.5 rounds to 128, or 0x80. Alpha is 255 at both ends and
    // stays so.
    expect(lerpArgb(0xff000000, 0xff0000ff, 0.5)).toBe(0xff000080);
  });

  it('falls back to primary when the scheme has no primary container', () => {
    const theme = AppTheme.light;
    // The spreads make copies, because `AppTheme.light` is cached and shared and must keep its own
    // container colour.
    installTheme({ ...theme, colorScheme: { ...theme.colorScheme, primaryContainer: undefined } });
    expect(ThemeColor.primaryContainer).toBe(ThemeColor.primary);
  });
});
