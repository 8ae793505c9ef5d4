import { tr } from '../../langs/tr';
import { platform } from '../../platform/host';
import { DateUtil } from '../../scaffold/utils/DateUtil';
import { toDateString } from '../../scaffold/utils/dateFormat';
import { parseDateTime } from '../../utils/parseDateTime';
import { optInt, optList, optRecord, optString, optStringList, reqBool, reqInt, reqString, writeList, writeRecord, type JsonObject } from './codec';

/** One attachment of a homework detail; unlike the list's, it has a name and needs type and URL. */
export interface Url {
  name: string | null;
  type: number;
  url: string;
}

export const Url = {
  fromJson(json: JsonObject): Url {
    return { name: optString(json, 'name'), type: reqInt(json, 'type'), url: reqString(json, 'url') };
  },

  toJson(url: Url): JsonObject {
    return { name: url.name, type: url.type, url: url.url };
  },
};

/** One submission of the child, with the parent's correction of it once there is one. */
export interface CompletionDetail {
  childUrl: Url[] | null;
  comment: string | null;
  completionDetailId: number;
  content: string | null;
  parentList: Url[] | null;
  round: number;
  submitTime: string | null;
  /** Absent until the parent has corrected this submission. */
  correctTime: string | null;
}

export const CompletionDetail = {
  fromJson(json: JsonObject): CompletionDetail {
    return {
      childUrl: optList(json, 'childUrl', Url.fromJson),
      comment: optString(json, 'comment'),
      completionDetailId: reqInt(json, 'completionDetailId'),
      content: optString(json, 'content'),
      parentList: optList(json, 'parentList', Url.fromJson),
      round: reqInt(json, 'round'),
      submitTime: optString(json, 'submitTime'),
      correctTime: optString(json, 'correctTime'),
    };
  },

  toJson(detail: CompletionDetail): JsonObject {
    return {
      childUrl: writeList(detail.childUrl, Url.toJson),
      comment: detail.comment,
      completionDetailId: detail.completionDetailId,
      content: detail.content,
      parentList: writeList(detail.parentList, Url.toJson),
      round: detail.round,
      submitTime: detail.submitTime,
      correctTime: detail.correctTime,
    };
  },

  /** Submissions latest first, by their submit time as text. */
  latestFirst(details: readonly CompletionDetail[]): CompletionDetail[] {
    return [...details].sort((a, b) => (b.submitTime ?? '').localeCompare(a.submitTime ?? ''));
  },
};

/** The child's completion of one occurrence of a homework. */
export interface Completion {
  completionDetails: CompletionDetail[] | null;
  completionId: number;
  dateCompleted: string | null;
  /** 1 once the parent has praised the work. */
  isLike: number;
  status: number;
  taskDate: string;
}

export const Completion = {
  fromJson(json: JsonObject): Completion {
    return {
      completionDetails: optList(json, 'completionDetails', CompletionDetail.fromJson),
      completionId: reqInt(json, 'completionId'),
      dateCompleted: optString(json, 'dateCompleted'),
      isLike: reqInt(json, 'isLike'),
      status: reqInt(json, 'status'),
      taskDate: reqString(json, 'taskDate'),
    };
  },

  toJson(completion: Completion): JsonObject {
    return {
      completionDetails: writeList(completion.completionDetails, CompletionDetail.toJson),
      completionId: completion.completionId,
      dateCompleted: completion.dateCompleted,
      isLike: completion.isLike,
      status: completion.status,
      taskDate: completion.taskDate,
    };
  },
};

/** One homework with the child's completion of the occurrence asked for. */
export interface HomeWorkDetail {
  appIcon: string | null;
  appName: string | null;
  appType: number | null;
  /** Absent before the first submission. */
  completion: Completion | null;
  content: string | null;
  focusStatus: number;
  homeworkId: number;
  packageName: string | null;
  urls: Url[] | null;
  /** Weekday bits of a repeating homework (Monday 1 … Sunday 64); 0 for none. */
  frequency: number;
  /** The repeat days as texts; only a repeating homework has them. */
  frequencyList: string[] | null;
  homeworkDate: string;
  planStartDate: string;
  /** "HH:mm". */
  notifyTime: string | null;
  isMine: boolean;
  sendUserName: string | null;
}

export const HomeWorkDetail = {
  fromJson(json: JsonObject): HomeWorkDetail {
    return {
      appIcon: optString(json, 'appIcon'),
      appName: optString(json, 'appName'),
      appType: optInt(json, 'appType'),
      completion: optRecord(json, 'completion', Completion.fromJson),
      content: optString(json, 'content'),
      focusStatus: reqInt(json, 'focusStatus'),
      homeworkId: reqInt(json, 'homeworkId'),
      packageName: optString(json, 'packageName'),
      urls: optList(json, 'urls', Url.fromJson),
      frequency: reqInt(json, 'frequency'),
      frequencyList: optStringList(json, 'frequencyList'),
      homeworkDate: reqString(json, 'homeworkDate'),
      planStartDate: reqString(json, 'planStartDate'),
      notifyTime: optString(json, 'notifyTime'),
      isMine: reqBool(json, 'isMine'),
      sendUserName: optString(json, 'sendUserName'),
    };
  },

  toJson(detail: HomeWorkDetail): JsonObject {
    return {
      appIcon: detail.appIcon,
      appName: detail.appName,
      appType: detail.appType,
      completion: writeRecord(detail.completion, Completion.toJson),
      content: detail.content,
      focusStatus: detail.focusStatus,
      homeworkId: detail.homeworkId,
      packageName: detail.packageName,
      urls: writeList(detail.urls, Url.toJson),
      frequency: detail.frequency,
      frequencyList: detail.frequencyList,
      homeworkDate: detail.homeworkDate,
      planStartDate: detail.planStartDate,
      notifyTime: detail.notifyTime,
      isMine: detail.isMine,
      sendUserName: detail.sendUserName,
    };
  },

  /** When it is due: its repeat days, else "今日" or the day with its short weekday. */
  dayText(detail: HomeWorkDetail, now: number = platform().clock.now()): string {
    if (detail.frequencyList !== null) return detail.frequencyList.join('、');
    const day = parseDateTime(detail.homeworkDate);
    if (day === null) return detail.homeworkDate;
    const text = toDateString(day);
    return text === toDateString(new Date(now)) ? tr('today_tip') : `${text} ${DateUtil.getWeekday(day, true)}`;
  },

  /** Before any submission, or while not submitted or in focus, the homework may still be changed. */
  isEditable(detail: HomeWorkDetail): boolean {
    return detail.completion === null || detail.completion.status === 1 || detail.completion.status === 2;
  },
};
