import { AmbientLight, EnvColorTemperature, EyeDistance, SittingPoseMonitor } from './eye_protect';
import { double, int, record, recordOf, text, type RecordOf } from './codec';

// The single-day view's day record shares the centre's parts, but not its eye-use time: here the
// tired share keeps its fraction, and the day carries its advice.

/** Eye-use time of one day, with the tired share as a fraction between 0 and 1. */
const DailyUseEyeDuration = record({
  durationTime: text,
  result: text,
  tiredPercent: double,
});
export type DailyUseEyeDuration = RecordOf<typeof DailyUseEyeDuration>;

/** One day's eye-use figures; "suggestion" is the day's advice in the service's small mark-up. */
export const DailyUseInfo = record({
  useEyeDuration: recordOf(DailyUseEyeDuration),
  eyeDistance: recordOf(EyeDistance),
  sittingPoseMonitor: recordOf(SittingPoseMonitor),
  ambientLight: recordOf(AmbientLight),
  envColorTemperature: recordOf(EnvColorTemperature),
  suggestion: text,
});
export type DailyUseInfo = RecordOf<typeof DailyUseInfo>;

/** One eye-guard switch as the single-day view reads it: "switchStatus" 1 on, anything else off. */
export const SwitchStatus = record({
  switchName: text,
  switchStatus: int,
});
export type SwitchStatus = RecordOf<typeof SwitchStatus>;
