import { cssColor } from './color';
import { seedColor } from './seed';
import { seedSchemes } from './seedSchemes';

/**
 * The design's colours beyond the tonal scheme, by the part they play. Screens use them through
 * `Palette` (CSS variables the shell sets), so a colour is written once, here.
 */
export const designColors = {
  brand: cssColor(seedColor),
  brandSoft: 'rgba(25, 222, 153, 0.1)',
  brandHalf: 'rgba(25, 222, 153, 0.6)',
  brandDeep: '#14b27a',
  brandDark: '#00ad7d',
  brandTint: '#e8fcf5',
  brandMist: '#e1fbf4',
  brandFade: '#e3fbf2',
  title: '#2b2b2b',
  text: '#333333',
  textSecondary: '#666666',
  textHint: '#999999',
  textFaint: '#bbbbbb',
  disabled: '#cccccc',
  /** Grey that still holds white text legibly (4.5:1). */
  inactive: '#767676',
  border: '#dddddd',
  divider: '#eeeeee',
  dividerLight: '#f0f0f0',
  dividerCool: '#f0f2f5',
  dividerWarm: '#e9e9e9',
  white: '#ffffff',
  black: '#000000',
  page: '#f5f6f8',
  pageGrey: '#f5f5f5',
  pageLight: '#fbfbfb',
  pageMauve: '#f2f1f4',
  field: '#f6f6f6',
  fieldCool: '#f7f8fa',
  fieldFrost: 'rgba(239, 239, 239, 0.9)',
  deviceBackdrop: '#dfe6ee',
  placeholder: '#e0e0e0',
  greyPill: '#ebebeb',
  greyPillLight: '#ededed',
  danger: '#ff6168',
  dangerSoft: 'rgba(255, 97, 104, 0.1)',
  dangerTint: '#ffe8ea',
  dangerPale: '#feeaeb',
  alert: '#ff5b5b',
  alertDeep: '#f5454f',
  badge: '#ff4d4f',
  warning: '#ff9800',
  info: '#007791',
  slate: '#90a4ae',
  slateLight: '#b0bec5',
  dot: 'rgba(109, 109, 109, 0.6)',
  whiteVeil: 'rgba(255, 255, 255, 0.2)',
  scrim: 'rgba(0, 0, 0, 0.54)',
  scrimSoft: 'rgba(0, 0, 0, 0.4)',
  scrimLight: 'rgba(0, 0, 0, 0.35)',
  scrimDim: 'rgba(0, 0, 0, 0.55)',
  scrimHalf: 'rgba(0, 0, 0, 0.5)',
  scrimDeep: 'rgba(0, 0, 0, 0.6)',
  scrimDark: 'rgba(0, 0, 0, 0.8)',
  shadow: 'rgba(0, 0, 0, 0.08)',
  focusRing: cssColor(seedSchemes.light.primary),
} as const;

export type DesignColor = keyof typeof designColors;

export const variable = (name: string) => `--${name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`)}`;

/** Each design colour as the CSS variable that holds it, for inline styles. */
export const Palette = Object.fromEntries(
  Object.keys(designColors).map((name) => [name, `var(${variable(name)})`]),
) as Record<DesignColor, string>;

/** Puts the design colours on `element` as CSS variables, for style sheets and `Palette`. */
export function applyPalette(element: HTMLElement, colors: Readonly<Record<string, string>> = designColors): void {
  for (const [name, value] of Object.entries(colors)) element.style.setProperty(variable(name), value);
}
