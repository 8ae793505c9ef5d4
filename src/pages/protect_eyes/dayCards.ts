import type { DailyUseInfo } from '../../http/beans/daily_use_info';
import type { TiredInfo } from '../../http/beans/tired_info';
import { Palette } from '../../scaffold/widget/theme/palette';
import { EyePalette } from './eyePalette';

/** A decimal fraction as a whole per cent, a half rounded up; none reads as "0%". */
export function shareText(fraction: number | string | null | undefined): string {
  const value = typeof fraction === 'string' ? Number.parseFloat(fraction) : (fraction ?? 0);
  return `${Number.isFinite(value) ? Math.floor(value * 100 + 0.5) : 0}%`;
}

/** A count of reminders or corrections; none reads as "0次". */
export const countText = (count: number | null | undefined): string => `${count ?? 0}次`;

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

const noData = '暂无数据～ ';
const switchedOff = '未开启，暂无数据～ ';

/** The day's cards in their order; a reported switch that is off explains a missing verdict. */
export function dayCards(
  info: DailyUseInfo | null,
  tired: TiredInfo | null,
  switches: SwitchStates,
  model: string,
): DayCard[] {
  const offNote = (name: string) => (switches.get(name) === false ? switchedOff : noData);
  const duration = info?.useEyeDuration;
  const distance = info?.eyeDistance;
  const posture = info?.sittingPoseMonitor;
  const light = info?.ambientLight;
  const cards: DayCard[] = [
    {
      key: 'duration',
      title: '用眼时长',
      icon: 'ic_use_eye_duration',
      verdict: duration?.result ?? null,
      noDataText: noData,
      left: [['用眼总时长', duration?.durationTime ?? '']],
      right: [['疲劳时长', shareText(duration?.tiredPercent ?? tired?.tiredPercents)]],
      height: 206,
    },
    {
      key: 'distance',
      title: '用眼距离',
      icon: 'ic_use_eye_distance',
      verdict: distance?.result ?? null,
      noDataText: offNote('distance'),
      left: [
        ['过近提醒', countText(distance?.attentionTime)],
        ['不良距离持续', distance?.attentionDuration ?? ''],
      ],
      right: [
        ['≤33cm', shareText(distance?.overStandard)],
        ['>33cm', shareText(distance?.standardDistance)],
      ],
      height: 206,
    },
    {
      key: 'posture',
      title: '用眼姿势',
      icon: 'ic_sitting_pose_monitor',
      verdict: posture?.result ?? null,
      noDataText: offNote('jitter'),
      left: [
        ['姿势纠正', countText(posture?.correctTime)],
        ['不良姿势时长', posture?.badPostureTime ?? ''],
      ],
      right: [
        ['低头', shareText(posture?.downHead)],
        ['歪头', shareText(posture?.tiltHead)],
        ['抖动', shareText(posture?.shakeHead)],
        ['躺姿', shareText(posture?.overHead)],
      ],
      height: 300,
    },
    {
      key: 'light',
      title: '环境光线',
      icon: 'ic_ambient_light',
      verdict: light?.result ?? null,
      noDataText: offNote('brightness'),
      left: [
        ['最大亮度', light?.maxBrightness ?? ''],
        ['最低亮度', light?.minBrightness ?? ''],
        ['不良光线时长', light?.badBrightnessTime ?? ''],
      ],
      right: [
        ['健康', shareText(light?.healthy)],
        ['偏亮', shareText(light?.tooBright)],
        ['偏暗', shareText(light?.tooDark)],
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
export const fallbackAdvice = '当日用屏数据不足，无法给出用眼建议<br>';
