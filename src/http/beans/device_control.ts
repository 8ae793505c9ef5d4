import { print } from '../../platform/print/print';
import { int, listOf, nullableTextList, record, text, type RecordOf } from './codec';

/** A time of day as the range texts give it; the numbers are not checked against 23 and 59. */
export interface TimeOfDay {
  hour: number;
  minute: number;
}

const decimal = /^[+-]?\d+$/;

/** Hour and minute of "H:m" (further parts ignored); an unreadable text is logged and gives null. */
function buildTime(text: string | null): TimeOfDay | null {
  if (text === null) return null;
  const [hour, minute] = text.split(':');
  if (hour === undefined || minute === undefined || !decimal.test(hour) || !decimal.test(minute)) {
    print(`_buildTime ${text} error!!!`);
    return null;
  }
  return { hour: Number(hour), minute: Number(minute) };
}

const timeRangeChildBeanRecord = record({
  timeStart: text,
  timeEnd: text,
});

/** One allowed time range, "HH:mm" to "HH:mm". */
export type TimeRangeChildBean = RecordOf<typeof timeRangeChildBeanRecord>;

export const TimeRangeChildBean = {
  ...timeRangeChildBeanRecord,
  buildTimeStart: (range: TimeRangeChildBean): TimeOfDay | null => buildTime(range.timeStart),
  buildTimeEnd: (range: TimeRangeChildBean): TimeOfDay | null => buildTime(range.timeEnd),
};

/** The fields a sender may change on a copy of the rules just read. */
export type DeviceControlChanges = Partial<
  Pick<
    DeviceControlBean,
    | 'bthRestUseTime'
    | 'bthSchoolUseTime'
    | 'btnAppCenter'
    | 'btnFocusMode'
    | 'btnRestUseDuration'
    | 'btnSchoolUseDuration'
    | 'btnSingleUse'
    | 'btnSingleUseWeekend'
    | 'operateType'
    | 'restUseDuration'
    | 'restUseTime'
    | 'schoolUseDuration'
    | 'schoolUseTime'
    | 'singleRestTime'
    | 'singleRestTimeWeekend'
    | 'singleUseTime'
    | 'singleUseTimeWeekend'
    | 'temporaryUseTime'
  >
>;

function describeValue(value: unknown): string {
  if (value === null) return 'null';
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

const deviceControlBeanRecord = record({
  bthRestUseTime: int,
  bthSchoolUseTime: int,
  btnAppCenter: int,
  btnCallRing: int,
  btnCompanionStudy: int,
  btnFocusMode: int,
  btnOutThirty: int,
  btnRestUseDuration: int,
  btnSchoolUseDuration: int,
  btnShare: int,
  btnSingleUse: int,
  btnSingleUseWeekend: int,
  deviceStatus: int,
  durationTipContent: text,
  durationTipType: int,
  restUseDuration: listOf(TimeRangeChildBean),
  restUseTime: int,
  schoolUseDuration: listOf(TimeRangeChildBean),
  schoolUseTime: int,
  singleRestTime: int,
  singleRestTimeWeekend: int,
  singleTipContent: text,
  singleTipType: int,
  singleUseTime: int,
  singleUseTimeWeekend: int,
  sn: text,
  temporaryUseTime: int,
  operateType: int,
  tipContent: text,
  tipImages: nullableTextList,
  tipType: int,
  tipVerticalImages: nullableTextList,
  useTime: int,
  userId: int,
  verifyUserNum: int,
  vid: int,
});

/**
 * The whole-tablet rules. Day types: "operateType" 2 school days, 4 rest days. Switches are 1 on
 * and 2 off, except "btnShare" (2 on, 1 off) and the single-use switches (1 on, 0 off).
 */
export type DeviceControlBean = RecordOf<typeof deviceControlBeanRecord>;

export const DeviceControlBean = {
  ...deviceControlBeanRecord,

  /** A new record with the given non-null changes; lists are shared with the old record. */
  copyWith(bean: DeviceControlBean, changes: DeviceControlChanges): DeviceControlBean {
    const copy = { ...bean };
    for (const [key, value] of Object.entries(changes) as [keyof DeviceControlChanges, unknown][]) {
      if (value !== null && value !== undefined) Object.assign(copy, { [key]: value });
    }
    return copy;
  },

  /** The debug text form, fields in wire order. */
  describe(bean: DeviceControlBean): string {
    const fields = Object.entries(DeviceControlBean.toJson(bean)).map(([key, value], i) => {
      const label = i === 0 ? '' : key === 'operateType' ? ',' : ', ';
      return `${label}${key}: ${describeValue(value)}`;
    });
    return `DeviceControlBean{${fields.join('')}}`;
  },
};
