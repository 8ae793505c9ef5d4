import {
  anyJson,
  bool,
  double,
  doubleLines,
  int,
  listOf,
  record,
  recordOf,
  text,
  textList,
  type RecordOf,
} from './codec';

// The vision-test archive of a tablet. Its users are the tablet's own vision-test users, not the
// parent's account (whose record in user_info.ts shares the name `UserInfo`).

/** One vision-test user of the tablet; the four counts and card fields are carried as received. */
export const UserInfos = record({
  id: int,
  userId: text,
  userName: text,
  profilePhoto: text,
  age: int,
  sex: text,
  birthday: text,
  phone: text,
  systemUser: bool,
  cardType: anyJson,
  cardNo: anyJson,
  h5ReportUrl: text,
  colorSensitivityTestCount: anyJson,
  visionTestCount: anyJson,
  distance: int,
  eyeStatus: int,
});
export type UserInfos = RecordOf<typeof UserInfos>;

/** The tablet's vision-test users. */
export const UserInfo = record({
  defaultProfilePhotos: textList,
  userInfos: listOf(UserInfos),
});
export type UserInfo = RecordOf<typeof UserInfo>;

/** One trend chart: series 0 is the left eye, series 1 the right, one value per x label. */
export const LineStack = record({
  legendData: textList,
  seriesData: doubleLines,
  xaxisData: textList,
});
export type LineStack = RecordOf<typeof LineStack>;

/** One test summary of the archive. */
export const EyeReport = record({
  chartType: int,
  distance: text,
  isOkMirror: int,
  lastTestTime: text,
  leftEyeValue: double,
  leftValue: double,
  leftValuePoint: double,
  reportId: text,
  rightEyeValue: double,
  rightValue: double,
  rightValuePoint: double,
});
export type EyeReport = RecordOf<typeof EyeReport>;

/** A user's vision archive: trends by test kind and period, and the test summaries ("advise" as the service spells it). */
export const TotalEyeReport = record({
  nakedHalfYearLineStack: recordOf(LineStack),
  glassesHalfYearLineStack: recordOf(LineStack),
  nakedYearLineStack: recordOf(LineStack),
  glassesYearLineStack: recordOf(LineStack),
  nakedAllLineStack: recordOf(LineStack),
  glassesAllLineStack: recordOf(LineStack),
  advise: text,
  nakedCount: int,
  glassesCount: int,
  nakedReportList: listOf(EyeReport),
  glassesReportList: listOf(EyeReport),
});
export type TotalEyeReport = RecordOf<typeof TotalEyeReport>;

/** One colour-sensitivity test: "testResult" 1 very good, 2 slightly weak. */
export const TestRecords = record({
  reportId: text,
  testResult: int,
  testTime: text,
});
export type TestRecords = RecordOf<typeof TestRecords>;

export const ColorSensitive = record({
  records: listOf(TestRecords),
  total: int,
});
export type ColorSensitive = RecordOf<typeof ColorSensitive>;

/** A user's electronic vision degree; "result" is the vision level text. */
export const VisionElectronic = record({
  color: text,
  information: text,
  isOk: bool,
  level: text,
  result: text,
  thenAge: int,
});
export type VisionElectronic = RecordOf<typeof VisionElectronic>;

/** The vision standard for a pair of eye values. */
export const VisionReport = record({
  advice: text,
  standard: text,
});
export type VisionReport = RecordOf<typeof VisionReport>;
