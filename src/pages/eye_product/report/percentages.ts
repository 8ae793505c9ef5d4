/** A day's figures as shares of 100; none when no figure is above 0. A total of exactly 100 is kept as it is. */
export function normalizePercentages(values: readonly number[]): number[] {
  if (!values.some((value) => value > 0)) return [];
  const total = values.reduce((sum, value) => sum + value, 0);
  return total === 100 ? [...values] : values.map((value) => (value / total) * 100);
}

/** Rounds half away from zero, as the bar's widths do. */
export const roundShare = (share: number) => Math.sign(share) * Math.round(Math.abs(share));
