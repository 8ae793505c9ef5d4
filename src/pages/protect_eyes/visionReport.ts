import type { EyeTestReport } from '../../http/beans/eye_more_record';
import { decimalText } from '../../http/beans/vision_texts';
import { tr, trArgs } from '../../langs/tr';
import { EyePalette } from './eyePalette';
import './texts';

/** The decimal acuity of a five-point value, compared as the exact text ("5" is not "5.0"). */
const decimalOfFivePoint: ReadonlyMap<string, string> = new Map([
  ['4.0', '0.1'],
  ['4.1', '0.12'],
  ['4.2', '0.15'],
  ['4.3', '0.2'],
  ['4.4', '0.25'],
  ['4.5', '0.3'],
  ['4.6', '0.4'],
  ['4.7', '0.5'],
  ['4.8', '0.6'],
  ['4.9', '0.8'],
  ['5.0', '1.0'],
  ['5.1', '1.2'],
  ['5.2', '1.5'],
  ['5.3', '2.0'],
]);

const levelColours: ReadonlyMap<string, string> = new Map([
  ['视力良好', EyePalette.eyeGood],
  ['视力风险较低', EyePalette.eyeGood],
  ['轻度视力不良', EyePalette.visionFair],
  ['中度视力不良', EyePalette.visionFair],
  ['重度视力不良', EyePalette.visionBad],
  ['视力风险较高', EyePalette.visionBad],
  ['视力数据异常', EyePalette.visionBad],
]);

/** The colour of a vision level on the report; any other text, or none, reads as good. */
export function levelColour(level: string | null | undefined): string {
  return levelColours.get(level ?? '') ?? EyePalette.eyeGood;
}

/** One eye as the report writes it: the five-point value, then the decimal one in brackets (empty outside the table). */
export function eyeText(value: string | null): string {
  return `${value ?? ''}(${decimalOfFivePoint.get(value ?? '') ?? ''})`;
}

const pad = (value: number) => String(value).padStart(2, '0');

/** The test's day and time as "yyyy-MM-dd HH:mm"; empty when missing or not a date-time. */
export function reportDate(dateCreated: string | null): string {
  if (dateCreated === null) return '';
  const date = new Date(dateCreated.replaceAll(' ', 'T'));
  if (Number.isNaN(date.getTime())) return '';
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/** "戴镜检测" or "裸眼检测", with the kind of lens. */
export function testType(report: Pick<EyeTestReport, 'eyeStatus' | 'isOkMirror'>): string {
  const glasses = report.eyeStatus === '1';
  if (report.isOkMirror === 1)
    return trArgs('vision_type_ok_lens', [tr(glasses ? 'vision_type_glasses' : 'vision_type_naked')]);
  return tr(glasses ? 'vision_type_glasses' : 'vision_type_no_glasses');
}

/** The test distance, given in metres: below 1 m in centimetres. */
export function distanceText(distance: string | null): string {
  if (distance === null || distance === '') return 'm';
  const metres = Number(distance);
  const value = Number.isNaN(metres) ? 0 : metres;
  return value < 1 ? `${decimalText(value * 100)}cm` : `${decimalText(value)}m`;
}
