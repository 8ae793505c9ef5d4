/*
 * Fetches study reports through one injected HttpClient. Each method describes its request under a
 * shared path prefix and passes it to send with a decoder that fits the reply: a single record, a
 * list of records or a plain string. Nothing is cached, so each call makes a new request.
 */
import type { HttpClient } from '../scaffold/network/HttpClient';
import type { BaseResponse } from './beans/base_response';
import { DailyNewspaperBean, DailyReportItem, EyeUseDetail } from './beans/daily_report';
import { OralReportListBean, OralReportListReq, OralReportPageBean } from './beans/oral_report';
import { decodeRecord, decodeRecordList, decodeString } from './decoders';
import { send } from './RestClient';

const base = '/educate-service/edu/equ/dunmoth/study/daily';

/** The learning reports of the current tablet (named by the interceptor's "sn" header). */
export class DailyReportClient {
  constructor(private readonly dio: HttpClient) {}

  /**
   * Page number and size go into the query, but the decoded reply is a bare list with no total, so
   * the length of the list is the only paging hint here.
   */
  getDailyReportList(pageNum: number, pageSize: number): Promise<BaseResponse<DailyReportItem[]>> {
    return send(this.dio, {
      method: 'GET',
      path: `${base}/getStudyDailyOverview`,
      query: { pageNum, pageSize },
      typed: [],
      decode: decodeRecordList(DailyReportItem.fromJson),
    });
  }

  /** The five-card report of one day ("yyyy-MM-dd"). */
  getDailyReport(dailyDate: string | null, signal?: AbortSignal): Promise<BaseResponse<DailyNewspaperBean>> {
    // A null dailyDate leaves the parameter out of the query, because null query values are not
    // sent; the request then names no day.
    return send(this.dio, {
      method: 'GET',
      path: `${base}/getDailyReport`,
      query: { dailyDate },
      signal,
      typed: [],
      decode: decodeRecord(DailyNewspaperBean.fromJson),
    });
  }

  /** The eye-use figures of the last eight days. */
  getEyeUseDetail(): Promise<BaseResponse<EyeUseDetail[]>> {
    return send(this.dio, {
      method: 'GET',
      path: `${base}/getEyeUseDetail`,
      decode: decodeRecordList(EyeUseDetail.fromJson),
    });
  }

  /** The sentences of one spoken-English session; `type` 1 follow-reading, 2 dialogue. */
  getSpokenReadReport(sessionReportId: string | null, type: number): Promise<BaseResponse<OralReportPageBean>> {
    // As with other null query values, a null sessionReportId is left out, while type is a
    // required number and is sent with every call.
    return send(this.dio, {
      method: 'GET',
      path: `${base}/getSpokenReadReport`,
      query: { type, sessionReportId },
      typed: [],
      decode: decodeRecord(OralReportPageBean.fromJson),
    });
  }

  /**
   * A read made with POST: the filter travels as a JSON body made from the request bean, so its
   * null fields are not dropped by the query rule.
   */
  getSpokenRecordList(req: OralReportListReq, signal?: AbortSignal): Promise<BaseResponse<OralReportListBean[]>> {
    return send(this.dio, {
      method: 'POST',
      path: `${base}/getSpokenRecordList`,
      body: OralReportListReq.toJson(req),
      signal,
      typed: [],
      decode: decodeRecordList(OralReportListBean.fromJson),
    });
  }

  /** The translation of one sentence of an AI scene talk. */
  getAiSceneTalkVoice(sentenceId: number): Promise<BaseResponse<string>> {
    // The payload is the text itself, so it is decoded as a string rather than as a record.
    return send(this.dio, {
      method: 'GET',
      path: `${base}/getTalkTranslate`,
      query: { sentenceId },
      typed: [],
      decode: decodeString,
    });
  }
}
