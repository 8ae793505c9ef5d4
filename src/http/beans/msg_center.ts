import { optBool, optInt, optList, optString, reqBool, reqInt, reqString, writeList, type FromJson, type JsonObject } from './codec';
import { ListReq } from './list';

/** The paging body of the message-center lists; the same JSON form as `ListReq`. */
export type PageReq = ListReq;

export const PageReq = {
  toJson: ListReq.toJson,

  /** Page `pageNum` (from 1) of a message-center tab, as the tabs always ask for it. */
  tab(pageNum: number): PageReq {
    return { orderBy: 'id', orderType: 'asc/desc', pageNum, pageSize: 10 };
  },
};

/** One page of a message-center tab; a page without list, or with an empty one, ends the tab. */
export interface MsgCenterPage<T> {
  list: T[] | null;
}

function pageOf<T>(item: { fromJson: FromJson<T>; toJson: (value: T) => JsonObject }) {
  return {
    fromJson(json: JsonObject): MsgCenterPage<T> {
      return { list: optList(json, 'list', item.fromJson) };
    },

    toJson(page: MsgCenterPage<T>): JsonObject {
      return { list: writeList(page.list, item.toJson) };
    },
  };
}

/** One request of the child. "type" is the message family as text. */
export interface MsgRes {
  actionContent: string | null;
  /** Milliseconds since the epoch. */
  actionTime: number;
  appExtendTime: string | null;
  appImageUrl: string | null;
  id: number;
  isRead: boolean;
  sn: string | null;
  /** See `msgStatusKey`. */
  status: number;
  subType: string;
  type: string;
  packageName: string | null;
  bDate: string | null;
  bId: number | null;
  sBid: string | null;
}

export const MsgRes = {
  fromJson(json: JsonObject): MsgRes {
    return {
      actionContent: optString(json, 'actionContent'),
      actionTime: reqInt(json, 'actionTime'),
      appExtendTime: optString(json, 'appExtendTime'),
      appImageUrl: optString(json, 'appImageUrl'),
      id: reqInt(json, 'id'),
      isRead: reqBool(json, 'isRead'),
      sn: optString(json, 'sn'),
      status: reqInt(json, 'status'),
      subType: reqString(json, 'subType'),
      type: reqString(json, 'type'),
      packageName: optString(json, 'packageName'),
      bDate: optString(json, 'bDate'),
      bId: optInt(json, 'bId'),
      sBid: optString(json, 'sBid'),
    };
  },

  toJson(msg: MsgRes): JsonObject {
    return {
      actionContent: msg.actionContent,
      actionTime: msg.actionTime,
      appExtendTime: msg.appExtendTime,
      appImageUrl: msg.appImageUrl,
      id: msg.id,
      isRead: msg.isRead,
      sn: msg.sn,
      status: msg.status,
      subType: msg.subType,
      type: msg.type,
      packageName: msg.packageName,
      bDate: msg.bDate,
      bId: msg.bId,
      sBid: msg.sBid,
    };
  },

  /** Only a request waiting to be dealt with or to be viewed can be opened. */
  canOpen(msg: MsgRes): boolean {
    return msg.status === 1 || msg.status === 5;
  },
};

/** One activity of the child on the tablet. "type" is the message family as a number. */
export interface FootprintRes {
  actionContent: string | null;
  actionTime: number;
  appExtendTime: string | null;
  appImageUrl: string | null;
  id: number;
  /** The id by which the footprint is marked read. */
  sId: string | null;
  isRead: boolean;
  bDate: string | null;
  bId: number | null;
  sBid: string | null;
  sn: string | null;
  packageName: string | null;
  subType: string;
  type: number;
  h5Url: string | null;
  isSelf: boolean | null;
}

export const FootprintRes = {
  fromJson(json: JsonObject): FootprintRes {
    return {
      actionContent: optString(json, 'actionContent'),
      actionTime: reqInt(json, 'actionTime'),
      appExtendTime: optString(json, 'appExtendTime'),
      appImageUrl: optString(json, 'appImageUrl'),
      id: reqInt(json, 'id'),
      sId: optString(json, 'sId'),
      isRead: reqBool(json, 'isRead'),
      bDate: optString(json, 'bDate'),
      bId: optInt(json, 'bId'),
      sBid: optString(json, 'sBid'),
      sn: optString(json, 'sn'),
      packageName: optString(json, 'packageName'),
      subType: reqString(json, 'subType'),
      type: reqInt(json, 'type'),
      h5Url: optString(json, 'h5Url'),
      isSelf: optBool(json, 'isSelf'),
    };
  },

  toJson(footprint: FootprintRes): JsonObject {
    return {
      actionContent: footprint.actionContent,
      actionTime: footprint.actionTime,
      appExtendTime: footprint.appExtendTime,
      appImageUrl: footprint.appImageUrl,
      id: footprint.id,
      sId: footprint.sId,
      isRead: footprint.isRead,
      bDate: footprint.bDate,
      bId: footprint.bId,
      sBid: footprint.sBid,
      sn: footprint.sn,
      packageName: footprint.packageName,
      subType: footprint.subType,
      type: footprint.type,
      h5Url: footprint.h5Url,
      isSelf: footprint.isSelf,
    };
  },

  /** A footprint without "isSelf" counts as the child's own and can be opened. */
  canOpen(footprint: FootprintRes): boolean {
    return footprint.isSelf !== false;
  },
};

/** One operation of the parent; only "actionTime" is required. */
export interface OperateRes {
  actionContent: string | null;
  operateContent: string | null;
  actionTime: number;
  appExtendTime: string | null;
  appImageUrl: string | null;
  id: number | null;
  isRead: boolean | null;
  sn: string | null;
  packageName: string | null;
  subType: string | null;
  type: number | null;
}

export const OperateRes = {
  fromJson(json: JsonObject): OperateRes {
    return {
      actionContent: optString(json, 'actionContent'),
      operateContent: optString(json, 'operateContent'),
      actionTime: reqInt(json, 'actionTime'),
      appExtendTime: optString(json, 'appExtendTime'),
      appImageUrl: optString(json, 'appImageUrl'),
      id: optInt(json, 'id'),
      isRead: optBool(json, 'isRead'),
      sn: optString(json, 'sn'),
      packageName: optString(json, 'packageName'),
      subType: optString(json, 'subType'),
      type: optInt(json, 'type'),
    };
  },

  toJson(operate: OperateRes): JsonObject {
    return {
      actionContent: operate.actionContent,
      operateContent: operate.operateContent,
      actionTime: operate.actionTime,
      appExtendTime: operate.appExtendTime,
      appImageUrl: operate.appImageUrl,
      id: operate.id,
      isRead: operate.isRead,
      sn: operate.sn,
      packageName: operate.packageName,
      subType: operate.subType,
      type: operate.type,
    };
  },
};

/** One official notice; "sbuType" is the back-end's spelling. */
export interface OfficialMsgRes {
  title: string | null;
  subTitle: string | null;
  /** For "eventType" 1, the picture the notice opens. */
  eventContent: string | null;
  eventType: number | null;
  expireDate: string | null;
  model: string | null;
  sbuType: string | null;
}

export const OfficialMsgRes = {
  fromJson(json: JsonObject): OfficialMsgRes {
    return {
      title: optString(json, 'title'),
      subTitle: optString(json, 'subTitle'),
      eventContent: optString(json, 'eventContent'),
      eventType: optInt(json, 'eventType'),
      expireDate: optString(json, 'expireDate'),
      model: optString(json, 'model'),
      sbuType: optString(json, 'sbuType'),
    };
  },

  toJson(notice: OfficialMsgRes): JsonObject {
    return {
      title: notice.title,
      subTitle: notice.subTitle,
      eventContent: notice.eventContent,
      eventType: notice.eventType,
      expireDate: notice.expireDate,
      model: notice.model,
      sbuType: notice.sbuType,
    };
  },

  /** The picture a tap opens, or null when the notice opens nothing. */
  pictureOf(notice: OfficialMsgRes): string | null {
    return notice.eventType === 1 && notice.eventContent ? notice.eventContent : null;
  },
};

export type MsgListRes = MsgCenterPage<MsgRes>;
export const MsgListRes = pageOf(MsgRes);
export type FootprintListRes = MsgCenterPage<FootprintRes>;
export const FootprintListRes = pageOf(FootprintRes);
export type OperateListRes = MsgCenterPage<OperateRes>;
export const OperateListRes = pageOf(OperateRes);
export type OfficialMsgListRes = MsgCenterPage<OfficialMsgRes>;
export const OfficialMsgListRes = pageOf(OfficialMsgRes);
