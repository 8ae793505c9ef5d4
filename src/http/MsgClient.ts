/*
 * Sends the notification calls that are not lists: the push token, the unread counters, answers,
 * read marks and the companion switch. Parameters go through a bean's `toJson` or into the query,
 * and `send` returns the envelope decoded to a boolean, a number or records. Nothing is cached
 * here, so after a read mark or a clearing the caller has to ask for the counter again. Just the
 * status lookup and the read mark accept an abort signal.
 */
import type { HttpClient } from '../scaffold/network/HttpClient';
import { AgreeBody } from './beans/agree';
import type { BaseResponse } from './beans/base_response';
import { MsgCount, MsgStatusBody, MsgStatusRes, MsgToken, ReadBody } from './beans/msg';
import { decodeBool, decodeInt, decodeRecord, decodeRecordList } from './decoders';
import { send } from './RestClient';

/**
 * The notification area: push registration, unread counters, answers to the child's requests
 * and the tablet's companion-study switch (the message center's lists are `MessageListClient`'s). A null `sn` leaves the
 * current tablet to the request interceptor.
 */
export class MsgClient {
  constructor(private readonly dio: HttpClient) {}

  /**
   * The serial is part of the body, not a header as elsewhere in this class. The same call
   * withdraws a token: serial and token are then sent as empty texts while the user id stays.
   */
  saveToken(token: MsgToken): Promise<BaseResponse<boolean>> {
    return send(this.dio, {
      method: 'POST',
      path: '/educate-service/edu/equ/dunmoth/notification/saveToken',
      body: MsgToken.toJson(token),
      typed: [],
      decode: decodeBool,
    });
  }

  /**
   * A separate counter under the study-room path that arrives as a bare number, whereas
   * `notificationunReadNum` yields a record.
   */
  getUnreadWhisperCount(): Promise<BaseResponse<number>> {
    return send(this.dio, {
      method: 'GET',
      path: '/educate-service/edu/equ/dunmoth/studyroom/getUnreadWhisperCount',
      decode: decodeInt,
    });
  }

  notificationunReadNum(): Promise<BaseResponse<MsgCount>> {
    return send(this.dio, {
      method: 'GET',
      path: '/educate-service/edu/equ/dunmoth/notification/unReadNum',
      decode: decodeRecord(MsgCount.fromJson),
    });
  }

  /**
   * There is no serial parameter; the request is named by the id in the body. An answer is final:
   * a second one for the same id comes back as a refusal, so callers should be ready for that
   * reply.
   */
  agree(body: AgreeBody): Promise<BaseResponse<boolean>> {
    return send(this.dio, {
      method: 'POST',
      path: '/educate-service/edu/equ/dunmoth/notification/apply/agree',
      body: AgreeBody.toJson(body),
      typed: [],
      decode: decodeBool,
    });
  }

  /**
   * Several ids go out in one call and the reply pairs ids with states, for example [{ id: 5,
   * status: 2 }] for ids [5].
   */
  getStatusByNotificationIds(
    body: MsgStatusBody,
    sn: string | null,
    signal?: AbortSignal,
  ): Promise<BaseResponse<MsgStatusRes[]>> {
    return send(this.dio, {
      method: 'POST',
      path: '/educate-service/edu/equ/dunmoth/notification/getStatusByNotificationIds',
      headers: { sn },
      body: MsgStatusBody.toJson(body),
      signal,
      typed: [],
      decode: decodeRecordList(MsgStatusRes.fromJson),
    });
  }

  applyRead(body: ReadBody, sn: string | null, signal?: AbortSignal): Promise<BaseResponse<boolean>> {
    return send(this.dio, {
      method: 'POST',
      path: 'educate-service/edu/equ/dunmoth/notification/apply/read',
      headers: { sn },
      body: ReadBody.toJson(body),
      signal,
      typed: [],
      decode: decodeBool,
    });
  }

  /**
   * A GET with an effect: after it the unread number reads 0. It takes neither a serial nor a kind
   * to limit what is cleared.
   */
  clearAllUnRead(): Promise<BaseResponse<boolean>> {
    return send(this.dio, {
      method: 'GET',
      path: '/educate-service/edu/equ/dunmoth/notification/clearAllUnRead',
      decode: decodeBool,
    });
  }

  /**
   * The method's spelling is also the path's, and altering it in the path would address another
   * endpoint. The status is text such as "1" and travels in the query of a POST that has no body.
   */
  chanageBtnCompanionStudy(sn: string | null, status: string): Promise<BaseResponse<boolean>> {
    return send(this.dio, {
      method: 'POST',
      path: 'educate-service/edu/equ/dunmoth/study/chanageBtnCompanionStudy',
      query: { status },
      headers: { sn },
      typed: [],
      decode: decodeBool,
    });
  }
}
