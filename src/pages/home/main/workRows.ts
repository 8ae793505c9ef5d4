import { tr } from '../../../langs/tr';
import type { TrKey } from '../../../langs/TranslationLibrary';
import { dateFormat } from '../../../scaffold/utils/dateFormat';
import { parseDateTime } from '../../../utils/parseDateTime';
import { Palette } from '../../../scaffold/widget/theme/palette';
import type { StatusPill } from '../../../widget/homework_card/homeworkStatus';

export type { StatusPill };


const taskPills: Readonly<Record<number, [key: TrKey, color: string, background: string]>> = {
  2: ['task_status_start', Palette.brandDark, Palette.brandMist],
  3: ['task_status_completed', Palette.textSecondary, Palette.greyPill],
  5: ['task_status_timeout', Palette.textSecondary, Palette.greyPill],
};

const pill = ([key, color, background]: [TrKey, string, string]): StatusPill => ({ text: tr(key), color, background });

export function taskStatusPill(status: number | null): StatusPill {
  return pill((status !== null && taskPills[status]) || ['task_status_not_start', Palette.dangerPale, Palette.danger]);
}

/** "HH:mm - HH:mm", or nothing when either end is missing. */
export function taskTime(planStart: string | null, planEnd: string | null): string {
  const start = parseDateTime(planStart);
  const end = parseDateTime(planEnd);
  if (!start || !end) return '';
  return `${dateFormat(start, 'HH:mm')} - ${dateFormat(end, 'HH:mm')}`;
}

/** The content after who set the task: 1 the parent, 2 the child, anything else a study peer. */
export function taskContent(type: number | null, content: string | null): string {
  const label = tr(type === 1 ? 'task_type_1' : type === 2 ? 'task_type_2' : 'task_type_3');
  return `【${label}】${content ?? ''}`;
}

const weekdays = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];

/** "MM月dd日" and the short weekday, as the task card heads today. */
export function monthWeekDate(date: Date): string {
  return `${dateFormat(date, 'MM月dd日')} ${weekdays[date.getDay()]}`;
}

/** A count badge's text; none at zero. */
export function badgeText(count: number): string | undefined {
  if (count <= 0) return undefined;
  return count < 100 ? String(count) : '99+';
}
