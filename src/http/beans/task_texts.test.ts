import { beforeAll, describe, expect, it } from 'vitest';
import { installTestingPlatform } from '../../platform/testing';
import { TaskTexts } from './task_texts';

// 2026-05-20 is a Wednesday.
beforeAll(() => installTestingPlatform({ now: new Date('2026-05-20T10:00:00+08:00') }));

describe('task texts', () => {
  it.each([
    [2, '进行中', 'brand-dark', 'brand-mist'],
    [3, '已完成', 'text-secondary', 'grey-pill'],
    [4, '已取消', 'text-secondary', 'grey-pill'],
    [5, '未完成', 'text-secondary', 'grey-pill'],
    [1, '未开始', 'danger-pale', 'danger'],
    [null, '未开始', 'danger-pale', 'danger'],
    [9, '未开始', 'danger-pale', 'danger'],
  ])('status %o is the badge %s', (status, text, color, background) => {
    expect(TaskTexts.getTaskStatus(status)).toEqual({
      text,
      color: `var(--${color})`,
      background: `var(--${background})`,
    });
  });

  it.each([
    [1, '读书', '【家长】读书'],
    [2, null, '【孩子】'],
    [3, '绘本', '【同龄学】绘本'],
    [null, '绘本', '【同龄学】绘本'],
  ])('type %o with %o reads %s', (type, content, text) => {
    expect(TaskTexts.getTaskContent(type, content)).toBe(text);
  });

  it.each([
    ['2026-05-20 08:30', '2026-05-21 09:05', '08:30 - 09:05'],
    ['2026-05-20T19:00:00', '2026-05-20T19:30:00', '19:00 - 19:30'],
    [null, '2026-05-20 09:05', ''],
    ['2026-05-20 08:30', '', ''],
  ])('the window of %o and %o is %o', (start, end, text) => {
    expect(TaskTexts.getTaskTime(start, end)).toBe(text);
  });

  it.each([
    [new Date(2026, 4, 20, 0, 0, 0), false],
    [new Date(2026, 4, 19, 23, 59), true],
    [new Date(2026, 4, 20, 23, 59), false],
  ])('%o lies before today: %s', (date, before) => {
    expect(TaskTexts.isBeforeToday(date)).toBe(before);
  });

  it.each([
    ['0', '当天'],
    [null, '当天'],
    ['', '当天'],
    ['1,3,5', '每周一,周三,周五'],
    ['7,1', '每周日,周一'],
    ['2,9', '每周二,未知'],
    ['a,b', '当天'],
  ])('the repeat days %o read %s', (frequency, text) => {
    expect(TaskTexts.frequencyText(frequency)).toBe(text);
  });

  it.each([
    [1, '立即提醒'],
    [2, '开始前5分钟'],
    [3, '开始前30分钟'],
    [4, '开始前30分钟'],
    [null, '开始前30分钟'],
  ])('the reminder %o reads %s', (notifyTime, text) => {
    expect(TaskTexts.notifyTimeText(notifyTime)).toBe(text);
  });

  it.each([
    ['09:00', '09:45', '45分钟'],
    ['09:00', '11:05', '2小时5分钟'],
    ['09:00', '10:00', '1小时0分钟'],
  ])('working from %s to %s is %s', (from, to, text) => {
    expect(TaskTexts.workingTime(new Date(`2026-05-20T${from}:00`), new Date(`2026-05-20T${to}:00`))).toBe(text);
  });

  it('has no working time without both ends', () => {
    expect(TaskTexts.workingTime(null, new Date())).toBe('');
  });
});
