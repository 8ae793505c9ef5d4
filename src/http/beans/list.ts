import { int, optList, record, reqInt, text, type FromJson, type JsonObject, type RecordOf } from './codec';

/** A paging request: the page (from 1), its size and an optional sort order. */
export const ListReq = record({
  orderBy: text,
  orderType: text,
  pageNum: int.required,
  pageSize: int.required,
});
export type ListReq = RecordOf<typeof ListReq>;

/** One page of items; `total` counts the items of all pages, so paging stops once that many are held. */
export interface BaseListResp<T> {
  list: T[] | null;
  total: number;
}

export const BaseListResp = {
  fromJson<T>(json: JsonObject, item: FromJson<T>): BaseListResp<T> {
    return { list: optList(json, 'list', item), total: reqInt(json, 'total') };
  },

  /** The reader of a page of `item` records, for `decodeRecord`. */
  of<T>(item: FromJson<T>): FromJson<BaseListResp<T>> {
    return (json) => BaseListResp.fromJson(json, item);
  },
};
