/*
 * Keeps the homework of each dev server in one book and works out on which days a homework falls
 * and what is shown for a day. Loading turns the day offsets of the fixtures into calendar dates.
 * The test for a single day is fallsOn; recordDay builds on it to choose the day of a history
 * record, and listItem and detail shape a homework and a day into answers. Days are YYYY-MM-DD
 * text, so comparing the strings compares the dates.
 */
import type { Wire } from '../../src/http/beans/codec';
import type { HomeWorkDetail } from '../../src/http/beans/home_work_detail';
import type { HomeworkBean } from '../../src/http/beans/homework_bean';
import { dayFrom, isoWeekday, parseDay, pastMomentText } from '../days';
import { fail } from '../envelope';
import fixtures from '../fixtures/homework.json' with { type: 'json' };
import { perStandIn } from '../state';

export interface Attachment {
  type: number;
  url: string;
  name: string | null;
}

interface Submission {
  completionDetailId: number;
  round: number;
  submitTime: string;
  content: string | null;
  childUrl: Attachment[];
  comment: string | null;
  parentList: Attachment[];
  correctTime: string | null;
}

interface Completion {
  completionId: number;
  status: number;
  isLike: number;
  dateCompleted: string | null;
  details: Submission[];
}

export interface Homework {
  sn: string;
  homeworkId: number;
  /**
   * Lower bound of the occurrences, and the only possible one when frequency is 0.
   */
  firstDay: string;
  dateCreated: string;
  /** Weekday bits, Monday 1 … Sunday 64; 0 for one day only. */
  frequency: number;
  focusStatus: number;
  notifyTime: string | null;
  isMine: boolean;
  sendUserName: string | null;
  source: string;
  content: string | null;
  appName: string | null;
  appIcon: string | null;
  appType: number | null;
  packageName: string | null;
  urls: Attachment[];
  /** By day of the occurrence. */
  completions: Record<string, Completion>;
  /**
   * Single days taken out of the schedule; fallsOn answers false for them even when their weekday
   * bit is set.
   */
  deletedDays: string[];
  /** Ended by the parent before any submission. */
  ended: boolean;
}

/**
 * Position i belongs to bit 1 << i of frequency, so the list must keep starting with Monday.
 */
const weekdayNames = ['周一', '周二', '周三', '周四', '周五', '周六', '周日'];

export const noSuchHomework = () => fail('hw001', '作业不存在');

/** The homework of every tablet, each tablet's mode, and the next new homework's id. */
export const homeworkBookOf = perStandIn(
  () => ({ homework: [] as Homework[], modes: {} as Record<string, number>, nextId: 0 }),
  (book) => {
    // The book object itself stays the same, because homeworkAssignRoutes holds on to it. The
    // array is replaced, so read it through the book each time.
    book.homework = loadFixtures();
    book.modes = { ...fixtures.modes };
    book.nextId = 9001;
  },
);

/**
 * Compares as text, so 9001 and '9001' find the same homework.
 */
export const byId = (own: Homework[], id: unknown) => own.find((hw) => String(hw.homeworkId) === String(id));

function loadFixtures(): Homework[] {
  // The spread below copies only the top level. Cloning first keeps nested values such as urls
  // apart from the imported fixtures, which the next load reads again.
  return structuredClone(fixtures.homework).map((hw) => {
    const completions: Record<string, Completion> = {};
    for (const [offset, completion] of Object.entries(hw.completions as Record<string, Completion>)) {
      // Fixture completions are keyed by day offset, negative for the past, and the same offset
      // dates the times inside them. The stored key is the resulting date, which is what statusOn
      // and detail look up.
      const days = Number(offset);
      const at = (time: string | null) => (time === null ? null : pastMomentText(days, time));
      completions[dayFrom(days)] = {
        ...completion,
        dateCompleted: at(completion.dateCompleted),
        details: completion.details.map((d) => ({
          ...d,
          submitTime: at(d.submitTime)!,
          correctTime: at(d.correctTime),
        })),
      };
    }
    const { created, firstDay, ...rest } = hw;
    return {
      ...rest,
      firstDay: dayFrom(firstDay),
      dateCreated: `${dayFrom(created)} 08:00:00`,
      completions,
      deletedDays: [],
      ended: false,
    };
  });
}

export function fallsOn(hw: Homework, day: string): boolean {
  if (day < hw.firstDay || hw.deletedDays.includes(day)) return false;
  if (hw.frequency === 0) return day === hw.firstDay;
  // isoWeekday counts Monday as 1, hence the minus one. With frequency 5, a Wednesday gives 1 << 2
  // = 4 and 5 & 4 is not zero, so it matches; a Tuesday gives 2 and does not.
  return (hw.frequency & (1 << (isoWeekday(parseDay(day)!) - 1))) !== 0;
}

/**
 * The day of the occurrence a history record stands for, on which the record is dated: a one-off
 * homework's day, a repeating one's latest day up to today; none while its first day is to come.
 */
export function recordDay(hw: Homework, today: string): string | null {
  if (hw.frequency === 0) return hw.firstDay <= today && fallsOn(hw, hw.firstDay) ? hw.firstDay : null;
  // Today and the six days before it cover each weekday once. For a Mondays-only homework seen on
  // a Thursday, the loop stops at back = 3.
  for (let back = 0; back < 7; back++) {
    const day = dayFrom(-back, parseDay(today)!);
    if (day < hw.firstDay) return null;
    if (fallsOn(hw, day)) return day;
  }
  return null;
}

export function statusOn(hw: Homework, day: string): number {
  // A stored completion decides the status, even for an ended homework. Without one it is 5 when
  // ended and 1 otherwise.
  return hw.completions[day]?.status ?? (hw.ended ? 5 : 1);
}

export function listItem(hw: Homework, day: string): Wire<typeof HomeworkBean> {
  return {
    appIcon: hw.appIcon,
    appName: hw.appName,
    appType: hw.appType,
    content: hw.content,
    dateCreated: hw.dateCreated,
    focusStatus: hw.focusStatus,
    homeworkId: hw.homeworkId,
    packageName: hw.packageName,
    status: statusOn(hw, day),
    source: hw.source,
    urls: hw.urls.map(({ type, url }) => ({ type, url })),
    sendUserName: hw.sendUserName,
    isRepeat: hw.frequency !== 0,
  };
}

export function detail(hw: Homework, day: string): Wire<typeof HomeWorkDetail> {
  // Each day of a repeating homework has its own completion; a day without one is sent as null.
  const completion = hw.completions[day];
  return {
    appIcon: hw.appIcon,
    appName: hw.appName,
    appType: hw.appType,
    completion: completion
      ? {
          completionDetails: completion.details,
          completionId: completion.completionId,
          dateCompleted: completion.dateCompleted,
          isLike: completion.isLike,
          status: completion.status,
          taskDate: `${day} 00:00:00`,
        }
      : null,
    content: hw.content,
    focusStatus: hw.focusStatus,
    homeworkId: hw.homeworkId,
    packageName: hw.packageName,
    urls: hw.urls,
    frequency: hw.frequency,
    frequencyList: hw.frequency === 0 ? null : weekdayNames.filter((_, i) => (hw.frequency & (1 << i)) !== 0),
    homeworkDate: day,
    planStartDate: `${hw.firstDay} 00:00`,
    notifyTime: hw.notifyTime,
    isMine: hw.isMine,
    sendUserName: hw.sendUserName,
  };
}
