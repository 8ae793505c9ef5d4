import { bool, int, Nullable, record, text, type RecordOf } from './codec';
import { optStringList } from './jsonReaders';

/** A notification or pass-through message as the push plugin reports it. */
export const MixPushMessageEntity = record({
  title: text,
  description: text,
  platform: text,
  /** The JSON text of a `Payload`. */
  payload: text,
  msgId: text,
  passThrough: bool,
});
export type MixPushMessageEntity = RecordOf<typeof MixPushMessageEntity>;

/** The result of a registration with a push platform. */
export const MixPushPlatformEntity = record({
  platformName: text,
  regId: text,
});
export type MixPushPlatformEntity = RecordOf<typeof MixPushPlatformEntity>;

/** Read as a list; the plugin takes it back as the JSON text of the list. */
const commandArguments = new Nullable(optStringList, (list: string[]) => JSON.stringify(list));

export const MixPushCommandMessageEntity = record({
  command: text,
  commandArguments,
  resultCode: int,
});
export type MixPushCommandMessageEntity = RecordOf<typeof MixPushCommandMessageEntity>;
