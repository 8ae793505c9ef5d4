import { featurePalette } from '../../scaffold/widget/theme/featurePalette';
import { designColors } from '../../scaffold/widget/theme/palette';

/**
 * The weekly report's design colours. The chart's canvas cannot read CSS variables, so this
 * palette holds the values; the page sets them as variables for its own styles too.
 */
export const weeklyColors = {
  child: '#3cc7ff',
  peers: '#9e92ff',
  line: '#dadada',
  label: designColors.textHint,
  tooltip: 'rgba(51, 51, 51, 0.85)',
  tooltipText: designColors.white,
  highlight: '#4271ff',
  shadow: 'rgba(71, 124, 165, 0.05)',
  track: '#f1f1f1',
  suitable: '#00db6b',
  dark: '#9e92ff',
  bright: '#ff6168',
  gold: '#ffd233',
  goldPedestal: '#ffe09b',
  silver: '#bad9f5',
  silverPedestal: '#d3e7f9',
  bronze: '#ffb273',
  bronzePedestal: '#ffd5b2',
} as const;

/** The same colours as CSS variables, for the report's styles. */
export const WeeklyPalette = featurePalette({
  weeklyHighlight: weeklyColors.highlight,
  weeklyShadow: weeklyColors.shadow,
  weeklyTrack: weeklyColors.track,
  weeklySuitable: weeklyColors.suitable,
  weeklyDark: weeklyColors.dark,
  weeklyBright: weeklyColors.bright,
  weeklyGold: weeklyColors.gold,
  weeklyGoldPedestal: weeklyColors.goldPedestal,
  weeklySilver: weeklyColors.silver,
  weeklySilverPedestal: weeklyColors.silverPedestal,
  weeklyBronze: weeklyColors.bronze,
  weeklyBronzePedestal: weeklyColors.bronzePedestal,
});
