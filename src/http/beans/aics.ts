import { DecodeError } from '../../scaffold/exceptions/exceptions';
import { bool, int, listOf, record, recordOf, text, type Json, type RecordOf } from './codec';
import { asObject } from './jsonReaders';

/** One page of the customer-service history: the newest (`lastId` null) or the one before `lastId`. */
export const AicsReqBean = record({
  /** The signed-in user's id. */
  mobile: text.required,
  lastId: int,
});
export type AicsReqBean = RecordOf<typeof AicsReqBean>;

/** One question and its answer. */
export const HistoryChat = record({
  dateCreated: text.required,
  dateUpdated: text.required,
  /** The paging key. */
  id: int.required,
  question: text.required,
  response: text.required,
  sessionId: text.required,
});
export type HistoryChat = RecordOf<typeof HistoryChat>;

/** A page of exchanges, oldest first; an empty page after the first ends the history. */
export const AicsResBean = record({
  historyChats: listOf(HistoryChat).required,
});
export type AicsResBean = RecordOf<typeof AicsResBean>;

const aicsChatBeanRecord = record({
  botAppKey: text.required,
  content: text.required,
  openId: text.required,
  requestId: text.required,
  sessionId: text.required,
  visitorBizId: text.required,
});

/** One question to the customer-service chat; the peer names the asker by "openId" and "visitorBizId". */
export type AicsChatBean = RecordOf<typeof aicsChatBeanRecord>;

export const AicsChatBean = {
  ...aicsChatBeanRecord,
  /** A question of the signed-in user, with a fresh request id. */
  ask(content: string, userId: string, sessionId: string): AicsChatBean {
    return { botAppKey: '', content, openId: userId, requestId: crypto.randomUUID(), sessionId, visitorBizId: userId };
  },
};

/** One piece of a streamed answer. */
const PayloadBean = record({
  content: text.required,
  /** True on the last piece. */
  is_final: bool.required,
});
export type PayloadBean = RecordOf<typeof PayloadBean>;

/** The data of one event of the answer stream. */
export const AiRes = record({
  payload: recordOf(PayloadBean).required,
});
export type AiRes = RecordOf<typeof AiRes>;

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
