/*
 * Pins the JSON form, the copy rules and the display texts of the device-control, app-usage,
 * control-request and breakage-cover records. Most tests decode a small object with `fromJson` or
 * start from `empty()`, then check the record, the keys `toJson` writes, or a text built from it.
 * Key lists are compared as arrays, so moving a field in a declaration fails them as surely as
 * dropping one. The app tests also depend on a clock set before each of them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installTestingPlatform } from '../../platform/testing';
import { AppDetailBean, AppControlDetailBean } from './app_detail';
import { UpdateAppControlReqBean } from './app_control_req';
import { AppItemBean, DeviceUseTimeDetailBean } from './app_use';
import { DeviceControlBean, TimeRangeChildBean } from './device_control';
import { ScreenBrokenRiskResp, RiskCodeVO } from './screen_broken_risk';
import { DecodeError } from '../../scaffold/exceptions/exceptions';
import { AppDetailTexts } from './app_detail_texts';

/**
 * Order counts here, and it is not alphabetical: `operateType` follows `temporaryUseTime`. Sorting
 * this list would break the comparison.
 */
const deviceKeys =
  'bthRestUseTime bthSchoolUseTime btnAppCenter btnCallRing btnCompanionStudy btnFocusMode btnOutThirty btnRestUseDuration btnSchoolUseDuration btnShare btnSingleUse btnSingleUseWeekend deviceStatus durationTipContent durationTipType restUseDuration restUseTime schoolUseDuration schoolUseTime singleRestTime singleRestTimeWeekend singleTipContent singleTipType singleUseTime singleUseTimeWeekend sn temporaryUseTime operateType tipContent tipImages tipType tipVerticalImages useTime userId verifyUserNum vid'.split(
    ' ',
  );

/**
 * The `allowe...` spellings are the keys expected on the wire, so tidying them here or in the
 * record's declaration changes the request.
 */
const requestKeys =
  'allowTimeWeekend allowTimeWork alloweTimeWeekendEnd alloweTimeWeekendStart alloweTimeWorkEnd alloweTimeWorkStart btnControl btnControlWeekday btnControlWeekend btnControlWeekendDuration btnControlWorkDuration id ids operateType packageName packageNames sn specialControl temporaryUseTime useTimeWeekend useTimeWork'.split(
    ' ',
  );

describe('DeviceControlBean', () => {
  it('writes all 36 keys in wire order, the unset ones null', () => {
    const json = DeviceControlBean.toJson({ ...DeviceControlBean.empty(), btnShare: 2, sn: 'Q8K20240001' });
    expect(Object.keys(json)).toEqual(deviceKeys);
    // Values come out in key order, so the share switch precedes the serial number; the other 34
    // keys must be present and null.
    expect(Object.values(json).filter((v) => v !== null)).toEqual([2, 'Q8K20240001']);
  });

  it('copies with the given non-null changes and shares the lists', () => {
    const rules = DeviceControlBean.fromJson({
      schoolUseTime: 3600.9,
      schoolUseDuration: [{ timeStart: '08:00', timeEnd: '22:00' }],
      tipImages: ['a', null],
      btnShare: 2,
    });
    // A null change means "leave as it is": `schoolUseTime` stays 3600 in the copy, and only
    // `operateType` differs. This method therefore cannot clear a field.
    const copy = DeviceControlBean.copyWith(rules, { operateType: 4, schoolUseTime: null });
    expect(copy).not.toBe(rules);
    expect(copy).toEqual({ ...rules, operateType: 4 });
    // Identity, not equality: the copy is shallow, so changing the list in place would show in
    // both records.
    expect(copy.schoolUseDuration).toBe(rules.schoolUseDuration);
    // The decoder cuts 3600.9 down to 3600 rather than rounding it up.
    expect(rules.schoolUseTime).toBe(3600);
  });

  it('has a text form with its fields in wire order', () => {
    const text = DeviceControlBean.describe({ ...DeviceControlBean.empty(), bthRestUseTime: 1, operateType: 2 });
    expect(text.startsWith('DeviceControlBean{bthRestUseTime: 1, bthSchoolUseTime: null')).toBe(true);
    // The text is matched exactly, including the comma without a space before `operateType`.
    expect(text).toContain('temporaryUseTime: null,operateType: 2, tipContent: null');
    expect(text.endsWith('vid: null}')).toBe(true);
  });
});

describe('TimeRangeChildBean times', () => {
  // Hour and minute are split at the colon and not range-checked, so "25:70" passes through as 25
  // and 70. A third part is dropped, while a text with no colon or with a non-numeric hour gives
  // null.
  it.each([
    ['8:5', { hour: 8, minute: 5 }],
    ['08:30:15', { hour: 8, minute: 30 }],
    ['25:70', { hour: 25, minute: 70 }],
    ['0800', null],
    ['ab:10', null],
    [null, null],
  ])('%s', (text, expected) => {
    expect(TimeRangeChildBean.buildTimeStart({ timeStart: text, timeEnd: null })).toEqual(expected);
  });
});

describe('app records', () => {
  beforeEach(() => {
    // The icon test expects this exact millisecond value after "t=", so the clock must be set
    // before the address is built.
    installTestingPlatform().clock.set(1_700_000_000_123);
  });

  // Zero seconds forbids the app, whereas null, -1 and 86399 (one second short of 24 hours) all
  // read as always allowed. 5400 splits into 3600 + 1800, giving one hour and thirty minutes.
  it.each([
    [86399, '始终允许'],
    [-1, '始终允许'],
    [null, '始终允许'],
    [0, '始终禁止'],
    [59, '59秒'],
    [5400, '1小时30分钟'],
  ])('allowance %s reads %s', (seconds, text) => {
    expect(AppDetailTexts.buildTimeString(seconds)).toBe(text);
  });

  it('builds the rule line and the subtitle of an app', () => {
    const app = AppDetailBean.create('动画', null, 'com.example.cartoon', {
      btnControlWeekday: 1,
      useTimeWork: 3600,
      btnControlWeekend: 2,
      useTimeWeekend: 0,
      type: 2,
      useTime: 1500,
    });
    // Switch value 1 shows the time limit, 3600 seconds as one hour. Value 2 reads as always
    // allowed even though the weekend time is 0, which by itself would read as forbidden.
    expect(AppDetailTexts.buildDayUseString(app)).toBe('周一至周五:1小时 ; 周六至周日:始终允许');
    // 1500 / 60 gives the 25 minutes; a use time of 0 gets its own wording instead of a zero
    // duration.
    expect(AppDetailTexts.buildAppDesc(app)).toBe('三方应用 | 已用时长25分钟');
    expect(AppDetailTexts.buildAppDesc({ ...app, type: 1, useTime: 0 })).toBe('自研应用 | 今日未使用');
  });

  it.each([
    ['https://x.test/a.png', 'https://x.test/a.png?t=1700000000123'],
    ['https://x.test/a.png?v=2', 'https://x.test/a.png?v=2&t=1700000000123'],
    ['', ''],
    [null, null],
  ])('icon %s gets a fresh "t="', (icon, expected) => {
    // An address that already has a query is extended with "&", otherwise "?" starts one. Empty
    // and null icons come back unchanged, so no address is made out of nothing.
    expect(AppItemBean.iconUrl({ ...AppItemBean.fromJson({}), icon })).toBe(expected);
  });

  it('decodes an AppItemBean with 0 for missing numbers and writes six keys', () => {
    const item = AppItemBean.fromJson({ appName: '口算', appNameSuffix: '小学版', useTime: 90.7 });
    // `useRatio` is filled in on decoding but is not among the six keys written below.
    expect(item).toMatchObject({ useTime: 90, appType: 0, useRatio: 0 });
    expect(AppItemBean.showName(item)).toBe('口算-小学版');
    expect(Object.keys(AppItemBean.toJson(AppItemBean.fromJson({})))).toEqual([
      'appName',
      'appNameSuffix',
      'icon',
      'packageName',
      'useTime',
      'appType',
    ]);
    // The default is taken while decoding, so a number absent from the input is sent back as 0,
    // not null.
    expect(AppItemBean.toJson(AppItemBean.fromJson({})).useTime).toBe(0);
  });

  it('encodes an AppDetailBean holding only the package name with 38 keys, 37 null', () => {
    const json = AppDetailBean.toJson(AppDetailBean.fromJson({ packageName: 'p' }));
    expect(Object.keys(json)).toHaveLength(38);
    expect(Object.keys(json).slice(0, 7)).toEqual([
      'allowTimeWeekend',
      'allowTimeWork',
      'alloweTimeWeekendEnd',
      'alloweTimeWeekendStart',
      'alloweTimeWorkEnd',
      'alloweTimeWorkStart',
      'appId',
    ]);
    // `userId` stands before `useTime`, the reverse of a case-sensitive sort.
    expect(Object.keys(json).slice(-4)).toEqual(['userId', 'useTime', 'weekendUseTime', 'workUseTime']);
    expect(Object.values(json).filter((v) => v !== null)).toEqual(['p']);
  });

  it('reads the chart lists from their lower-case keys and refuses a text in a series', () => {
    const chart = DeviceUseTimeDetailBean.fromJson({ xaxisWeek: ['周一'], seriesWeek: [1.5], useTime: '1小时' });
    // The property is `xAxisWeek` but its JSON key is `xaxisWeek`; encoding must restore the
    // lower-case form, while the text form uses the property name.
    expect(chart).toMatchObject({ xAxisWeek: ['周一'], seriesWeek: [1.5], useCount: 0 });
    expect(Object.keys(DeviceUseTimeDetailBean.toJson(chart))).toContain('xaxisWeek');
    expect(DeviceUseTimeDetailBean.describe(chart)).toContain('xAxisWeek: [周一], seriesWeek: [1.5]');
    // A numeric text is not converted: one wrong element fails the whole decode.
    expect(() => DeviceUseTimeDetailBean.fromJson({ seriesDay: ['1'] })).toThrow(DecodeError);
  });
});

describe('UpdateAppControlReqBean', () => {
  it('writes 21 keys in order with the wire spellings, all null when fresh', () => {
    const json = UpdateAppControlReqBean.toJson(UpdateAppControlReqBean.empty());
    expect(Object.keys(json)).toEqual(requestKeys);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  it('takes ranges from the detail record and the other rules from its nested app', () => {
    // `allowTimeWork` and `temporaryUseTime` appear at both levels with different values, to show
    // which level wins: the outer 600 is kept over the nested 5.
    const detail = AppControlDetailBean.fromJson({
      allowTimeWork: [{ timeStart: '19:00', timeEnd: '20:00' }],
      temporaryUseTime: 600,
      deviceApp: {
        packageName: 'p',
        id: 7,
        useTimeWork: 1800,
        btnControlWeekday: 1,
        allowTimeWork: [],
        temporaryUseTime: 5,
      },
    });
    const req = UpdateAppControlReqBean.fromControlBean(detail);
    expect(req).toMatchObject({
      allowTimeWork: detail.allowTimeWork,
      allowTimeWeekend: [],
      ids: [],
      packageNames: [],
      packageName: 'p',
      id: 7,
      useTimeWork: 1800,
      temporaryUseTime: 600,
      sn: null,
    });
    // Without a nested app its rules stay null, yet the four lists still become empty arrays.
    const bare = UpdateAppControlReqBean.fromControlBean(AppControlDetailBean.fromJson({ temporaryUseTime: 60 }));
    expect(bare).toEqual({
      ...UpdateAppControlReqBean.empty(),
      allowTimeWeekend: [],
      allowTimeWork: [],
      ids: [],
      packageNames: [],
      temporaryUseTime: 60,
    });
  });

  it('copies an app-list item as it is, "ids" null included', () => {
    // Unlike the conversion from the detail record, this one puts no empty lists in place of null,
    // and a limit of 0 survives as 0.
    const req = UpdateAppControlReqBean.fromDetailBean(AppDetailBean.fromJson({ packageName: 'p', useTimeWeekend: 0 }));
    expect(UpdateAppControlReqBean.toJson(req)).toMatchObject({
      ids: null,
      packageNames: null,
      allowTimeWork: null,
      useTimeWeekend: 0,
    });
  });
});

describe('screen-breakage cover', () => {
  it('requires both day counts and truncates them', () => {
    expect(ScreenBrokenRiskResp.fromJson({ activeDay: 12.9, validDay: 365, riskCodeVO: null })).toEqual({
      activeDay: 12,
      riskCodeVO: null,
      validDay: 365,
    });
    expect(() => ScreenBrokenRiskResp.fromJson({ activeDay: 1 })).toThrow(DecodeError);
    // `riskCodeVO` may be null or absent, but a value of the wrong type is refused rather than
    // treated as null.
    expect(() => ScreenBrokenRiskResp.fromJson({ activeDay: 1, validDay: 1, riskCodeVO: 'x' })).toThrow(DecodeError);
    expect(
      Object.keys(ScreenBrokenRiskResp.toJson(ScreenBrokenRiskResp.fromJson({ activeDay: 1, validDay: 2 }))),
    ).toEqual(['activeDay', 'riskCodeVO', 'validDay']);
  });

  // Statuses 1 and 2 both count as in force, and a code without a status counts as none.
  it.each([
    [null, 'none'],
    [1, 'inForce'],
    [2, 'inForce'],
    [3, 'used'],
    [5, 'expired'],
  ])('a code of status %s is %s', (status, state) => {
    expect(RiskCodeVO.state(RiskCodeVO.fromJson({ status }))).toBe(state);
  });
});
