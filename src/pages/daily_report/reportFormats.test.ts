/*
 * Checks the report's time, percentage and advice formatters against fixed inputs and the exact
 * text expected. The rows sit on the limits where the wording changes or a remainder is dropped,
 * and on input that does not parse.
 */
import { describe, expect, it } from 'vitest';
import {
  adviceRuns,
  formatAppTime,
  formatDuration,
  formatStrDuration,
  percentOf,
  transformTime,
} from './reportFormats';

describe('the report texts', () => {
  // 3754 s is 1 hour and 2 whole minutes; the last 34 s are dropped once hours appear.
  it.each([
    [59, '0分钟59秒'],
    [754, '12分钟34秒'],
    [3600, '1小时0分钟'],
    [3754, '1小时2分钟'],
    [7199, '1小时59分钟'],
  ])('card 1 writes %s s as %s', (seconds, text) => expect(transformTime(seconds)).toBe(text));

  it.each([
    [45, '45秒'],
    [60, '1分钟0秒'],
    [1200, '20分钟0秒'],
    [3725, '1小时2分钟5秒'],
  ])('an app time of %s s reads %s', (seconds, text) => expect(formatAppTime(seconds)).toBe(text));

  // Rounds down at both levels: 7199 s is 119 minutes, which reads as 1 hour.
  it.each([
    [null, '0分钟'],
    [59, '0分钟'],
    [3540, '59分钟'],
    [3599, '59分钟'],
    [3600, '1小时'],
    [5400, '1小时'],
    [7199, '1小时'],
  ])('an eye duration of %s s reads %s', (seconds, text) => expect(formatDuration(seconds)).toBe(text));

  it.each([
    ['600', '10分钟'],
    [null, '0分钟'],
    ['12.5', '0分钟'],
    ['abc', '0分钟'],
  ])('a duration sent as %s reads %s', (text, shown) => expect(formatStrDuration(text)).toBe(shown));

  // 600 * 100 / 1800 is not an integer, so it keeps one decimal; 50 and 25 go without.
  it.each([
    ['600', '1800', '33.3%'],
    ['900', '1800', '50%'],
    ['450', '1800', '25%'],
    ['600', '0', ''],
    [null, '1800', ''],
    ['x', '1800', ''],
  ])('%s of %s is %s', (part, total, text) => expect(percentOf(part, total)).toBe(text));

  // The match is lazy and stops at the first "]", and "." takes no line break, so a mark spanning
  // two lines stays plain text.
  it.each([
    [
      '注意RED[距离]和RED[光线]',
      [
        ['注意', false],
        ['距离', true],
        ['和', false],
        ['光线', true],
      ],
    ],
    ['RED[]', [['', true]]],
    [
      'RED[a]b]',
      [
        ['a', true],
        ['b]', false],
      ],
    ],
    ['先RED[没有结尾', [['先RED[没有结尾', false]]],
    ['RED[第一行\n第二行]', [['RED[第一行\n第二行]', false]]],
    ['', []],
  ])('splits the advice %j into its marked words', (text, runs) => {
    expect(adviceRuns(text).map((run) => [run.text, run.marked])).toEqual(runs);
  });
});
