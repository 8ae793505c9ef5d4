/**
 * Answers are outside text, and a runaway one must not freeze the app: only so much of one is
 * drawn, so many of its formulas become pictures, and a formula is drawn only up to a length.
 */
export const answerBounds = {
  /** Characters of an answer drawn; the rest is not shown. */
  shownChars: 100_000,
  /** Formulas of one answer drawn as pictures; later ones show their source. */
  drawnFormulas: 100,
  /** The longest formula source drawn as a picture. */
  formulaChars: 2_000,
};

/** The part of an answer that is drawn, and whether anything was left out. */
export function boundAnswer(text: string, limit = answerBounds.shownChars): { shown: string; cut: boolean } {
  if (text.length <= limit) return { shown: text, cut: false };
  // Cut at a line end where there is one, so the last line drawn is whole.
  const lineEnd = text.lastIndexOf('\n', limit);
  return { shown: text.slice(0, lineEnd > limit / 2 ? lineEnd : limit), cut: true };
}
