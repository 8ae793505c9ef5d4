import type { DailyUseInfo } from '../../http/beans/daily_use_info';
import type { TiredInfo } from '../../http/beans/tired_info';
import { tr, trArgs } from '../../langs/tr';
import { Palette } from '../../scaffold/widget/theme/palette';
import { EyePalette } from './eyePalette';
import './texts';

/** A decimal fraction as a whole per cent, a half rounded up; none reads as "0%". */
export function shareText(fraction: number | string | null | undefined): string {
  const value = typeof fraction === 'string' ? Number.parseFloat(fraction) : (fraction ?? 0);
  return `${Number.isFinite(value) ? Math.floor(value * 100 + 0.5) : 0}%`;
}

/** A count of reminders or corrections; none reads as "0次". */
export const countText = (count: number | null | undefined): string => trArgs('eye_day_count', [count ?? 0]);

/** The colour of a card's verdict; any other verdict keeps the text colour. */
export const dayVerdictColors: ReadonlyMap<string, string> = new Map([
  ['良好', EyePalette.eyeFairDeep],
  ['优秀', Palette.brand],
  ['需要改进', EyePalette.eyeBad],
]);

export type SwitchStates = ReadonlyMap<string, boolean>;

/** One card of a day: its verdict, the switch that explains a missing one, its figures. */
export interface DayCard {
  key: 'duration' | 'distance' | 'posture' | 'light';
  title: string;
  icon: string;
  verdict: string | null;
  /** The line shown without a verdict. */
  noDataText: string;
  left: readonly (readonly [string, string])[];
  right: readonly (readonly [string, string])[];
  /** Design pixels, with figures and without. */
  height: number;
}

/** Models whose tablet measures no distance. */
const noDistanceModels: ReadonlySet<string> = new Set(['G375GY', 'G375GJ']);

/** The day's cards in their order; a reported switch that is off explains a missing verdict. */
export function dayCards(
  info: DailyUseInfo | null,
  tired: TiredInfo | null,
  switches: SwitchStates,
  model: string,
): DayCard[] {
  const offNote = (name: string) => tr(switches.get(name) === false ? 'eye_day_switched_off' : 'eye_day_no_data');
  const duration = info?.useEyeDuration;
  const distance = info?.eyeDistance;
  const posture = info?.sittingPoseMonitor;
  const light = info?.ambientLight;
  const cards: DayCard[] = [
    {
      key: 'duration',
      title: tr('eye_day_duration'),
      icon: 'ic_use_eye_duration',
      verdict: duration?.result ?? null,
      noDataText: tr('eye_day_no_data'),
      left: [[tr('eye_day_total'), duration?.durationTime ?? '']],
      right: [[tr('eye_day_tired'), shareText(duration?.tiredPercent ?? tired?.tiredPercents)]],
      height: 206,
    },
    {
      key: 'distance',
      title: tr('eye_day_distance'),
      icon: 'ic_use_eye_distance',
      verdict: distance?.result ?? null,
      noDataText: offNote('distance'),
      left: [
        [tr('eye_day_near'), countText(distance?.attentionTime)],
        [tr('eye_day_near_duration'), distance?.attentionDuration ?? ''],
      ],
      right: [
        ['≤33cm', shareText(distance?.overStandard)],
        ['>33cm', shareText(distance?.standardDistance)],
      ],
      height: 206,
    },
    {
      key: 'posture',
      title: tr('eye_day_posture'),
      icon: 'ic_sitting_pose_monitor',
      verdict: posture?.result ?? null,
      noDataText: offNote('jitter'),
      left: [
        [tr('eye_day_corrections'), countText(posture?.correctTime)],
        [tr('eye_day_bad_posture'), posture?.badPostureTime ?? ''],
      ],
      right: [
        [tr('eye_day_head_down'), shareText(posture?.downHead)],
        [tr('eye_day_head_tilt'), shareText(posture?.tiltHead)],
        [tr('eye_day_shaking'), shareText(posture?.shakeHead)],
        [tr('eye_day_lying'), shareText(posture?.overHead)],
      ],
      height: 300,
    },
    {
      key: 'light',
      title: tr('eye_day_light'),
      icon: 'ic_ambient_light',
      verdict: light?.result ?? null,
      noDataText: offNote('brightness'),
      left: [
        [tr('eye_day_max_brightness'), light?.maxBrightness ?? ''],
        [tr('eye_day_min_brightness'), light?.minBrightness ?? ''],
        [tr('eye_day_bad_light'), light?.badBrightnessTime ?? ''],
      ],
      right: [
        [tr('eye_day_healthy'), shareText(light?.healthy)],
        [tr('eye_day_bright'), shareText(light?.tooBright)],
        [tr('eye_day_dark'), shareText(light?.tooDark)],
      ],
      height: 260,
    },
  ];
  return noDistanceModels.has(model) ? cards.filter((card) => card.key !== 'distance') : cards;
}

/** Whether a day holds any verdict at all. */
export const hasAnyResult = (info: DailyUseInfo | null): boolean =>
  [info?.useEyeDuration, info?.eyeDistance, info?.sittingPoseMonitor, info?.ambientLight].some(
    (part) => part?.result != null,
  );

/** The advice shown when the day has none. */
export const fallbackAdvice = (): string => tr('eye_day_no_advice');
