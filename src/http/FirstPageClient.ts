/*
 * Two independent GET requests on one HttpClient, each decoded into a single record by send.
 * Neither takes a serial, so the tablet is not chosen by the caller.
 */
import type { HttpClient } from '../scaffold/network/HttpClient';
import type { BaseResponse } from './beans/base_response';
import { FirstPage, NpsData } from './beans/first_page';
import { decodeRecord } from './decoders';
import { send } from './RestClient';

/** The home dashboard's summary and the survey offer of the current tablet. */
export class FirstPageClient {
  constructor(private readonly dio: HttpClient) {}

  getFirstPageInfo(): Promise<BaseResponse<FirstPage>> {
    return send(this.dio, {
      method: 'GET',
      path: '/educate-service/edu/equ/dunmoth/device/getFirstPageInfo',
      decode: decodeRecord(FirstPage.fromJson),
    });
  }

  /**
   * The query's type is fixed at 4 and cannot be chosen by callers.
   */
  getNpsTokenForWx(signal?: AbortSignal): Promise<BaseResponse<NpsData>> {
    return send(this.dio, {
      method: 'GET',
      path: '/educate-service/edu/equ/dunmoth/mine/getSurveyToken',
      query: { type: 4 },
      signal,
      typed: [],
      decode: decodeRecord(NpsData.fromJson),
    });
  }
}
