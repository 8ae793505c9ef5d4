/*
 * Turns call actions on the tablet into REST requests and returns the reply envelopes with decoded
 * data. Each method describes one operation, hands it to `send` with the injected client and adds
 * nothing of its own afterwards. No call state is kept here, so the caller holds the `requestId`
 * and passes the same one to query, answer or refuse a call.
 */
import type { HttpClient } from '../scaffold/network/HttpClient';
import type { BaseResponse } from './beans/base_response';
import { CallMessage, CallStatusMessage, SaveCompanionDurationReq } from './beans/voip';
import { decodeBool, decodeRecord } from './decoders';
import { send } from './RestClient';

/** Calls from the child: accepting, refusing, their state, and how long sessions lasted. */
export class VoipClient {
  constructor(private readonly dio: HttpClient) {}

  /**
   * `refuseStatus` travels in the query exactly as given; picking a code the back-end understands
   * is the caller's job.
   */
  refuseCall(requestId: string, refuseStatus: number): Promise<BaseResponse<boolean>> {
    return send(this.dio, {
      method: 'GET',
      path: '/educate-service/edu/equ/dunmoth/callParents/refuseCall',
      query: { requestId, refuseStatus },
      typed: [],
      decode: decodeBool,
    });
  }

  /** Registers the app's MQTT client with the back-end. */
  saveAppEmqClient(): Promise<BaseResponse<boolean>> {
    // This path lies under `edu/screen/equ`, not the `edu/equ/dunmoth` prefix of the other calls,
    // so pulling out one shared prefix would break it.
    return send(this.dio, {
      method: 'GET',
      path: '/educate-service/edu/screen/equ/callParents/saveAppEmqClient',
      decode: decodeBool,
    });
  }

  saveCompanionDuration(req: SaveCompanionDurationReq): Promise<BaseResponse<boolean>> {
    // The only call here with a body: `toJson` fixes the field names on the wire, so a new field
    // has to be added there.
    return send(this.dio, {
      method: 'POST',
      path: '/educate-service/edu/equ/dunmoth/study/saveCompanionDuration',
      body: SaveCompanionDurationReq.toJson(req),
      typed: [],
      decode: decodeBool,
    });
  }

  answerCall(requestId: string): Promise<BaseResponse<boolean>> {
    return send(this.dio, {
      method: 'GET',
      path: '/educate-service/edu/equ/dunmoth/callParents/answerCall',
      query: { requestId },
      typed: [],
      decode: decodeBool,
    });
  }

  getCallStatus(requestId: string): Promise<BaseResponse<CallStatusMessage>> {
    return send(this.dio, {
      method: 'GET',
      path: '/educate-service/edu/equ/dunmoth/callParents/getCallStatus',
      query: { requestId },
      typed: [],
      decode: decodeRecord(CallStatusMessage.fromJson),
    });
  }

  /** The child's most recent call on the current tablet; no data means none. */
  getLastCall(): Promise<BaseResponse<CallMessage>> {
    return send(this.dio, {
      method: 'GET',
      path: '/educate-service/edu/equ/dunmoth/callParents/getLastCall',
      decode: decodeRecord(CallMessage.fromJson),
    });
  }
}
