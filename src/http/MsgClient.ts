import type { HttpClient } from '../scaffold/network/HttpClient';
import { AgreeBody } from './beans/agree';
import type { BaseResponse } from './beans/base_response';
import { MsgCount, MsgStatusBody, MsgStatusRes, MsgToken, ReadBody } from './beans/msg';
import type { FootprintListRes, MsgListRes, OfficialMsgListRes, OperateListRes, PageReq } from './beans/msg_center';
import { ListReq } from './beans/list';
import { decodeBool, decodeInt, decodeRecord, decodeRecordList } from './decoders';
import { send } from './RestClient';

/** The message-center records, fetched with the first list asked for: the first screen needs none of them. */
const centerRecords = () => import('./beans/msg_center');

/** The tablet of a list request (null: the current one) and the caller's abort signal. */
export interface PageOptions {
  sn?: string | null;
  signal?: AbortSignal;
}

/**
 * The notification area: push registration, unread counters, answers to the child's requests,
 * the message-center lists and the tablet's companion-study switch. A null `sn` leaves the
 * current tablet to the request interceptor.
 */
export class MsgClient {
  constructor(private readonly dio: HttpClient) {}

  saveToken(token: MsgToken): Promise<BaseResponse<boolean>> {
    return send(this.dio, {
      method: 'POST',
      path: '/educate-service/edu/equ/dunmoth/notification/saveToken',
      body: MsgToken.toJson(token),
      decode: decodeBool,
    });
  }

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

  agree(body: AgreeBody): Promise<BaseResponse<boolean>> {
    return send(this.dio, {
      method: 'POST',
      path: '/educate-service/edu/equ/dunmoth/notification/apply/agree',
      body: AgreeBody.toJson(body),
      decode: decodeBool,
    });
  }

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
      decode: decodeBool,
    });
  }

  async notificationPage(req: PageReq, { sn = null, signal }: PageOptions = {}): Promise<BaseResponse<MsgListRes>> {
    const { MsgListRes } = await centerRecords();
    return send(this.dio, {
      method: 'POST',
      path: '/educate-service/edu/equ/dunmoth/notification/apply/page',
      headers: { sn },
      body: ListReq.toJson(req),
      signal,
      decode: decodeRecord(MsgListRes.fromJson),
    });
  }

  async nfootprintPage(req: PageReq, { sn = null, signal }: PageOptions = {}): Promise<BaseResponse<FootprintListRes>> {
    const { FootprintListRes } = await centerRecords();
    return send(this.dio, {
      method: 'POST',
      path: '/educate-service/edu/equ/dunmoth/notification/footprint/page',
      headers: { sn },
      body: ListReq.toJson(req),
      signal,
      decode: decodeRecord(FootprintListRes.fromJson),
    });
  }

  async getOfficialMsg(
    req: PageReq,
    sn: string | null,
    signal?: AbortSignal,
  ): Promise<BaseResponse<OfficialMsgListRes>> {
    const { OfficialMsgListRes } = await centerRecords();
    return send(this.dio, {
      method: 'POST',
      path: '/educate-service/edu/equ/dunmoth/notification/official/event/page',
      headers: { sn },
      body: ListReq.toJson(req),
      signal,
      decode: decodeRecord(OfficialMsgListRes.fromJson),
    });
  }

  async parentOperate(req: PageReq, { sn = null, signal }: PageOptions = {}): Promise<BaseResponse<OperateListRes>> {
    const { OperateListRes } = await centerRecords();
    return send(this.dio, {
      method: 'POST',
      path: '/educate-service/edu/equ/dunmoth/notification/operate/page',
      headers: { sn },
      body: ListReq.toJson(req),
      signal,
      decode: decodeRecord(OperateListRes.fromJson),
    });
  }

  clearAllUnRead(): Promise<BaseResponse<boolean>> {
    return send(this.dio, {
      method: 'GET',
      path: '/educate-service/edu/equ/dunmoth/notification/clearAllUnRead',
      decode: decodeBool,
    });
  }

  chanageBtnCompanionStudy(sn: string | null, status: string): Promise<BaseResponse<boolean>> {
    return send(this.dio, {
      method: 'POST',
      path: 'educate-service/edu/equ/dunmoth/study/chanageBtnCompanionStudy',
      query: { status },
      headers: { sn },
      decode: decodeBool,
    });
  }
}
