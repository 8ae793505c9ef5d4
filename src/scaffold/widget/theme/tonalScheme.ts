/*
 * Derives a `ColorScheme` from a single seed colour by letting the library compute a tonal-spot
 * scheme and copying out the roles the kit reads.
 */
import { Hct, SchemeTonalSpot } from '@material/material-color-utilities';
import type { ColorScheme } from './colorScheme';

/** The tonal-spot scheme of a seed at the standard contrast. */
export function schemeFromSeed(seed: number, brightness: ColorScheme['brightness']): ColorScheme {
  // Brightness changes the tones: primary comes out near tone 40 in light and 80 in dark.
  const scheme = new SchemeTonalSpot(Hct.fromInt(seed), brightness === 'dark', 0);
  return {
    brightness,
    primary: scheme.primary,
    onPrimary: scheme.onPrimary,
    primaryContainer: scheme.primaryContainer,
    secondary: scheme.secondary,
    onSecondary: scheme.onSecondary,
    surface: scheme.surface,
    onSurface: scheme.onSurface,
    error: scheme.error,
  };
}
