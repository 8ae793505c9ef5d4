import type { AppControlDetailBean, AppDetailBean } from './app_detail';
import { int, record, text, writeList, type JsonObject, type RecordOf } from './codec';
import { TimeRangeChildBean } from './device_control';

/** The rules of one app as the update operations send them; keys keep the wire's "allowe" spelling. */
export interface UpdateAppControlReqBean {
  allowTimeWeekend: TimeRangeChildBean[] | null;
  allowTimeWork: TimeRangeChildBean[] | null;
  alloweTimeWeekendEnd: string | null;
  alloweTimeWeekendStart: string | null;
  alloweTimeWorkEnd: string | null;
  alloweTimeWorkStart: string | null;
  btnControl: number | null;
  btnControlWeekday: number | null;
  btnControlWeekend: number | null;
  btnControlWeekendDuration: number | null;
  btnControlWorkDuration: number | null;
  id: number | null;
  ids: number[] | null;
  /** 1 Monday to Friday, 2 the weekend. */
  operateType: number | null;
  packageName: string | null;
  packageNames: string[] | null;
  sn: string | null;
  specialControl: number | null;
  temporaryUseTime: number | null;
  useTimeWeekend: number | null;
  useTimeWork: number | null;
}

/** The same fields, for the batch allowance and anti-disturbance, whose senders fill only some. */
export type UpdateAppControlBatchReqBean = UpdateAppControlReqBean;

function empty(): UpdateAppControlReqBean {
  return {
    allowTimeWeekend: null,
    allowTimeWork: null,
    alloweTimeWeekendEnd: null,
    alloweTimeWeekendStart: null,
    alloweTimeWorkEnd: null,
    alloweTimeWorkStart: null,
    btnControl: null,
    btnControlWeekday: null,
    btnControlWeekend: null,
    btnControlWeekendDuration: null,
    btnControlWorkDuration: null,
    id: null,
    ids: null,
    operateType: null,
    packageName: null,
    packageNames: null,
    sn: null,
    specialControl: null,
    temporaryUseTime: null,
    useTimeWeekend: null,
    useTimeWork: null,
  };
}

function toJson(req: UpdateAppControlReqBean): JsonObject {
  return {
    allowTimeWeekend: writeList(req.allowTimeWeekend, TimeRangeChildBean.toJson),
    allowTimeWork: writeList(req.allowTimeWork, TimeRangeChildBean.toJson),
    alloweTimeWeekendEnd: req.alloweTimeWeekendEnd,
    alloweTimeWeekendStart: req.alloweTimeWeekendStart,
    alloweTimeWorkEnd: req.alloweTimeWorkEnd,
    alloweTimeWorkStart: req.alloweTimeWorkStart,
    btnControl: req.btnControl,
    btnControlWeekday: req.btnControlWeekday,
    btnControlWeekend: req.btnControlWeekend,
    btnControlWeekendDuration: req.btnControlWeekendDuration,
    btnControlWorkDuration: req.btnControlWorkDuration,
    id: req.id,
    ids: req.ids,
    operateType: req.operateType,
    packageName: req.packageName,
    packageNames: req.packageNames,
    sn: req.sn,
    specialControl: req.specialControl,
    temporaryUseTime: req.temporaryUseTime,
    useTimeWeekend: req.useTimeWeekend,
    useTimeWork: req.useTimeWork,
  };
}

/** The rule fields an app record and a request share. */
function ruleFields(app: AppDetailBean) {
  return {
    alloweTimeWeekendEnd: app.alloweTimeWeekendEnd,
    alloweTimeWeekendStart: app.alloweTimeWeekendStart,
    alloweTimeWorkEnd: app.alloweTimeWorkEnd,
    alloweTimeWorkStart: app.alloweTimeWorkStart,
    btnControl: app.btnControl,
    btnControlWeekday: app.btnControlWeekday,
    btnControlWeekend: app.btnControlWeekend,
    btnControlWeekendDuration: app.btnControlWeekendDuration,
    btnControlWorkDuration: app.btnControlWorkDuration,
    id: app.id,
    operateType: app.operateType,
    packageName: app.packageName,
    specialControl: app.specialControl,
    useTimeWeekend: app.useTimeWeekend,
    useTimeWork: app.useTimeWork,
  };
}

export const UpdateAppControlReqBean = {
  empty,
  toJson,

  /** From the detail page's record: ranges from the top level, the other rules from the nested app; "sn" left to the caller. */
  fromControlBean(detail: AppControlDetailBean): UpdateAppControlReqBean {
    const app = detail.deviceApp;
    return {
      ...empty(),
      ...(app ? ruleFields(app) : {}),
      allowTimeWeekend: detail.allowTimeWeekend ?? [],
      allowTimeWork: detail.allowTimeWork ?? [],
      ids: app?.ids ?? [],
      packageNames: app?.packageNames ?? [],
      temporaryUseTime: detail.temporaryUseTime,
    };
  },

  /** From an app-list item, every field as it is; "sn" left to the caller. */
  fromDetailBean(app: AppDetailBean): UpdateAppControlReqBean {
    return {
      ...empty(),
      ...ruleFields(app),
      allowTimeWeekend: app.allowTimeWeekend,
      allowTimeWork: app.allowTimeWork,
      ids: app.ids,
      packageNames: app.packageNames,
      temporaryUseTime: app.temporaryUseTime,
    };
  },
};

export const UpdateAppControlBatchReqBean = { empty, toJson };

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
