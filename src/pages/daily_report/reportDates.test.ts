/*
 * Checks the wording of report dates against a fixed present moment: the year appears only when it
 * differs, and text in another format gives an empty label.
 */
import { describe, expect, it } from 'vitest';
import { dayName, reportDateLabel } from './reportDates';

/**
 * Months count from 0, so this is 3 May 2025.
 */
const now = new Date(2025, 4, 3, 9, 30);

describe('the report dates', () => {
  it.each([
    ['2025-05-03', '5月3日(今日)'],
    ['2025-01-20', '1月20日'],
    ['2024-05-03', '2024年5月3日'],
    ['', ''],
    ['03/05/2025', ''],
  ])('labels %j as %j', (day, label) => expect(reportDateLabel(day, now)).toBe(label));

  it.each([
    [new Date(2025, 4, 3, 23, 0), '今天'],
    [new Date(2025, 4, 2), '昨天'],
    [new Date(2025, 4, 1), '前天'],
    [new Date(2025, 3, 30), '周三'],
    [new Date(2025, 3, 27), '周日'],
  ])('names %s %s', (day, name) => expect(dayName(day, now)).toBe(name));
});
