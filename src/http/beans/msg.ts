import { int, intList, record, text, type RecordOf } from './codec';

function stringHash(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

const msgTokenRecord = record({
  sn: text.required,
  userId: text.required,
  token: text.required,
  platform: text.required,
});

/** This phone's push registration; empty `sn` and `token` withdraw it for `userId`. */
export type MsgToken = RecordOf<typeof msgTokenRecord>;

export const MsgToken = {
  ...msgTokenRecord,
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
export const MsgCount = record({
  unReadNum: int,
});
export type MsgCount = RecordOf<typeof MsgCount>;

/** Asks for the current status of request messages (`type` 2). */
export const MsgStatusBody = record({
  ids: intList.required,
  type: int.required,
});
export type MsgStatusBody = RecordOf<typeof MsgStatusBody>;

/** The status of one request message; see `msgStatusKey` in msg_texts. */
export const MsgStatusRes = record({
  id: int.required,
  status: int.required,
});
export type MsgStatusRes = RecordOf<typeof MsgStatusRes>;

/** Marks one message read: by number (`id`), or by text (`sId`, with `id` 0). */
export const ReadBody = record({
  id: int.required,
  sId: text,
  type: int.required,
  subType: text,
});
export type ReadBody = RecordOf<typeof ReadBody>;

const payloadRecord = record({
  msgId: text.required,
  /** The user the message is addressed to. */
  uId: text.required,
  type: int.required,
  subType: text.required,
  pkg: text,
  /** The tablet the message is about. */
  sn: text.required,
  bDate: text,
  bId: int,
  sBid: text,
  content: text,
  h5Url: text,
});

/** The data of a vendor push notification. */
export type Payload = RecordOf<typeof payloadRecord>;

export const Payload = {
  ...payloadRecord,
  /**
   * Whether a notification may be acted on: it must be addressed to the signed-in user and be
   * about one of that user's bound tablets. A push meant for another account is dropped.
   */
  isFor(payload: Payload, userId: string, boundSns: readonly string[]): boolean {
    return userId !== '' && payload.uId === userId && boundSns.includes(payload.sn);
  },
};
