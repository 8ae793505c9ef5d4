import { DecodeError } from '../../scaffold/exceptions/exceptions';
import { asObject, reqBool, reqInt, reqList, reqRecord, reqString, type Json, type JsonObject } from './codec';

/** One page of the customer-service history: the newest (`lastId` null) or the one before `lastId`. */
export interface AicsReqBean {
  /** The signed-in user's id. */
  mobile: string;
  lastId: number | null;
}

export const AicsReqBean = {
  toJson(req: AicsReqBean): JsonObject {
    return { mobile: req.mobile, lastId: req.lastId };
  },
};

/** One question and its answer. */
export interface HistoryChat {
  dateCreated: string;
  dateUpdated: string;
  /** The paging key. */
  id: number;
  question: string;
  response: string;
  sessionId: string;
}

export const HistoryChat = {
  fromJson(json: JsonObject): HistoryChat {
    return {
      dateCreated: reqString(json, 'dateCreated'),
      dateUpdated: reqString(json, 'dateUpdated'),
      id: reqInt(json, 'id'),
      question: reqString(json, 'question'),
      response: reqString(json, 'response'),
      sessionId: reqString(json, 'sessionId'),
    };
  },

  toJson(chat: HistoryChat): JsonObject {
    return {
      dateCreated: chat.dateCreated,
      dateUpdated: chat.dateUpdated,
      id: chat.id,
      question: chat.question,
      response: chat.response,
      sessionId: chat.sessionId,
    };
  },
};

/** A page of exchanges, oldest first; an empty page after the first ends the history. */
export interface AicsResBean {
  historyChats: HistoryChat[];
}

export const AicsResBean = {
  fromJson(json: JsonObject): AicsResBean {
    return { historyChats: reqList(json, 'historyChats', HistoryChat.fromJson) };
  },

  toJson(res: AicsResBean): JsonObject {
    return { historyChats: res.historyChats.map(HistoryChat.toJson) };
  },
};

/** One question to the customer-service chat; the peer names the asker by "openId" and "visitorBizId". */
export interface AicsChatBean {
  botAppKey: string;
  content: string;
  openId: string;
  requestId: string;
  sessionId: string;
  visitorBizId: string;
}

export const AicsChatBean = {
  /** A question of the signed-in user, with a fresh request id. */
  ask(content: string, userId: string, sessionId: string): AicsChatBean {
    return { botAppKey: '', content, openId: userId, requestId: crypto.randomUUID(), sessionId, visitorBizId: userId };
  },

  toJson(chat: AicsChatBean): JsonObject {
    return {
      botAppKey: chat.botAppKey,
      content: chat.content,
      openId: chat.openId,
      requestId: chat.requestId,
      sessionId: chat.sessionId,
      visitorBizId: chat.visitorBizId,
    };
  },
};

/** One piece of a streamed answer. */
export interface PayloadBean {
  content: string;
  /** True on the last piece. */
  is_final: boolean;
}

export const PayloadBean = {
  fromJson(json: JsonObject): PayloadBean {
    return { content: reqString(json, 'content'), is_final: reqBool(json, 'is_final') };
  },

  toJson(payload: PayloadBean): JsonObject {
    return { content: payload.content, is_final: payload.is_final };
  },
};

/** The data of one event of the answer stream. */
export interface AiRes {
  payload: PayloadBean;
}

export const AiRes = {
  fromJson(json: JsonObject): AiRes {
    return { payload: reqRecord(json, 'payload', PayloadBean.fromJson) };
  },

  toJson(res: AiRes): JsonObject {
    return { payload: PayloadBean.toJson(res.payload) };
  },
};

/** Decodes the data text of one stream event; anything but a JSON object holding a payload fails. */
export function aiResFromJson(text: string): AiRes {
  let parsed: Json;
  try {
    parsed = JSON.parse(text) as Json;
  } catch {
    throw new DecodeError('answer event: not JSON');
  }
  return AiRes.fromJson(asObject(parsed, 'answer event'));
}
