/*
 * Lists, reads and sends whispers, and answers them with emojis, one REST call per method. A usual
 * course is to load a page, mark a whisper as read by its id, then post an answer built from an
 * entry of the emoji list. Nothing is cached, so a caller that changes a whisper must fetch it
 * again to see the new state.
 */
import type { HttpClient } from '../scaffold/network/HttpClient';
import type { BaseResponse } from './beans/base_response';
import { EmojiListRespBody, EmojiWhisperSendReqBean, WhisperListResp, WhisperListRespBody } from './beans/whisper';
import { decodeBool, decodeRecord, decodeRecordList } from './decoders';
import { send } from './RestClient';

/** Whispers with the current tablet's child and their emoji answers. */
export class WhisperClient {
  constructor(private readonly dio: HttpClient) {}

  getEmojiList(): Promise<BaseResponse<EmojiListRespBody[]>> {
    return send(this.dio, {
      method: 'GET',
      path: '/educate-service/edu/equ/dunmoth/studyroom/getEmojiList',
      decode: decodeRecordList(EmojiListRespBody.fromJson),
    });
  }

  getWhisperDetail(id: number): Promise<BaseResponse<WhisperListResp>> {
    return send(this.dio, {
      method: 'GET',
      path: '/educate-service/edu/equ/dunmoth/studyroom/getWhisperDetail',
      query: { id },
      typed: [],
      decode: decodeRecord(WhisperListResp.fromJson),
    });
  }

  /**
   * The signal comes first and must be passed even when it is `undefined`. Pages count from 1:
   * page 1 with size 1 gives the single newest whisper.
   */
  getWhisperList(
    signal: AbortSignal | undefined,
    pageNum: number,
    pageSize: number,
  ): Promise<BaseResponse<WhisperListRespBody>> {
    return send(this.dio, {
      method: 'GET',
      path: '/educate-service/edu/equ/dunmoth/studyroom/getWhisperList',
      query: { pageNum, pageSize },
      signal,
      typed: [],
      decode: decodeRecord(WhisperListRespBody.fromJson),
    });
  }

  /**
   * Creates a whisper although it is a GET, with the text in the query. It is also the only call
   * here that names a parameter in `typed`.
   */
  sendWhisper(content: string): Promise<BaseResponse<boolean>> {
    return send(this.dio, {
      method: 'GET',
      path: '/educate-service/edu/equ/dunmoth/studyroom/sendWhisper',
      query: { content },
      typed: ['content'],
      decode: decodeBool,
    });
  }

  /**
   * Marking a whisper as read lowers the unread count that `MsgClient` reports; it does not answer
   * the whisper.
   */
  readWhisper(id: number): Promise<BaseResponse<boolean>> {
    return send(this.dio, {
      method: 'GET',
      path: '/educate-service/edu/equ/dunmoth/studyroom/readWhisper',
      query: { id },
      typed: [],
      decode: decodeBool,
    });
  }

  /**
   * The back-end refuses an answer to the parent's own whisper with code `com002`, so offer this
   * only for the child's whispers.
   */
  sendEmojiWhisper(req: EmojiWhisperSendReqBean): Promise<BaseResponse<boolean>> {
    return send(this.dio, {
      method: 'POST',
      path: '/educate-service/edu/equ/dunmoth/studyroom/addEmojiToWhisper',
      body: EmojiWhisperSendReqBean.toJson(req),
      typed: [],
      decode: decodeBool,
    });
  }
}
