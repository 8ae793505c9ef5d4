import { bool, int, listOf, record, text, type RecordOf } from './codec';

/** The tablet's eye-guard functions, as their switches are named. */
export const guardSwitchNames = [
  'brightness',
  'blueLight',
  'smartDimming',
  'distance',
  'headPosture',
  'liePosture',
  'jitter',
  'visualFatigue',
  'concentration',
] as const;

/** One eye-guard function of a tablet: "switchStatus" 1 on, anything else off. */
export const GuardSwitchStatus = record({
  appVersion: text,
  dateCreated: text,
  dateUpdated: text,
  id: int,
  isDeleted: bool,
  mac: text,
  sn: text,
  switchName: text,
  switchStatus: int,
  sysVersion: text,
  userId: text,
  uuid: text,
});
export type GuardSwitchStatus = RecordOf<typeof GuardSwitchStatus>;

// The weekly report's records require every key: one missing value fails the whole chart.

/** The header of the weekly report; below one day of use the report shows no data. */
export const EyeProductReportUserInfo = record({
  name: text.required,
  imageUrl: text.required,
  startTime: text.required,
  endTime: text.required,
  useDays: int.required,
});
export type EyeProductReportUserInfo = RecordOf<typeof EyeProductReportUserInfo>;

export const WeeklyTitleJudge = record({
  excellentNum: int.required,
  title: text.required,
  document: text.required,
});
export type WeeklyTitleJudge = RecordOf<typeof WeeklyTitleJudge>;

/** One day's light amounts, drawn as the segments of one bar. */
export const AmbientLightItem = record({
  date: text.required,
  healthyLight: int.required,
  tooBright: int.required,
  tooDark: int.required,
});
export type AmbientLightItem = RecordOf<typeof AmbientLightItem>;

export const AmbientLightData = record({
  ambientLight: listOf(AmbientLightItem).required,
  expertSuggestion: text.required,
});
export type AmbientLightData = RecordOf<typeof AmbientLightData>;

/** One day's counts of the four posture findings. */
export const EyePostureItem = record({
  date: text.required,
  downHead: int.required,
  tiltHead: int.required,
  shakeHead: int.required,
  overHead: int.required,
});
export type EyePostureItem = RecordOf<typeof EyePostureItem>;

export const EyePostureData = record({
  eyePosture: listOf(EyePostureItem).required,
  expertSuggestion: text.required,
});
export type EyePostureData = RecordOf<typeof EyePostureData>;

export const DailyEyeDistance = record({
  date: text.required,
  healthyDistance: int.required,
  badDistance: int.required,
});
export type DailyEyeDistance = RecordOf<typeof DailyEyeDistance>;

export const WeeklyEyeDistance = record({
  eyeDistance: listOf(DailyEyeDistance).required,
  expertSuggestion: text.required,
});
export type WeeklyEyeDistance = RecordOf<typeof WeeklyEyeDistance>;

/** One day's eye use: "data" is display text ("N小时M分钟", "M分钟" or "不足…"). */
export const DailyUseDuration = record({
  isOver: bool.required,
  date: text.required,
  data: text.required,
});
export type DailyUseDuration = RecordOf<typeof DailyUseDuration>;

/** The week's eye use (not the eye-protection centre's record of the same name). */
export const UseEyeDuration = record({
  dayAvgDuration: text.required,
  age: int.required,
  expertSuggestion: text.required,
  useEyeDuration: listOf(DailyUseDuration).required,
});
export type UseEyeDuration = RecordOf<typeof UseEyeDuration>;

/** One switch to change: 1 on, 0 off. */
export const GuardSwitchReq = record({
  switchName: text.required,
  switchStatus: int.required,
});
export type GuardSwitchReq = RecordOf<typeof GuardSwitchReq>;

/** The progress of a switch change on the tablet. */
export type GuardSwitchProgress = 'pending' | 'applied' | 'failed';

const guardSwitchModifyRecord = record({
  id: int.required,
  sn: text.required,
  content: text.required,
  /** 0 not yet applied, 1 applied, 2 failed. */
  status: int.required,
  dateUpdated: text.required,
  dateCreated: text.required,
  createdBy: text.required,
  updatedBy: text.required,
});

export type GuardSwitchModify = RecordOf<typeof guardSwitchModifyRecord>;

export const GuardSwitchModify = {
  ...guardSwitchModifyRecord,
  progress(change: GuardSwitchModify): GuardSwitchProgress {
    if (change.status === 0) return 'pending';
    return change.status === 1 ? 'applied' : 'failed';
  },
};
