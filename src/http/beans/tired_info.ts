import { int, listOf, record, text, type RecordOf } from './codec';

/** One trend point; the service spells its value "hight". */
const TreadPoint = record({
  datetime: text,
  hight: int,
});
export type TreadPoint = RecordOf<typeof TreadPoint>;

/** The day's tiredness; "tiredPercents" is a decimal fraction written as text. */
export const TiredInfo = record({
  dt: text,
  tiredPercents: text,
  totalTime: int,
  treadPointList: listOf(TreadPoint),
});
export type TiredInfo = RecordOf<typeof TiredInfo>;
