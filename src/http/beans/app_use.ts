import { platform } from '../../platform/host';
import { optDoubleList, optInt, optList, optString, optStringList, writeList, type JsonObject } from './codec';

/**
 * A picture URL made unique per call ("t=" and the clock's milliseconds), so no image cache
 * serves an old picture; an absent or empty URL is returned as it is.
 */
export function freshPictureUrl(url: string | null): string | null {
  if (url === null || url === '') return url;
  return `${url}${url.includes('?') ? '&' : '?'}t=${platform().clock.now()}`;
}

/** One app with its use in a period. */
export interface AppItemBean {
  appName: string | null;
  appNameSuffix: string | null;
  icon: string | null;
  packageName: string | null;
  /** Seconds of use in the period. */
  useTime: number;
  appType: number;
  /** Length of the app's usage bar, 0 to 1; set by the screens, never on the wire. */
  useRatio: number;
}

export const AppItemBean = {
  fromJson(json: JsonObject): AppItemBean {
    return {
      appName: optString(json, 'appName'),
      appNameSuffix: optString(json, 'appNameSuffix'),
      icon: optString(json, 'icon'),
      packageName: optString(json, 'packageName'),
      useTime: optInt(json, 'useTime') ?? 0,
      appType: optInt(json, 'appType') ?? 0,
      useRatio: 0,
    };
  },

  toJson(app: AppItemBean): JsonObject {
    return { appName: app.appName, appNameSuffix: app.appNameSuffix, icon: app.icon, packageName: app.packageName, useTime: app.useTime, appType: app.appType };
  },

  iconUrl: (app: AppItemBean): string | null => freshPictureUrl(app.icon),

  showName(app: AppItemBean): string | null {
    return app.appNameSuffix ? `${app.appName}-${app.appNameSuffix}` : app.appName;
  },
};

/** The per-app use of a period. */
export interface AppControlBean {
  appCount: number;
  totalScreenDur: number;
  appUseTimeResList: AppItemBean[] | null;
}

export const AppControlBean = {
  fromJson(json: JsonObject): AppControlBean {
    return {
      appCount: optInt(json, 'appCount') ?? 0,
      totalScreenDur: optInt(json, 'totalScreenDur') ?? 0,
      appUseTimeResList: optList(json, 'appUseTimeResList', AppItemBean.fromJson),
    };
  },

  toJson(bean: AppControlBean): JsonObject {
    return { appCount: bean.appCount, totalScreenDur: bean.totalScreenDur, appUseTimeResList: writeList(bean.appUseTimeResList, AppItemBean.toJson) };
  },
};

/** Chart data of the tablet's use; the label lists travel as "xaxisWeek" and "xaxisDay". */
export interface DeviceUseTimeDetailBean {
  searchDate: string | null;
  currentDate: string | null;
  /** Display text, shown unchanged. */
  useTime: string | null;
  averageUseTime: string | null;
  compareToLastWeek: number | null;
  xAxisWeek: string[] | null;
  /** Monday to Sunday, in hours. */
  seriesWeek: number[] | null;
  xAxisDay: string[] | null;
  /** The day's 24 hours, in minutes. */
  seriesDay: number[] | null;
  weekUseTime: string | null;
  useCount: number;
}

export const DeviceUseTimeDetailBean = {
  fromJson(json: JsonObject): DeviceUseTimeDetailBean {
    return {
      searchDate: optString(json, 'searchDate'),
      currentDate: optString(json, 'currentDate'),
      useTime: optString(json, 'useTime'),
      averageUseTime: optString(json, 'averageUseTime'),
      compareToLastWeek: optInt(json, 'compareToLastWeek'),
      xAxisWeek: optStringList(json, 'xaxisWeek'),
      seriesWeek: optDoubleList(json, 'seriesWeek'),
      xAxisDay: optStringList(json, 'xaxisDay'),
      seriesDay: optDoubleList(json, 'seriesDay'),
      weekUseTime: optString(json, 'weekUseTime'),
      useCount: 0,
    };
  },

  toJson(bean: DeviceUseTimeDetailBean): JsonObject {
    return {
      searchDate: bean.searchDate,
      currentDate: bean.currentDate,
      useTime: bean.useTime,
      averageUseTime: bean.averageUseTime,
      compareToLastWeek: bean.compareToLastWeek,
      xaxisWeek: bean.xAxisWeek,
      seriesWeek: bean.seriesWeek,
      xaxisDay: bean.xAxisDay,
      seriesDay: bean.seriesDay,
      weekUseTime: bean.weekUseTime,
    };
  },

  describe(bean: DeviceUseTimeDetailBean): string {
    const text = (value: unknown) => (value === null ? 'null' : Array.isArray(value) ? `[${value.join(', ')}]` : String(value));
    return (
      `DeviceUseTimeDetailBean{searchDate: ${text(bean.searchDate)}, currentDate: ${text(bean.currentDate)}, useTime: ${text(bean.useTime)}, ` +
      `averageUseTime: ${text(bean.averageUseTime)}, compareToLastWeek: ${text(bean.compareToLastWeek)}, xAxisWeek: ${text(bean.xAxisWeek)}, ` +
      `seriesWeek: ${text(bean.seriesWeek)}, xAxisDay: ${text(bean.xAxisDay)}, seriesDay: ${text(bean.seriesDay)}, ` +
      `weekUseTime: ${text(bean.weekUseTime)}, useCount: ${bean.useCount}}`
    );
  },
};
