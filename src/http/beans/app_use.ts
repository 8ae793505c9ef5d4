import { platform } from '../../platform/host';
import { doubleList, int, listOf, local, record, text, textList, type RecordOf } from './codec';

/**
 * A picture URL made unique per call ("t=" and the clock's milliseconds), so no image cache
 * serves an old picture; an absent or empty URL is returned as it is.
 */
export function freshPictureUrl(url: string | null): string | null {
  if (url === null || url === '') return url;
  return `${url}${url.includes('?') ? '&' : '?'}t=${platform().clock.now()}`;
}

const appItemBeanRecord = record({
  appName: text,
  appNameSuffix: text,
  icon: text,
  packageName: text,
  /** Seconds of use in the period. */
  useTime: int.or(0),
  appType: int.or(0),
  /** Length of the app's usage bar, 0 to 1; set by the screens, never on the wire. */
  useRatio: local(() => 0),
});

/** One app with its use in a period. */
export type AppItemBean = RecordOf<typeof appItemBeanRecord>;

export const AppItemBean = {
  ...appItemBeanRecord,
  iconUrl: (app: AppItemBean): string | null => freshPictureUrl(app.icon),

  showName(app: AppItemBean): string | null {
    return app.appNameSuffix ? `${app.appName}-${app.appNameSuffix}` : app.appName;
  },
};

/** The per-app use of a period. */
export const AppControlBean = record({
  appCount: int.or(0),
  totalScreenDur: int.or(0),
  appUseTimeResList: listOf(AppItemBean),
});
export type AppControlBean = RecordOf<typeof AppControlBean>;

const deviceUseTimeDetailBeanRecord = record({
  searchDate: text,
  currentDate: text,
  /** Display text, shown unchanged. */
  useTime: text,
  averageUseTime: text,
  compareToLastWeek: int,
  xAxisWeek: textList.as('xaxisWeek'),
  /** Monday to Sunday, in hours. */
  seriesWeek: doubleList,
  xAxisDay: textList.as('xaxisDay'),
  /** The day's 24 hours, in minutes. */
  seriesDay: doubleList,
  weekUseTime: text,
  useCount: local(() => 0),
});

/** Chart data of the tablet's use; the label lists travel as "xaxisWeek" and "xaxisDay". */
export type DeviceUseTimeDetailBean = RecordOf<typeof deviceUseTimeDetailBeanRecord>;

export const DeviceUseTimeDetailBean = {
  ...deviceUseTimeDetailBeanRecord,
  describe(bean: DeviceUseTimeDetailBean): string {
    const text = (value: unknown) =>
      value === null ? 'null' : Array.isArray(value) ? `[${value.join(', ')}]` : String(value);
    return `DeviceUseTimeDetailBean{${Object.entries(bean)
      .map(([name, value]) => `${name}: ${text(value)}`)
      .join(', ')}}`;
  },
};

/** One app of today's use on the dashboard; "其他" sums up all other apps. */
export const AppUseTimeResList = record({
  appName: text,
  appUseTime: text,
  icon: text,
  /** 1 when the app has been uninstalled. */
  isDeleted: int,
  packageName: text,
  /** Seconds used today. */
  useTime: int,
});
export type AppUseTimeResList = RecordOf<typeof AppUseTimeResList>;
