import type { LineStack, TotalEyeReport, EyeReport, UserInfos } from '../../http/beans/report_info';
import { childAge } from '../../utils/childAge';
import { EyePalette } from './eyePalette';

/** One point of the vision trend. */
export interface EyeData {
  label: string;
  left: number;
  right: number;
}

/** 0 naked eye, 1 with glasses. */
export type EyeMode = 0 | 1;
/** 0 the last half year, 1 the last year, 2 all. */
export type TrendRange = 0 | 1 | 2;

export interface LevelStyle {
  bar: string;
  picture: string;
}

const good: LevelStyle = { bar: EyePalette.visionLevelGood, picture: 'ic_vision_record_good' };
const fair: LevelStyle = { bar: EyePalette.visionLevelFair, picture: 'ic_vision_record_normal' };
const bad: LevelStyle = { bar: EyePalette.visionLevelBad, picture: 'ic_vision_record_bad' };
const none: LevelStyle = { bar: 'transparent', picture: 'ic_vision_record_no_data' };

const levelStyles: ReadonlyMap<string, LevelStyle> = new Map([
  ['视力良好', good],
  ['视力风险较低', good],
  ['轻度视力不良', fair],
  ['中度视力不良', fair],
  ['重度视力不良', bad],
  ['视力风险较高', bad],
  ['视力数据异常', bad],
]);

/** The bar colour and the header picture of a vision level; an unknown level reads as no data. */
export function levelStyle(level: string): LevelStyle {
  return levelStyles.get(level) ?? none;
}

function stackOf(archive: TotalEyeReport, mode: EyeMode, range: TrendRange): LineStack | null {
  if (mode === 0) return [archive.nakedHalfYearLineStack, archive.nakedYearLineStack, archive.nakedAllLineStack][range];
  return [archive.glassesHalfYearLineStack, archive.glassesYearLineStack, archive.glassesAllLineStack][range];
}

/**
 * The trend's points for the eye mode and range: series 0 is the left eye, series 1 the right.
 * A label for which either series holds no value makes no point.
 */
export function trendPoints(archive: TotalEyeReport, mode: EyeMode, range: TrendRange): EyeData[] {
  const stack = stackOf(archive, mode, range);
  const [left, right] = stack?.seriesData ?? [];
  if (!left || !right || !stack?.xaxisData) return [];
  return stack.xaxisData.flatMap((label, i) =>
    i < left.length && i < right.length ? [{ label, left: left[i]!, right: right[i]! }] : [],
  );
}

/** The test whose values ask for the standard: the latest naked-eye test, else the latest with glasses. */
export function standardSource(archive: TotalEyeReport | null): EyeReport | null {
  return archive?.nakedReportList?.[0] ?? archive?.glassesReportList?.[0] ?? null;
}

/**
 * The age of a vision-test user, counted from the birthday on `today` as the Mine tab counts the
 * child's, so both tell one age; the server's figure only when no birthday can be read.
 */
export function visionUserAge(user: UserInfos | null, today: Date): number {
  return childAge(user?.birthday, today) ?? user?.age ?? 0;
}
