import { platform } from '../../platform/host';
import { parseDateTime, startOfDay } from '../../utils/parseDateTime';
import { bool, int, record, recordOf, text, type RecordOf } from './codec';

/** The peer-study content of a task; carried for the tablet, never read here. */
const PeerStudyDetail = record({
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

const taskInfoBeanRecord = record({
  actualEnd: text,
  actualEndScreen: text,
  actualStart: text,
  actualStartScreen: text,
  actualUsedTime: text,
  appExtra: text,
  appIcon: text,
  appName: text,
  appUrl: text,
  awardContent: text,
  awardImg: text,
  /** Package name of the bound app; empty or null when none. */
  bindApp: text,
  cardFace: text,
  cardName: text,
  coinAmount: int,
  coinCode: int,
  coinType: int,
  durationTime: text,
  /** Weekdays 1 (Monday) to 7 (Sunday) joined with ","; "0", empty or null for that day only. */
  frequency: text,
  gradeType: int,
  id: int,
  isLimit: bool,
  /** 1 or more once the parent has sent a reminder. */
  isNotify: int,
  notify: int,
  /** 1 at once, 2 five minutes before, 3 (or anything else) thirty minutes before. */
  notifyTime: int,
  overTime: text,
  peerStudyDetail: recordOf(PeerStudyDetail),
  planEnd: text,
  planEndDay: text,
  planStart: text,
  planStartDay: text,
  routeUrl: text,
  /** The day this list entry belongs to. */
  searchDate: text,
  status: int,
  submitImg: text,
  submitThumbnail: text,
  submitVideo: text,
  submitVideoCover: text,
  taskContent: text,
  taskImg: text,
  taskThumbnail: text,
  taskType: int,
  /** Who set it: 1 the parent, 2 the child, anything else the peer-study service. */
  type: int,
  usedTime: text,
});

/** One study task that a parent (or the child) set on the tablet. */
export type TaskInfoBean = RecordOf<typeof taskInfoBeanRecord>;

export const TaskInfoBean = {
  ...taskInfoBeanRecord,
  /**
   * The state every task screen shows: a task not started or under way whose time window ended
   * before today is shown as timed out. A task without a status is one not started, whenever it ends.
   */
  shownStatus(task: TaskInfoBean, now: number = platform().clock.now()): number {
    const status = task.status;
    if (status === null) return TaskStatus.notStarted;
    if (status !== TaskStatus.notStarted && status !== TaskStatus.started) return status;
    const planEnd = parseDateTime(task.planEnd);
    return planEnd !== null && planEnd < startOfDay(now) ? TaskStatus.timedOut : status;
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
