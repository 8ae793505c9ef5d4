import { optInt, optList, optRecord, optString, reqBool, writeList, writeRecord, type JsonObject } from './codec';

/** One app of today's use on the dashboard; "其他" sums up all other apps. */
export interface AppUseTimeResList {
  appName: string | null;
  appUseTime: string | null;
  icon: string | null;
  /** 1 when the app has been uninstalled. */
  isDeleted: number | null;
  packageName: string | null;
  /** Seconds used today. */
  useTime: number | null;
}

export const AppUseTimeResList = {
  fromJson(json: JsonObject): AppUseTimeResList {
    return {
      appName: optString(json, 'appName'),
      appUseTime: optString(json, 'appUseTime'),
      icon: optString(json, 'icon'),
      isDeleted: optInt(json, 'isDeleted'),
      packageName: optString(json, 'packageName'),
      useTime: optInt(json, 'useTime'),
    };
  },

  toJson(app: AppUseTimeResList): JsonObject {
    return {
      appName: app.appName,
      appUseTime: app.appUseTime,
      icon: app.icon,
      isDeleted: app.isDeleted,
      packageName: app.packageName,
      useTime: app.useTime,
    };
  },
};

/** Pictures of the dashboard's mode switch. */
export interface ThumbNail {
  childUrl: string | null;
  studentUrl: string | null;
  parentUrl: string | null;
}

export const ThumbNail = {
  fromJson(json: JsonObject): ThumbNail {
    return { childUrl: optString(json, 'childUrl'), studentUrl: optString(json, 'studentUrl'), parentUrl: optString(json, 'parentUrl') };
  },

  toJson(thumb: ThumbNail): JsonObject {
    return { childUrl: thumb.childUrl, studentUrl: thumb.studentUrl, parentUrl: thumb.parentUrl };
  },
};

/** The dashboard's summary of the current tablet. */
export interface FirstPage {
  appUseTimeResList: AppUseTimeResList[] | null;
  /** Seconds still available today. */
  availableTime: number | null;
  useTime: number | null;
  needSetControlPassword: boolean;
  thumbNail: ThumbNail | null;
}

export const FirstPage = {
  fromJson(json: JsonObject): FirstPage {
    return {
      appUseTimeResList: optList(json, 'appUseTimeResList', AppUseTimeResList.fromJson),
      availableTime: optInt(json, 'availableTime'),
      useTime: optInt(json, 'useTime'),
      needSetControlPassword: reqBool(json, 'needSetControlPassword'),
      thumbNail: optRecord(json, 'thumbNail', ThumbNail.fromJson),
    };
  },

  toJson(page: FirstPage): JsonObject {
    return {
      appUseTimeResList: writeList(page.appUseTimeResList, AppUseTimeResList.toJson),
      availableTime: page.availableTime,
      useTime: page.useTime,
      needSetControlPassword: page.needSetControlPassword,
      thumbNail: writeRecord(page.thumbNail, ThumbNail.toJson),
    };
  },
};

/** The survey to offer; a null or empty token means none. */
export interface NpsData {
  externalId: string | null;
  packageName: string | null;
  startDay: string | null;
  token: string | null;
}

export const NpsData = {
  fromJson(json: JsonObject): NpsData {
    return {
      externalId: optString(json, 'externalId'),
      packageName: optString(json, 'packageName'),
      startDay: optString(json, 'startDay'),
      token: optString(json, 'token'),
    };
  },

  toJson(nps: NpsData): JsonObject {
    return { externalId: nps.externalId, packageName: nps.packageName, startDay: nps.startDay, token: nps.token };
  },

  /** The debug-line form; the survey token is a credential, so only its presence shows. */
  toText(nps: NpsData): string {
    const token = nps.token === null ? null : '***';
    return `NpsData{externalId: ${nps.externalId}, packageName: ${nps.packageName}, startDay: ${nps.startDay}, token: ${token}}`;
  },
};
