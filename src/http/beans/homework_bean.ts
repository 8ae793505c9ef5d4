import { tr } from '../../langs/tr';
import type { TrKey } from '../../langs/TranslationLibrary';
import { optBool, optInt, optList, optString, writeList, type JsonObject } from './codec';

/** Attachment kinds of homework records. */
export const AttachmentType = { image: 1, document: 2, video: 3, audio: 4 } as const;

/** Focus flags: a focus homework is done in the tablet's focus mode. */
export const FocusStatus = { focus: 1, normal: 2 } as const;

const statusKeys: Readonly<Record<number, TrKey>> = {
  2: 'homework_status_focus',
  3: 'homework_status_review',
  4: 'homework_status_need_revision',
  5: 'homework_status_completed',
};

/** The label of a homework state; anything unknown (1 or none included) is not yet submitted. */
export function homeworkStatusText(status: number | null): string {
  return tr((status !== null && statusKeys[status]) || 'homework_status_unprocessed');
}

/** A page of the day's homework or of the history, which sends no day. */
export interface HomeworkListReq {
  date: string | null;
  pageNum: number;
  pageSize: number;
}

export const HomeworkListReq = {
  toJson(req: HomeworkListReq): JsonObject {
    return { date: req.date, pageNum: req.pageNum, pageSize: req.pageSize };
  },
};

/** One attachment of a listed homework. */
export interface Url {
  type: number | null;
  url: string | null;
}

export const Url = {
  fromJson(json: JsonObject): Url {
    return { type: optInt(json, 'type'), url: optString(json, 'url') };
  },

  toJson(url: Url): JsonObject {
    return { type: url.type, url: url.url };
  },

  /** What the list shows of an attachment: a video by its frame at one second. */
  previewUrl(url: Url): string | null {
    return url.type === AttachmentType.video && url.url !== null ? `${url.url}?x-oss-process=video/snapshot,t_1000` : url.url;
  },
};

/** One homework in a list. */
export interface HomeworkBean {
  appIcon: string | null;
  appName: string | null;
  appType: number | null;
  content: string | null;
  dateCreated: string | null;
  focusStatus: number | null;
  homeworkId: number | null;
  packageName: string | null;
  status: number | null;
  /** A short source label, shown on a normal homework in place of the focus marker. */
  source: string | null;
  urls: Url[] | null;
  sendUserName: string | null;
  isRepeat: boolean | null;
}

export const HomeworkBean = {
  fromJson(json: JsonObject): HomeworkBean {
    return {
      appIcon: optString(json, 'appIcon'),
      appName: optString(json, 'appName'),
      appType: optInt(json, 'appType'),
      content: optString(json, 'content'),
      dateCreated: optString(json, 'dateCreated'),
      focusStatus: optInt(json, 'focusStatus'),
      homeworkId: optInt(json, 'homeworkId'),
      packageName: optString(json, 'packageName'),
      status: optInt(json, 'status'),
      source: optString(json, 'source'),
      urls: optList(json, 'urls', Url.fromJson),
      sendUserName: optString(json, 'sendUserName'),
      isRepeat: optBool(json, 'isRepeat'),
    };
  },

  toJson(homework: HomeworkBean): JsonObject {
    return {
      appIcon: homework.appIcon,
      appName: homework.appName,
      appType: homework.appType,
      content: homework.content,
      dateCreated: homework.dateCreated,
      focusStatus: homework.focusStatus,
      homeworkId: homework.homeworkId,
      packageName: homework.packageName,
      status: homework.status,
      source: homework.source,
      urls: writeList(homework.urls, Url.toJson),
      sendUserName: homework.sendUserName,
      isRepeat: homework.isRepeat,
    };
  },

  /** The text a list shows; an empty one asks the child to complete the homework. */
  contentText(homework: HomeworkBean): string {
    return homework.content ? homework.content : tr('homework_please_complete');
  },

  /** The marker beside it: focus mode for a focus homework, else its source label when it has one. */
  marker(homework: HomeworkBean): { kind: 'focus' | 'source'; text: string } | null {
    if (homework.focusStatus === FocusStatus.focus) return { kind: 'focus', text: tr('homework_in_focus') };
    return homework.source ? { kind: 'source', text: homework.source } : null;
  },
};

/** One page of homework; `total` counts all pages. */
export interface HomeworkListResp {
  list: HomeworkBean[] | null;
  total: number;
}

export const HomeworkListResp = {
  fromJson(json: JsonObject): HomeworkListResp {
    return { list: optList(json, 'list', HomeworkBean.fromJson), total: optInt(json, 'total') ?? 0 };
  },

  toJson(resp: HomeworkListResp): JsonObject {
    return { list: writeList(resp.list, HomeworkBean.toJson), total: resp.total };
  },
};

/**
 * Whether homework is under way in focus mode or waits for the parent's correction. A class, as
 * an empty one also goes on the event bus when the child submitted homework.
 */
export class UnCorrectedBean {
  constructor(
    readonly hasFocusHomework: boolean | null = null,
    readonly hasUnCorrectedHomework: boolean | null = null,
  ) {}

  static fromJson(json: JsonObject): UnCorrectedBean {
    return new UnCorrectedBean(optBool(json, 'hasFocusHomework'), optBool(json, 'hasUnCorrectedHomework'));
  }

  /** The dashboard's one state: 1 focus homework under way, 2 homework to correct, 0 neither. */
  static dashboardState(bean: UnCorrectedBean): 0 | 1 | 2 {
    if (bean.hasFocusHomework === true) return 1;
    return bean.hasUnCorrectedHomework === true ? 2 : 0;
  }
}
