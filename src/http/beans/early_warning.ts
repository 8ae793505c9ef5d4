import { int, listOf, record, text, type RecordOf } from './codec';

/** One early warning of the day; requested with the day and not shown. */
const EarlyWarningResponses = record({
  category: text,
  constant: text,
  dt: text,
  gradient: text,
  label: text,
  predict: text,
  remark: text,
  result: int,
  sn: text,
});
export type EarlyWarningResponses = RecordOf<typeof EarlyWarningResponses>;

export const EarlyWarning = record({
  earlyWarningResponses: listOf(EarlyWarningResponses),
  result: int,
  warnNum: int,
});
export type EarlyWarning = RecordOf<typeof EarlyWarning>;
