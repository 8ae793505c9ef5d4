import { obs } from '../../platform/state/Obs';
import { freshPictureUrl } from './app_use';
import { bool, int, intList, listOf, local, record, recordOf, text, textList, type RecordOf } from './codec';
import { TimeRangeChildBean } from './device_control';

/** The allowance that means "no limit"; any negative value means the same. */
export const unlimitedAllowance = 86399;

export type AppDetailFields = Omit<AppDetailBean, 'selected'>;

const appDetailBeanRecord = record({
  allowTimeWeekend: listOf(TimeRangeChildBean),
  allowTimeWork: listOf(TimeRangeChildBean),
  alloweTimeWeekendEnd: text,
  alloweTimeWeekendStart: text,
  alloweTimeWorkEnd: text,
  alloweTimeWorkStart: text,
  appId: int,
  appName: text,
  btnControl: int,
  btnControlWeekday: int,
  btnControlWeekend: int,
  btnControlWeekendDuration: int,
  btnControlWorkDuration: int,
  createdBy: text,
  dateCreated: text,
  dateUpdated: text,
  downloadFrom: text,
  downloadTime: int,
  id: int,
  ids: intList,
  image: text,
  isDeleted: int,
  isProtected: int,
  operateType: int,
  packageName: text,
  packageNames: textList,
  sn: text,
  specialControl: int,
  tempUseTime: int,
  temporaryUseTime: int,
  type: int,
  updatedBy: text,
  useTimeWeekend: int,
  useTimeWork: int,
  userId: int,
  useTime: int,
  weekendUseTime: int,
  workUseTime: int,
  /** The selection mark of the multi-select lists; never on the wire. */
  selected: local(() => obs(false)),
});

/**
 * One app on the tablet with its rules. Day types: "operateType" 1 Monday to Friday, 2 the
 * weekend. Allowances are seconds per day: 86399 or negative no limit, 0 forbidden.
 */
export type AppDetailBean = RecordOf<typeof appDetailBeanRecord>;

export const AppDetailBean = {
  ...appDetailBeanRecord,
  /** An app known by its name, icon and package; every other field from `fields` or null. */
  create(
    appName: string | null,
    image: string | null,
    packageName: string | null,
    fields: Partial<AppDetailFields> = {},
  ): AppDetailBean {
    return { ...AppDetailBean.fromJson({}), ...fields, appName, image, packageName };
  },

  imageUrl: (app: AppDetailBean): string | null => freshPictureUrl(app.image),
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
