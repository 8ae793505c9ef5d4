import { AppDetailBean, type AppControlDetailBean } from './app_detail';
import { int, pickFields, record, takeFields, text, type RecordOf } from './codec';

/** The request's fields are an app record's rule fields, in the request's own key order. */
const updateAppControlReqRecord = record(
  pickFields(AppDetailBean.fields, [
    'allowTimeWeekend',
    'allowTimeWork',
    'alloweTimeWeekendEnd',
    'alloweTimeWeekendStart',
    'alloweTimeWorkEnd',
    'alloweTimeWorkStart',
    'btnControl',
    'btnControlWeekday',
    'btnControlWeekend',
    'btnControlWeekendDuration',
    'btnControlWorkDuration',
    'id',
    'ids',
    'operateType',
    'packageName',
    'packageNames',
    'sn',
    'specialControl',
    'temporaryUseTime',
    'useTimeWeekend',
    'useTimeWork',
  ]),
);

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
