/*
 * Pins the exact texts and values of the duration, date, number and digest helpers, mostly as
 * tables of input and expected result. The expected texts are Chinese, so they depend on the kit's
 * language, which is module-wide state. The one group that changes it puts it back after each
 * case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setKitLocale } from '../scaffold/langs/kitTexts';
import { DateUtil } from '../scaffold/utils/DateUtil';
import { toDouble, toInt } from '../scaffold/utils/ExString';
import { EncryptUtil } from './EncryptUtil';
import { MD5Util } from './MD5Util';
import { TimeUtils } from './TimeUtils';

describe('durations', () => {
  // The sign shows only on a non-zero hour part: 12:00 to 10:30 is -90 minutes and reads -1 hour
  // 30 minutes, while 10:30 to 10:00 reads as plain 30 minutes.
  it.each([
    [{ hour: 8, minute: 0 }, { hour: 9, minute: 30 }, '1小时30分钟'],
    [{ hour: 8, minute: 0 }, { hour: 10, minute: 0 }, '2小时'],
    [{ hour: 8, minute: 0 }, { hour: 8, minute: 0 }, '0分钟'],
    [{ hour: 10, minute: 30 }, { hour: 10, minute: 0 }, '30分钟'],
    [{ hour: 12, minute: 0 }, { hour: 10, minute: 30 }, '-1小时30分钟'],
  ])('formatDuration %o → %o is %s', (start, end, text) => {
    expect(DateUtil.formatDuration(start, end)).toBe(text);
  });

  // 3725 seconds hold 62 whole minutes, of which 60 go to the hour, leaving 2 minutes and 5
  // seconds. simplifyFormat skips zero parts and may end up empty; formatTime keeps the minutes
  // even at 0.
  it.each([
    [0, '', '0分钟'],
    [-5, '', '0分钟'],
    [59, '59秒', '0分钟'],
    [3600, '1小时', '1小时0分钟'],
    [3725, '1小时2分钟5秒', '1小时2分钟'],
    [120, '2分钟', '2分钟'],
  ])('%i seconds: simplifyFormat %j, formatTime %j', (seconds, simple, time) => {
    expect(TimeUtils.simplifyFormat(seconds)).toBe(simple);
    expect(TimeUtils.formatTime(seconds)).toBe(time);
  });
});

describe('dates', () => {
  // Months count from 0, so this is 5 March; the single-digit fields show which patterns pad.
  const date = new Date(2024, 2, 5, 9, 7, 3, 4);

  it.each([
    ['yyyy-MM-dd', '2024-03-05'],
    ['yy/M/d', '24/3/5'],
    ['yyyy年MM.dd', '2024年03.05'],
    ['HH:mm:ss.SSS', '09:07:03.04'],
  ])('formatDate %s gives %s', (pattern, text) => {
    expect(DateUtil.formatDate(date, pattern)).toBe(text);
  });

  it.each([
    [false, false, '星期日'],
    [true, false, '周日'],
    [true, true, '日'],
  ])('a Sunday with short %s and simple %s reads %s', (short, simple, text) => {
    expect(DateUtil.getWeekday(new Date(2024, 2, 10), short, simple)).toBe(text);
  });

  describe("in the kit's language", () => {
    // Without this reset, later cases would run in the last locale set here.
    afterEach(() => setKitLocale('zh_CN'));

    it.each([
      // English reads as Chinese, as does a language without a table of its own.
      ['en_US', '周日', '1小时30分钟'],
      ['fr_FR', '周日', '1小时30分钟'],
    ])('%s names the day %s and the span %s', (locale, day, span) => {
      setKitLocale(locale);
      expect(DateUtil.getWeekday(new Date(2024, 2, 10), true)).toBe(day);
      expect(DateUtil.formatDuration({ hour: 8, minute: 0 }, { hour: 9, minute: 30 })).toBe(span);
    });
  });
});

describe('text conversions and digests', () => {
  it('parses numbers leniently and encodes as the peer expects', () => {
    expect([toInt('abc'), toInt(null), toInt(' 42 '), toDouble(''), toDouble('1.5')]).toEqual([0, null, 42, 0, 1.5]);
    expect(EncryptUtil.encodeBase64('1234')).toBe('MTIzNA==');
    // Two characters make six UTF-8 bytes, hence eight Base64 characters and no padding.
    expect(EncryptUtil.encodeBase64('密码')).toBe('5a+G56CB');
    expect(MD5Util.uint8ListToMD5(new TextEncoder().encode('abc'))).toBe('900150983cd24fb0d6963f7d28e17f72');
  });
});
