import { goodScore, WordParaBean } from '../../http/beans/oral_report';

/** How a piece of a sentence is drawn: as plain text, or in the colour of a good or a poor score. */
export type RunTone = 'plain' | 'good' | 'poor';

/** A piece of a sentence as shown, with the space that follows it. */
export interface SentenceRun {
  text: string;
  tone: RunTone;
}

/** A rating from 60 up shows as good, anything lower as poor. */
export const scoreTone = (score: number): RunTone => (score >= goodScore ? 'good' : 'poor');

/** The words of a sentence that scored below a pass, in their order. */
export const badWords = (words: readonly WordParaBean[] | null): WordParaBean[] =>
  (words ?? []).filter(WordParaBean.toPractise);

/** The written word as the scoring saw it: ASCII punctuation gone, lower case, trimmed. */
const cleaned = (token: string) =>
  token
    .replace(/[^\w\s]/g, '')
    .toLowerCase()
    .trim();

/**
 * A scored sentence as runs. With its text, each written word is plain when it matches the scored
 * word at its place and poor otherwise (also past the last scored word); empty pieces between
 * double spaces use up no word. Without text, the scored words stand in their own scores' tones.
 */
export function sentenceRuns(words: readonly WordParaBean[], sentence: string | null): SentenceRun[] {
  if (!sentence) return words.map((word) => ({ text: `${word.text} `, tone: scoreTone(word.score) }));
  const runs: SentenceRun[] = [];
  let index = -1;
  for (const token of sentence.split(' ')) {
    if (token === '') continue;
    index += 1;
    const word = words[index];
    runs.push({ text: `${token} `, tone: word !== undefined && cleaned(token) === word.text ? 'plain' : 'poor' });
  }
  return runs;
}
