import type { GuardSwitchStatus } from '../../http/beans/eye_product_report_bean';
import type { EyeProtect } from '../../http/beans/eye_protect';
import { tr } from '../../langs/tr';
import { Palette } from '../../scaffold/widget/theme/palette';
import { EyePalette } from './eyePalette';
import './texts';

/** 0 needs attention, 1 excellent, 2 the guard is off, 3 no data. */
export type VerdictStatus = 0 | 1 | 2 | 3;

const notOpen = tr('eye_centre_not_open');
export const noDataText = tr('vision_no_data');

/** The colour and status of each verdict the service gives; "良好" too needs attention. */
export const resultStyles: ReadonlyMap<string, { color: string; status: VerdictStatus }> = new Map([
  ['良好', { color: EyePalette.eyeFair, status: 0 }],
  ['优秀', { color: EyePalette.eyeGood, status: 1 }],
  ['偏亮', { color: Palette.danger, status: 0 }],
  ['需要改进', { color: Palette.danger, status: 0 }],
  ['偏暗', { color: Palette.danger, status: 0 }],
  [notOpen, { color: Palette.textHint, status: 2 }],
  [noDataText, { color: Palette.textHint, status: 3 }],
]);

export const statusOf = (verdict: string): VerdictStatus | undefined => resultStyles.get(verdict)?.status;

/** The centre's layout by the tablet's model: light only, posture and light, or the avatar. */
export interface CentreModel {
  lightOnlyModel: boolean;
  normalModel: boolean;
  noPostureModel: boolean;
}

const lightOnlyModels: ReadonlySet<string> = new Set(['37Z257', '37Z255', '37Z252', 'N758GY', 'RL786', 'N7']);

export function centreModel(model: string | null | undefined): CentreModel {
  const code = model ?? '';
  return {
    lightOnlyModel: lightOnlyModels.has(code),
    normalModel: code.startsWith('G3'),
    noPostureModel: code.startsWith('W95') || code.startsWith('R95'),
  };
}

/** What today's replies make of the centre; an absent verdict leaves the shown one as it is. */
export interface CentreDay {
  lightResult?: string;
  postureResult?: string;
  durationResult?: string;
  distanceResult?: string;
  /** A verdict that needs attention: the avatar turns sad. */
  clearsAllGood: boolean;
  allSwitchesOff: boolean;
  noData: boolean;
}

/** A switch without a name: the reply cannot be read. */
export class UnnamedSwitchError extends Error {}

/** Today's verdicts from the day record and the switches: a verdict shows only where its guard is on. */
export function readCentreDay(
  day: EyeProtect | null,
  switches: readonly GuardSwitchStatus[],
  normalModel: boolean,
): CentreDay {
  const on = new Map<string, boolean>();
  for (const item of switches) {
    if (item.switchName === null) throw new UnnamedSwitchError('switch without a name');
    on.set(item.switchName, item.switchStatus === 1);
  }
  const isOn = (name: string) => on.get(name) === true;
  const postureOn = ['jitter', 'headPosture', 'liePosture'].some(isOn);
  const verdict = (result: string | null | undefined) => result ?? noDataText;
  const allSwitchesOff = !postureOn && (normalModel || !isOn('distance')) && !isOn('brightness');
  const ending = { allSwitchesOff, noData: allSwitchesOff || day === null };
  if (normalModel) {
    return {
      postureResult: verdict(day?.sittingPoseMonitor?.result),
      lightResult: verdict(day?.ambientLight?.result),
      clearsAllGood: false,
      ...ending,
    };
  }
  const shown = {
    lightResult: isOn('brightness') ? verdict(day?.ambientLight?.result) : notOpen,
    distanceResult: isOn('distance') ? verdict(day?.eyeDistance?.result) : notOpen,
    durationResult: verdict(day?.useEyeDuration?.result),
    postureResult: postureOn ? verdict(day?.sittingPoseMonitor?.result) : notOpen,
  };
  return { ...shown, clearsAllGood: Object.values(shown).some((text) => statusOf(text) === 0), ...ending };
}
