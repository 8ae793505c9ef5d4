import { describe, expect, it } from 'vitest';
import { DecodeError } from '../../scaffold/exceptions/exceptions';
import type { JsonObject } from './codec';
import {
  EyeAdviceReport,
  EyeMoreRecord,
  EyeMoreRecordColor,
  EyeMoreRecordList,
  EyeTestReport,
} from './eye_more_record';
import { LineStack, TotalEyeReport, UserInfos } from './report_info';

const moreRecord: JsonObject = {
  chartType: 1,
  leftValue: 4.8,
  leftValuePoint: 0.6,
  rightValue: 5,
  rightValuePoint: 1,
  testType: 1,
};

const testReport: JsonObject = {
  ...Object.fromEntries(
    [
      'chartType',
      'id',
      'ifSendPoint',
      'isDeleted',
      'isOkMirror',
      'isVisitor',
      'leftEyeMyopia',
      'leftEyeTestTime',
      'pattern',
      'remainTime',
      'reportStatus',
      'rightEyeMyopia',
      'rightEyeTestTime',
      'sex',
      'type',
      'vcode',
    ].map((key) => [key, 0]),
  ),
  eyeStatus: '1',
  leftEye: '4.8',
};

describe('vision test records', () => {
  it.each<[string, () => unknown]>([
    ['a page without total', () => EyeMoreRecordList.fromJson({ records: [] })],
    ['a page with total null', () => EyeMoreRecordList.fromJson({ total: null })],
    ...['leftValue', 'leftValuePoint', 'rightValue', 'rightValuePoint', 'chartType', 'testType'].map(
      (key): [string, () => unknown] => [
        `a record without ${key}`,
        () => EyeMoreRecord.fromJson({ ...moreRecord, [key]: null }),
      ],
    ),
    ['a report with sex null', () => EyeTestReport.fromJson({ ...testReport, sex: null })],
    ['a report with eyeStatus a number', () => EyeTestReport.fromJson({ ...testReport, eyeStatus: 1 })],
    ['a report with isDeleted false', () => EyeTestReport.fromJson({ ...testReport, isDeleted: false })],
    ['a colour record with isDeleted 0', () => EyeMoreRecordColor.fromJson({ isDeleted: 0 })],
    ['an advice without age', () => EyeAdviceReport.fromJson({ advice: 'a' })],
    ['a trend with a number among its labels', () => LineStack.fromJson({ xaxisData: ['03-01', 3] })],
    ['a trend with a text among its values', () => LineStack.fromJson({ seriesData: [[4.8, '5.0']] })],
  ])('refuses %s', (_, decode) => {
    expect(decode).toThrow(DecodeError);
  });

  it('reads what may be missing as absent, never as the value of a record made in code', () => {
    expect(EyeMoreRecordList.fromJson({ total: 5 })).toEqual({ records: null, total: 5 });
    expect(EyeMoreRecord.fromJson(moreRecord).distance).toBeNull();
    expect(TotalEyeReport.fromJson({ advice: '多户外' }).advise).toBeNull();
    expect(TotalEyeReport.fromJson({ advise: '多户外' }).advise).toBe('多户外');
  });

  it('keeps two series of doubles in a trend', () => {
    expect(
      LineStack.fromJson({
        seriesData: [
          [4.8, 5],
          [5.0, 4.9],
        ],
      }).seriesData,
    ).toEqual([
      [4.8, 5.0],
      [5.0, 4.9],
    ]);
  });

  it('carries the card number as it came and writes it back unchanged', () => {
    for (const cardNo of ['110101201706010011', 42, { kind: 'id' }]) {
      const json = UserInfos.toJson(UserInfos.fromJson({ cardNo, visionTestCount: true }));
      expect([json.cardNo, json.visionTestCount]).toEqual([cardNo, true]);
    }
  });

  it('writes the thirty-five keys of a report in order, and never the advice attached to it', () => {
    const report = EyeTestReport.fromJson(testReport);
    report.adviceReport = EyeAdviceReport.fromJson({ age: 9 });
    const keys = Object.keys(EyeTestReport.toJson(report));
    expect(keys).toHaveLength(35);
    expect([keys[0], keys[6], keys[34]]).toEqual(['chartType', 'eyeStatus', 'voicePrompted']);
    expect(keys).not.toContain('adviceReport');
  });
});
