import { bool, int, listOf, record, text, type RecordOf } from './codec';

/** Attachment kinds of homework records. */
export const AttachmentType = { image: 1, document: 2, video: 3, audio: 4 } as const;

/** Focus flags: a focus homework is done in the tablet's focus mode. */
export const FocusStatus = { focus: 1, normal: 2 } as const;

/** A page of the day's homework or of the history, which sends no day. */
export const HomeworkListReq = record({
  date: text,
  pageNum: int.required,
  pageSize: int.required,
});
export type HomeworkListReq = RecordOf<typeof HomeworkListReq>;

const urlRecord = record({
  type: int,
  url: text,
});

/** One attachment of a listed homework. */
export type Url = RecordOf<typeof urlRecord>;

export const Url = {
  ...urlRecord,
  /** What the list shows of an attachment: a video by its frame at one second. */
  previewUrl(url: Url): string | null {
    return url.type === AttachmentType.video && url.url !== null
      ? `${url.url}?x-oss-process=video/snapshot,t_1000`
      : url.url;
  },
};

/** One homework in a list. */
export const HomeworkBean = record({
  appIcon: text,
  appName: text,
  appType: int,
  content: text,
  dateCreated: text,
  focusStatus: int,
  homeworkId: int,
  packageName: text,
  status: int,
  /** A short source label, shown on a normal homework in place of the focus marker. */
  source: text,
  urls: listOf(Url),
  sendUserName: text,
  isRepeat: bool,
});
export type HomeworkBean = RecordOf<typeof HomeworkBean>;

/** One page of homework; `total` counts all pages. */
export const HomeworkListResp = record({
  list: listOf(HomeworkBean),
  total: int.or(0),
});
export type HomeworkListResp = RecordOf<typeof HomeworkListResp>;
