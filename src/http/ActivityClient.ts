import type { HttpClient } from '../scaffold/network/HttpClient';
import { ActivityBody, ActivityResult, SendFileBody } from './beans/activity';
import type { BaseResponse } from './beans/base_response';
import { decodeBool, decodeRecord } from './decoders';
import { send } from './RestClient';

/** The member-benefit activity and delivering uploaded files to the tablet. */
export class ActivityClient {
  constructor(private readonly dio: HttpClient) {}

  /** No data: there is no activity to show. */
  getMemberBenefit(body: ActivityBody, signal?: AbortSignal): Promise<BaseResponse<ActivityResult>> {
    return send(this.dio, {
      method: 'POST',
      path: 'educate-service/edu/equ/dunmoth/studyroom/getMemberBenefit',
      body: ActivityBody.toJson(body),
      signal,
      typed: [],
      decode: decodeRecord(ActivityResult.fromJson),
    });
  }

  /** Delivers an uploaded file's address to the current tablet's cloud notes. */
  sendFileToDevice(body: SendFileBody): Promise<BaseResponse<boolean>> {
    return send(this.dio, {
      method: 'POST',
      path: 'educate-service/edu/equ/dunmoth/cloudnote/sendFileToDevice',
      body: SendFileBody.toJson(body),
      typed: [],
      decode: decodeBool,
    });
  }
}
