import type { EyeDetails } from '../../http/beans/daily_report';
import { tr } from '../../langs/tr';
import { print } from '../../platform/print/print';
import type { DesignColor } from '../../scaffold/widget/theme/palette';
import { daysBack, eyeDetailDays } from './reportDates';
import './texts';

/** Whether the tablet was used on the report's day. */
export function hasUseData(eye: EyeDetails | null): boolean {
  return eye !== null && eye.useEyeTotalDuration !== null && eye.useEyeTotalDuration !== '0';
}

/** Whether the report's day lies at most seven days back (a day ahead counts too). */
export function in7Days(dailyDate: string, now: Date): boolean {
  const days = daysBack(dailyDate, now);
  if (days === null) print(`ForthPage unreadable report date ${dailyDate}`);
  return days !== null && days <= eyeDetailDays;
}

const needsImprovement = (evaluate: string | null) => evaluate !== null && evaluate === tr('needImprove');

export interface EyeStatus {
  text: string;
  color: DesignColor;
}

/** A guard's line: off or unevaluated reads "未开启"; only a guard that is on shows its verdict in colour. */
export function eyeStatus(eye: EyeDetails | null, which: 'distance' | 'light'): EyeStatus {
  const on = eye === null ? null : which === 'distance' ? eye.distanceSwitch : eye.brightnessSwitch;
  const evaluate = eye === null ? null : which === 'distance' ? eye.eyeDistanceEvaluate : eye.eyeLightEvaluate;
  const text = eye === null || on === false || evaluate === null ? tr('eyeUseOff') : evaluate;
  const color: DesignColor =
    eye === null || on !== true ? 'textHint' : needsImprovement(evaluate) ? 'danger' : 'brandDeep';
  return { text, color };
}

/** The figure smiles unless light or distance needs improving. */
export function isSmileStatus(eye: EyeDetails | null): boolean {
  return !needsImprovement(eye?.eyeLightEvaluate ?? null) && !needsImprovement(eye?.eyeDistanceEvaluate ?? null);
}
