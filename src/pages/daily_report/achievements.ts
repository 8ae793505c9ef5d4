/** From this many rows on the list folds to its first two until it is expanded. */
const foldFrom = 3;

/** The rows shown, and whether the list has the expand toggle. */
export function shownRows<T>(rows: readonly T[], expanded: boolean): { rows: readonly T[]; foldable: boolean } {
  const foldable = rows.length >= foldFrom;
  return { rows: foldable && !expanded ? rows.slice(0, 2) : rows, foldable };
}
