import { tr, trArgs } from '../../langs/tr';
import type { TrKey } from '../../langs/TranslationLibrary';
import { platform } from '../../platform/host';
import { dateFormat } from '../../scaffold/utils/dateFormat';
import { Palette } from '../../scaffold/widget/theme/palette';
import { parseDateTime, startOfDay } from '../../utils/parseDateTime';
import { TaskStatus } from './task_bean';
import './texts';

/** A status badge: its text and its colours. */
export interface StatusText {
  text: string;
  color: string;
  background: string;
}

const statusBadges: Readonly<Record<number, [key: TrKey, color: string, background: string]>> = {
  [TaskStatus.started]: ['task_status_start', Palette.brandDark, Palette.brandMist],
  [TaskStatus.completed]: ['task_status_completed', Palette.textSecondary, Palette.greyPill],
  [TaskStatus.cancelled]: ['task_status_cancel', Palette.textSecondary, Palette.greyPill],
  [TaskStatus.timedOut]: ['task_status_timeout', Palette.textSecondary, Palette.greyPill],
};
const notStartedBadge: [TrKey, string, string] = ['task_status_not_start', Palette.dangerPale, Palette.danger];

/** A task's weekdays, 1 Monday … 7 Sunday. */
const weekdayKeys: Readonly<Record<number, TrKey>> = {
  1: 'Mon',
  2: 'Tue',
  3: 'Wed',
  4: 'Thu',
  5: 'Fri',
  6: 'Sat',
  7: 'Sun',
};

const notifyKeys: Readonly<Record<number, TrKey>> = {
  1: 'plan_notify_time_type1',
  2: 'plan_notify_time_type2',
  3: 'plan_notify_time_type3',
};

/** The texts every task card and the task detail show for a task. */
export const TaskTexts = {
  /** The badge of a status as given; the caller applies the overdue rule where it shows one. */
  getTaskStatus(status: number | null): StatusText {
    const [key, color, background] = (status !== null && statusBadges[status]) || notStartedBadge;
    return { text: tr(key), color, background };
  },

  /** Who set the task: 1 the parent, 2 the child, anything else a study peer. */
  getTaskType(type: number | null): string {
    return tr(type === 1 ? 'task_type_1' : type === 2 ? 'task_type_2' : 'task_type_3');
  },

  getTaskContent(type: number | null, content: string | null): string {
    return trArgs('task_content', [TaskTexts.getTaskType(type), content ?? '']);
  },

  /** "HH:mm - HH:mm" of the planned window, the dates left out; empty when either end is missing. */
  getTaskTime(start: string | null, end: string | null): string {
    const from = parseDateTime(start);
    const to = parseDateTime(end);
    if (!from || !to) return '';
    return `${dateFormat(from, 'HH:mm')} - ${dateFormat(to, 'HH:mm')}`;
  },

  /** Strictly before today's local midnight. */
  isBeforeToday(date: Date, now: number = platform().clock.now()): boolean {
    return date < startOfDay(now);
  },

  /** The reminder's text; thirty minutes before for a missing or unknown choice. */
  notifyTimeText(notifyTime: number | null): string {
    return tr((notifyTime !== null && notifyKeys[notifyTime]) || 'plan_notify_time_type3');
  },

  /**
   * The repeat days of a task's "frequency" ("1,3,5"; "0" for its day only): "每" and the
   * weekdays in the text's order, "未知" for a number that is no weekday, "当天" when none is left.
   */
  frequencyText(frequency: string | null): string {
    if (!frequency || frequency === '0') return tr('task_detail_freq_today');
    const numbers = frequency
      .split(',')
      .map((piece) => piece.trim())
      .filter((piece) => /^[+-]?\d+$/.test(piece))
      .map(Number);
    if (numbers.length === 0) return tr('task_detail_freq_today');
    const labels = numbers.map((value) => (weekdayKeys[value] ? tr(weekdayKeys[value]) : tr('msg_unknow')));
    return tr('task_detail_freq_per') + labels.join(',');
  },

  /** Hours and minutes from `from` to `to`, "2小时5分钟" or "45分钟"; empty when either is missing. */
  workingTime(from: Date | null, to: Date | null): string {
    if (!from || !to) return '';
    const minutes = Math.trunc((to.getTime() - from.getTime()) / 60_000);
    const hours = Math.trunc(minutes / 60);
    if (hours !== 0) return trArgs('task_hours_minutes', [hours, ((minutes % 60) + 60) % 60]);
    return trArgs('task_minutes', [minutes]);
  },
};
