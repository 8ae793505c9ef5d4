import type { CSSProperties } from 'react';

const values = {
  '--report-chart-child': '#00a1f1',
  '--report-chart-grid': 'rgba(158, 158, 158, 0.5)',
  '--report-line': '#cdcdcd',
  '--report-faint': '#c1c1c1',
  '--report-time': '#cacaca',
  '--report-tab': 'rgba(25, 222, 153, 0.2)',
  '--report-advice': '#e8fff7',
  '--report-divider': '#d1d1d1',
  '--report-mark': '#ff475e',
  '--report-good': '#00a66c',
  '--report-translation': '#777777',
};

/** The report screens' colours beyond the palette, set as CSS variables on each screen's root. */
export const reportColorVariables = values as CSSProperties;

/** The report colours as the CSS variables that hold them, for inline styles. */
export const ReportColors = {
  chartChild: 'var(--report-chart-child)',
  chartGrid: 'var(--report-chart-grid)',
  line: 'var(--report-line)',
  faint: 'var(--report-faint)',
  time: 'var(--report-time)',
  tab: 'var(--report-tab)',
  advice: 'var(--report-advice)',
  divider: 'var(--report-divider)',
  mark: 'var(--report-mark)',
  good: 'var(--report-good)',
  translation: 'var(--report-translation)',
} as const satisfies Record<string, `var(${keyof typeof values})`>;

/** The value behind a colour variable at `element`, for drawing on a canvas. */
export function colorValue(element: Element, color: string): string {
  const name = /^var\((--[\w-]+)\)$/.exec(color)?.[1];
  return name ? getComputedStyle(element).getPropertyValue(name).trim() : color;
}
