import { optBool, optInt, optString, reqBool, reqInt, reqList, reqString, writeList, type JsonObject } from './codec';

/** The tablet's eye-guard functions, as their switches are named. */
export const guardSwitchNames = [
  'brightness',
  'blueLight',
  'smartDimming',
  'distance',
  'headPosture',
  'liePosture',
  'jitter',
  'visualFatigue',
  'concentration',
] as const;

/** One eye-guard function of a tablet: "switchStatus" 1 on, anything else off. */
export interface GuardSwitchStatus {
  appVersion: string | null;
  dateCreated: string | null;
  dateUpdated: string | null;
  id: number | null;
  isDeleted: boolean | null;
  mac: string | null;
  sn: string | null;
  switchName: string | null;
  switchStatus: number | null;
  sysVersion: string | null;
  userId: string | null;
  uuid: string | null;
}

export const GuardSwitchStatus = {
  fromJson(json: JsonObject): GuardSwitchStatus {
    return {
      appVersion: optString(json, 'appVersion'),
      dateCreated: optString(json, 'dateCreated'),
      dateUpdated: optString(json, 'dateUpdated'),
      id: optInt(json, 'id'),
      isDeleted: optBool(json, 'isDeleted'),
      mac: optString(json, 'mac'),
      sn: optString(json, 'sn'),
      switchName: optString(json, 'switchName'),
      switchStatus: optInt(json, 'switchStatus'),
      sysVersion: optString(json, 'sysVersion'),
      userId: optString(json, 'userId'),
      uuid: optString(json, 'uuid'),
    };
  },

  toJson(entry: GuardSwitchStatus): JsonObject {
    return {
      appVersion: entry.appVersion,
      dateCreated: entry.dateCreated,
      dateUpdated: entry.dateUpdated,
      id: entry.id,
      isDeleted: entry.isDeleted,
      mac: entry.mac,
      sn: entry.sn,
      switchName: entry.switchName,
      switchStatus: entry.switchStatus,
      sysVersion: entry.sysVersion,
      userId: entry.userId,
      uuid: entry.uuid,
    };
  },
};

// The weekly report's records require every key: one missing value fails the whole chart.

/** The header of the weekly report; below one day of use the report shows no data. */
export interface EyeProductReportUserInfo {
  name: string;
  imageUrl: string;
  startTime: string;
  endTime: string;
  useDays: number;
}

export const EyeProductReportUserInfo = {
  fromJson(json: JsonObject): EyeProductReportUserInfo {
    return {
      name: reqString(json, 'name'),
      imageUrl: reqString(json, 'imageUrl'),
      startTime: reqString(json, 'startTime'),
      endTime: reqString(json, 'endTime'),
      useDays: reqInt(json, 'useDays'),
    };
  },

  toJson(info: EyeProductReportUserInfo): JsonObject {
    return { name: info.name, imageUrl: info.imageUrl, startTime: info.startTime, endTime: info.endTime, useDays: info.useDays };
  },
};

export interface WeeklyTitleJudge {
  excellentNum: number;
  title: string;
  document: string;
}

export const WeeklyTitleJudge = {
  fromJson(json: JsonObject): WeeklyTitleJudge {
    return { excellentNum: reqInt(json, 'excellentNum'), title: reqString(json, 'title'), document: reqString(json, 'document') };
  },

  toJson(judge: WeeklyTitleJudge): JsonObject {
    return { excellentNum: judge.excellentNum, title: judge.title, document: judge.document };
  },
};

/** One day's light amounts, drawn as the segments of one bar. */
export interface AmbientLightItem {
  date: string;
  healthyLight: number;
  tooBright: number;
  tooDark: number;
}

export const AmbientLightItem = {
  fromJson(json: JsonObject): AmbientLightItem {
    return { date: reqString(json, 'date'), healthyLight: reqInt(json, 'healthyLight'), tooBright: reqInt(json, 'tooBright'), tooDark: reqInt(json, 'tooDark') };
  },

  toJson(item: AmbientLightItem): JsonObject {
    return { date: item.date, healthyLight: item.healthyLight, tooBright: item.tooBright, tooDark: item.tooDark };
  },
};

export interface AmbientLightData {
  ambientLight: AmbientLightItem[];
  expertSuggestion: string;
}

export const AmbientLightData = {
  fromJson(json: JsonObject): AmbientLightData {
    return { ambientLight: reqList(json, 'ambientLight', AmbientLightItem.fromJson), expertSuggestion: reqString(json, 'expertSuggestion') };
  },

  toJson(data: AmbientLightData): JsonObject {
    return { ambientLight: writeList(data.ambientLight, AmbientLightItem.toJson), expertSuggestion: data.expertSuggestion };
  },
};

/** One day's counts of the four posture findings. */
export interface EyePostureItem {
  date: string;
  downHead: number;
  tiltHead: number;
  shakeHead: number;
  overHead: number;
}

export const EyePostureItem = {
  fromJson(json: JsonObject): EyePostureItem {
    return {
      date: reqString(json, 'date'),
      downHead: reqInt(json, 'downHead'),
      tiltHead: reqInt(json, 'tiltHead'),
      shakeHead: reqInt(json, 'shakeHead'),
      overHead: reqInt(json, 'overHead'),
    };
  },

  toJson(item: EyePostureItem): JsonObject {
    return { date: item.date, downHead: item.downHead, tiltHead: item.tiltHead, shakeHead: item.shakeHead, overHead: item.overHead };
  },
};

export interface EyePostureData {
  eyePosture: EyePostureItem[];
  expertSuggestion: string;
}

export const EyePostureData = {
  fromJson(json: JsonObject): EyePostureData {
    return { eyePosture: reqList(json, 'eyePosture', EyePostureItem.fromJson), expertSuggestion: reqString(json, 'expertSuggestion') };
  },

  toJson(data: EyePostureData): JsonObject {
    return { eyePosture: writeList(data.eyePosture, EyePostureItem.toJson), expertSuggestion: data.expertSuggestion };
  },
};

export interface DailyEyeDistance {
  date: string;
  healthyDistance: number;
  badDistance: number;
}

export const DailyEyeDistance = {
  fromJson(json: JsonObject): DailyEyeDistance {
    return { date: reqString(json, 'date'), healthyDistance: reqInt(json, 'healthyDistance'), badDistance: reqInt(json, 'badDistance') };
  },

  toJson(day: DailyEyeDistance): JsonObject {
    return { date: day.date, healthyDistance: day.healthyDistance, badDistance: day.badDistance };
  },
};

export interface WeeklyEyeDistance {
  eyeDistance: DailyEyeDistance[];
  expertSuggestion: string;
}

export const WeeklyEyeDistance = {
  fromJson(json: JsonObject): WeeklyEyeDistance {
    return { eyeDistance: reqList(json, 'eyeDistance', DailyEyeDistance.fromJson), expertSuggestion: reqString(json, 'expertSuggestion') };
  },

  toJson(week: WeeklyEyeDistance): JsonObject {
    return { eyeDistance: writeList(week.eyeDistance, DailyEyeDistance.toJson), expertSuggestion: week.expertSuggestion };
  },
};

/** One day's eye use: "data" is display text ("N小时M分钟", "M分钟" or "不足…"). */
export interface DailyUseDuration {
  isOver: boolean;
  date: string;
  data: string;
}

export const DailyUseDuration = {
  fromJson(json: JsonObject): DailyUseDuration {
    return { isOver: reqBool(json, 'isOver'), date: reqString(json, 'date'), data: reqString(json, 'data') };
  },

  toJson(day: DailyUseDuration): JsonObject {
    return { isOver: day.isOver, date: day.date, data: day.data };
  },
};

/** The week's eye use (not the eye-protection centre's record of the same name). */
export interface UseEyeDuration {
  dayAvgDuration: string;
  age: number;
  expertSuggestion: string;
  useEyeDuration: DailyUseDuration[];
}

export const UseEyeDuration = {
  fromJson(json: JsonObject): UseEyeDuration {
    return {
      dayAvgDuration: reqString(json, 'dayAvgDuration'),
      age: reqInt(json, 'age'),
      expertSuggestion: reqString(json, 'expertSuggestion'),
      useEyeDuration: reqList(json, 'useEyeDuration', DailyUseDuration.fromJson),
    };
  },

  toJson(week: UseEyeDuration): JsonObject {
    return { dayAvgDuration: week.dayAvgDuration, age: week.age, expertSuggestion: week.expertSuggestion, useEyeDuration: writeList(week.useEyeDuration, DailyUseDuration.toJson) };
  },
};

/** One switch to change: 1 on, 0 off. */
export interface GuardSwitchReq {
  switchName: string;
  switchStatus: number;
}

export const GuardSwitchReq = {
  toJson(req: GuardSwitchReq): JsonObject {
    return { switchName: req.switchName, switchStatus: req.switchStatus };
  },
};

/** The progress of a switch change on the tablet. */
export type GuardSwitchProgress = 'pending' | 'applied' | 'failed';

export interface GuardSwitchModify {
  id: number;
  sn: string;
  content: string;
  /** 0 not yet applied, 1 applied, 2 failed. */
  status: number;
  dateUpdated: string;
  dateCreated: string;
  createdBy: string;
  updatedBy: string;
}

export const GuardSwitchModify = {
  fromJson(json: JsonObject): GuardSwitchModify {
    return {
      id: reqInt(json, 'id'),
      sn: reqString(json, 'sn'),
      content: reqString(json, 'content'),
      status: reqInt(json, 'status'),
      dateUpdated: reqString(json, 'dateUpdated'),
      dateCreated: reqString(json, 'dateCreated'),
      createdBy: reqString(json, 'createdBy'),
      updatedBy: reqString(json, 'updatedBy'),
    };
  },

  toJson(change: GuardSwitchModify): JsonObject {
    return {
      id: change.id,
      sn: change.sn,
      content: change.content,
      status: change.status,
      dateUpdated: change.dateUpdated,
      dateCreated: change.dateCreated,
      createdBy: change.createdBy,
      updatedBy: change.updatedBy,
    };
  },

  progress(change: GuardSwitchModify): GuardSwitchProgress {
    if (change.status === 0) return 'pending';
    return change.status === 1 ? 'applied' : 'failed';
  },
};
