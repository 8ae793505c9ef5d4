/*
 * Pins down the list's pure rules: where date headers go, how a card numbers its questions, and
 * which replies are refused as malformed. The tables feed small beans to the functions and compare
 * plain values, with no page or controller involved.
 */
import { describe, expect, it } from 'vitest';
import { OneMoreDetailBean, OneMoreItemBean } from '../../http/beans/one_more';
import { appendWithHeaders, numberedQuestions, type DisplayEntry } from './displayList';

/**
 * Goes through fromJson, so the beans are parsed the way a reply is; without a third argument the
 * group has no generated questions at all (null).
 */
const group = (groupId: number, dateCreated: string, moreQuestions: (string | null)[] | null = null) =>
  OneMoreItemBean.fromJson({ groupId, question: `原题${groupId}`, dateCreated, moreQuestions });
/**
 * Reduces rows to something readable: a header stays its date and a group becomes its id, as in
 * ['d1', 1, 2, 'd2', 3].
 */
const names = (entries: readonly DisplayEntry[]) =>
  entries.map((entry) => (typeof entry === 'string' ? entry : entry.groupId));

describe('the list under date headers', () => {
  it.each([
    [
      'one header over groups of the same day',
      [],
      [group(1, 'd1'), group(2, 'd1'), group(3, 'd2')],
      ['d1', 1, 2, 'd2', 3],
    ],
    [
      'a page going on with the last shown day adds no header',
      [group(1, 'd1')],
      [group(2, 'd1'), group(3, 'd2')],
      [1, 2, 'd2', 3],
    ],
    ['a page after a header starts with its own', ['d1'], [group(2, 'd1')], ['d1', 'd1', 2]],
    ['no groups', [], [], []],
  ])('%s', (_case, shown, groups, expected) => {
    // When the shown rows end in a group of d1, the comparison starts from 'd1' and group 2 gets
    // no header. When they end in the header 'd1' itself, it starts from '' and the header is
    // added again.
    expect(names(appendWithHeaders(shown, groups))).toEqual(expected);
  });
});

describe('the generated questions of a card', () => {
  const shown = (number: number, text: string, ruledAbove = false) => ({ number, text, ruledAbove });
  it.each([
    ['an empty first one: the others keep their places, no rule', ['', 'b', 'c'], [shown(2, 'b'), shown(3, 'c')]],
    ['an empty middle one: the rule above the first', ['a', '', 'c'], [shown(1, 'a', true), shown(3, 'c')]],
    ['line breaks read as spaces', ['a\nb'], [shown(1, 'a b', true)]],
    ['none', null, []],
    ['only empty ones', ['', ''], []],
  ])('%s', (_case, moreQuestions, expected) => {
    expect(numberedQuestions(group(1, 'd', moreQuestions))).toEqual(expected);
  });
});

describe('the records', () => {
  it.each([
    ['a question without recordId', { groupId: 1, originQuestion: {}, questions: [{ sessionId: 's' }] }],
    ['a question without sessionId', { groupId: 1, originQuestion: {}, questions: [{ recordId: 1 }] }],
    ['a group without originQuestion', { groupId: 1, questions: [] }],
  ])('%s fails the whole reply', (_case, json) => {
    // One incomplete question is enough: parsing throws instead of skipping the record.
    expect(() => OneMoreDetailBean.fromJson(json)).toThrow();
  });
});
