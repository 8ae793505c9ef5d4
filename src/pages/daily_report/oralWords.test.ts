/*
 * Checks how a scored sentence is split into coloured runs and where the line between a good and a
 * poor score lies. With the sentence's text, the tone depends on whether each written word matches
 * the scored word at the same place; without it, the scores decide.
 */
import { describe, expect, it } from 'vitest';
import type { WordParaBean } from '../../http/beans/oral_report';
import { badWords, scoreTone, sentenceRuns } from './oralWords';

const words = (...pairs: [string, number][]): WordParaBean[] =>
  pairs.map(([text, score]) => ({ text, score, wordVoice: null }));

describe('a scored sentence as runs', () => {
  // In the first case "hello" scored 40 and is still plain, because scores are ignored once there
  // is text. "I  like" splits into "I", an empty piece and "like"; skipping the empty one keeps
  // "like" paired with the second scored word.
  it.each([
    [
      'matching words are plain',
      'Hello, world!',
      words(['hello', 40], ['world', 90]),
      [
        ['Hello, ', 'plain'],
        ['world! ', 'plain'],
      ],
    ],
    [
      'a written word past the scored ones is poor',
      'Hello, world!',
      words(['hello', 90]),
      [
        ['Hello, ', 'plain'],
        ['world! ', 'poor'],
      ],
    ],
    [
      'a scored word is compared after lower-casing the written one',
      'Hello, world!',
      words(['Hello', 90], ['world', 90]),
      [
        ['Hello, ', 'poor'],
        ['world! ', 'plain'],
      ],
    ],
    [
      'a double space uses up no word',
      'I  like',
      words(['i', 90], ['like', 90]),
      [
        ['I ', 'plain'],
        ['like ', 'plain'],
      ],
    ],
    [
      'without text the words take their scores',
      null,
      words(['apple', 59], ['pie', 60]),
      [
        ['apple ', 'poor'],
        ['pie ', 'good'],
      ],
    ],
  ])('%s', (_case, sentence, scored, runs) => {
    expect(sentenceRuns(scored, sentence).map((run) => [run.text, run.tone])).toEqual(runs);
  });

  // The limit itself passes: 60 is left out of the bad words, and 59 is in.
  it('lists the words below 60 and tones ratings from 60 up as good', () => {
    expect(badWords(words(['a', 59], ['b', 60], ['c', 0])).map((w) => w.text)).toEqual(['a', 'c']);
    expect(badWords(null)).toEqual([]);
    expect([scoreTone(59), scoreTone(60)]).toEqual(['poor', 'good']);
  });
});
