import { bool, int, record, type RecordOf } from './codec';

/** The parent's answer to a child's request; `extendTime` is the granted seconds, null when none. */
export const AgreeBody = record({
  agree: bool.required,
  id: int.required,
  extendTime: int,
});
export type AgreeBody = RecordOf<typeof AgreeBody>;
