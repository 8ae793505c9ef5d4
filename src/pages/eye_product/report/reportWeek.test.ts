/*
 * Checks the calculations behind the report on fixed inputs: the week, the charts left out, time
 * texts, day lookup, titles and shares. The times are written without a zone and therefore parsed
 * as local time, which matches the local calendar fields the functions read.
 */
import { describe, expect, it } from 'vitest';
import { Palette } from '../../../scaffold/widget/theme/palette';
import { EyeGuardPalette } from '../eyeGuardPalette';
import { normalizePercentages, roundShare } from './percentages';
import { dayItem, getTitleJudgeColor, getTitleJudgeImage, reportFamilies, reportWeek, timeFormat } from './reportWeek';

describe('the report week', () => {
  // All three days lie in the week of 10 to 16 March, so they share one result. Sunday counts as
  // weekday 7: 13 days back from the 16th is the 3rd, and 7 days back is the 9th.
  it.each([
    ['a Wednesday', '2025-03-12T10:00:00'],
    ['a Sunday', '2025-03-16T23:30:00'],
    ['a Monday', '2025-03-10T00:10:00'],
  ])('on %s is the previous Monday to Sunday', (_, now) => {
    const week = reportWeek(new Date(now));
    expect([week.startDate, week.endDate]).toEqual(['2025-03-03', '2025-03-09']);
    expect(week.weekStart.getDate()).toBe(3);
  });

  it('runs across a year end', () => {
    // 2 January 2026 is a Friday, weekday 5: 11 days back is 22 December and 5 days back is 28
    // December.
    expect(reportWeek(new Date('2026-01-02T09:00:00'))).toMatchObject({
      startDate: '2025-12-22',
      endDate: '2025-12-28',
    });
  });

  it.each([
    ['R95C2024002', true, false],
    ['W95A0001', true, false],
    ['G375GY01', false, true],
    ['Q8K20240001', false, false],
    [null, false, false],
  ])('leaves out the charts the tablet %s has none of', (sn, hidePosture, hideDistance) => {
    expect(reportFamilies(sn)).toEqual({ hidePosture, hideDistance });
  });
});

describe('eye-use times', () => {
  // "不足1分钟" counts 0 although it contains a 1, because its opening word is tested first. In "2小时"
  // the minutes part is empty and counts 0.
  it.each([
    ['45分钟', 45],
    ['2小时5分钟', 125],
    ['1小时0分钟', 60],
    ['不足1分钟', 0],
    ['2小时', 120],
    ['', 0],
  ])('"%s" counts %s minutes', (text, minutes) => {
    expect(timeFormat(text)).toBe(minutes);
  });
});

describe('the day lookup', () => {
  // The time of day differs from that of the Monday item on purpose: only the calendar day may
  // decide.
  const monday = new Date('2025-03-03T10:00:00');
  const items = [
    { date: '2025-03-05', value: 'first' },
    { date: '2025-03-03T08:00:00', value: 'monday' },
    { date: '2025-03-05', value: 'later' },
    { date: '昨天', value: 'unreadable' },
    { date: '2025-03-10', value: 'next week' },
  ];

  it('finds a day by its date, never by position, taking the later of two', () => {
    // Index 1 has no item, and index 6 is 9 March, which the item of the 10th must not fill. The
    // unreadable date is passed over without an error.
    expect([0, 1, 2, 6].map((i) => dayItem(items, monday, i)?.value ?? null)).toEqual(['monday', null, 'later', null]);
    expect(dayItem(null, monday, 0)).toBeNull();
  });
});

describe('the week’s title', () => {
  // Neither form of the lowest title is in the picture map, so both get the fallback picture, as
  // null does; only the form with quotation marks has a colour of its own.
  it.each([
    ['护眼大队长', 'ic_eye_product_report_title_0', EyeGuardPalette.reportCaptain],
    ['护眼中队长', 'ic_eye_product_report_title_1', Palette.brandDeep],
    ['“护眼炮灰兵”', 'ic_eye_product_report_title_4', Palette.textHint],
    ['护眼炮灰兵', 'ic_eye_product_report_title_4', Palette.brandDeep],
    [null, 'ic_eye_product_report_title_4', Palette.brandDeep],
  ])('%s has its picture and colour', (title, picture, colour) => {
    expect([getTitleJudgeImage(title), getTitleJudgeColor(title)]).toEqual([picture, colour]);
  });
});

describe('a day’s bar', () => {
  // 1 and 20 total 21, so they become about 4.76 and 95.24. Figures that are all 0 give an empty
  // list, which avoids dividing by 0.
  it.each([
    [
      [30, 90],
      [25, 75],
    ],
    [
      [1, 20],
      [(1 / 21) * 100, (20 / 21) * 100],
    ],
    [
      [20, 30, 50],
      [20, 30, 50],
    ],
    [[0, 0, 0], []],
    [[], []],
  ])('takes %o as the shares %o', (values, shares) => {
    expect(normalizePercentages(values)).toEqual(shares);
  });

  it('gives each segment its share rounded half away from zero', () => {
    // 4.76 and 95.24 round to 5 and 95; 2.5 goes up to 3, and 0.4 ends at 0.
    expect([normalizePercentages([1, 20]).map(roundShare), [2.5, 0.4].map(roundShare)]).toEqual([
      [5, 95],
      [3, 0],
    ]);
  });
});
