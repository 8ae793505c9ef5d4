/*
 * Fetches weekly usage reports, either as a short list of recent weeks or as one full report. A
 * full report can be asked for by a moment in time or by its id, and both ways decode to
 * `WeekReportResp`, so a caller can treat the two replies alike.
 */
import type { HttpClient } from '../scaffold/network/HttpClient';
import type { BaseResponse } from './beans/base_response';
import { WeekReportList, WeekReportResp } from './beans/weekly_report';
import { decodeRecord, decodeRecordList } from './decoders';
import { send } from './RestClient';

/**
 * Starts with a slash and ends without one, so each path below adds its own separator.
 */
const base = '/educate-service/edu/equ/dunmoth/use/weekly';

/** The weekly usage reports of the current tablet. */
export class WeeklyReportClient {
  constructor(private readonly dio: HttpClient) {}

  getLast4Week(): Promise<BaseResponse<WeekReportList[]>> {
    return send(this.dio, {
      method: 'GET',
      path: `${base}/getLast4Week`,
      decode: decodeRecordList(WeekReportList.fromJson),
    });
  }

  /** The report of the week containing `time` (epoch milliseconds). */
  weelyReportV2(time: number): Promise<BaseResponse<WeekReportResp>> {
    return send(this.dio, {
      method: 'GET',
      path: `${base}/reportV2`,
      query: { time },
      typed: [],
      decode: decodeRecord(WeekReportResp.fromJson),
    });
  }

  /**
   * Takes a report's id, not a time: both are plain numbers, so the compiler won't catch an epoch
   * value passed here by mistake.
   */
  getWeekDetail(id: number): Promise<BaseResponse<WeekReportResp>> {
    return send(this.dio, {
      method: 'GET',
      path: `${base}/getWeekDetail`,
      query: { id },
      typed: [],
      decode: decodeRecord(WeekReportResp.fromJson),
    });
  }
}
