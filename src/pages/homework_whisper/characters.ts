/** The most characters a whisper holds. */
export const whisperLimit = 20;

const graphemes = new Intl.Segmenter('zh', { granularity: 'grapheme' });

/** Characters as a reader counts them: an emoji or a letter with its accents is one. */
export function characterCount(text: string): number {
  return Array.from(graphemes.segment(text)).length;
}
