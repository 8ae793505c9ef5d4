import { tr } from '../../langs/tr';
import { obs, type Obs } from '../../platform/state/Obs';
import { TimeUtils } from '../../utils/TimeUtils';
import { freshPictureUrl } from './app_use';
import { bool, int, listOf, optInt, optIntList, optList, optString, optStringList, record, recordOf, text, writeList, type JsonObject, type RecordOf } from './codec';
import { TimeRangeChildBean } from './device_control';

/** The allowance that means "no limit"; any negative value means the same. */
export const unlimitedAllowance = 86399;

/**
 * One app on the tablet with its rules. Day types: "operateType" 1 Monday to Friday, 2 the
 * weekend. Allowances are seconds per day: 86399 or negative no limit, 0 forbidden.
 */
export interface AppDetailBean {
  allowTimeWeekend: TimeRangeChildBean[] | null;
  allowTimeWork: TimeRangeChildBean[] | null;
  alloweTimeWeekendEnd: string | null;
  alloweTimeWeekendStart: string | null;
  alloweTimeWorkEnd: string | null;
  alloweTimeWorkStart: string | null;
  appId: number | null;
  appName: string | null;
  btnControl: number | null;
  btnControlWeekday: number | null;
  btnControlWeekend: number | null;
  btnControlWeekendDuration: number | null;
  btnControlWorkDuration: number | null;
  createdBy: string | null;
  dateCreated: string | null;
  dateUpdated: string | null;
  downloadFrom: string | null;
  downloadTime: number | null;
  id: number | null;
  ids: number[] | null;
  image: string | null;
  isDeleted: number | null;
  isProtected: number | null;
  operateType: number | null;
  packageName: string | null;
  packageNames: string[] | null;
  sn: string | null;
  specialControl: number | null;
  tempUseTime: number | null;
  temporaryUseTime: number | null;
  type: number | null;
  updatedBy: string | null;
  useTimeWeekend: number | null;
  useTimeWork: number | null;
  userId: number | null;
  useTime: number | null;
  weekendUseTime: number | null;
  workUseTime: number | null;
  /** The selection mark of the multi-select lists; never on the wire. */
  readonly selected: Obs<boolean>;
}

export type AppDetailFields = Omit<AppDetailBean, 'selected'>;

export const AppDetailBean = {
  /** An app known by its name, icon and package; every other field from `fields` or null. */
  create(appName: string | null, image: string | null, packageName: string | null, fields: Partial<AppDetailFields> = {}): AppDetailBean {
    return { ...AppDetailBean.fromJson({}), ...fields, appName, image, packageName };
  },

  fromJson(json: JsonObject): AppDetailBean {
    return {
      allowTimeWeekend: optList(json, 'allowTimeWeekend', TimeRangeChildBean.fromJson),
      allowTimeWork: optList(json, 'allowTimeWork', TimeRangeChildBean.fromJson),
      alloweTimeWeekendEnd: optString(json, 'alloweTimeWeekendEnd'),
      alloweTimeWeekendStart: optString(json, 'alloweTimeWeekendStart'),
      alloweTimeWorkEnd: optString(json, 'alloweTimeWorkEnd'),
      alloweTimeWorkStart: optString(json, 'alloweTimeWorkStart'),
      appId: optInt(json, 'appId'),
      appName: optString(json, 'appName'),
      btnControl: optInt(json, 'btnControl'),
      btnControlWeekday: optInt(json, 'btnControlWeekday'),
      btnControlWeekend: optInt(json, 'btnControlWeekend'),
      btnControlWeekendDuration: optInt(json, 'btnControlWeekendDuration'),
      btnControlWorkDuration: optInt(json, 'btnControlWorkDuration'),
      createdBy: optString(json, 'createdBy'),
      dateCreated: optString(json, 'dateCreated'),
      dateUpdated: optString(json, 'dateUpdated'),
      downloadFrom: optString(json, 'downloadFrom'),
      downloadTime: optInt(json, 'downloadTime'),
      id: optInt(json, 'id'),
      ids: optIntList(json, 'ids'),
      image: optString(json, 'image'),
      isDeleted: optInt(json, 'isDeleted'),
      isProtected: optInt(json, 'isProtected'),
      operateType: optInt(json, 'operateType'),
      packageName: optString(json, 'packageName'),
      packageNames: optStringList(json, 'packageNames'),
      sn: optString(json, 'sn'),
      specialControl: optInt(json, 'specialControl'),
      tempUseTime: optInt(json, 'tempUseTime'),
      temporaryUseTime: optInt(json, 'temporaryUseTime'),
      type: optInt(json, 'type'),
      updatedBy: optString(json, 'updatedBy'),
      useTimeWeekend: optInt(json, 'useTimeWeekend'),
      useTimeWork: optInt(json, 'useTimeWork'),
      userId: optInt(json, 'userId'),
      useTime: optInt(json, 'useTime'),
      weekendUseTime: optInt(json, 'weekendUseTime'),
      workUseTime: optInt(json, 'workUseTime'),
      selected: obs(false),
    };
  },

  toJson(app: AppDetailBean): JsonObject {
    return {
      allowTimeWeekend: writeList(app.allowTimeWeekend, TimeRangeChildBean.toJson),
      allowTimeWork: writeList(app.allowTimeWork, TimeRangeChildBean.toJson),
      alloweTimeWeekendEnd: app.alloweTimeWeekendEnd,
      alloweTimeWeekendStart: app.alloweTimeWeekendStart,
      alloweTimeWorkEnd: app.alloweTimeWorkEnd,
      alloweTimeWorkStart: app.alloweTimeWorkStart,
      appId: app.appId,
      appName: app.appName,
      btnControl: app.btnControl,
      btnControlWeekday: app.btnControlWeekday,
      btnControlWeekend: app.btnControlWeekend,
      btnControlWeekendDuration: app.btnControlWeekendDuration,
      btnControlWorkDuration: app.btnControlWorkDuration,
      createdBy: app.createdBy,
      dateCreated: app.dateCreated,
      dateUpdated: app.dateUpdated,
      downloadFrom: app.downloadFrom,
      downloadTime: app.downloadTime,
      id: app.id,
      ids: app.ids,
      image: app.image,
      isDeleted: app.isDeleted,
      isProtected: app.isProtected,
      operateType: app.operateType,
      packageName: app.packageName,
      packageNames: app.packageNames,
      sn: app.sn,
      specialControl: app.specialControl,
      tempUseTime: app.tempUseTime,
      temporaryUseTime: app.temporaryUseTime,
      type: app.type,
      updatedBy: app.updatedBy,
      useTimeWeekend: app.useTimeWeekend,
      useTimeWork: app.useTimeWork,
      userId: app.userId,
      useTime: app.useTime,
      weekendUseTime: app.weekendUseTime,
      workUseTime: app.workUseTime,
    };
  },

  imageUrl: (app: AppDetailBean): string | null => freshPictureUrl(app.image),

  /** The text of one daily allowance in seconds. */
  buildTimeString(seconds: number | null): string {
    if (seconds === null || seconds < 0 || seconds === unlimitedAllowance) return tr('control_allowed');
    if (seconds === 0) return tr('control_forbidden');
    return TimeUtils.simplifyFormat(seconds);
  },

  /** The one-line rule text of both day types; a day type whose rules are off is always allowed. */
  buildDayUseString(app: AppDetailBean): string {
    const day = (active: number | null, seconds: number | null) => (active === 1 ? AppDetailBean.buildTimeString(seconds) : tr('control_allowed'));
    return `${tr('control_mon_to_fri')}${day(app.btnControlWeekday, app.useTimeWork)} ; ${tr('control_sat_to_sun')}${day(app.btnControlWeekend, app.useTimeWeekend)}`;
  },

  /** The app-list subtitle: its kind, then today's use. */
  buildAppDesc(app: AppDetailBean): string {
    const kind = tr(app.type === 2 ? 'control_third_app' : 'control_system_app');
    const use = app.useTime ? tr('used_time') + TimeUtils.simplifyFormat(app.useTime) : tr('control_never_user_today');
    return `${kind} | ${use}`;
  },
};

/** One switchable function of an app: "btn" 1 on, 0 off. */
export const AppFunctionCons = record({
  btn: int,
  name: text,
  packageName: text,
});
export type AppFunctionCons = RecordOf<typeof AppFunctionCons>;

/** One option of a permission group. */
export const AppPermissionItem = record({
  desc: text,
  value: int,
  select: bool,
});
export type AppPermissionItem = RecordOf<typeof AppPermissionItem>;

/** One permission group of an app, a titled single-choice list. */
export const AppPermissionInfos = record({
  typeCode: int,
  typeDesc: text,
  packageName: text,
  infos: listOf(AppPermissionItem),
});
export type AppPermissionInfos = RecordOf<typeof AppPermissionInfos>;

const appControlDetailBeanRecord = record({
  allowTimeWeekend: listOf(TimeRangeChildBean),
  allowTimeWork: listOf(TimeRangeChildBean),
  appFunctionCons: listOf(AppFunctionCons),
  appPermissionInfos: listOf(AppPermissionInfos),
  btnControlWeekendDuration: int,
  btnControlWorkDuration: int,
  temporaryUseTime: int,
  useTime: int,
  weekendUseTime: int,
  workUseTime: int,
  deviceApp: recordOf(AppDetailBean),
});

/** One app's full control record: ranges at the top level, allowances and switches in `deviceApp`. */
export type AppControlDetailBean = RecordOf<typeof appControlDetailBeanRecord>;

export const AppControlDetailBean = {
  ...appControlDetailBeanRecord,
  /** A new record holding the same values (lists and the nested app shared), so observers see a change. */
  copyWith(detail: AppControlDetailBean): AppControlDetailBean {
    return { ...detail };
  },
};

/** A titled group of the maker's own apps. */
export const NewSysAppBean = record({
  title: text,
  sysApp: listOf(AppDetailBean),
});
export type NewSysAppBean = RecordOf<typeof NewSysAppBean>;

/** The apps of the tablet; a record without lists is the state before the first reply. */
export const AppListBean = record({
  installedAppList: listOf(AppDetailBean),
  newSysAppList: listOf(NewSysAppBean),
  sysAppList: listOf(AppDetailBean),
});
export type AppListBean = RecordOf<typeof AppListBean>;
