import { beforeAll, describe, expect, it } from 'vitest';
import { installTestingPlatform } from '../../platform/testing';
import { WeekdayBean } from './assign_homework';

beforeAll(() => installTestingPlatform());

const choose = (weekdays: WeekdayBean[], labels: readonly string[]) => {
  for (const day of weekdays) day.selected.value = labels.includes(day.label);
  return weekdays;
};

describe('the two weekday forms', () => {
  it.each([
    // chosen days, the homework's bits, the plan's text form
    [['周一'], ['每周一'], 1, '1'],
    [['周一', '周三', '周五'], ['每周一', '每周三', '每周五'], 21, '1,3,5'],
    [['周日'], ['每周日'], 64, '7'],
    [
      ['周一', '周二', '周三', '周四', '周五', '周六', '周日'],
      ['每周一', '每周二', '每周三', '每周四', '每周五', '每周六', '每周日'],
      127,
      '1,2,3,4,5,6,7',
    ],
    [[], ['仅限今日'], 0, '0'],
    [[], [], 0, ''],
  ])('%o as bits and %o as text', (homeworkDays, planDays, bits, text) => {
    expect(WeekdayBean.bits(choose(WeekdayBean.homeworkWeek(), homeworkDays))).toBe(bits);
    expect(WeekdayBean.valuesText(choose(WeekdayBean.planWeek(), planDays))).toBe(text);
  });

  it.each([
    ['1,3,5', ['每周一', '每周三', '每周五']],
    ['0', ['仅限今日']],
    [' 7 ,x,,2', ['每周二', '每周日']],
    ['', []],
    [null, []],
  ])('the plan text %o selects %o', (frequency, labels) => {
    const week = WeekdayBean.planWeek();
    week[3].selected.value = true;
    WeekdayBean.selectValues(week, frequency);
    expect(week.filter((day) => day.selected.value).map((day) => day.label)).toEqual(labels);
  });

  it.each([
    [21, ['周一', '周三', '周五']],
    [64, ['周日']],
    [0, []],
  ])('the homework bits %o select %o', (bits, labels) => {
    const week = WeekdayBean.homeworkWeek();
    WeekdayBean.selectBits(week, bits);
    expect(week.filter((day) => day.selected.value).map((day) => day.label)).toEqual(labels);
  });
});
