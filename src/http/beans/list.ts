import { int, listOf, record, text, type FromJson, type JsonObject, type RecordCodec, type RecordOf } from './codec';

/** A paging request: the page (from 1), its size and an optional sort order. */
export const ListReq = record({
  orderBy: text,
  orderType: text,
  pageNum: int.required,
  pageSize: int.required,
});
export type ListReq = RecordOf<typeof ListReq>;

/** One page of items; `total` counts the items of all pages, so paging stops once that many are held. */
const pageOf = <C extends RecordCodec<unknown>>(item: C) => record({ list: listOf(item), total: int.required });
export type BaseListResp<T> = RecordOf<ReturnType<typeof pageOf<RecordCodec<T>>>>;

export const BaseListResp = {
  fromJson: <T>(json: JsonObject, item: RecordCodec<T>): BaseListResp<T> => pageOf(item).fromJson(json),

  /** The reader of a page of `item` records, for `decodeRecord`. */
  of: <T>(item: RecordCodec<T>): FromJson<BaseListResp<T>> => pageOf(item).fromJson,
};
