import { DeviceControlBean, type TimeRangeChildBean } from '../../http/beans/device_control';
import { unlimitedAllowance } from '../../widget/control/allowance';
import { defaultTimeRange } from '../../widget/control/timeRanges';
import type { DayType } from './appRules';

/** Where each day type keeps the tablet's rules; whole-tablet rules send "operateType" 2 for school days, 4 for rest days. */
const deviceDayKeys = {
  weekday: {
    allowanceSwitch: 'bthSchoolUseTime',
    allowance: 'schoolUseTime',
    rangeSwitch: 'btnSchoolUseDuration',
    ranges: 'schoolUseDuration',
    singleSwitch: 'btnSingleUse',
    singleUse: 'singleUseTime',
    singleRest: 'singleRestTime',
    operateType: 2,
  },
  weekend: {
    allowanceSwitch: 'bthRestUseTime',
    allowance: 'restUseTime',
    rangeSwitch: 'btnRestUseDuration',
    ranges: 'restUseDuration',
    singleSwitch: 'btnSingleUseWeekend',
    singleUse: 'singleUseTimeWeekend',
    singleRest: 'singleRestTimeWeekend',
    operateType: 4,
  },
} as const;

/** The tablet's allowance when its switch is on and it has none stored. */
const defaultDayUseTime = 7200;

/** The single-use and rest length when the record has none. */
const defaultSingleTime = 1200;

/** The day type's allowance: 86399 while its switch is not on or it is stored as -1, 7200 when none is stored. */
export function deviceAllowanceOf(bean: DeviceControlBean, day: DayType): number {
  const keys = deviceDayKeys[day];
  if (bean[keys.allowanceSwitch] !== 1) return unlimitedAllowance;
  const seconds = bean[keys.allowance];
  if (seconds === -1) return unlimitedAllowance;
  return seconds ?? defaultDayUseTime;
}

/** Today's extra time on today's tab; -1 on the other tab. */
export function deviceTempTimeOf(bean: DeviceControlBean, day: DayType, today: DayType): number {
  return day === today ? (bean.temporaryUseTime ?? 0) : -1;
}

/** Time left today on the tab; -1 on the other tab or without a figure of use. Extra time of 86399 or more leaves the day without limit. */
export function deviceLeftTimeOf(bean: DeviceControlBean, day: DayType, today: DayType): number {
  if (day !== today) return -1;
  const used = bean.useTime ?? -1;
  if (used < 0) return -1;
  const temp = deviceTempTimeOf(bean, day, today);
  const extra = temp >= 1 ? temp : 0;
  if (extra >= unlimitedAllowance) return unlimitedAllowance;
  return Math.max(0, deviceAllowanceOf(bean, day) + extra - used);
}

export const deviceRangesOf = (bean: DeviceControlBean, day: DayType): TimeRangeChildBean[] =>
  bean[deviceDayKeys[day].ranges] ?? [];
export const deviceRangeSwitchOn = (bean: DeviceControlBean, day: DayType): boolean =>
  bean[deviceDayKeys[day].rangeSwitch] === 1;
export const singleUseOn = (bean: DeviceControlBean, day: DayType): boolean =>
  bean[deviceDayKeys[day].singleSwitch] === 1;
export const singleUseOf = (bean: DeviceControlBean, day: DayType): number =>
  bean[deviceDayKeys[day].singleUse] ?? defaultSingleTime;
export const singleRestOf = (bean: DeviceControlBean, day: DayType): number =>
  bean[deviceDayKeys[day].singleRest] ?? defaultSingleTime;

/** A new allowance: the switch on; a new allowance of today's day type ends today's extra time. */
export function withDeviceAllowance(
  bean: DeviceControlBean,
  day: DayType,
  seconds: number,
  today: DayType,
): DeviceControlBean {
  const keys = deviceDayKeys[day];
  return {
    ...bean,
    [keys.allowanceSwitch]: 1,
    [keys.allowance]: seconds,
    operateType: keys.operateType,
    temporaryUseTime: day === today ? 0 : bean.temporaryUseTime,
  };
}

/** The range switch, 1 on and 2 off; switching on with no range gives 08:00–22:00, switching off keeps the ranges. */
export function withDeviceRangeSwitch(bean: DeviceControlBean, day: DayType, on: boolean): DeviceControlBean {
  const keys = deviceDayKeys[day];
  const ranges = on && deviceRangesOf(bean, day).length === 0 ? [defaultTimeRange()] : [...deviceRangesOf(bean, day)];
  return { ...bean, [keys.rangeSwitch]: on ? 1 : 2, [keys.ranges]: ranges, operateType: keys.operateType };
}

/** The day type's new range list (added, changed or deleted). */
export function withDeviceRanges(
  bean: DeviceControlBean,
  day: DayType,
  ranges: TimeRangeChildBean[],
): DeviceControlBean {
  const keys = deviceDayKeys[day];
  return { ...bean, [keys.ranges]: ranges, operateType: keys.operateType };
}

/** The single-use switch, 1 on and 0 off. */
export function withSingleUseSwitch(bean: DeviceControlBean, day: DayType, on: boolean): DeviceControlBean {
  const keys = deviceDayKeys[day];
  return { ...bean, [keys.singleSwitch]: on ? 1 : 0, operateType: keys.operateType };
}

export function withSingleLength(
  bean: DeviceControlBean,
  day: DayType,
  which: 'singleUse' | 'singleRest',
  seconds: number,
): DeviceControlBean {
  const keys = deviceDayKeys[day];
  return { ...bean, [keys[which]]: seconds, operateType: keys.operateType };
}

/** The record shown before the first load. */
export const emptyDeviceControl = (): DeviceControlBean => DeviceControlBean.fromJson({});
