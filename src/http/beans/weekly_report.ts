import { optDoubleList, optInt, optIntList, optList, optString, optStringList, writeList, type JsonObject } from './codec';

/** One of the last four weekly reports; "id" is the report id as text. */
export interface WeekReportList {
  endDate: string | null;
  id: string | null;
  sn: string | null;
  startDate: string | null;
  url: string | null;
}

export const WeekReportList = {
  fromJson(json: JsonObject): WeekReportList {
    return { endDate: optString(json, 'endDate'), id: optString(json, 'id'), sn: optString(json, 'sn'), startDate: optString(json, 'startDate'), url: optString(json, 'url') };
  },

  toJson(entry: WeekReportList): JsonObject {
    return { endDate: entry.endDate, id: entry.id, sn: entry.sn, startDate: entry.startDate, url: entry.url };
  },
};

/** One of the week's most used apps; "useTime" in seconds. */
export interface Top3App {
  appName: string | null;
  appUseTime: string | null;
  icon: string | null;
  isDeleted: number | null;
  packageName: string | null;
  useTime: number | null;
}

export const Top3App = {
  fromJson(json: JsonObject): Top3App {
    return {
      appName: optString(json, 'appName'),
      appUseTime: optString(json, 'appUseTime'),
      icon: optString(json, 'icon'),
      isDeleted: optInt(json, 'isDeleted'),
      packageName: optString(json, 'packageName'),
      useTime: optInt(json, 'useTime'),
    };
  },

  toJson(app: Top3App): JsonObject {
    return { appName: app.appName, appUseTime: app.appUseTime, icon: app.icon, isDeleted: app.isDeleted, packageName: app.packageName, useTime: app.useTime };
  },
};

/** One weekly usage report. "useLevel": 1 below the peers, 2 equal, 3 above; "useEye" 0 has no eye figures. */
export interface WeekReportResp {
  averageUseHoursOfEachDay: number[] | null;
  averageUseTimesOfEachDay: number[] | null;
  badPosture: string | null;
  badPostureProportion: number | null;
  endDate: string | null;
  hours: number | null;
  lightCondition: string | null;
  lightConditionProportion: number | null;
  longestDay: string | null;
  longestHour: number | null;
  longestMinute: number | null;
  minutes: number | null;
  postureAlertTime: number | null;
  sn: string | null;
  startDate: string | null;
  top3App: Top3App[] | null;
  useAppsNum: number | null;
  useDays: number | null;
  useEye: number | null;
  useHoursOfEachDay: number[] | null;
  useLevel: number | null;
  useTimesOfEachDay: number[] | null;
  weekdays: string[] | null;
}

export const WeekReportResp = {
  fromJson(json: JsonObject): WeekReportResp {
    return {
      averageUseHoursOfEachDay: optDoubleList(json, 'averageUseHoursOfEachDay'),
      averageUseTimesOfEachDay: optIntList(json, 'averageUseTimesOfEachDay'),
      badPosture: optString(json, 'badPosture'),
      badPostureProportion: optInt(json, 'badPostureProportion'),
      endDate: optString(json, 'endDate'),
      hours: optInt(json, 'hours'),
      lightCondition: optString(json, 'lightCondition'),
      lightConditionProportion: optInt(json, 'lightConditionProportion'),
      longestDay: optString(json, 'longestDay'),
      longestHour: optInt(json, 'longestHour'),
      longestMinute: optInt(json, 'longestMinute'),
      minutes: optInt(json, 'minutes'),
      postureAlertTime: optInt(json, 'postureAlertTime'),
      sn: optString(json, 'sn'),
      startDate: optString(json, 'startDate'),
      top3App: optList(json, 'top3App', Top3App.fromJson),
      useAppsNum: optInt(json, 'useAppsNum'),
      useDays: optInt(json, 'useDays'),
      useEye: optInt(json, 'useEye'),
      useHoursOfEachDay: optDoubleList(json, 'useHoursOfEachDay'),
      useLevel: optInt(json, 'useLevel'),
      useTimesOfEachDay: optIntList(json, 'useTimesOfEachDay'),
      weekdays: optStringList(json, 'weekdays'),
    };
  },

  toJson(report: WeekReportResp): JsonObject {
    return {
      averageUseHoursOfEachDay: report.averageUseHoursOfEachDay,
      averageUseTimesOfEachDay: report.averageUseTimesOfEachDay,
      badPosture: report.badPosture,
      badPostureProportion: report.badPostureProportion,
      endDate: report.endDate,
      hours: report.hours,
      lightCondition: report.lightCondition,
      lightConditionProportion: report.lightConditionProportion,
      longestDay: report.longestDay,
      longestHour: report.longestHour,
      longestMinute: report.longestMinute,
      minutes: report.minutes,
      postureAlertTime: report.postureAlertTime,
      sn: report.sn,
      startDate: report.startDate,
      top3App: writeList(report.top3App, Top3App.toJson),
      useAppsNum: report.useAppsNum,
      useDays: report.useDays,
      useEye: report.useEye,
      useHoursOfEachDay: report.useHoursOfEachDay,
      useLevel: report.useLevel,
      useTimesOfEachDay: report.useTimesOfEachDay,
      weekdays: report.weekdays,
    };
  },
};
