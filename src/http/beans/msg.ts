import { tr } from '../../langs/tr';
import type { TrKey } from '../../langs/TranslationLibrary';
import { optInt, optString, reqInt, reqString, type JsonObject } from './codec';

/** This phone's push registration; empty `sn` and `token` withdraw it for `userId`. */
export interface MsgToken {
  sn: string;
  userId: string;
  token: string;
  platform: string;
}

function stringHash(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

export const MsgToken = {
  toJson(token: MsgToken): JsonObject {
    return { sn: token.sn, userId: token.userId, token: token.token, platform: token.platform };
  },

  /** The push service skips an upload equal to the last one it made. */
  equals(a: MsgToken, b: unknown): boolean {
    if (a === b) return true;
    if (b === null || typeof b !== 'object') return false;
    const other = b as Partial<MsgToken>;
    return a.sn === other.sn && a.userId === other.userId && a.token === other.token && a.platform === other.platform;
  },

  hashCode(token: MsgToken): number {
    return stringHash(token.sn) ^ stringHash(token.userId) ^ stringHash(token.token) ^ stringHash(token.platform);
  },
};

/** The unread-message counter. */
export interface MsgCount {
  unReadNum: number | null;
}

export const MsgCount = {
  fromJson(json: JsonObject): MsgCount {
    return { unReadNum: optInt(json, 'unReadNum') };
  },

  toJson(count: MsgCount): JsonObject {
    return { unReadNum: count.unReadNum };
  },
};

/** Asks for the current status of request messages (`type` 2). */
export interface MsgStatusBody {
  ids: number[];
  type: number;
}

export const MsgStatusBody = {
  toJson(body: MsgStatusBody): JsonObject {
    return { ids: [...body.ids], type: body.type };
  },
};

/** The status of one request message; see `msgStatusKey`. */
export interface MsgStatusRes {
  id: number;
  status: number;
}

export const MsgStatusRes = {
  fromJson(json: JsonObject): MsgStatusRes {
    return { id: reqInt(json, 'id'), status: reqInt(json, 'status') };
  },

  toJson(res: MsgStatusRes): JsonObject {
    return { id: res.id, status: res.status };
  },
};

const statusKeys: Readonly<Record<number, TrKey>> = {
  1: 'msg_wait_deal',
  2: 'msg_allow',
  3: 'msg_disallow',
  4: 'msg_outdate',
  5: 'msg_to_check',
  6: 'msg_checked',
  7: 'msg_correct',
  8: 'msg_end',
};

/** The translation key of a request message's status. */
export function msgStatusKey(status: number | null): TrKey {
  return (status !== null && statusKeys[status]) || 'msg_unknow';
}

export function msgStatusText(status: number | null): string {
  return tr(msgStatusKey(status));
}

/** Marks one message read: by number (`id`), or by text (`sId`, with `id` 0). */
export interface ReadBody {
  id: number;
  sId: string | null;
  type: number;
  subType: string | null;
}

export const ReadBody = {
  toJson(body: ReadBody): JsonObject {
    return { id: body.id, sId: body.sId, type: body.type, subType: body.subType };
  },
};

/** The data of a vendor push notification. */
export interface Payload {
  msgId: string;
  /** The user the message is addressed to. */
  uId: string;
  type: number;
  subType: string;
  pkg: string | null;
  /** The tablet the message is about. */
  sn: string;
  bDate: string | null;
  bId: number | null;
  sBid: string | null;
  content: string | null;
  h5Url: string | null;
}

export const Payload = {
  fromJson(json: JsonObject): Payload {
    return {
      msgId: reqString(json, 'msgId'),
      uId: reqString(json, 'uId'),
      type: reqInt(json, 'type'),
      subType: reqString(json, 'subType'),
      pkg: optString(json, 'pkg'),
      sn: reqString(json, 'sn'),
      bDate: optString(json, 'bDate'),
      bId: optInt(json, 'bId'),
      sBid: optString(json, 'sBid'),
      content: optString(json, 'content'),
      h5Url: optString(json, 'h5Url'),
    };
  },

  toJson(payload: Payload): JsonObject {
    return {
      msgId: payload.msgId,
      uId: payload.uId,
      type: payload.type,
      subType: payload.subType,
      pkg: payload.pkg,
      sn: payload.sn,
      bDate: payload.bDate,
      bId: payload.bId,
      sBid: payload.sBid,
      content: payload.content,
      h5Url: payload.h5Url,
    };
  },

  /**
   * Whether a notification may be acted on: it must be addressed to the signed-in user and be
   * about one of that user's bound tablets. A push meant for another account is dropped.
   */
  isFor(payload: Payload, userId: string, boundSns: readonly string[]): boolean {
    return userId !== '' && payload.uId === userId && boundSns.includes(payload.sn);
  },
};
