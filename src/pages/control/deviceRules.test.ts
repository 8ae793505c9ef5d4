/*
 * Checks the tablet's daily allowance, the time left today and the record after a new allowance.
 * Unlike an app's record, which has a figure of use per day type, the cases here give one figure
 * for today, so the other tab has no time left to report.
 */
import { describe, expect, it } from 'vitest';
import { DeviceControlBean } from '../../http/beans/device_control';
import { deviceAllowanceOf, deviceLeftTimeOf, withDeviceAllowance } from './deviceRules';

const rules = (fields: Partial<DeviceControlBean>): DeviceControlBean => ({
  ...DeviceControlBean.fromJson({}),
  ...fields,
});

describe('the tablet’s daily allowance', () => {
  it.each([
    ['the switch not on', { bthSchoolUseTime: 2, schoolUseTime: 3600 }, 86399],
    ['a stored -1', { bthSchoolUseTime: 1, schoolUseTime: -1 }, 86399],
    ['the switch on, none stored', { bthSchoolUseTime: 1 }, 7200],
    ['forbidden', { bthSchoolUseTime: 1, schoolUseTime: 0 }, 0],
    ['an empty record', {}, 86399],
  ])('%s', (_case, fields, seconds) => {
    expect(deviceAllowanceOf(rules(fields), 'weekday')).toBe(seconds);
  });
});

describe('time left today', () => {
  it.each([
    ['3600 allowed, 4000 used', { schoolUseTime: 3600, useTime: 4000 }, 'weekday', 0],
    [
      '3600 allowed, 1800 extra, 600 used',
      { schoolUseTime: 3600, temporaryUseTime: 1800, useTime: 600 },
      'weekday',
      4800,
    ],
    ['unlimited today', { schoolUseTime: 3600, temporaryUseTime: 86400, useTime: 600 }, 'weekday', 86399],
    ['no figure of use', { schoolUseTime: 3600 }, 'weekday', -1],
    ['the other tab', { restUseTime: 3600, useTime: 60 }, 'weekend', -1],
  ] as const)('%s', (_case, fields, day, seconds) => {
    // Both switches are on unless a case overrides them, and today is always a school day. With
    // extra time the sum is 3600 + 1800 - 600 = 4800; 3600 - 4000 stops at 0.
    expect(deviceLeftTimeOf(rules({ bthSchoolUseTime: 1, bthRestUseTime: 1, ...fields }), day, 'weekday')).toBe(
      seconds,
    );
  });
});

it('a new allowance ends today’s extra time only on today’s tab', () => {
  const withExtra = rules({ temporaryUseTime: 600 });
  expect(withDeviceAllowance(withExtra, 'weekday', 0, 'weekday')).toMatchObject({
    bthSchoolUseTime: 1,
    schoolUseTime: 0,
    temporaryUseTime: 0,
    operateType: 2,
  });
  // The operate types are 2 and 4 here, not the 1 and 2 of app rules. An allowance of 86399 also
  // leaves the day's switch at 1.
  expect(withDeviceAllowance(withExtra, 'weekend', 86399, 'weekday')).toMatchObject({
    bthRestUseTime: 1,
    restUseTime: 86399,
    temporaryUseTime: 600,
    operateType: 4,
  });
});
