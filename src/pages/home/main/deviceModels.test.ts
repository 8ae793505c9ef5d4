import { describe, expect, it } from 'vitest';
import { deviceModelOf, offersFocusMode, showsHomeworkCard, showsTasks } from './deviceModels';

describe('the tablet model table', () => {
  it.each([
    ['Q9A1', 0, 'weekly'],
    ['K7B2', 1, 'weekly'],
    ['G8C3', 2, 'weekly'],
    ['R95D4', 3, 'daily'],
    ['W95E5', 4, 'daily'],
    ['Z731GJ56X', 6, 'weekly'],
    ['Z731GY54X', 6, 'weekly'],
    ['Z731GJ57X', 5, 'weekly'],
    ['Z7ABC', 5, 'weekly'],
    ['Y783GV1', 7, 'daily'],
    ['Y783GJ1', 7, 'daily'],
    ['Y783GY1', 8, 'daily'],
    ['G3F6', 9, 'weekly'],
    ['X1', 0, 'none'],
    ['', 0, 'none'],
  ])('%s is type %i with the %s report', (sn, deviceType, report) => {
    expect(deviceModelOf(sn)).toEqual({
      deviceType,
      showDailyReport: report === 'daily',
      showWeeklyReport: report === 'weekly',
    });
  });

  it.each([
    ['Q8K1', true],
    ['Q9K1', false],
    ['G3A', true],
    ['K7A', true],
    ['K8A', false],
    ['Z7A', true],
    ['AB37Z257C', true],
    ['R95A', false],
    ['', false],
  ])('%s shows tasks: %s', (sn, tasks) => {
    expect(showsTasks(sn)).toBe(tasks);
  });

  it('shows the homework card for R95, W95 and Y7 only, and the focus switch for types 5, 6, 9', () => {
    expect(['R95A', 'W95A', 'Y7A', 'Q8A', 'Z7A'].map(showsHomeworkCard)).toEqual([true, true, true, false, false]);
    expect([0, 1, 2, 3, 4, 5, 6, 7, 8, 9].filter(offersFocusMode)).toEqual([5, 6, 9]);
  });
});
