import {
  AppException,
  EmptyException,
  HeaderlessReplyException,
  TokenException,
} from '../../scaffold/exceptions/exceptions';
import { startExpiredLoginLogout } from '../expiredLogin';
import { record, text, type Json, type JsonObject, type RecordOf } from './codec';
import { asObject, optRecord } from './jsonReaders';
import { tr } from '../../langs/tr';

const HeaderResponse = record({
  code: text,
  message: text,
  markid: text,
});
export type HeaderResponse = RecordOf<typeof HeaderResponse>;

/** Turns the raw "data" value (never null) into the reply's type. */
export type DataDecoder<T> = (raw: Json) => T;

const expiredLoginCodes = new Set(['com004', '999']);

/** The envelope's two parts as they came, read only by the HTTP layer's own readings. */
export interface EnvelopeParts<T> {
  readonly resHeader: HeaderResponse | null;
  readonly data: T | null;
  readonly sentInLogin?: number | null;
}

/**
 * The envelope of every reply. Its header and data are private: the app reads a reply through
 * `mapData` (or `dataOr`), so an expired login always logs out and a refusal is always a failure.
 */
export class BaseResponse<T> {
  constructor(
    private readonly resHeader: HeaderResponse | null,
    private readonly data: T | null,
    /** The login the request went out under, when known: only a reply of the current login may end it. */
    private readonly sentInLogin?: number | null,
  ) {}

  /** The header and data unread, for the HTTP layer only (lint refuses it elsewhere). */
  static parts<T>(reply: BaseResponse<T>): EnvelopeParts<T> {
    return { resHeader: reply.resHeader, data: reply.data, sentInLogin: reply.sentInLogin };
  }

  static fromJson<T>(json: JsonObject, decode: DataDecoder<T>, sentInLogin?: number | null): BaseResponse<T> {
    const header = optRecord(json, 'resHeader', HeaderResponse.fromJson);
    const raw = json.data;
    return new BaseResponse(header, raw === undefined || raw === null ? null : decode(raw), sentInLogin);
  }

  /** Decodes a reply body, which must be a JSON object. */
  static fromBody<T>(body: unknown, decode: DataDecoder<T>, sentInLogin?: number | null): BaseResponse<T> {
    return BaseResponse.fromJson(asObject(body, 'reply body'), decode, sentInLogin);
  }

  /**
   * The data of a successful reply. Otherwise throws, leaving the toast to whoever shows the failure:
   * `HeaderlessReplyException` ("服务异常") without a header, `EmptyException` for no data or an
   * empty list, `TokenException` once the logout has started for an expired login, and the
   * server's message (or "未知错误") for any other code.
   */
  mapData(): T {
    const header = this.resHeader;
    if (header === null) throw new HeaderlessReplyException();
    if (header.code === 'success') {
      if (this.data === null || (Array.isArray(this.data) && this.data.length === 0)) throw new EmptyException();
      return this.data;
    }
    if (header.code !== null && expiredLoginCodes.has(header.code)) {
      startExpiredLoginLogout(this.sentInLogin);
      throw new TokenException();
    }
    throw new AppException(header.message || tr('unknown_error'));
  }
}
