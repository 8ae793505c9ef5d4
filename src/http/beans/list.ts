import { optList, reqInt, type FromJson, type JsonObject } from './codec';

/** A paging request: the page (from 1), its size and an optional sort order. */
export interface ListReq {
  orderBy: string | null;
  orderType: string | null;
  pageNum: number;
  pageSize: number;
}

export const ListReq = {
  toJson(req: ListReq): JsonObject {
    return { orderBy: req.orderBy, orderType: req.orderType, pageNum: req.pageNum, pageSize: req.pageSize };
  },
};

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
