/*
 * Serves practice made from answered questions, and the list of past searches, through the shared
 * `aiSend`. A group is created from an answer session or looked up by id, and both replies decode
 * to `OneMoreDetailBean`, so a new group can be shown the same way as a stored one. The follow-ups
 * of a single question are fetched separately, by group and record.
 */
import type { HttpClient } from '../../scaffold/network/HttpClient';
import type { AiResponse } from '../beans/ai_response';
import { MoreBody, OneMoreBean, OneMoreDetailBean, OneMoreExchange } from '../beans/one_more';
import { HistoryBody, HistoryListBean } from '../beans/search_history';
import { decodeRecord, decodeRecordList } from '../decoders';
import { aiSend, quick } from './AiClients';

/** Groups of similar questions made from an answered question. */
export class OneMoreClient {
  constructor(private readonly dio: HttpClient) {}

  /**
   * Throughout this class the signal is the first argument and must be given, if only as
   * `undefined`.
   */
  pageOneMore(signal: AbortSignal | undefined, body: MoreBody): Promise<AiResponse<OneMoreBean>> {
    return aiSend(this.dio, {
      method: 'POST',
      path: `${quick}/pageOneMore`,
      body: MoreBody.toJson(body),
      signal,
      typed: [],
      decode: decodeRecord(OneMoreBean.fromJson),
    });
  }

  /** A new group made from the answer session of a kept question. */
  createOneMoreGroup(
    signal: AbortSignal | undefined,
    sessionId: string | null,
  ): Promise<AiResponse<OneMoreDetailBean>> {
    // A GET that creates a group, so calling it merely to refresh a screen is wrong;
    // `getOneMoreDetail` is the call for that.
    return aiSend(this.dio, {
      method: 'GET',
      path: `${quick}/createOneMoreGroup`,
      query: { sessionId },
      signal,
      typed: [],
      decode: decodeRecord(OneMoreDetailBean.fromJson),
    });
  }

  getOneMoreDetail(signal: AbortSignal | undefined, groupId: number): Promise<AiResponse<OneMoreDetailBean>> {
    return aiSend(this.dio, {
      method: 'GET',
      path: `${quick}/getOneMoreDetail`,
      query: { groupId },
      signal,
      typed: [],
      decode: decodeRecord(OneMoreDetailBean.fromJson),
    });
  }

  /** The stored follow-ups of a generated question, in order. */
  getHistoryChat(
    signal: AbortSignal | undefined,
    groupId: number,
    recordId: number,
  ): Promise<AiResponse<OneMoreExchange[]>> {
    // Same endpoint as `ChatClient.getChatHistory`, but with `chatType` fixed at 2 and the rows
    // decoded as `OneMoreExchange`. A change to the endpoint affects both.
    return aiSend(this.dio, {
      method: 'GET',
      path: `${quick}/getHistoryChat`,
      query: { groupId, recordId, chatType: 2 },
      signal,
      typed: [],
      decode: decodeRecordList(OneMoreExchange.fromJson),
    });
  }
}

/** The parent's past photo searches. */
export class HistoryClient {
  constructor(private readonly dio: HttpClient) {}

  /**
   * Here the signal is last and optional, the reverse of `OneMoreClient`.
   */
  getHistoryList(body: HistoryBody, signal?: AbortSignal): Promise<AiResponse<HistoryListBean>> {
    return aiSend(this.dio, {
      method: 'POST',
      path: `${quick}/pageHistory`,
      body: HistoryBody.toJson(body),
      signal,
      typed: [],
      decode: decodeRecord(HistoryListBean.fromJson),
    });
  }
}
