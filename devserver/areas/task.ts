import type { Wire } from '../../src/http/beans/codec';
import type { TaskInfoBean } from '../../src/http/beans/task_bean';
import { Hono } from 'hono';
import { guards } from '../auth';
import { dayFrom, isoWeekday, parseDay, weekOf } from '../days';
import { fail, ok } from '../envelope';
import fixtures from '../fixtures/task.json' with { type: 'json' };
import type { DevState } from '../state';

type TaskRecord = Partial<Wire<typeof TaskInfoBean>> & { id: number; status: number; frequency: string };

/** What the child did on one day of a plan: its own status, times and submissions. */
type Occurrence = Partial<Wire<typeof TaskInfoBean>>;

interface Task {
  sn: string;
  firstDay: string;
  lastDay: string;
  startTime: string;
  endTime: string;
  /** The plan as the parent set it, and the status of every day the child has not done otherwise. */
  record: TaskRecord;
  /** The days that differ from the plan, by day. */
  days: Record<string, Occurrence>;
}

/** A day of the fixtures, its offset from today and the child's start and end as "HH:mm". */
interface FixtureOccurrence extends Omit<Occurrence, 'actualStart' | 'actualEnd'> {
  started?: string;
  ended?: string;
}

/** A task record with no field given, as the back-end writes the fields a task lacks. */
const blankRecord: Wire<typeof TaskInfoBean> = {
  actualEnd: null,
  actualEndScreen: null,
  actualStart: null,
  actualStartScreen: null,
  actualUsedTime: null,
  appExtra: null,
  appIcon: null,
  appName: null,
  appUrl: null,
  awardContent: null,
  awardImg: null,
  bindApp: null,
  cardFace: null,
  cardName: null,
  coinAmount: null,
  coinCode: null,
  coinType: null,
  durationTime: null,
  frequency: null,
  gradeType: null,
  id: null,
  isLimit: null,
  isNotify: null,
  notify: null,
  notifyTime: null,
  overTime: null,
  peerStudyDetail: null,
  planEnd: null,
  planEndDay: null,
  planStart: null,
  planStartDay: null,
  routeUrl: null,
  searchDate: null,
  status: null,
  submitImg: null,
  submitThumbnail: null,
  submitVideo: null,
  submitVideoCover: null,
  taskContent: null,
  taskImg: null,
  taskThumbnail: null,
  taskType: null,
  type: null,
  usedTime: null,
};

const base = '/educate-service/edu/equ/dunmoth/task';

const invalid = () => fail('com002', '参数错误');
const noSuchTask = () => fail('task001', '任务不存在');

/** Whether a task falls on `day`: its first day only, or each chosen weekday within its span. */
function fallsOn(task: Task, day: string): boolean {
  if (day < task.firstDay || day > task.lastDay) return false;
  const weekdays = task.record.frequency.split(',').filter((piece) => piece !== '' && piece !== '0');
  return weekdays.length === 0 ? day === task.firstDay : weekdays.includes(String(isoWeekday(parseDay(day)!)));
}

/**
 * The day a plan is about when none is asked for: today's occurrence, else the latest before today
 * (a plan that has ended), else its first (one yet to come).
 */
function aboutDay(task: Task, today: string): string {
  const days: string[] = [];
  for (let day = task.firstDay; day <= task.lastDay; day = dayFrom(1, parseDay(day)!)) days.push(day);
  const occurring = days.filter((day) => fallsOn(task, day));
  return occurring.filter((day) => day <= today).at(-1) ?? occurring[0] ?? task.firstDay;
}

/** The task as listed for one day: its time window and what the child did on that day. */
function entry(task: Task, day: string): Wire<typeof TaskInfoBean> {
  return {
    ...blankRecord,
    ...task.record,
    ...task.days[day],
    planStartDay: task.firstDay,
    planEndDay: task.lastDay,
    planStart: `${day} ${task.startTime}:00`,
    planEnd: `${day} ${task.endTime}:00`,
    searchDate: day,
  };
}

const clock = /^(\d{4}-\d{2}-\d{2}) (\d{2}:\d{2})$/;

/** A plan as the form sends it, or why it is refused. */
function planOf(
  body: Record<string, unknown>,
): { firstDay: string; lastDay: string; startTime: string; endTime: string } | null {
  const start = typeof body.planStart === 'string' ? clock.exec(body.planStart) : null;
  const end = typeof body.planEnd === 'string' ? clock.exec(body.planEnd) : null;
  if (!start || !end || !parseDay(start[1]) || !parseDay(end[1])) return null;
  if (body.planStartDay !== start[1] || body.planEndDay !== end[1]) return null;
  if (start[1] > end[1] || start[2] >= end[2]) return null;
  if (typeof body.taskContent !== 'string' || body.taskContent.trim() === '') return null;
  if (typeof body.frequency !== 'string' || !/^[0-7](,[0-7])*$/.test(body.frequency)) return null;
  return { firstDay: start[1], lastDay: end[1], startTime: start[2], endTime: end[2] };
}

/** The record the lists show of a plan the parent sent. */
function planRecord(id: number, body: Record<string, unknown>): TaskRecord {
  const picked = (key: string) => {
    const value = body[key];
    return typeof value === 'string' && value !== '' ? value : null;
  };
  return {
    id,
    type: 1,
    taskType: 5,
    status: 1,
    isNotify: 0,
    frequency: String(body.frequency),
    notifyTime: typeof body.notifyTime === 'number' ? body.notifyTime : 3,
    taskContent: String(body.taskContent),
    taskImg: picked('taskImg'),
    taskThumbnail: picked('taskImg'),
    awardContent: picked('awardContent'),
    awardImg: picked('awardImg'),
    bindApp: picked('bindApp'),
    appIcon: picked('appImageUrl'),
  };
}

/** The fixture's days of a plan, by their day computed from today, the child's times on that day. */
function occurrencesOf(days: Record<string, FixtureOccurrence>): Record<string, Occurrence> {
  return Object.fromEntries(
    Object.entries(days).map(([offset, { started, ended, ...done }]) => {
      const day = dayFrom(Number(offset));
      const at = (time: string | undefined) => (time === undefined ? null : `${day} ${time}:00`);
      return [day, { ...done, actualStart: at(started), actualEnd: at(ended) }];
    }),
  );
}

/** Study tasks per tablet, with their days computed from today at every reset. */
export function taskRoutes(state: DevState): Hono {
  const area = new Hono();
  const { boundTablet, boundTabletAt } = guards(state);
  let tasks: Task[] = [];
  state.onReset(() => {
    tasks = structuredClone(fixtures.tasks).map((task) => ({
      sn: task.sn,
      firstDay: dayFrom(task.firstDay),
      lastDay: dayFrom(task.lastDay),
      startTime: task.startTime,
      endTime: task.endTime,
      record: task.record satisfies TaskRecord,
      days: occurrencesOf(task.days ?? {}),
    }));
  });

  const tabletTasks = (sn: string) => tasks.filter((task) => task.sn === sn);

  area.get(`${base}/list`, boundTablet, (c) => {
    const { tablet } = c.var;
    const day = c.req.query('searchDate') ?? '';
    if (!parseDay(day)) return c.json(invalid());
    // The day's plans by their start, as the back-end orders them.
    const plans = tabletTasks(tablet.sn)
      .filter((task) => fallsOn(task, day))
      .sort((a, b) => a.startTime.localeCompare(b.startTime));
    return c.json(ok(plans.map((task) => entry(task, day))));
  });

  area.get(`${base}/getTaskDetail`, boundTablet, (c) => {
    const { tablet } = c.var;
    const task = tabletTasks(tablet.sn).find((t) => String(t.record.id) === c.req.query('taskId'));
    if (!task) return c.json(noSuchTask());
    const day = c.req.query('searchDate');
    if (day !== undefined && !parseDay(day)) return c.json(invalid());
    return c.json(ok(entry(task, day ?? aboutDay(task, dayFrom(0)))));
  });

  area.get(`${base}/weekly/status`, boundTablet, (c) => {
    const { tablet } = c.var;
    const day = parseDay(c.req.query('searchDate') ?? '');
    if (!day) return c.json(invalid());
    const own = tabletTasks(tablet.sn);
    return c.json(ok(weekOf(day).filter((d) => own.some((task) => fallsOn(task, d)))));
  });

  // The tablet is the one in the path, not the header's.
  area.put(
    `${base}/notice/:sn/:taskId`,
    boundTabletAt((c) => c.req.param('sn')),
    (c) => {
      const task = tabletTasks(c.var.tablet.sn).find((t) => String(t.record.id) === c.req.param('taskId'));
      if (!task) return c.json(noSuchTask());
      const day = aboutDay(task, dayFrom(0));
      task.days[day] = { ...task.days[day], isNotify: 1 };
      return c.json(ok(true));
    },
  );

  area.put(`${base}/updateStatus/:taskId/:status`, boundTablet, (c) => {
    const { tablet } = c.var;
    const task = tabletTasks(tablet.sn).find((t) => String(t.record.id) === c.req.param('taskId'));
    if (!task) return c.json(noSuchTask());
    const status = Number(c.req.param('status'));
    if (![1, 2, 3, 4].includes(status)) return c.json(invalid());
    // Only a task that has not started can be cancelled.
    if (status === 4 && entry(task, aboutDay(task, dayFrom(0))).status !== 1) return c.json(ok(false));
    task.record.status = status;
    return c.json(ok(true));
  });

  // A new plan has no id; a change names a plan of this tablet that has not started.
  area.post(`${base}/updateV2`, boundTablet, async (c) => {
    const { tablet } = c.var;
    const body = (await c.req.json().catch(() => null)) as Record<string, unknown> | null;
    const plan = body === null ? null : planOf(body);
    if (body === null || plan === null) return c.json(invalid());
    if (body.id === null || body.id === undefined) {
      const id = Math.max(100, ...tasks.map((task) => task.record.id)) + 1;
      tasks.push({ sn: tablet.sn, ...plan, record: planRecord(id, body), days: {} });
      return c.json(ok(id));
    }
    const task = tabletTasks(tablet.sn).find((t) => t.record.id === body.id);
    if (!task) return c.json(noSuchTask());
    if (task.record.status !== 1) return c.json(fail('task002', '计划已开始，不能修改'));
    Object.assign(task, plan, { record: { ...task.record, ...planRecord(task.record.id, body) } });
    return c.json(ok(task.record.id));
  });

  return area;
}
