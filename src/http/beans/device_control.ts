import { print } from '../../platform/print/print';
import { optInt, optList, optNullableStringList, optString, writeList, type JsonObject } from './codec';

/** A time of day as the range texts give it; the numbers are not checked against 23 and 59. */
export interface TimeOfDay {
  hour: number;
  minute: number;
}

/** One allowed time range, "HH:mm" to "HH:mm". */
export interface TimeRangeChildBean {
  timeStart: string | null;
  timeEnd: string | null;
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

export const TimeRangeChildBean = {
  fromJson(json: JsonObject): TimeRangeChildBean {
    return { timeStart: optString(json, 'timeStart'), timeEnd: optString(json, 'timeEnd') };
  },

  toJson(range: TimeRangeChildBean): JsonObject {
    return { timeStart: range.timeStart, timeEnd: range.timeEnd };
  },

  buildTimeStart: (range: TimeRangeChildBean): TimeOfDay | null => buildTime(range.timeStart),
  buildTimeEnd: (range: TimeRangeChildBean): TimeOfDay | null => buildTime(range.timeEnd),
};

/**
 * The whole-tablet rules. Day types: "operateType" 2 school days, 4 rest days. Switches are 1 on
 * and 2 off, except "btnShare" (2 on, 1 off) and the single-use switches (1 on, 0 off).
 */
export interface DeviceControlBean {
  bthRestUseTime: number | null;
  bthSchoolUseTime: number | null;
  btnAppCenter: number | null;
  btnCallRing: number | null;
  btnCompanionStudy: number | null;
  btnFocusMode: number | null;
  btnOutThirty: number | null;
  btnRestUseDuration: number | null;
  btnSchoolUseDuration: number | null;
  btnShare: number | null;
  btnSingleUse: number | null;
  btnSingleUseWeekend: number | null;
  deviceStatus: number | null;
  durationTipContent: string | null;
  durationTipType: number | null;
  restUseDuration: TimeRangeChildBean[] | null;
  restUseTime: number | null;
  schoolUseDuration: TimeRangeChildBean[] | null;
  schoolUseTime: number | null;
  singleRestTime: number | null;
  singleRestTimeWeekend: number | null;
  singleTipContent: string | null;
  singleTipType: number | null;
  singleUseTime: number | null;
  singleUseTimeWeekend: number | null;
  sn: string | null;
  temporaryUseTime: number | null;
  operateType: number | null;
  tipContent: string | null;
  tipImages: (string | null)[] | null;
  tipType: number | null;
  tipVerticalImages: (string | null)[] | null;
  useTime: number | null;
  userId: number | null;
  verifyUserNum: number | null;
  vid: number | null;
}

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

export const DeviceControlBean = {
  /** A record with every field null, for a sender that sets only a few. */
  empty(): DeviceControlBean {
    return DeviceControlBean.fromJson({});
  },

  fromJson(json: JsonObject): DeviceControlBean {
    return {
      bthRestUseTime: optInt(json, 'bthRestUseTime'),
      bthSchoolUseTime: optInt(json, 'bthSchoolUseTime'),
      btnAppCenter: optInt(json, 'btnAppCenter'),
      btnCallRing: optInt(json, 'btnCallRing'),
      btnCompanionStudy: optInt(json, 'btnCompanionStudy'),
      btnFocusMode: optInt(json, 'btnFocusMode'),
      btnOutThirty: optInt(json, 'btnOutThirty'),
      btnRestUseDuration: optInt(json, 'btnRestUseDuration'),
      btnSchoolUseDuration: optInt(json, 'btnSchoolUseDuration'),
      btnShare: optInt(json, 'btnShare'),
      btnSingleUse: optInt(json, 'btnSingleUse'),
      btnSingleUseWeekend: optInt(json, 'btnSingleUseWeekend'),
      deviceStatus: optInt(json, 'deviceStatus'),
      durationTipContent: optString(json, 'durationTipContent'),
      durationTipType: optInt(json, 'durationTipType'),
      restUseDuration: optList(json, 'restUseDuration', TimeRangeChildBean.fromJson),
      restUseTime: optInt(json, 'restUseTime'),
      schoolUseDuration: optList(json, 'schoolUseDuration', TimeRangeChildBean.fromJson),
      schoolUseTime: optInt(json, 'schoolUseTime'),
      singleRestTime: optInt(json, 'singleRestTime'),
      singleRestTimeWeekend: optInt(json, 'singleRestTimeWeekend'),
      singleTipContent: optString(json, 'singleTipContent'),
      singleTipType: optInt(json, 'singleTipType'),
      singleUseTime: optInt(json, 'singleUseTime'),
      singleUseTimeWeekend: optInt(json, 'singleUseTimeWeekend'),
      sn: optString(json, 'sn'),
      temporaryUseTime: optInt(json, 'temporaryUseTime'),
      operateType: optInt(json, 'operateType'),
      tipContent: optString(json, 'tipContent'),
      tipImages: optNullableStringList(json, 'tipImages'),
      tipType: optInt(json, 'tipType'),
      tipVerticalImages: optNullableStringList(json, 'tipVerticalImages'),
      useTime: optInt(json, 'useTime'),
      userId: optInt(json, 'userId'),
      verifyUserNum: optInt(json, 'verifyUserNum'),
      vid: optInt(json, 'vid'),
    };
  },

  toJson(bean: DeviceControlBean): JsonObject {
    return {
      bthRestUseTime: bean.bthRestUseTime,
      bthSchoolUseTime: bean.bthSchoolUseTime,
      btnAppCenter: bean.btnAppCenter,
      btnCallRing: bean.btnCallRing,
      btnCompanionStudy: bean.btnCompanionStudy,
      btnFocusMode: bean.btnFocusMode,
      btnOutThirty: bean.btnOutThirty,
      btnRestUseDuration: bean.btnRestUseDuration,
      btnSchoolUseDuration: bean.btnSchoolUseDuration,
      btnShare: bean.btnShare,
      btnSingleUse: bean.btnSingleUse,
      btnSingleUseWeekend: bean.btnSingleUseWeekend,
      deviceStatus: bean.deviceStatus,
      durationTipContent: bean.durationTipContent,
      durationTipType: bean.durationTipType,
      restUseDuration: writeList(bean.restUseDuration, TimeRangeChildBean.toJson),
      restUseTime: bean.restUseTime,
      schoolUseDuration: writeList(bean.schoolUseDuration, TimeRangeChildBean.toJson),
      schoolUseTime: bean.schoolUseTime,
      singleRestTime: bean.singleRestTime,
      singleRestTimeWeekend: bean.singleRestTimeWeekend,
      singleTipContent: bean.singleTipContent,
      singleTipType: bean.singleTipType,
      singleUseTime: bean.singleUseTime,
      singleUseTimeWeekend: bean.singleUseTimeWeekend,
      sn: bean.sn,
      temporaryUseTime: bean.temporaryUseTime,
      operateType: bean.operateType,
      tipContent: bean.tipContent,
      tipImages: bean.tipImages,
      tipType: bean.tipType,
      tipVerticalImages: bean.tipVerticalImages,
      useTime: bean.useTime,
      userId: bean.userId,
      verifyUserNum: bean.verifyUserNum,
      vid: bean.vid,
    };
  },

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
