import { TaskInfoBean } from '../../../http/beans/task_bean';
import { TaskTexts } from '../../../http/beans/task_texts';
import { StatusPill } from '../common';
import { TaskPalette } from '../taskPalette';
import { tr } from '../../../langs/tr';
import { sp, w } from '../../../platform/screen/design';
import { Pressable } from '../../../scaffold/widget/pressable/Pressable';
import { Palette } from '../../../scaffold/widget/theme/palette';
import { HomeworkDates } from '../../../utils/homeworkDates';

const stripeColor = (type: number | null) =>
  type === 1 ? TaskPalette.taskParent : type === 2 ? TaskPalette.taskChild : TaskPalette.taskPeer;

/** One task of a tab's list: its window, its state after the overdue rule, who set it and what. */
export function TaskCard({ task, onTap }: { task: TaskInfoBean; onTap: () => void }) {
  return (
    <Pressable
      className="task-card"
      label="a11y_details"
      onPress={onTap}
      testId="task-item"
      style={{
        margin: `0 ${w(30)} ${w(24)}`,
        padding: `${w(28)} ${w(30)} ${w(24)} ${w(42)}`,
        borderRadius: w(20),
        gap: w(16),
      }}
    >
      <span className="task-card-stripe" style={{ width: w(12), background: stripeColor(task.type) }} />
      <span className="task-row">
        <span data-testid="task-time" style={{ fontSize: sp(32), fontWeight: 600, color: Palette.text }}>
          {TaskTexts.getTaskTime(task.planStart, task.planEnd)}
        </span>
        <StatusPill badge={TaskTexts.getTaskStatus(TaskInfoBean.shownStatus(task))} />
      </span>
      <span className="task-ellipsis" style={{ fontSize: sp(28), color: Palette.textSecondary }}>
        【{TaskTexts.getTaskType(task.type)}】{task.taskContent ?? ''}
      </span>
      <span className="task-row" style={{ fontSize: sp(24), color: Palette.textHint }}>
        <span>
          {task.actualStart ? `${tr('task_actual_start')}${HomeworkDates.getWholeDate(task.actualStart)}` : ''}
        </span>
        <span>{tr('task_more')}</span>
      </span>
    </Pressable>
  );
}
