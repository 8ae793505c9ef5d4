/*
 * Posts a history request through `send` and decodes the answer's record into an `AicsResBean`.
 */
import type { HttpClient } from '../scaffold/network/HttpClient';
import { AicsReqBean, AicsResBean } from './beans/aics';
import type { BaseResponse } from './beans/base_response';
import { decodeRecord } from './decoders';
import { send } from './RestClient';

/** The signed-in user's history with the AI customer-service assistant. */
export class AicsClient {
  constructor(private readonly dio: HttpClient) {}

  /**
   * A null `lastId` asks for the newest page; the id of the oldest message held asks for the page
   * before it.
   */
  history(body: AicsReqBean, signal?: AbortSignal): Promise<BaseResponse<AicsResBean>> {
    return send(this.dio, {
      signal,
      method: 'POST',
      path: '/educate-service/edu/equ/dunmoth/ai/customerService/history',
      body: AicsReqBean.toJson(body),
      typed: [],
      decode: decodeRecord(AicsResBean.fromJson),
    });
  }
}
