import { record, text, type RecordOf } from './codec';

/** The parent's identity as typed, with the phone it is typed on. */
export const VerifyBean = record({
  /** Upper-cased. */
  idCard: text.required,
  manufacturer: text.required,
  /** As typed, not trimmed. */
  name: text.required,
  brand: text.required,
});
export type VerifyBean = RecordOf<typeof VerifyBean>;
