import type { StatusText } from '../../http/beans/task_texts';
import { sp, w } from '../../platform/screen/design';
export { confirmDialog } from '../../widget/dialog/confirmDialog';
import './texts';
import './task.css';

/** A status badge as a pill. */
export function StatusPill({ badge }: { badge: StatusText }) {
  return (
    <span
      className="task-pill"
      style={{
        color: badge.color,
        background: badge.background,
        fontSize: sp(22),
        padding: `${w(4)} ${w(16)}`,
        borderRadius: w(20),
      }}
    >
      {badge.text}
    </span>
  );
}
