import type { StatusPill } from '../../../widget/homework_card/homeworkStatus';

export type { StatusPill };

/** A count badge's text; none at zero. */
export function badgeText(count: number): string | undefined {
  if (count <= 0) return undefined;
  return count < 100 ? String(count) : '99+';
}
