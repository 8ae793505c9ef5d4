import { tr } from '../../langs/tr';
import type { TrKey } from '../../langs/TranslationLibrary';
import { platform } from '../../platform/host';
import { parseDateTime, startOfDay } from '../../utils/parseDateTime';
import { int, optBool, optInt, optRecord, optString, record, text, writeRecord, type JsonObject, type RecordOf } from './codec';

/** The peer-study content of a task; carried for the tablet, never read here. */
export const PeerStudyDetail = record({
  albumId: int,
  bookId: int,
  bookPushTag: text,
  bookSource: int,
  content: text,
  episode: int,
  image: text,
  type: int,
  workId: int,
});
export type PeerStudyDetail = RecordOf<typeof PeerStudyDetail>;

/** Task states as the server keeps them; 5 is only ever derived on the phone. */
export const TaskStatus = { notStarted: 1, started: 2, completed: 3, cancelled: 4, timedOut: 5 } as const;

/** One study task that a parent (or the child) set on the tablet. */
export interface TaskInfoBean {
  actualEnd: string | null;
  actualEndScreen: string | null;
  actualStart: string | null;
  actualStartScreen: string | null;
  actualUsedTime: string | null;
  appExtra: string | null;
  appIcon: string | null;
  appName: string | null;
  appUrl: string | null;
  awardContent: string | null;
  awardImg: string | null;
  /** Package name of the bound app; empty or null when none. */
  bindApp: string | null;
  cardFace: string | null;
  cardName: string | null;
  coinAmount: number | null;
  coinCode: number | null;
  coinType: number | null;
  durationTime: string | null;
  /** Weekdays 1 (Monday) to 7 (Sunday) joined with ","; "0", empty or null for that day only. */
  frequency: string | null;
  gradeType: number | null;
  id: number | null;
  isLimit: boolean | null;
  /** 1 or more once the parent has sent a reminder. */
  isNotify: number | null;
  notify: number | null;
  /** 1 at once, 2 five minutes before, 3 (or anything else) thirty minutes before. */
  notifyTime: number | null;
  overTime: string | null;
  peerStudyDetail: PeerStudyDetail | null;
  planEnd: string | null;
  planEndDay: string | null;
  planStart: string | null;
  planStartDay: string | null;
  routeUrl: string | null;
  /** The day this list entry belongs to. */
  searchDate: string | null;
  status: number | null;
  submitImg: string | null;
  submitThumbnail: string | null;
  submitVideo: string | null;
  submitVideoCover: string | null;
  taskContent: string | null;
  taskImg: string | null;
  taskThumbnail: string | null;
  taskType: number | null;
  /** Who set it: 1 the parent, 2 the child, anything else the peer-study service. */
  type: number | null;
  usedTime: string | null;
}

const statusKeys: Readonly<Record<number, TrKey>> = {
  [TaskStatus.notStarted]: 'task_status_not_start',
  [TaskStatus.started]: 'task_status_start',
  [TaskStatus.completed]: 'task_status_completed',
  [TaskStatus.cancelled]: 'task_status_cancel',
  [TaskStatus.timedOut]: 'task_status_timeout',
};

export const TaskInfoBean = {
  fromJson(json: JsonObject): TaskInfoBean {
    return {
      actualEnd: optString(json, 'actualEnd'),
      actualEndScreen: optString(json, 'actualEndScreen'),
      actualStart: optString(json, 'actualStart'),
      actualStartScreen: optString(json, 'actualStartScreen'),
      actualUsedTime: optString(json, 'actualUsedTime'),
      appExtra: optString(json, 'appExtra'),
      appIcon: optString(json, 'appIcon'),
      appName: optString(json, 'appName'),
      appUrl: optString(json, 'appUrl'),
      awardContent: optString(json, 'awardContent'),
      awardImg: optString(json, 'awardImg'),
      bindApp: optString(json, 'bindApp'),
      cardFace: optString(json, 'cardFace'),
      cardName: optString(json, 'cardName'),
      coinAmount: optInt(json, 'coinAmount'),
      coinCode: optInt(json, 'coinCode'),
      coinType: optInt(json, 'coinType'),
      durationTime: optString(json, 'durationTime'),
      frequency: optString(json, 'frequency'),
      gradeType: optInt(json, 'gradeType'),
      id: optInt(json, 'id'),
      isLimit: optBool(json, 'isLimit'),
      isNotify: optInt(json, 'isNotify'),
      notify: optInt(json, 'notify'),
      notifyTime: optInt(json, 'notifyTime'),
      overTime: optString(json, 'overTime'),
      peerStudyDetail: optRecord(json, 'peerStudyDetail', PeerStudyDetail.fromJson),
      planEnd: optString(json, 'planEnd'),
      planEndDay: optString(json, 'planEndDay'),
      planStart: optString(json, 'planStart'),
      planStartDay: optString(json, 'planStartDay'),
      routeUrl: optString(json, 'routeUrl'),
      searchDate: optString(json, 'searchDate'),
      status: optInt(json, 'status'),
      submitImg: optString(json, 'submitImg'),
      submitThumbnail: optString(json, 'submitThumbnail'),
      submitVideo: optString(json, 'submitVideo'),
      submitVideoCover: optString(json, 'submitVideoCover'),
      taskContent: optString(json, 'taskContent'),
      taskImg: optString(json, 'taskImg'),
      taskThumbnail: optString(json, 'taskThumbnail'),
      taskType: optInt(json, 'taskType'),
      type: optInt(json, 'type'),
      usedTime: optString(json, 'usedTime'),
    };
  },

  toJson(task: TaskInfoBean): JsonObject {
    return {
      actualEnd: task.actualEnd,
      actualEndScreen: task.actualEndScreen,
      actualStart: task.actualStart,
      actualStartScreen: task.actualStartScreen,
      actualUsedTime: task.actualUsedTime,
      appExtra: task.appExtra,
      appIcon: task.appIcon,
      appName: task.appName,
      appUrl: task.appUrl,
      awardContent: task.awardContent,
      awardImg: task.awardImg,
      bindApp: task.bindApp,
      cardFace: task.cardFace,
      cardName: task.cardName,
      coinAmount: task.coinAmount,
      coinCode: task.coinCode,
      coinType: task.coinType,
      durationTime: task.durationTime,
      frequency: task.frequency,
      gradeType: task.gradeType,
      id: task.id,
      isLimit: task.isLimit,
      isNotify: task.isNotify,
      notify: task.notify,
      notifyTime: task.notifyTime,
      overTime: task.overTime,
      peerStudyDetail: writeRecord(task.peerStudyDetail, PeerStudyDetail.toJson),
      planEnd: task.planEnd,
      planEndDay: task.planEndDay,
      planStart: task.planStart,
      planStartDay: task.planStartDay,
      routeUrl: task.routeUrl,
      searchDate: task.searchDate,
      status: task.status,
      submitImg: task.submitImg,
      submitThumbnail: task.submitThumbnail,
      submitVideo: task.submitVideo,
      submitVideoCover: task.submitVideoCover,
      taskContent: task.taskContent,
      taskImg: task.taskImg,
      taskThumbnail: task.taskThumbnail,
      taskType: task.taskType,
      type: task.type,
      usedTime: task.usedTime,
    };
  },

  /**
   * The state every task screen shows: a task not started or under way whose time window ended
   * before today is shown as timed out.
   */
  shownStatus(task: TaskInfoBean, now: number = platform().clock.now()): number {
    const status = task.status ?? TaskStatus.notStarted;
    if (status !== TaskStatus.notStarted && status !== TaskStatus.started) return status;
    const planEnd = parseDateTime(task.planEnd);
    return planEnd !== null && planEnd < startOfDay(now) ? TaskStatus.timedOut : status;
  },

  /** The label of a state; the lists have none of their own for a cancelled task. */
  statusText(status: number, where: 'list' | 'detail'): string {
    const shown = where === 'list' && status === TaskStatus.cancelled ? TaskStatus.notStarted : status;
    return tr(statusKeys[shown] ?? statusKeys[TaskStatus.notStarted]);
  },

  typeText(task: TaskInfoBean): string {
    return tr(task.type === 1 ? 'task_type_1' : task.type === 2 ? 'task_type_2' : 'task_type_3');
  },

  /** The description as the lists show it, led by who set the task. */
  listContent(task: TaskInfoBean): string {
    return `【${TaskInfoBean.typeText(task)}】${task.taskContent ?? ''}`;
  },

  notifyTimeText(task: TaskInfoBean): string {
    return tr(task.notifyTime === 1 ? 'plan_notify_time_type1' : task.notifyTime === 2 ? 'plan_notify_time_type2' : 'plan_notify_time_type3');
  },

  /** The repeat weekdays, 1 (Monday) to 7 (Sunday); empty for a task of one day only. */
  repeatDays(task: TaskInfoBean): number[] {
    return (task.frequency ?? '')
      .split(',')
      .map((piece) => Number(piece.trim()))
      .filter((day) => Number.isInteger(day) && day >= 1 && day <= 7);
  },

  /** A list of URLs joined with ";", empty pieces dropped. */
  urls(joined: string | null): string[] {
    return (joined ?? '').split(';').filter((url) => url !== '');
  },
};
