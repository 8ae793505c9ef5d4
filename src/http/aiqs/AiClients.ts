import type { HttpClient } from '../../scaffold/network/HttpClient';
import { AiResponse } from '../beans/ai_response';
import { AddWrongBookReqBody, ConversationResp, HistoryDetail } from '../beans/chat_history';
import { VerifyBean } from '../beans/verify';
import { DeleteReqBody, GetPDFReqBody, GetPDFRespBody, WrongBookReqBody, WrongBookRespBody } from '../beans/wrong_book';
import { decodeBool, decodeRecord, decodeRecordList, decodeStringList } from '../decoders';
import { send, type Operation } from '../RestClient';

// The AI service's REST clients, in one module: the home card, the verification and the chat load
// them together.

export const quick = '/educate-service/ai/quick';
const mine = '/educate-service/edu/equ/dunmoth/mine';

/** One request of an AI client on the shared client, its envelope kept for `AiResponse.mapData`. */
export async function aiSend<T>(dio: HttpClient, operation: Operation<T>): Promise<AiResponse<T>> {
  return new AiResponse(await send(dio, operation));
}

/** Whether the parent must still prove to be an adult, and the proof. */
export class VerifyClient {
  constructor(private readonly dio: HttpClient) {}

  /** True: not verified yet. */
  needIdCardVerify(brand: string | null, manufacturer: string | null): Promise<AiResponse<boolean>> {
    return aiSend(this.dio, {
      method: 'GET',
      path: `${mine}/needIdCardVerify`,
      query: { manufacturer, brand },
      typed: [],
      decode: decodeBool,
    });
  }

  /** True: verified. */
  idCardVerify(bean: VerifyBean): Promise<AiResponse<boolean>> {
    return aiSend(this.dio, {
      method: 'POST',
      path: `${mine}/idCardVerify`,
      body: VerifyBean.toJson(bean),
      typed: ['idCard', 'name'],
      decode: decodeBool,
    });
  }
}

/** Stored photo searches and their exchanges. */
export class ChatClient {
  constructor(private readonly dio: HttpClient) {}

  getConversations(groupId: number, signal?: AbortSignal): Promise<AiResponse<ConversationResp>> {
    return aiSend(this.dio, {
      method: 'GET',
      path: `${quick}/getHistoryDetail`,
      query: { groupId },
      signal,
      typed: [],
      decode: decodeRecord(ConversationResp.fromJson),
    });
  }

  getChatHistory(
    chatType: number,
    groupId: number,
    recordId: number | null,
    signal?: AbortSignal,
  ): Promise<AiResponse<HistoryDetail[]>> {
    return aiSend(this.dio, {
      method: 'GET',
      path: `${quick}/getHistoryChat`,
      query: { groupId, recordId, chatType },
      signal,
      typed: [],
      decode: decodeRecordList(HistoryDetail.fromJson),
    });
  }
}

/** The wrong-question book. */
export class WrongBookClient {
  constructor(private readonly dio: HttpClient) {}

  /** True when the session was kept. */
  addToWrongNotes(body: AddWrongBookReqBody, signal?: AbortSignal): Promise<AiResponse<boolean>> {
    return aiSend(this.dio, {
      method: 'POST',
      path: `${quick}/addToWrongNotes`,
      body: AddWrongBookReqBody.toJson(body),
      signal,
      typed: [],
      decode: decodeBool,
    });
  }

  /** The sessions of the photo's questions that are in the book. */
  checkInWrongNotes(groupId: number, signal?: AbortSignal): Promise<AiResponse<string[]>> {
    return aiSend(this.dio, {
      method: 'GET',
      path: `${quick}/getInWrongNoteRecords`,
      query: { groupId },
      signal,
      typed: [],
      decode: decodeStringList,
    });
  }

  /** One page of the book, newest first as asked. */
  getWrongNotes(body: WrongBookReqBody, signal?: AbortSignal): Promise<AiResponse<WrongBookRespBody>> {
    return aiSend(this.dio, {
      method: 'POST',
      path: `${quick}/pageWrongNotes`,
      body: WrongBookReqBody.toJson(body),
      signal,
      typed: [],
      decode: decodeRecord(WrongBookRespBody.fromJson),
    });
  }

  /** True when the sessions were removed. */
  deleteWrongNotes(body: DeleteReqBody, signal?: AbortSignal): Promise<AiResponse<boolean>> {
    return aiSend(this.dio, {
      method: 'POST',
      path: `${quick}/deleteWrongNotes`,
      body: DeleteReqBody.toJson(body),
      signal,
      typed: [],
      decode: decodeBool,
    });
  }

  /** The address of a PDF of the records, in their order. */
  printWrongNotes(body: GetPDFReqBody, signal?: AbortSignal): Promise<AiResponse<GetPDFRespBody>> {
    return aiSend(this.dio, {
      method: 'POST',
      path: `${quick}/printWrongNotes`,
      body: GetPDFReqBody.toJson(body),
      signal,
      typed: [],
      decode: decodeRecord(GetPDFRespBody.fromJson),
    });
  }
}
