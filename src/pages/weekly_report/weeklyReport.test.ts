/*
 * Checks the pure functions that turn a weekly report into display text: durations, highlights,
 * the light's tone, the level against peers, the podium, the route's id and dates. Reports and
 * apps are built from partial JSON, so the cases also cover fields that the data leaves out.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../http/beans/codec';
import { Top3App, WeekReportResp } from '../../http/beans/weekly_report';
import {
  appUseTime,
  levelTexts,
  lightTone,
  longestTime,
  paddedMonthDay,
  podium,
  reportIdOf,
  splitHighlight,
  totalTime,
} from './weeklyReport';

const report = (json: JsonObject) => WeekReportResp.fromJson(json);

describe('the weekly report texts', () => {
  // Zero parts are dropped, but a total with neither part still reads 0分钟 and not an empty text.
  it.each([
    [{ hours: 5, minutes: 7 }, '5小时7分钟'],
    [{ hours: 5, minutes: 0 }, '5小时'],
    [{ hours: 0, minutes: 0 }, '0分钟'],
    [{ minutes: 42 }, '42分钟'],
  ])('gives %j as %s', (json, total) => {
    expect(totalTime(report(json))).toBe(total);
  });

  // Unlike the week's total, a longest day of zero length gives an empty text, as does a missing
  // report.
  it.each([
    [{ longestHour: 3, longestMinute: 10 }, '3小时10分钟'],
    [{ longestHour: 0, longestMinute: 0 }, ''],
    [{ longestMinute: 9 }, '9分钟'],
  ])('gives the longest day of %j as "%s"', (json, longest) => {
    expect(longestTime(report(json))).toBe(longest);
    expect(longestTime(null)).toBe('');
  });

  // Parts are cut off, not rounded: 3599 / 60 is 59.98 and gives 59. From 3600 on, the minutes are
  // written even when they are 0.
  it.each([
    [59, '0分钟'],
    [3599, '59分钟'],
    [3600, '1小时0分钟'],
    [5400, '1小时30分钟'],
  ])('writes %i seconds of an app as %s', (seconds, shown) => {
    expect(appUseTime(seconds)).toBe(shown);
  });

  // Only the first match is cut out, so the second 2 stays in the text after it. An empty, null or
  // absent highlight leaves the whole line in before.
  it.each([
    ['本周亮屏总时长是5小时', '5小时', { before: '本周亮屏总时长是', highlight: '5小时', after: '' }],
    ['宝贝有 7 天在使用晴川', '7', { before: '宝贝有 ', highlight: '7', after: ' 天在使用晴川' }],
    ['使用了 2 个应用，第 2 天最多', '2', { before: '使用了 ', highlight: '2', after: ' 个应用，第 2 天最多' }],
    ['达到了,提醒宝贝', '', { before: '达到了,提醒宝贝', highlight: '', after: '' }],
    ['这一周里', null, { before: '这一周里', highlight: '', after: '' }],
    ['这一周里', '周末', { before: '这一周里', highlight: '', after: '' }],
  ])('cuts "%s" around its first "%s"', (text, highlight, split) => {
    expect(splitHighlight(text, highlight)).toEqual(split);
  });

  it.each([
    [null, 'other'],
    ['适宜', 'suitable'],
    ['偏暗', 'dark'],
    ['偏亮', 'bright'],
    ['刺眼', 'other'],
  ])('tones the light "%s" as %s', (condition, tone) => {
    expect(lightTone(condition)).toBe(tone);
  });

  it('compares the week with its peers only for a known level', () => {
    expect(levelTexts(1).word).toBe('低于');
    expect(levelTexts(3)).toEqual({ word: '高于', line: '晴川与您一起陪伴孩子探索更多乐趣' });
    // Null is looked up as level 0, which has no entry, so both texts are empty.
    expect(levelTexts(null)).toEqual({ word: '', line: '' });
  });

  it('stands the first app in the middle of three, and shows no more than three', () => {
    const apps = ['a', 'b', 'c', 'd'].map((appName) => Top3App.fromJson({ appName }));
    // Takes the first n apps. With two, the first stands on the left; with three or more, the
    // second does, and the fourth app is dropped.
    const order = (n: number) => podium(apps.slice(0, n)).map((place) => [place.rank, place.app.appName]);
    expect(order(0)).toEqual([]);
    expect(order(2)).toEqual([
      [1, 'a'],
      [2, 'b'],
    ]);
    expect(order(4)).toEqual([
      [2, 'b'],
      [1, 'a'],
      [3, 'c'],
    ]);
  });

  // Anything that is not a number of at least 1 falls back to 0, which stands for the current
  // week.
  it.each([
    [null, 0],
    ['0', 0],
    ['-3', 0],
    ['x12', 0],
    ['5010', 5010],
  ])('reads the report id %s as %i', (id, read) => {
    expect(reportIdOf(id)).toBe(read);
  });

  it('writes a week bound with two digits, and nothing for none', () => {
    // Date months count from 0, so March arrives as 2, becomes 3 and is padded to 03.
    expect([paddedMonthDay('2024-03-04'), paddedMonthDay(null), paddedMonthDay('soon')]).toEqual(['03月04日', '', '']);
  });
});
