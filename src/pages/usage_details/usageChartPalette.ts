import { designColors } from '../../scaffold/widget/theme/palette';

/**
 * The usage chart's design colours. A canvas cannot read CSS variables, so this feature palette
 * holds the values themselves; it loads with the chart, not the first screen.
 */
export const chartColors = {
  /** Bars of a day, and of a week. */
  day: '#3dc7ff',
  week: '#9e92ff',
  /** Grid and border lines. */
  line: '#dadada',
  label: designColors.textHint,
  tooltip: designColors.textHint,
  tooltipText: designColors.white,
} as const;
