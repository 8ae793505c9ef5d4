/*
 * Loads and saves the parent's message setting. Both calls use the same `MessageSetting` type, so
 * a caller can load it, change it and pass it back.
 */
import type { HttpClient } from '../scaffold/network/HttpClient';
import type { BaseResponse } from './beans/base_response';
import { MessageSetting } from './beans/message_setting';
import { decodeBool, decodeRecord } from './decoders';
import { send } from './RestClient';

/** The parent's choice of pushed message kinds. */
export class MessageClient {
  constructor(private readonly dio: HttpClient) {}

  getMessageSetting(): Promise<BaseResponse<MessageSetting>> {
    return send(this.dio, {
      method: 'GET',
      path: 'educate-service/edu/equ/dunmoth/notification/setting/detail',
      decode: decodeRecord(MessageSetting.fromJson),
    });
  }

  /**
   * The reply is a boolean, not the stored record, so seeing what was kept takes another
   * `getMessageSetting`.
   */
  saveMessageSetting(setting: MessageSetting): Promise<BaseResponse<boolean>> {
    return send(this.dio, {
      method: 'POST',
      path: 'educate-service/edu/equ/dunmoth/notification/setting/change',
      body: MessageSetting.toJson(setting),
      typed: [],
      decode: decodeBool,
    });
  }
}
