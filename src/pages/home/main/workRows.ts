import { dateFormat } from '../../../scaffold/utils/dateFormat';
import type { StatusPill } from '../../../widget/homework_card/homeworkStatus';

export type { StatusPill };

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
