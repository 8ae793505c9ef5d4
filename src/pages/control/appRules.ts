import { AppDetailBean, type AppControlDetailBean } from '../../http/beans/app_detail';
import type { TimeRangeChildBean } from '../../http/beans/device_control';
import type { TimeOfDay } from '../../scaffold/widget/wheels_widgets/HourMinuteWheelPicker';
import { allowanceTimeOfDay, unlimitedAllowance } from '../../widget/control/allowance';
import { defaultTimeRange } from '../../widget/control/timeRanges';

/** School days (Monday to Friday) or rest days (Saturday and Sunday). */
export type DayType = 'weekday' | 'weekend';

/** Where each day type keeps its rules; app rules send "operateType" 1 for school days, 2 for rest days. */
export const dayKeys = {
  weekday: {
    main: 'btnControlWeekday',
    allowance: 'useTimeWork',
    rangeSwitch: 'btnControlWorkDuration',
    ranges: 'allowTimeWork',
    used: 'workUseTime',
    operateType: 1,
  },
  weekend: {
    main: 'btnControlWeekend',
    allowance: 'useTimeWeekend',
    rangeSwitch: 'btnControlWeekendDuration',
    ranges: 'allowTimeWeekend',
    used: 'weekendUseTime',
    operateType: 2,
  },
} as const;

const dayTypes: readonly DayType[] = ['weekday', 'weekend'];

/** The allowance assumed when an app has none. */
const defaultUseTime = 7200;

/** A daily allowance of no limit: 86399, or the server's negative values. */
const isUnlimitedAllowance = (seconds: number | null): boolean =>
  seconds !== null && (seconds === unlimitedAllowance || seconds < 0);

/** A day type whose allowance has no limit and whose ranges are off is switched off altogether; never switched on. */
export function checkMainBtn(app: AppDetailBean): AppDetailBean {
  const next = { ...app };
  for (const day of dayTypes) {
    const keys = dayKeys[day];
    if (isUnlimitedAllowance(next[keys.allowance]) && next[keys.rangeSwitch] === 2) next[keys.main] = 2;
  }
  return next;
}

/** A day type switched off gets the "no limit" allowance -1 before it is switched on again. */
function checkUseTimeForBtn(app: AppDetailBean): AppDetailBean {
  const next = { ...app };
  for (const day of dayTypes) if (next[dayKeys[day].main] === 2) next[dayKeys[day].allowance] = -1;
  return next;
}

/**
 * Today's allowance of an app in the list, as the wheels show it: 23:59 when the day type is off
 * or without limit, the current time of day when it has no value.
 */
export function todayUseTimeOf(app: AppDetailBean, day: DayType, now: TimeOfDay): TimeOfDay {
  const keys = dayKeys[day];
  if (app[keys.main] !== 1) return { hour: 23, minute: 59 };
  const seconds = app[keys.allowance];
  if (seconds === null) return now;
  if (seconds < 0) return { hour: 23, minute: 59 };
  return allowanceTimeOfDay(seconds);
}

export type AppListTab = 'allowed' | 'limited' | 'forbidden';

export function tabOfTime({ hour, minute }: TimeOfDay): AppListTab {
  if (hour === 23 && minute === 59) return 'allowed';
  if (hour === 0 && minute === 0) return 'forbidden';
  return 'limited';
}

/** An app after a new allowance for a day type from the list's sheet; today's grant ends with it. */
export function withListAllowance(app: AppDetailBean, day: DayType, seconds: number): AppDetailBean {
  const keys = dayKeys[day];
  return {
    ...checkMainBtn({ ...app, [keys.main]: 1, [keys.allowance]: seconds, temporaryUseTime: 0 }),
    operateType: keys.operateType,
  };
}

// The detail record of one app, as the rule editor reads and changes it.

const appOf = (detail: AppControlDetailBean): AppDetailBean => detail.deviceApp ?? AppDetailBean.fromJson({});

/** The day type's allowance in seconds: 86399 while it is off or without limit, 7200 when it has none. */
export function allowanceOf(detail: AppControlDetailBean, day: DayType): number {
  const app = appOf(detail);
  const keys = dayKeys[day];
  if (app[keys.main] !== 1) return unlimitedAllowance;
  const seconds = app[keys.allowance];
  if (seconds === -1) return unlimitedAllowance;
  return seconds ?? defaultUseTime;
}

/** Today's extra time, on the page of today's day type only. */
export function tempTimeOf(detail: AppControlDetailBean, day: DayType, today: DayType): number {
  return day === today ? (detail.temporaryUseTime ?? 0) : 0;
}

/**
 * Time left today on a day type's page; -1 without a figure of use. An extra grant of 86399 or
 * more ("unlimited today" is 86400) leaves the day without limit on both day types.
 */
export function leftTimeOf(detail: AppControlDetailBean, day: DayType, today: DayType): number {
  const keys = dayKeys[day];
  const used = detail[keys.used] ?? -1;
  if (used < 0) return -1;
  const temp = tempTimeOf(detail, day, today);
  if (appOf(detail)[keys.main] !== 1 || temp >= unlimitedAllowance) return unlimitedAllowance;
  return Math.max(0, allowanceOf(detail, day) + temp - used);
}

export const rangesOf = (detail: AppControlDetailBean, day: DayType): TimeRangeChildBean[] =>
  detail[dayKeys[day].ranges] ?? [];

export const rangeSwitchOn = (detail: AppControlDetailBean, day: DayType): boolean =>
  appOf(detail)[dayKeys[day].rangeSwitch] === 1;

function withApp(detail: AppControlDetailBean, app: AppDetailBean): AppControlDetailBean {
  return { ...detail, deviceApp: app };
}

/** A new allowance from the editor: the day type switched on; today's grant ends when the day type is today's. */
export function withAllowance(
  detail: AppControlDetailBean,
  day: DayType,
  seconds: number,
  today: DayType,
): AppControlDetailBean {
  const keys = dayKeys[day];
  const app = checkMainBtn({
    ...appOf(detail),
    [keys.main]: 1,
    [keys.allowance]: seconds,
    operateType: keys.operateType,
  });
  return { ...withApp(detail, app), temporaryUseTime: day === today ? 0 : detail.temporaryUseTime };
}

/** The range switch flipped; turning it on with no range gives 08:00–22:00. */
export function withRangeSwitch(detail: AppControlDetailBean, day: DayType, on: boolean): AppControlDetailBean {
  const keys = dayKeys[day];
  let app = checkUseTimeForBtn(appOf(detail));
  app = checkMainBtn({ ...app, [keys.main]: 1, [keys.rangeSwitch]: on ? 1 : 2, operateType: keys.operateType });
  const ranges = on && rangesOf(detail, day).length === 0 ? [defaultTimeRange()] : rangesOf(detail, day);
  return { ...withApp(detail, { ...app, [keys.ranges]: ranges }), [keys.ranges]: ranges };
}

/** A day type's new range list (a range added, changed or deleted): the day type and its ranges switched on. */
export function withRanges(
  detail: AppControlDetailBean,
  day: DayType,
  ranges: TimeRangeChildBean[],
): AppControlDetailBean {
  const keys = dayKeys[day];
  const app = checkMainBtn({
    ...checkUseTimeForBtn(appOf(detail)),
    [keys.main]: 1,
    [keys.rangeSwitch]: 1,
    [keys.ranges]: ranges,
    operateType: keys.operateType,
  });
  return { ...withApp(detail, app), [keys.ranges]: ranges };
}
