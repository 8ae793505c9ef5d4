import { double, int, record, recordOf, text, type RecordOf } from './codec';

/** Use days of the tablet's eye-protection app. */
export const MmgjUseInfo = record({
  activationDays: text,
  protectDays: int,
});
export type MmgjUseInfo = RecordOf<typeof MmgjUseInfo>;

/** The ambient-light verdict of a Q8 tablet: "偏暗", "偏亮" or another text for good light. */
export const Q8AmbientLight = record({
  comment: text,
  result: text,
});
export type Q8AmbientLight = RecordOf<typeof Q8AmbientLight>;

/** Eye-use time of one day. */
export const UseEyeDuration = record({
  durationTime: text,
  result: text,
  /** Share of fatigued eye use, whole per cent. */
  tiredPercent: int,
});
export type UseEyeDuration = RecordOf<typeof UseEyeDuration>;

/** Distance to the screen over one day; the shares are decimal texts in per cent. */
export const EyeDistance = record({
  attentionTime: int,
  attentionDuration: text,
  overStandard: text,
  standardDistance: text,
  result: text,
  tip: text,
});
export type EyeDistance = RecordOf<typeof EyeDistance>;

/** Posture over one day. */
export const SittingPoseMonitor = record({
  healthy: double,
  correctTime: int,
  badPostureTime: text,
  downHead: text,
  tiltHead: text,
  shakeHead: text,
  overHead: text,
  result: text,
});
export type SittingPoseMonitor = RecordOf<typeof SittingPoseMonitor>;

/** Ambient light over one day, all texts. */
export const AmbientLight = record({
  maxBrightness: text,
  minBrightness: text,
  badBrightnessTime: text,
  healthy: text,
  tooBright: text,
  tooDark: text,
  result: text,
});
export type AmbientLight = RecordOf<typeof AmbientLight>;

/** Ambient colour temperature over one day; carried, not read. */
export const EnvColorTemperature = record({
  maxColorTemperature: text,
  minColorTemperature: text,
  naturalLight: text,
  warmLight: text,
  coldLight: text,
});
export type EnvColorTemperature = RecordOf<typeof EnvColorTemperature>;

/** One day's eye data; the "result" of the first four parts is the day's verdict. */
export const EyeProtect = record({
  useEyeDuration: recordOf(UseEyeDuration),
  eyeDistance: recordOf(EyeDistance),
  sittingPoseMonitor: recordOf(SittingPoseMonitor),
  ambientLight: recordOf(AmbientLight),
  envColorTemperature: recordOf(EnvColorTemperature),
});
export type EyeProtect = RecordOf<typeof EyeProtect>;
