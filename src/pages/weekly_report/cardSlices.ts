/**
 * How many slices of each card are drawn once the report's first `drawn` slices are, the cards'
 * slices taken in order: all of those of the cards above, some of one card's, none below it.
 */
export function slicesOfCards(counts: readonly number[], drawn: number): number[] {
  let left = Math.max(0, drawn);
  return counts.map((count) => {
    const own = Math.min(count, left);
    left -= own;
    return own;
  });
}
