/*
 * Draws one task as a single pressable card, with a stripe coloured by the task's type, and leaves
 * what a tap does to the caller. Texts and the status badge are derived from the task on each
 * render; the card keeps no state.
 */
import { TaskInfoBean } from '../../../http/beans/task_bean';
import { TaskTexts } from '../../../http/beans/task_texts';
import { StatusPill } from '../common';
import { TaskPalette } from '../taskPalette';
import { tr, trArgs } from '../../../langs/tr';
import { Pressable } from '../../../scaffold/widget/pressable/Pressable';
import { HomeworkDates } from '../../../utils/homeworkDates';

/**
 * Types 1 and 2 have their own colours; null and other numbers fall through to the peer colour.
 */
const stripeColor = (type: number | null) =>
  type === 1 ? TaskPalette.taskParent : type === 2 ? TaskPalette.taskChild : TaskPalette.taskPeer;

/** One task of a tab's list: its window, its state after the overdue rule, who set it and what. */
export function TaskCard({ task, onTap }: { task: TaskInfoBean; onTap: () => void }) {
  // The pill takes shownStatus, not the raw status, so an overdue task reads the same here as on
  // the detail page. Missing content or start time leaves an empty text, and the row keeps its two
  // spans.
  return (
    <Pressable className="task-card" label="a11y_details" onPress={onTap} testId="task-item">
      <span className="task-card-stripe" style={{ background: stripeColor(task.type) }} />
      <span className="task-row">
        <span data-testid="task-time" className="task-time">
          {TaskTexts.getTaskTime(task.planStart, task.planEnd)}
        </span>
        <StatusPill badge={TaskTexts.getTaskStatus(TaskInfoBean.shownStatus(task))} />
      </span>
      <span className="task-ellipsis task-card-content">
        {trArgs('task_card_type', [TaskTexts.getTaskType(task.type)])}
        {task.taskContent ?? ''}
      </span>
      <span className="task-row task-card-foot">
        <span>
          {task.actualStart ? `${tr('task_actual_start')}${HomeworkDates.getWholeDate(task.actualStart)}` : ''}
        </span>
        <span>{tr('task_more')}</span>
      </span>
    </Pressable>
  );
}
