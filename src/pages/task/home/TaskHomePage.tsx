/*
 * Draws the task home screen with a today tab and a weekly tab, each fed by its own TaskHomeLogic.
 * The route's binding registers the two logics and then a TaskHomeTabs holding both; the page
 * looks up that TaskHomeTabs and hands the matching logic to the tab on show. Both tabs draw their
 * tasks through the same ListArea, which chooses between failure, empty and list views from the
 * logic's observable state. Switching tabs swaps the mounted component, while the state stays in
 * the logics.
 */
import { observer } from '../../../platform/state/observer';
import { tr } from '../../../langs/tr';
import { platform } from '../../../platform/host';
import type { Binding } from '../../../platform/nav/Route';
import { useRouteController } from '../../../platform/nav/useRouteController';
import { registry } from '../../../platform/registry/Registry';
import { w } from '../../../platform/screen/design';
import { AppRouteObserver } from '../../../base/AppRouteObserver';
import { EasyRefresh } from '../../../scaffold/widget/easy_refresh/EasyRefresh';
import { Glyph } from '../../../scaffold/widget/icon_x/Glyph';
import { Icons } from '../../../scaffold/widget/icon_x/Icons';
import { Pressable } from '../../../scaffold/widget/pressable/Pressable';
import { Palette } from '../../../scaffold/widget/theme/palette';
import { HomeworkDates } from '../../../utils/homeworkDates';
import { CustomAppBar } from '../../../widget/ex_widget/CustomAppBar';
import { emptyWidget, loadFailWidget, noNetWidget } from '../../../widget/ex_widget/pageStates';
import { DecorationImageAssets, ImageAssets } from '../../../widget/ex_widget/pictures';
import { WeekCalendar } from '../../../widget/homework_calendar/WeekCalendar';
import { TaskCard } from './TaskCard';
import { TaskHomeLogic, TaskHomeTabs } from './TaskHomeLogic';
import '../common';

/** The today tab's empty day: only the picture adds a task. */
function EmptyToday({ onTap }: { onTap: () => void }) {
  return (
    <div className="task-empty task-empty-today">
      <span className="task-empty-title">{tr('task_empty_title')}</span>
      <Pressable label="plan_publish_title" onPress={onTap} testId="task-add-center">
        {ImageAssets('ic_task_add_center', w(240), w(240))}
      </Pressable>
      <span className="task-click-assign">{tr('task_click_assign')}</span>
      <span className="task-empty-desc">{tr('task_empty_desc')}</span>
    </div>
  );
}

/**
 * The whole card is one Pressable, so the plus glyph has no handler of its own and a tap anywhere
 * on the card runs onTap.
 */
function AddTaskCard({ onTap }: { onTap: () => void }) {
  return (
    <Pressable
      className="task-add-right"
      label="plan_publish_title"
      onPress={onTap}
      testId="task-add-right"
      style={{ background: DecorationImageAssets('ic_task_add_right') }}
    >
      <span className="task-add-texts">
        <span className="task-add-title">{tr('plan_publish_title')}</span>
        <span className="task-add-desc">{tr('task_assign_desc')}</span>
      </span>
      <span className="task-add-plus" data-testid="task-add-plus">
        <Glyph icon={Icons.add} size={w(56)} color={Palette.white} />
      </span>
    </Pressable>
  );
}

/**
 * The order of the early returns matters: -1 draws nothing, 0 draws the no-network view, and a
 * failed load is tested before the list's length, so an empty list left by a failure isn't shown
 * as a day without tasks.
 */
const ListArea = observer(function ListArea({ logic }: { logic: TaskHomeLogic }) {
  const state = logic.loadState.value;
  const list = logic.taskList.value;
  if (state === -1) return null;
  // The retry reads selectedDay when it is tapped, not when the view was drawn, so it loads the
  // day selected at that moment.
  if (state === 0) return noNetWidget(() => void logic.loadTaskList(logic.selectedDay.value));
  if (logic.loadFailed.shown.value) return loadFailWidget(() => void logic.loadTaskList(logic.selectedDay.value));
  // The weekly tab shows only a text here because its page keeps AddTaskCard below the list; the
  // today tab hides that card when the list is empty, so EmptyToday has to offer the way to add a
  // task.
  if (list.length === 0)
    return logic.isWeekly ? emptyWidget(tr('task_today_empty')) : <EmptyToday onTap={() => logic.addNewTask()} />;
  // The index is part of each key because a task's id may be null: two tasks without one get "-0"
  // and "-1" instead of clashing.
  return (
    <EasyRefresh onRefresh={() => logic.onRefresh()}>
      <div className="task-list" data-testid="task-list">
        {list.map((task, index) => (
          <TaskCard key={`${task.id ?? ''}-${index}`} task={task} onTap={() => logic.openTask(task)} />
        ))}
      </div>
    </EasyRefresh>
  );
});

/**
 * The add card depends on the list alone, not on the load state, so it and EmptyToday never appear
 * together.
 */
const TodayTaskPage = observer(function TodayTaskPage({ logic }: { logic: TaskHomeLogic }) {
  return (
    <div className="task-body">
      <div data-testid="task-date" className="task-date">
        {HomeworkDates.formatMonthWeekDate(new Date(platform().clock.now()))}
      </div>
      <div className="task-list-area">
        <ListArea logic={logic} />
      </div>
      {logic.taskList.value.length > 0 && <AddTaskCard onTap={() => logic.addNewTask()} />}
    </div>
  );
});

/**
 * Not an observer itself: ListArea does its own observing, and the calendar is left out when the
 * logic has no week.
 */
function WeeklyTaskPage({ logic }: { logic: TaskHomeLogic }) {
  return (
    <div className="task-body">
      {logic.week && <WeekCalendar logic={logic.week} />}
      <div className="task-list-area">
        <ListArea logic={logic} />
      </div>
      <AddTaskCard onTap={() => logic.addNewTask()} />
    </div>
  );
}

/**
 * The position is the tab index used by select, by shown and by tabs.tabs, so the order must match
 * the array the binding passes: index 1 is the weekly label and the weekly logic.
 */
const tabKeys = ['task_today_task', 'task_weekly_task'] as const;

const TaskHomePage = observer(function TaskHomePage() {
  const tabs = useRouteController(TaskHomeTabs);
  const shown = tabs.tab.value;
  return (
    <div className="task-page task-page-grey">
      <CustomAppBar title={tr('plan_publish_title')} backgroundColor={Palette.white} />
      <div className="task-tabs" role="tablist" aria-label={tr('task_home_tabs')}>
        {tabKeys.map((key, index) => (
          <button
            key={key}
            type="button"
            role="tab"
            className="task-tab"
            aria-selected={shown === index}
            onClick={() => tabs.select(index as 0 | 1)}
          >
            {tr(key)}
          </button>
        ))}
      </div>
      <div className="task-body" role="tabpanel" aria-label={tr(tabKeys[shown])}>
        {shown === 0 ? <TodayTaskPage logic={tabs.tabs[0]} /> : <WeeklyTaskPage logic={tabs.tabs[1]} />}
      </div>
    </div>
  );
});

TaskHomePage.displayName = 'TaskHomePage';

/** Both tabs' controllers live with the route and reload when a page above it closes. */
export const binding: Binding = (route) => {
  // Both logics are of one class, so the tag is what keeps their registry entries apart.
  const today = registry.putIfAbsent(TaskHomeLogic, () => new TaskHomeLogic(false), { tag: 'today' });
  const weekly = registry.putIfAbsent(TaskHomeLogic, () => new TaskHomeLogic(true), { tag: 'weekly' });
  // Each subscription hands its unsubscribe to the logic it belongs to, which ties the two
  // together and keeps the route observer from holding on to a closed logic.
  for (const logic of [today, weekly]) {
    AppRouteObserver.routeObserver.subscribe(logic, route);
    logic.own(() => AppRouteObserver.routeObserver.unsubscribe(logic));
  }
  // Comes last because it needs both logics.
  registry.putIfAbsent(TaskHomeTabs, () => new TaskHomeTabs([today, weekly]));
};

export default TaskHomePage;
