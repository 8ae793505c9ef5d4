import type { Wire } from '../../src/http/beans/codec';
import type { EyeMoreRecord } from '../../src/http/beans/eye_more_record';
import { dayFrom, pastMomentText } from '../days';
import fixtures from '../fixtures/vision.json' with { type: 'json' };

/** One test as the fixtures give it: day offset from today, then the left and the right eye. */
type FixtureTest = [number, string, string];
/** One colour-sensitivity test: day offset, result (1 very good, 2 slightly weak), time of day. */
type FixtureColour = [number, number, string];

export interface VisionUser {
  userId: string;
  userName: string;
  sex: string;
  birthday: string;
  systemUser: boolean;
  profilePhoto: string;
  /** The electronic vision degree's level text; null: none measured yet. */
  level: string | null;
  naked: FixtureTest[];
  glasses: FixtureTest[];
  colour: FixtureColour[];
}

/** One vision test of a user, newest first in its list. */
export interface VisionTest {
  reportId: string;
  userId: string;
  sn: string;
  /** 0 naked eye, 1 with glasses. */
  eyeStatus: number;
  left: string;
  right: string;
  time: string;
}

/** Five-point acuity to the decimal notation. */
const decimalOf: Record<string, number> = {
  '4.0': 0.1,
  '4.1': 0.12,
  '4.2': 0.15,
  '4.3': 0.2,
  '4.4': 0.25,
  '4.5': 0.3,
  '4.6': 0.4,
  '4.7': 0.5,
  '4.8': 0.6,
  '4.9': 0.8,
  '5.0': 1.0,
  '5.1': 1.2,
  '5.2': 1.5,
  '5.3': 2.0,
};

export function testsOf(sn: string, user: VisionUser): VisionTest[] {
  const kind = (eyeStatus: number, list: FixtureTest[]) =>
    list.map(([offset, left, right], i) => ({
      reportId: `${user.userId}-${eyeStatus}-${i + 1}`,
      userId: user.userId,
      sn,
      eyeStatus,
      left,
      right,
      time: pastMomentText(offset, '09:30:00'),
    }));
  return [...kind(0, user.naked), ...kind(1, user.glasses)];
}

/** The level a pair of values reads as: the weaker eye counts. */
export function levelOf(left: number, right: number): string {
  const weaker = Math.min(left, right);
  if (weaker >= 5.0) return '视力良好';
  if (weaker >= 4.9) return '轻度视力不良';
  if (weaker >= 4.6) return '中度视力不良';
  return '重度视力不良';
}

export function adviceOf(level: string): string {
  if (level === '视力良好') return fixtures.advice.good;
  return level === '轻度视力不良' ? fixtures.advice.mild : fixtures.advice.poor;
}

export const summary = (test: VisionTest) => ({
  chartType: 1,
  distance: '2.5',
  isOkMirror: 0,
  lastTestTime: test.time,
  leftEyeValue: Number(test.left),
  leftValue: Number(test.left),
  leftValuePoint: decimalOf[test.left] ?? 0,
  reportId: test.reportId,
  rightEyeValue: Number(test.right),
  rightValue: Number(test.right),
  rightValuePoint: decimalOf[test.right] ?? 0,
});

export const moreRecord = (test: VisionTest) =>
  ({
    chartType: 1,
    distance: '2.5',
    isOkMirror: 0,
    leftEyeChange: 0,
    leftLogMar: Number((5 - Number(test.left)).toFixed(1)),
    leftValue: Number(test.left),
    leftValuePoint: decimalOf[test.left] ?? 0,
    reportId: test.reportId,
    rightEyeChange: 0,
    rightLogMar: Number((5 - Number(test.right)).toFixed(1)),
    rightValue: Number(test.right),
    rightValuePoint: decimalOf[test.right] ?? 0,
    testTime: test.time,
    testType: 1,
    userId: test.userId,
  }) satisfies Wire<typeof EyeMoreRecord>;

export function fullReport(test: VisionTest, user: VisionUser) {
  return {
    chartType: 1,
    createdBy: 'pad',
    dateCreated: test.time,
    dateUpdated: test.time,
    deviceVersion: '3.2.1',
    distance: test.eyeStatus === 1 ? '0.33' : '2.5',
    eyeStatus: String(test.eyeStatus),
    grade: '三年级',
    id: Number(test.reportId.split('-').at(-1)),
    ifSendPoint: 0,
    isDeleted: 0,
    isOkMirror: 0,
    isVisitor: 0,
    leftEye: test.left,
    leftEyeMyopia: 0,
    leftEyeTestTime: 35,
    leftLogMar: Number((5 - Number(test.left)).toFixed(1)),
    mac: 'A4:5E:60:11:22:33',
    pattern: 1,
    remainTime: 0,
    reportId: test.reportId,
    reportStatus: 1,
    rightEye: test.right,
    rightEyeMyopia: 0,
    rightEyeTestTime: 32,
    rightLogMar: Number((5 - Number(test.right)).toFixed(1)),
    serviceDateCreated: test.time,
    sex: user.sex === '女' ? 2 : 1,
    startLine: '4.0',
    type: 1,
    uid: `${test.sn}-${test.reportId}`,
    updatedBy: 'pad',
    userId: test.userId,
    voicePrompted: '1',
    vcode: 321,
  };
}

/** The trend of the tests within `days` days (all of them with null), oldest first. */
function lineStack(tests: VisionTest[], days: number | null) {
  const since = days === null ? '' : dayFrom(-days);
  const shown = tests.filter((test) => test.time.slice(0, 10) >= since).reverse();
  return {
    legendData: ['左眼', '右眼'],
    seriesData: [shown.map((test) => Number(test.left)), shown.map((test) => Number(test.right))],
    xaxisData: shown.map((test) => test.time.slice(5, 10)),
  };
}

export function archive(tests: VisionTest[]) {
  const naked = tests.filter((test) => test.eyeStatus === 0);
  const glasses = tests.filter((test) => test.eyeStatus === 1);
  return {
    nakedHalfYearLineStack: lineStack(naked, 182),
    glassesHalfYearLineStack: lineStack(glasses, 182),
    nakedYearLineStack: lineStack(naked, 365),
    glassesYearLineStack: lineStack(glasses, 365),
    nakedAllLineStack: lineStack(naked, null),
    glassesAllLineStack: lineStack(glasses, null),
    advise: null,
    nakedCount: naked.length,
    glassesCount: glasses.length,
    // The archive shows the latest four of each kind; the more-records page lists them all.
    nakedReportList: naked.slice(0, 4).map(summary),
    glassesReportList: glasses.slice(0, 4).map(summary),
  };
}
