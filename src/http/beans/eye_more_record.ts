import { bool, double, int, listOf, local, record, text, type RecordOf } from './codec';

/** One vision test of the paged list; the acuity values come in two notations. */
export const EyeMoreRecord = record({
  chartType: int.required,
  distance: text,
  isOkMirror: int,
  leftEyeChange: int,
  leftLogMar: double,
  leftValue: double.required,
  leftValuePoint: double.required,
  reportId: text,
  rightEyeChange: int,
  rightLogMar: double,
  rightValue: double.required,
  rightValuePoint: double.required,
  testTime: text,
  testType: int.required,
  userId: text,
});
export type EyeMoreRecord = RecordOf<typeof EyeMoreRecord>;

/** One page of vision tests; "total" counts the tests of all pages. */
export const EyeMoreRecordList = record({
  records: listOf(EyeMoreRecord),
  total: int.required,
});
export type EyeMoreRecordList = RecordOf<typeof EyeMoreRecordList>;

/** One colour-sensitivity test: "testResult" 1 very good, 2 slightly weak. */
export const EyeMoreRecordColor = record({
  deviceVersion: text,
  grade: text,
  reportId: text,
  rightNum: int,
  serviceDateCreated: text,
  sex: int,
  sn: text,
  testResult: int,
  testTime: text,
  userId: text,
  id: int,
  wrongNum: int,
  isDeleted: bool,
});
export type EyeMoreRecordColor = RecordOf<typeof EyeMoreRecordColor>;

/** The advice on one test: "advice" in the service's small mark-up, "visualDegree" the vision level. */
export const EyeAdviceReport = record({
  advice: text,
  age: int.required,
  standard: text,
  visualDegree: text,
});
export type EyeAdviceReport = RecordOf<typeof EyeAdviceReport>;

/** One full vision test report; `adviceReport` is attached by the app and never sent. */
export const EyeTestReport = record({
  chartType: int.required,
  createdBy: text,
  dateCreated: text,
  dateUpdated: text,
  deviceVersion: text,
  /** Metres, as a decimal text. */
  distance: text,
  /** "1" with glasses, anything else naked eye. */
  eyeStatus: text,
  grade: text,
  id: int.required,
  ifSendPoint: int.required,
  isDeleted: int.required,
  isOkMirror: int.required,
  isVisitor: int.required,
  leftEye: text,
  leftEyeMyopia: int.required,
  leftEyeTestTime: int.required,
  leftLogMar: double,
  mac: text,
  pattern: int.required,
  remainTime: int.required,
  reportId: text,
  reportStatus: int.required,
  rightEye: text,
  rightEyeMyopia: int.required,
  rightEyeTestTime: int.required,
  rightLogMar: double,
  serviceDateCreated: text,
  sex: int.required,
  startLine: text,
  type: int.required,
  uid: text,
  updatedBy: text,
  userId: text,
  vcode: int.required,
  voicePrompted: text,
  adviceReport: local<EyeAdviceReport | null>(() => null),
});
export type EyeTestReport = RecordOf<typeof EyeTestReport>;
