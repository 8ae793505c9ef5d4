import { describe, expect, it } from 'vitest';
import { TotalEyeReport, UserInfos } from '../../http/beans/report_info';
import { chartX, labelStep } from './EyeSightChart';
import { convertTime, nextPageOf } from './moreRecords';
import { levelStyle, standardSource, trendPoints, visionUserAge } from './visionRecord';
import { distanceText, eyeText, levelColour, reportDate, testType } from './visionReport';
import { EyePalette } from './eyePalette';

describe('the vision record page', () => {
  it.each([
    ['视力良好', 'ic_vision_record_good', EyePalette.visionLevelGood],
    ['中度视力不良', 'ic_vision_record_normal', EyePalette.visionLevelFair],
    ['视力数据异常', 'ic_vision_record_bad', EyePalette.visionLevelBad],
    ['暂无数据', 'ic_vision_record_no_data', 'transparent'],
    ['', 'ic_vision_record_no_data', 'transparent'],
  ])('draws the level %s with %s', (level, picture, bar) => {
    expect(levelStyle(level)).toEqual({ picture, bar });
  });

  const archive = TotalEyeReport.fromJson({
    nakedHalfYearLineStack: {
      xaxisData: ['03-01', '04-01', '05-01'],
      seriesData: [
        [4.8, 4.9, 5],
        [5.0, 5.1, 5.0],
      ],
    },
    nakedAllLineStack: { xaxisData: ['01-01', '02-01'], seriesData: [[4.8, 4.9]] },
    glassesYearLineStack: {
      xaxisData: ['03-01', '04-01', '05-01'],
      seriesData: [
        [5.0, 5.1],
        [5.0, 5.0, 5.1],
      ],
    },
    nakedReportList: [],
    glassesReportList: [{ leftValue: 5, rightValue: 5.1, reportId: 'g1' }],
  });

  it('makes a point per label from the left and the right series, for the mode and range chosen', () => {
    expect(trendPoints(archive, 0, 0)).toEqual([
      { label: '03-01', left: 4.8, right: 5.0 },
      { label: '04-01', left: 4.9, right: 5.1 },
      { label: '05-01', left: 5, right: 5.0 },
    ]);
    expect(trendPoints(archive, 0, 2)).toEqual([]);
    expect(trendPoints(archive, 1, 0)).toEqual([]);
    // A series shorter than the labels makes points only where both eyes have a value.
    expect(trendPoints(archive, 1, 1).map((point) => point.label)).toEqual(['03-01', '04-01']);
  });

  it('places point i at 2i + 1 of an axis running to 2n, so each label stands under its point', () => {
    const at = (x: number, n: number) => (x / (2 * n)) * (630 - 56) + 56;
    expect([0, 1, 2].map((i) => chartX(i, 3))).toEqual([at(1, 3), at(3, 3), at(5, 3)]);
  });

  it.each([
    ['three labels stand under every point', 3, 1],
    ['a year of twelve stand under every other point', 12, 2],
    ['thirty stand under every fourth', 30, 4],
    ['none', 0, 1],
  ])('thins the dates so none runs into the next: %s', (_case, count, step) => {
    expect(labelStep(Array.from({ length: count }, () => '07-18'))).toBe(step);
  });

  it.each([
    ['its birthday, not the figure the server sent', '2016-05-01', 9, 10],
    ['the day before its birthday, one year less', '2016-12-30', 10, 9],
    ['the server figure when the birthday cannot be read', '', 9, 9],
  ])('tells a user’s age from %s', (_case, birthday, age, shown) => {
    const user = UserInfos.fromJson({ userId: 'u1', userName: '小明', birthday, age });
    expect(visionUserAge(user, new Date(2026, 11, 29, 10))).toBe(shown);
  });

  it('asks for the standard with the latest naked-eye test, else the latest with glasses', () => {
    expect(standardSource(archive)?.reportId).toBe('g1');
    expect(
      standardSource({ ...archive, nakedReportList: [{ ...archive.glassesReportList![0]!, reportId: 'n1' }] })
        ?.reportId,
    ).toBe('n1');
    expect(standardSource(null)).toBeNull();
  });
});

describe('the more-records page', () => {
  it.each([
    ['2024-03-05T08:07:09', '2024-03-05 08:07:09'],
    ['2024-03-05 08:07:09', '2024-03-05 08:07:09'],
    ['2024-02-30 08:07:09', ''],
    ['昨天', ''],
    [null, ''],
  ])('writes the time %s as "%s"', (text, shown) => {
    expect(convertTime(text)).toBe(shown);
  });

  it.each([
    [0, { page: 1, skip: 0 }],
    [10, { page: 2, skip: 0 }],
    [9, { page: 1, skip: 9 }],
    [19, { page: 2, skip: 9 }],
  ])('with %s tests shown, goes on from %o', (shown, next) => {
    expect(nextPageOf(shown, 10)).toEqual(next);
  });
});

describe('the vision report', () => {
  it.each([
    [{ eyeStatus: '1', isOkMirror: 0 }, '戴镜检测'],
    [{ eyeStatus: '0', isOkMirror: 0 }, '裸眼检测(不戴镜)'],
    [{ eyeStatus: null, isOkMirror: 1 }, '裸眼检测(戴ok镜)'],
    [{ eyeStatus: '1', isOkMirror: 1 }, '戴镜检测(戴ok镜)'],
  ])('names the test of %o "%s"', (report, type) => {
    expect(testType(report)).toBe(type);
  });

  it.each([
    ['0.33', '33.0cm'],
    ['0.5', '50.0cm'],
    ['0.29', '28.999999999999996cm'],
    ['1', '1.0m'],
    ['2.5', '2.5m'],
    ['', 'm'],
    [null, 'm'],
    ['远', '0.0cm'],
  ])('writes the distance %s as "%s"', (distance, text) => {
    expect(distanceText(distance)).toBe(text);
  });

  it.each([
    ['4.8', '4.8(0.6)'],
    ['5.0', '5.0(1.0)'],
    ['5', '5()'],
    [null, '()'],
  ])('writes the eye %s as "%s"', (value, text) => {
    expect(eyeText(value)).toBe(text);
  });

  it('dates the test to the minute, and leaves a date it cannot read empty', () => {
    expect([reportDate('2024-03-05 08:07:09'), reportDate('三月'), reportDate(null)]).toEqual([
      '2024-03-05 08:07',
      '',
      '',
    ]);
  });

  it('colours the level by its group, anything else as good', () => {
    expect([levelColour('轻度视力不良'), levelColour('视力风险较高'), levelColour('未知'), levelColour(null)]).toEqual([
      EyePalette.visionFair,
      EyePalette.visionBad,
      EyePalette.eyeGood,
      EyePalette.eyeGood,
    ]);
  });
});
