import { applyPalette, variable } from './palette';

/**
 * A lazy feature's own design colours, set as CSS variables when its code loads (so the first
 * route carries none of them), as a palette of the same kind as `Palette`.
 */
export function featurePalette<K extends string>(colors: Readonly<Record<K, string>>): Readonly<Record<K, string>> {
  // Code run without a page (its tests) has no document to set them on.
  if (typeof document !== 'undefined') applyPalette(document.documentElement, colors);
  return Object.fromEntries(Object.keys(colors).map((name) => [name, `var(${variable(name)})`])) as Record<K, string>;
}
