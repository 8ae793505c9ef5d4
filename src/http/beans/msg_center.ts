import { bool, int, listOf, record, text, type RecordCodec, type RecordOf } from './codec';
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
const pageOf = <C extends RecordCodec<unknown>>(item: C) => record({ list: listOf(item) });
export type MsgCenterPage<T> = RecordOf<ReturnType<typeof pageOf<RecordCodec<T>>>>;

const msgResRecord = record({
  actionContent: text,
  /** Milliseconds since the epoch. */
  actionTime: int.required,
  appExtendTime: text,
  appImageUrl: text,
  id: int.required,
  isRead: bool.required,
  sn: text,
  /** See `msgStatusKey`. */
  status: int.required,
  subType: text.required,
  type: text.required,
  packageName: text,
  bDate: text,
  bId: int,
  sBid: text,
});

/** One request of the child. "type" is the message family as text. */
export type MsgRes = RecordOf<typeof msgResRecord>;

export const MsgRes = {
  ...msgResRecord,
  /** Only a request waiting to be dealt with or to be viewed can be opened. */
  canOpen(msg: MsgRes): boolean {
    return msg.status === 1 || msg.status === 5;
  },
};

const footprintResRecord = record({
  actionContent: text,
  actionTime: int.required,
  appExtendTime: text,
  appImageUrl: text,
  id: int.required,
  /** The id by which the footprint is marked read. */
  sId: text,
  isRead: bool.required,
  bDate: text,
  bId: int,
  sBid: text,
  sn: text,
  packageName: text,
  subType: text.required,
  type: int.required,
  h5Url: text,
  isSelf: bool,
});

/** One activity of the child on the tablet. "type" is the message family as a number. */
export type FootprintRes = RecordOf<typeof footprintResRecord>;

export const FootprintRes = {
  ...footprintResRecord,
  /** A footprint without "isSelf" counts as the child's own and can be opened. */
  canOpen(footprint: FootprintRes): boolean {
    return footprint.isSelf !== false;
  },
};

/** One operation of the parent; only "actionTime" is required. */
export const OperateRes = record({
  actionContent: text,
  operateContent: text,
  actionTime: int.required,
  appExtendTime: text,
  appImageUrl: text,
  id: int,
  isRead: bool,
  sn: text,
  packageName: text,
  subType: text,
  type: int,
});
export type OperateRes = RecordOf<typeof OperateRes>;

const officialMsgResRecord = record({
  title: text,
  subTitle: text,
  /** For "eventType" 1, the picture the notice opens. */
  eventContent: text,
  eventType: int,
  expireDate: text,
  model: text,
  sbuType: text,
});

/** One official notice; "sbuType" is the back-end's spelling. */
export type OfficialMsgRes = RecordOf<typeof officialMsgResRecord>;

export const OfficialMsgRes = {
  ...officialMsgResRecord,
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
