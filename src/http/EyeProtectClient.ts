/*
 * Reads eye-protection data for a tablet with three GET requests on one injected HttpClient. The
 * serial travels in the query, joined by the model and the day where the call needs them, and send
 * decodes each reply into a single record. The calls are independent and may be made in any order.
 */
import type { HttpClient } from '../scaffold/network/HttpClient';
import type { BaseResponse } from './beans/base_response';
import { EyeProtect, MmgjUseInfo, Q8AmbientLight } from './beans/eye_protect';
import { decodeRecord } from './decoders';
import { send } from './RestClient';

const base = '/visual-chart-api/eye/protect';

/** The eye-protection centre's day data of a tablet. */
export class EyeProtectClient {
  constructor(private readonly dio: HttpClient) {}

  /**
   * Takes the model before the serial, both as nullable strings, so the compiler will not notice
   * swapped arguments.
   */
  mmgjUseInfo(model: string | null, sn: string | null, signal?: AbortSignal): Promise<BaseResponse<MmgjUseInfo>> {
    return send(this.dio, {
      method: 'GET',
      path: `${base}/mmgj/useInfo`,
      query: { sn, model },
      signal,
      typed: [],
      decode: decodeRecord(MmgjUseInfo.fromJson),
    });
  }

  /** An empty `dateTime` is sent as an empty value; a null one is left out. */
  dailyUseInfo(
    dateTime: string | null,
    model: string | null,
    sn: string | null,
    signal?: AbortSignal,
  ): Promise<BaseResponse<EyeProtect>> {
    return send(this.dio, {
      method: 'GET',
      path: `${base}/dailyUseInfo`,
      query: { sn, model, dateTime },
      signal,
      typed: [],
      decode: decodeRecord(EyeProtect.fromJson),
    });
  }

  /**
   * Needs the serial alone: there is no model or day to choose.
   */
  getQ8AmbientLight(sn: string | null, signal?: AbortSignal): Promise<BaseResponse<Q8AmbientLight>> {
    return send(this.dio, {
      method: 'GET',
      path: `${base}/getQ8AmbientLight`,
      query: { sn },
      signal,
      typed: [],
      decode: decodeRecord(Q8AmbientLight.fromJson),
    });
  }
}
