import { int, listOf, record, text, type RecordOf } from './codec';

/** A page of past photo searches asked for. */
export const HistoryBody = record({
  pageNum: int.required,
  pageSize: int.required,
  orderBy: text,
  orderType: text,
});
export type HistoryBody = RecordOf<typeof HistoryBody>;

/** One past photo search. */
export const HistoryBean = record({
  /** The key under which the answer chat reloads it. */
  groupId: int.required,
  messageType: int.required,
  image: text,
  /** Shown unchanged. */
  dateCreated: text,
});
export type HistoryBean = RecordOf<typeof HistoryBean>;

export const HistoryListBean = record({
  total: int.required,
  list: listOf(HistoryBean),
});
export type HistoryListBean = RecordOf<typeof HistoryListBean>;
