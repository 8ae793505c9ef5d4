import type { HttpClient } from '../scaffold/network/HttpClient';
import type { BaseResponse } from './beans/base_response';
import { ListReq } from './beans/list';
import { FootprintListRes, MsgListRes, OfficialMsgListRes, OperateListRes, type PageReq } from './beans/msg_center';
import { decodeRecord } from './decoders';
import { send } from './RestClient';

/** The tablet of a list request (null: the current one) and the caller's abort signal. */
export interface PageOptions {
  sn?: string | null;
  signal?: AbortSignal;
}

/**
 * The message center's four lists, a page at a time. Only the message center asks for them, so
 * the first screen carries neither these calls nor their records. A null `sn` leaves the current
 * tablet to the request interceptor.
 */
export class MessageListClient {
  constructor(private readonly dio: HttpClient) {}

  notificationPage(req: PageReq, { sn = null, signal }: PageOptions = {}): Promise<BaseResponse<MsgListRes>> {
    return send(this.dio, {
      method: 'POST',
      path: '/educate-service/edu/equ/dunmoth/notification/apply/page',
      headers: { sn },
      body: ListReq.toJson(req),
      signal,
      typed: [],
      decode: decodeRecord(MsgListRes.fromJson),
    });
  }

  nfootprintPage(req: PageReq, { sn = null, signal }: PageOptions = {}): Promise<BaseResponse<FootprintListRes>> {
    return send(this.dio, {
      method: 'POST',
      path: '/educate-service/edu/equ/dunmoth/notification/footprint/page',
      headers: { sn },
      body: ListReq.toJson(req),
      signal,
      typed: [],
      decode: decodeRecord(FootprintListRes.fromJson),
    });
  }

  getOfficialMsg(req: PageReq, sn: string | null, signal?: AbortSignal): Promise<BaseResponse<OfficialMsgListRes>> {
    return send(this.dio, {
      method: 'POST',
      path: '/educate-service/edu/equ/dunmoth/notification/official/event/page',
      headers: { sn },
      body: ListReq.toJson(req),
      signal,
      typed: [],
      decode: decodeRecord(OfficialMsgListRes.fromJson),
    });
  }

  parentOperate(req: PageReq, { sn = null, signal }: PageOptions = {}): Promise<BaseResponse<OperateListRes>> {
    return send(this.dio, {
      method: 'POST',
      path: '/educate-service/edu/equ/dunmoth/notification/operate/page',
      headers: { sn },
      body: ListReq.toJson(req),
      signal,
      typed: [],
      decode: decodeRecord(OperateListRes.fromJson),
    });
  }
}
