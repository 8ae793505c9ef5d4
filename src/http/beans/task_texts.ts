import { tr } from '../../langs/tr';
import type { TrKey } from '../../langs/TranslationLibrary';
import { TaskStatus, type TaskInfoBean } from './task_bean';
import './texts';

const statusKeys: Readonly<Record<number, TrKey>> = {
  [TaskStatus.notStarted]: 'task_status_not_start',
  [TaskStatus.started]: 'task_status_start',
  [TaskStatus.completed]: 'task_status_completed',
  [TaskStatus.cancelled]: 'task_status_cancel',
  [TaskStatus.timedOut]: 'task_status_timeout',
};

/** The texts the task screens show for a task. */
export const TaskTexts = {
  /** The label of a state; the lists have none of their own for a cancelled task. */
  statusText(status: number, where: 'list' | 'detail'): string {
    const shown = where === 'list' && status === TaskStatus.cancelled ? TaskStatus.notStarted : status;
    return tr(statusKeys[shown] ?? statusKeys[TaskStatus.notStarted]);
  },

  typeText(task: TaskInfoBean): string {
    return tr(task.type === 1 ? 'task_type_1' : task.type === 2 ? 'task_type_2' : 'task_type_3');
  },

  /** The description as the lists show it, led by who set the task. */
  listContent(task: TaskInfoBean): string {
    return `【${TaskTexts.typeText(task)}】${task.taskContent ?? ''}`;
  },

  notifyTimeText(task: TaskInfoBean): string {
    return tr(task.notifyTime === 1 ? 'plan_notify_time_type1' : task.notifyTime === 2 ? 'plan_notify_time_type2' : 'plan_notify_time_type3');
  },
};
