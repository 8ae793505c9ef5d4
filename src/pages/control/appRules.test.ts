/*
 * Pins down how an app's stored rules become the figures on screen, and how each edit changes the
 * switches, allowances and ranges together. The first group works on the bare app as the list
 * holds it, the second on the detail record that wraps the app for the rule editor. In both, a
 * switch is 1 for on and 2 for off, and 86399 or a negative allowance means no limit.
 */
import { describe, expect, it } from 'vitest';
import { AppControlDetailBean, AppDetailBean, type AppDetailFields } from '../../http/beans/app_detail';
import {
  allowanceOf,
  checkMainBtn,
  leftTimeOf,
  tabOfTime,
  todayUseTimeOf,
  withAllowance,
  withListAllowance,
  withRanges,
  withRangeSwitch,
  type DayType,
} from './appRules';

const app = (fields: Partial<AppDetailFields>) => AppDetailBean.create('口算练习', null, 'com.example.kousuan', fields);
/**
 * `fields` go into the nested app and `top` into the record around it. The difference matters for
 * temporaryUseTime, which list edits clear on the app and editor edits on the record. deviceApp is
 * written last, so `top` cannot replace it.
 */
const detail = (fields: Partial<AppDetailFields>, top: Partial<AppControlDetailBean> = {}): AppControlDetailBean => ({
  ...AppControlDetailBean.empty(),
  ...top,
  deviceApp: app(fields),
});
const noon = { hour: 12, minute: 0 };

describe('today’s allowance in the list', () => {
  it.each([
    [
      'the day type switched off',
      { btnControlWeekday: 2, useTimeWork: 0 },
      'weekday',
      { hour: 23, minute: 59 },
      'allowed',
    ],
    ['86399', { btnControlWeekday: 1, useTimeWork: 86399 }, 'weekday', { hour: 23, minute: 59 }, 'allowed'],
    ['86340', { btnControlWeekday: 1, useTimeWork: 86340 }, 'weekday', { hour: 23, minute: 59 }, 'allowed'],
    ['-1', { btnControlWeekday: 1, useTimeWork: -1 }, 'weekday', { hour: 23, minute: 59 }, 'allowed'],
    ['59 seconds', { btnControlWeekday: 1, useTimeWork: 59 }, 'weekday', { hour: 0, minute: 0 }, 'forbidden'],
    ['no value: the time of day', { btnControlWeekday: 1, useTimeWork: null }, 'weekday', noon, 'limited'],
    [
      'a Saturday reads the weekend',
      { btnControlWeekday: 2, btnControlWeekend: 1, useTimeWeekend: 3600 },
      'weekend',
      { hour: 1, minute: 0 },
      'limited',
    ],
  ] as const)('%s', (_case, fields, day, time, tab) => {
    // The tab follows from whole minutes: 86340 is 23 × 3600 + 59 × 60, so it reads 23:59 just as
    // 86399 does, while 59 seconds drops to 0:00 and counts as forbidden.
    expect(todayUseTimeOf(app(fields), day as DayType, noon)).toEqual(time);
    expect(tabOfTime(time)).toBe(tab);
  });

  it('a new allowance switches the day type on, ends today’s grant and turns an unlimited one without ranges off', () => {
    expect(withListAllowance(app({ btnControlWeekend: 2, temporaryUseTime: 600 }), 'weekend', 3600)).toMatchObject({
      btnControlWeekend: 1,
      useTimeWeekend: 3600,
      temporaryUseTime: 0,
      operateType: 2,
    });
    // The edit first sets the day type to 1; checkMainBtn then finds no limit and the ranges at 2,
    // and sets it back to 2.
    expect(withListAllowance(app({ btnControlWorkDuration: 2 }), 'weekday', 86399)).toMatchObject({
      btnControlWeekday: 2,
      useTimeWork: 86399,
      operateType: 1,
    });
    // With its ranges on, the day type still has something to enforce, so it stays on despite the
    // unlimited allowance.
    expect(withListAllowance(app({ btnControlWorkDuration: 1 }), 'weekday', 86399)).toMatchObject({
      btnControlWeekday: 1,
    });
  });

  it('checks both day types and never switches one on', () => {
    // The school day has no limit and no ranges, so it goes from 1 to 2. The rest day has a
    // 60-second limit but keeps its 2, because the check only ever writes 2.
    expect(
      checkMainBtn(
        app({
          btnControlWeekday: 1,
          useTimeWork: -1,
          btnControlWorkDuration: 2,
          btnControlWeekend: 2,
          useTimeWeekend: 60,
          btnControlWeekendDuration: 2,
        }),
      ),
    ).toMatchObject({ btnControlWeekday: 2, btnControlWeekend: 2 });
  });
});

describe('the rule editor’s record', () => {
  it.each([
    ['no allowance: two hours', { btnControlWeekday: 1 }, 7200],
    ['-1: no limit', { btnControlWeekday: 1, useTimeWork: -1 }, 86399],
    ['switched off', { btnControlWeekday: 2, useTimeWork: 600 }, 86399],
    ['forbidden', { btnControlWeekday: 1, useTimeWork: 0 }, 0],
  ])('allowance with %s', (_case, fields, seconds) => {
    // The main switch is tested before the stored value, so the 600 of a day type that is off is
    // ignored. A stored 0 is a real value and does not fall back to 7200.
    expect(allowanceOf(detail(fields), 'weekday')).toBe(seconds);
  });

  it.each([
    ['a grant of 600 on the school-day page on a Monday', 'weekday', 'weekday', 600, 3600 + 600 - 1200],
    ['no grant on the rest-day page on a Monday', 'weekend', 'weekday', 600, 3600 - 1200],
    ['unlimited today on a school day', 'weekday', 'weekday', 86400, 86399],
    ['unlimited today on a rest day', 'weekend', 'weekend', 86400, 86399],
    ['exactly 86399 on a rest day', 'weekend', 'weekend', 86399, 86399],
  ] as const)('time left with %s', (_case, day, today, temp, left) => {
    // Both day types get the same rules and use, so only the grant separates the cases: 3600 + 600
    // - 1200 = 3000 on today's page, 2400 on the other. From 86399 up, the grant returns no limit
    // before any use is subtracted.
    const record = detail(
      { btnControlWeekday: 1, useTimeWork: 3600, btnControlWeekend: 1, useTimeWeekend: 3600 },
      { temporaryUseTime: temp, workUseTime: 1200, weekendUseTime: 1200 },
    );
    expect(leftTimeOf(record, day, today)).toBe(left);
  });

  it('time left is "-" without a figure of use and never below 0', () => {
    // -1 marks an unknown figure, which must stay distinct from 0, meaning the time is used up. In
    // the next case 600 - 900 would give -300, and it is raised to 0.
    expect(leftTimeOf(detail({ btnControlWeekday: 1, useTimeWork: 600 }), 'weekday', 'weekday')).toBe(-1);
    expect(
      leftTimeOf(detail({ btnControlWeekday: 1, useTimeWork: 600 }, { workUseTime: 900 }), 'weekday', 'weekday'),
    ).toBe(0);
  });

  it('an allowance edit leaves the record it came from as it was', () => {
    const before = detail({ btnControlWeekday: 2, useTimeWork: 600 }, { temporaryUseTime: 600 });
    const after = withAllowance(before, 'weekday', 0, 'weekday');
    expect(after.deviceApp).toMatchObject({ btnControlWeekday: 1, useTimeWork: 0, operateType: 1 });
    expect(after.temporaryUseTime).toBe(0);
    expect(before.deviceApp).toMatchObject({ btnControlWeekday: 2, useTimeWork: 600 });
    // `before` is used a second time here, so this also relies on the first edit having left it
    // alone. The rest day is not today's type, and the grant of 600 survives.
    expect(withAllowance(before, 'weekend', 0, 'weekday').temporaryUseTime).toBe(600);
  });

  it('ranges on with none give 08:00–22:00; off with no limit turns the day type off', () => {
    // The ranges are kept twice, on the record and on its nested app, and the editor reads the
    // record's copy. Both must receive the default range or they would disagree.
    const on = withRangeSwitch(
      detail({ btnControlWeekday: 1, useTimeWork: 3600, btnControlWorkDuration: 2 }),
      'weekday',
      true,
    );
    expect(on.allowTimeWork).toEqual([{ timeStart: '08:00', timeEnd: '22:00' }]);
    expect(on.deviceApp).toMatchObject({
      btnControlWorkDuration: 1,
      allowTimeWork: [{ timeStart: '08:00', timeEnd: '22:00' }],
      operateType: 1,
    });
    // Without ranges and without a limit nothing is left to enforce, so the day type goes off; the
    // 3600 limit in the next case keeps it on.
    expect(
      withRangeSwitch(detail({ btnControlWeekday: 1, useTimeWork: 86399, btnControlWorkDuration: 1 }), 'weekday', false)
        .deviceApp,
    ).toMatchObject({ btnControlWeekday: 2 });
    expect(
      withRangeSwitch(detail({ btnControlWeekday: 1, useTimeWork: 3600, btnControlWorkDuration: 1 }), 'weekday', false)
        .deviceApp,
    ).toMatchObject({ btnControlWeekday: 1 });
  });

  it('a new range list switches an off day type on with no limit and its ranges on', () => {
    // The old 600 is replaced by -1 while the day type still reads off; switching it on first
    // would bring the stale limit back. checkMainBtn then leaves it on, because the range switch
    // is already 1. An empty list is stored as given, without the default range.
    const after = withRanges(
      detail({ btnControlWeekend: 2, useTimeWeekend: 600, btnControlWeekendDuration: 2 }),
      'weekend',
      [],
    );
    expect(after.deviceApp).toMatchObject({
      btnControlWeekend: 1,
      useTimeWeekend: -1,
      btnControlWeekendDuration: 1,
      operateType: 2,
      allowTimeWeekend: [],
    });
    expect(after.allowTimeWeekend).toEqual([]);
  });
});
