import { tr } from '../../langs/tr';
import type { TrKey } from '../../langs/TranslationLibrary';
import { platform } from '../../platform/host';
import { DateUtil } from '../../scaffold/utils/DateUtil';
import { toDateString } from '../../scaffold/utils/dateFormat';
import { parseDateTime } from '../../utils/parseDateTime';
import type { HomeWorkDetail } from './home_work_detail';
import { FocusStatus, type HomeworkBean } from './homework_bean';
import './texts';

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

/** The texts the homework lists show for a homework. */
export const HomeworkTexts = {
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

/** The texts the homework detail shows. */
export const HomeWorkDetailTexts = {
  /** When it is due: its repeat days, else "今日" or the day with its short weekday. */
  dayText(detail: HomeWorkDetail, now: number = platform().clock.now()): string {
    if (detail.frequencyList !== null) return detail.frequencyList.join(tr('record_list_joiner'));
    const day = parseDateTime(detail.homeworkDate);
    if (day === null) return detail.homeworkDate;
    const text = toDateString(day);
    return text === toDateString(new Date(now)) ? tr('today_tip') : `${text} ${DateUtil.getWeekday(day, true)}`;
  },
};
