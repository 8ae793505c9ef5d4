import type { HttpClient } from '../scaffold/network/HttpClient';
import type { BaseResponse } from './beans/base_response';
import { ScreenBrokenRiskResp } from './beans/screen_broken_risk';
import { decodeBool, decodeRecord } from './decoders';
import { send } from './RestClient';

const base = '/educate-service/edu/api/shop/screenBreakRisk';

/** The screen-breakage cover of the current tablet (named by the interceptor's "sn" header). */
export class ScreenBrokenRiskClient {
  constructor(private readonly dio: HttpClient) {}

  getCodeDetail(signal?: AbortSignal): Promise<BaseResponse<ScreenBrokenRiskResp>> {
    return send(this.dio, {
      method: 'GET',
      path: `${base}/getCodeDetail`,
      signal,
      decode: decodeRecord(ScreenBrokenRiskResp.fromJson),
    });
  }

  /** Activates a cover code as the parent typed it. */
  activeCode(code: string | null, signal?: AbortSignal): Promise<BaseResponse<boolean>> {
    return send(this.dio, {
      method: 'GET',
      path: `${base}/activeCode`,
      query: { code },
      signal,
      typed: ['code'],
      decode: decodeBool,
    });
  }
}
