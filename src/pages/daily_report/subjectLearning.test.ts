/*
 * Checks how the subject card picks its first subject, words the day's praise, lays out a
 * subject's entries and shortens the list of other apps. Beans are built through fromJson, with a
 * count of 0 turned into null, so the null lists are covered as well.
 */
import { describe, expect, it } from 'vitest';
import { DailyPageTwoBean, DailyPageTwoSubjectBean } from '../../http/beans/daily_report';
import { initialSubject, otherAppsText, studyHighlight, subjectContent } from './subjectLearning';

/** A subject with `p` pre-study, `c` consolidation and `h` homework entries. */
const subject = (subjectType: number, p: number, c: number, h: number) =>
  DailyPageTwoSubjectBean.fromJson({
    subjectType,
    previewContent: p ? Array.from({ length: p }, (_, i) => `预习${i}`) : null,
    consolidatingContent: c ? Array.from({ length: c }, (_, i) => `巩固${i}`) : null,
    homeworkContent: h ? Array.from({ length: h }, () => [{ text: '作业' }]) : null,
  });

describe('the subject-learning card', () => {
  // Sizes decide the first subject, and a complete one gets 1000 on top: in the first row they are
  // 2, 1003 and 0, so type 2 wins. The tie row gives 3, 3 and 1 and falls to type 1. The praise
  // names its kinds in a fixed order, homework before practice, whatever the order of the fields.
  // The last row lists the subjects out of order, as they are looked up by type and not by
  // position.
  it.each([
    [
      'a complete subject outranks fuller incomplete ones',
      [subject(1, 2, 0, 0), subject(2, 1, 1, 1), subject(3, 0, 0, 0)],
      2,
      '课前预习，课后作业，巩固练习，',
    ],
    [
      'a tie goes to the lower type',
      [subject(1, 3, 0, 0), subject(2, 0, 3, 0), subject(3, 1, 0, 0)],
      1,
      '课前预习，巩固练习，',
    ],
    [
      'equal complete subjects: mathematics before English',
      [subject(1, 1, 0, 0), subject(2, 1, 1, 1), subject(3, 1, 1, 1)],
      2,
      '课前预习，课后作业，巩固练习，',
    ],
    [
      'the largest English wins',
      [subject(1, 1, 0, 0), subject(2, 1, 0, 0), subject(3, 0, 0, 2)],
      3,
      '课前预习，课后作业，',
    ],
    ['homework alone', [subject(1, 0, 0, 0), subject(2, 0, 0, 1), subject(3, 0, 0, 0)], 2, '课后作业，'],
    ['nothing at all', [subject(3, 0, 0, 0), subject(1, 0, 0, 0), subject(2, 0, 0, 0)], 1, ''],
  ])('%s', (_, details, first, highlight) => {
    expect(initialSubject(details)).toBe(first);
    expect(studyHighlight(details)).toBe(highlight);
  });

  it('cannot be shown without all three subjects', () => {
    // Type 2 is absent, so the lookup throws instead of ranking two subjects.
    expect(() => initialSubject([subject(1, 1, 0, 0), subject(3, 1, 0, 0)])).toThrow();
  });

  it('shows a subject line by line, and one without entries as empty', () => {
    expect(subjectContent(subject(1, 2, 1, 1))).toMatchObject({
      isEmpty: false,
      previewText: '预习0\n预习1',
      consolidatingText: '巩固0',
    });
    expect(subjectContent(subject(1, 2, 1, 1)).homeworkRows).toHaveLength(1);
    expect(subjectContent(subject(1, 0, 0, 0))).toEqual({
      isEmpty: true,
      previewText: '',
      homeworkRows: [],
      consolidatingText: '',
    });
  });

  // Exactly three names get no dots; the fourth and later ones are replaced by "...".
  it.each([
    [['A', 'B', 'C'], '【A】、【B】、【C】'],
    [['A', 'B', 'C', 'D', 'E'], '【A】、【B】、【C】...'],
    [['A'], '【A】'],
    [null, ''],
  ])('lists the other apps %j as %s', (otherApp, text) => {
    expect(otherAppsText(DailyPageTwoBean.fromJson({ secondScreenDailyDetails: [], otherApp }))).toBe(text);
  });
});
