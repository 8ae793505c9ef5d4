import type { AppControlDetailBean, AppDetailBean } from './app_detail';
import { int, intList, listOf, record, takeFields, text, textList, type RecordOf } from './codec';
import { TimeRangeChildBean } from './device_control';

const updateAppControlReqRecord = record({
  allowTimeWeekend: listOf(TimeRangeChildBean),
  allowTimeWork: listOf(TimeRangeChildBean),
  alloweTimeWeekendEnd: text,
  alloweTimeWeekendStart: text,
  alloweTimeWorkEnd: text,
  alloweTimeWorkStart: text,
  btnControl: int,
  btnControlWeekday: int,
  btnControlWeekend: int,
  btnControlWeekendDuration: int,
  btnControlWorkDuration: int,
  id: int,
  ids: intList,
  /** 1 Monday to Friday, 2 the weekend. */
  operateType: int,
  packageName: text,
  packageNames: textList,
  sn: text,
  specialControl: int,
  temporaryUseTime: int,
  useTimeWeekend: int,
  useTimeWork: int,
});

/** The rules of one app as the update operations send them; keys keep the wire's "allowe" spelling. */
export const UpdateAppControlReqBean = {
  ...updateAppControlReqRecord,

  /** From the detail page's record: ranges from the top level, the other rules from the nested app; "sn" left to the caller. */
  fromControlBean(detail: AppControlDetailBean): UpdateAppControlReqBean {
    const app = detail.deviceApp;
    return {
      ...(app ? UpdateAppControlReqBean.fromDetailBean(app) : updateAppControlReqRecord.empty()),
      allowTimeWeekend: detail.allowTimeWeekend ?? [],
      allowTimeWork: detail.allowTimeWork ?? [],
      ids: app?.ids ?? [],
      packageNames: app?.packageNames ?? [],
      temporaryUseTime: detail.temporaryUseTime,
    };
  },

  /** From an app-list item, every field as it is; "sn" left to the caller. */
  fromDetailBean(app: AppDetailBean): UpdateAppControlReqBean {
    return { ...takeFields(updateAppControlReqRecord, app), sn: null };
  },
};
export type UpdateAppControlReqBean = RecordOf<typeof updateAppControlReqRecord>;

/** The same fields, for the batch allowance and anti-disturbance, whose senders fill only some. */
export const UpdateAppControlBatchReqBean = updateAppControlReqRecord;
export type UpdateAppControlBatchReqBean = UpdateAppControlReqBean;

/** One app the tablet is asked to uninstall. */
export const UninstallAppReqBean = record({
  appId: int,
  packageName: text,
  sn: text,
});
export type UninstallAppReqBean = RecordOf<typeof UninstallAppReqBean>;

/** The answer to a request for the AI-writing permission: "type" 1 agrees, 0 refuses. */
export const AppPermissionReqBean = record({
  subtype: text,
  type: int.required,
  articleId: int,
});
export type AppPermissionReqBean = RecordOf<typeof AppPermissionReqBean>;
