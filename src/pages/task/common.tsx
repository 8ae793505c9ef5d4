/*
 * Gives the task pages their status pill, coloured by the badge it receives, and passes
 * `confirmDialog` on to them.
 */
import type { StatusText } from '../../http/beans/task_texts';
export { confirmDialog } from '../../widget/dialog/confirmDialog';
import './texts';
import './task.css';

/** A status badge as a pill. */
export function StatusPill({ badge }: { badge: StatusText }) {
  return (
    <span className="task-pill" style={{ color: badge.color, background: badge.background }}>
      {badge.text}
    </span>
  );
}
