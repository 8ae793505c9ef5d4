/*
 * Wraps three calls on one injected HttpClient. Each builds a request description and hands it to
 * send, which resolves to a BaseResponse typed by the decoder passed along. The two POSTs turn
 * their bean into JSON and expect a boolean back, while the GET carries no body and decodes its
 * reply into an AliTokenBean.
 */
import type { HttpClient } from '../scaffold/network/HttpClient';
import type { BaseResponse } from './beans/base_response';
import { AliTokenBean, BugReportBean } from './beans/bug_report_bean';
import { FeedbackBody } from './beans/feedback_body';
import { decodeBool, decodeRecord } from './decoders';
import { send } from './RestClient';

/** Crash reports, user feedback and the temporary object-storage credentials. */
export class BugReportClient {
  constructor(private readonly dio: HttpClient) {}

  /**
   * Takes no AbortSignal, unlike the two methods below, so a caller cannot cancel an upload
   * through it.
   */
  uploadErrorInfo(bean: BugReportBean): Promise<BaseResponse<boolean>> {
    return send(this.dio, {
      method: 'POST',
      path: 'educate-service/edu/equ/dunmoth/app/uploadErrorInfo',
      body: BugReportBean.toJson(bean),
      typed: [],
      decode: decodeBool,
    });
  }

  submitFeedback(body: FeedbackBody, signal?: AbortSignal): Promise<BaseResponse<boolean>> {
    return send(this.dio, {
      method: 'POST',
      path: 'educate-service/edu/equ/dunmoth/app/submitFeedback',
      body: FeedbackBody.toJson(body),
      signal,
      typed: ['content'],
      decode: decodeBool,
    });
  }

  generateSTS(signal?: AbortSignal): Promise<BaseResponse<AliTokenBean>> {
    return send(this.dio, {
      method: 'GET',
      path: 'zo-quillo-api/oss/generateSTS2',
      signal,
      decode: decodeRecord(AliTokenBean.fromJson),
    });
  }
}
