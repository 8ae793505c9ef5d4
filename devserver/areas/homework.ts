import { Hono } from 'hono';
import { guards } from '../auth';
import { dateTimeText, dayFrom, dayText, isoWeekday, parseDay, pastMomentText } from '../days';
import { fail, ok } from '../envelope';
import fixtures from '../fixtures/homework.json' with { type: 'json' };
import type { DevState, Tablet } from '../state';

interface Attachment {
  type: number;
  url: string;
  name: string | null;
}

interface Submission {
  completionDetailId: number;
  round: number;
  submitTime: string;
  content: string | null;
  childUrl: Attachment[];
  comment: string | null;
  parentList: Attachment[];
  correctTime: string | null;
}

interface Completion {
  completionId: number;
  status: number;
  isLike: number;
  dateCompleted: string | null;
  details: Submission[];
}

interface Homework {
  sn: string;
  homeworkId: number;
  firstDay: string;
  dateCreated: string;
  /** Weekday bits, Monday 1 … Sunday 64; 0 for one day only. */
  frequency: number;
  focusStatus: number;
  notifyTime: string | null;
  isMine: boolean;
  sendUserName: string | null;
  source: string;
  content: string | null;
  appName: string | null;
  appIcon: string | null;
  appType: number | null;
  packageName: string | null;
  urls: Attachment[];
  /** By day of the occurrence. */
  completions: Record<string, Completion>;
  deletedDays: string[];
  /** Ended by the parent before any submission. */
  ended: boolean;
}

type AppRecord = (typeof fixtures.apps)['Q8K20240001'][number];

const base = '/educate-service/edu/equ/dunmoth/studyroom';
const weekdayNames = ['周一', '周二', '周三', '周四', '周五', '周六', '周日'];

const invalid = () => fail('com002', '参数错误');
const noSuchHomework = () => fail('hw001', '作业不存在');

function loadFixtures(): Homework[] {
  return structuredClone(fixtures.homework).map((hw) => {
    const completions: Record<string, Completion> = {};
    for (const [offset, completion] of Object.entries(hw.completions as Record<string, Completion>)) {
      const days = Number(offset);
      const at = (time: string | null) => (time === null ? null : pastMomentText(days, time));
      completions[dayFrom(days)] = {
        ...completion,
        dateCompleted: at(completion.dateCompleted),
        details: completion.details.map((d) => ({
          ...d,
          submitTime: at(d.submitTime)!,
          correctTime: at(d.correctTime),
        })),
      };
    }
    const { created, firstDay, ...rest } = hw;
    return {
      ...rest,
      firstDay: dayFrom(firstDay),
      dateCreated: `${dayFrom(created)} 08:00:00`,
      completions,
      deletedDays: [],
      ended: false,
    };
  });
}

function fallsOn(hw: Homework, day: string): boolean {
  if (day < hw.firstDay || hw.deletedDays.includes(day)) return false;
  if (hw.frequency === 0) return day === hw.firstDay;
  return (hw.frequency & (1 << (isoWeekday(parseDay(day)!) - 1))) !== 0;
}

function statusOn(hw: Homework, day: string): number {
  return hw.completions[day]?.status ?? (hw.ended ? 5 : 1);
}

function listItem(hw: Homework, day: string) {
  return {
    appIcon: hw.appIcon,
    appName: hw.appName,
    appType: hw.appType,
    content: hw.content,
    dateCreated: hw.dateCreated,
    focusStatus: hw.focusStatus,
    homeworkId: hw.homeworkId,
    packageName: hw.packageName,
    status: statusOn(hw, day),
    source: hw.source,
    urls: hw.urls.map(({ type, url }) => ({ type, url })),
    sendUserName: hw.sendUserName,
    isRepeat: hw.frequency !== 0,
  };
}

function detail(hw: Homework, day: string) {
  const completion = hw.completions[day];
  return {
    appIcon: hw.appIcon,
    appName: hw.appName,
    appType: hw.appType,
    completion: completion && {
      completionDetails: completion.details,
      completionId: completion.completionId,
      dateCompleted: completion.dateCompleted,
      isLike: completion.isLike,
      status: completion.status,
      taskDate: `${day} 00:00:00`,
    },
    content: hw.content,
    focusStatus: hw.focusStatus,
    homeworkId: hw.homeworkId,
    packageName: hw.packageName,
    urls: hw.urls,
    frequency: hw.frequency,
    ...(hw.frequency === 0 ? {} : { frequencyList: weekdayNames.filter((_, i) => (hw.frequency & (1 << i)) !== 0) }),
    homeworkDate: day,
    planStartDate: `${hw.firstDay} 00:00`,
    notifyTime: hw.notifyTime,
    isMine: hw.isMine,
    sendUserName: hw.sendUserName,
  };
}

function page<T>(items: T[], pageNum: unknown, pageSize: unknown): { list: T[]; total: number } | null {
  if (!Number.isInteger(pageNum) || !Number.isInteger(pageSize) || (pageNum as number) < 1 || (pageSize as number) < 1)
    return null;
  const start = ((pageNum as number) - 1) * (pageSize as number);
  return { list: items.slice(start, start + (pageSize as number)), total: items.length };
}

const isAttachment = (value: unknown): value is Attachment => {
  const a = value as Partial<Attachment> | null;
  return (
    a !== null &&
    typeof a === 'object' &&
    [1, 2, 3, 4].includes(a.type as number) &&
    typeof a.url === 'string' &&
    a.url !== ''
  );
};

interface AssignBody {
  appName?: unknown;
  icon?: unknown;
  packageName?: unknown;
  appType?: unknown;
  content?: unknown;
  focusStatus?: unknown;
  frequency?: unknown;
  homeworkId?: unknown;
  planStartDate?: unknown;
  notifyTime?: unknown;
  urls?: unknown;
  isGuide?: unknown;
}

const text = (value: unknown) => (typeof value === 'string' ? value : null);

/** The homework of each tablet: lists, calendar, detail, correction, assignment and the tablet's mode. */
const byId = (own: Homework[], id: unknown) => own.find((hw) => String(hw.homeworkId) === String(id));

export function homeworkRoutes(state: DevState): Hono {
  const area = new Hono();
  const { boundTablet } = guards(state);
  let homework: Homework[] = [];
  let modes: Record<string, number> = {};
  let nextId = 0;
  state.onReset(() => {
    homework = loadFixtures();
    modes = { ...fixtures.modes };
    nextId = 9001;
  });

  const ownOf = (tablet: Tablet) => homework.filter((hw) => hw.sn === tablet.sn);

  area.get(`${base}/getUnCorrectedHomework`, boundTablet, (c) => {
    const own = ownOf(c.var.tablet);
    const today = dayFrom(0);
    return c.json(
      ok({
        hasFocusHomework: own.some((hw) => fallsOn(hw, today) && statusOn(hw, today) === 2),
        hasUnCorrectedHomework: own.some((hw) =>
          Object.values(hw.completions).some((completion) => completion.status === 3),
        ),
      }),
    );
  });

  area.post(`${base}/getHomeworkList`, boundTablet, async (c) => {
    const own = ownOf(c.var.tablet);
    const body = await c.req
      .json<{ date?: unknown; pageNum?: unknown; pageSize?: unknown }>()
      .catch(() => ({}) as Record<string, unknown>);
    const day = typeof body.date === 'string' && parseDay(body.date) ? body.date : null;
    if (day === null) return c.json(invalid());
    const result = page(
      own.filter((hw) => fallsOn(hw, day)).map((hw) => listItem(hw, day)),
      body.pageNum,
      body.pageSize,
    );
    return c.json(result ? ok(result) : invalid());
  });

  area.post(`${base}/getHomeworkRecordList`, boundTablet, async (c) => {
    const own = ownOf(c.var.tablet);
    const body = await c.req
      .json<{ pageNum?: unknown; pageSize?: unknown }>()
      .catch(() => ({}) as Record<string, unknown>);
    const today = dayFrom(0);
    const newestFirst = [...own].sort(
      (a, b) => b.dateCreated.localeCompare(a.dateCreated) || b.homeworkId - a.homeworkId,
    );
    const result = page(
      newestFirst.map((hw) => listItem(hw, hw.frequency === 0 ? hw.firstDay : today)),
      body.pageNum,
      body.pageSize,
    );
    return c.json(result ? ok(result) : invalid());
  });

  area.get(`${base}/getCalendarHomework`, boundTablet, (c) => {
    const own = ownOf(c.var.tablet);
    const month = /^(\d{4})-(\d{2})$/.exec(c.req.query('date') ?? '');
    if (!month) return c.json(invalid());
    const days: string[] = [];
    for (
      let d = new Date(Number(month[1]), Number(month[2]) - 1, 1);
      d.getMonth() === Number(month[2]) - 1;
      d.setDate(d.getDate() + 1)
    ) {
      const day = dayText(d);
      if (own.some((hw) => fallsOn(hw, day))) days.push(day);
    }
    return c.json(ok(days));
  });

  area.get(`${base}/getHomeworkDetail`, boundTablet, (c) => {
    const own = ownOf(c.var.tablet);
    const day = c.req.query('date') ?? '';
    if (!parseDay(day)) return c.json(invalid());
    const hw = byId(own, c.req.query('homeworkId'));
    return c.json(hw ? ok(detail(hw, day)) : noSuchHomework());
  });

  area.get('/educate-service/edu/equ/dunmoth/mine/getDeviceModel', boundTablet, (c) => {
    const { tablet } = c.var;
    return c.json(ok(modes[tablet.sn] ?? 1));
  });

  // A GET that changes the tablet's mode, as the back-end has it.
  area.get('/educate-service/edu/equ/dunmoth/mine/chooseDeviceModel', boundTablet, (c) => {
    const { tablet } = c.var;
    const mode = Number(c.req.query('deviceMode'));
    if (mode !== 1 && mode !== 2) return c.json(invalid());
    modes[tablet.sn] = mode;
    return c.json(ok(true));
  });

  // A GET that deletes: one occurrence with its completion and day, else the whole homework.
  area.get(`${base}/deleteHomework`, boundTablet, (c) => {
    const own = ownOf(c.var.tablet);
    const hw = byId(own, c.req.query('homeworkId'));
    if (!hw) return c.json(noSuchHomework());
    const day = c.req.query('date');
    if (day === undefined) {
      homework = homework.filter((other) => other !== hw);
      return c.json(ok(true));
    }
    if (!parseDay(day) || !fallsOn(hw, day)) return c.json(invalid());
    const completionId = c.req.query('completionId');
    if (completionId !== undefined && String(hw.completions[day]?.completionId) !== completionId)
      return c.json(invalid());
    hw.deletedDays.push(day);
    return c.json(ok(true));
  });

  area.post(`${base}/dianzan`, boundTablet, (c) => {
    const own = ownOf(c.var.tablet);
    const hw = byId(own, c.req.query('homeworkId'));
    const completion =
      hw && Object.values(hw.completions).find((done) => String(done.completionId) === c.req.query('completionId'));
    if (!completion) return c.json(noSuchHomework());
    completion.isLike = 1;
    return c.json(ok(true));
  });

  area.post(`${base}/correctHomework`, boundTablet, async (c) => {
    const own = ownOf(c.var.tablet);
    const body = await c.req
      .json<{
        comment?: unknown;
        completionDetailId?: unknown;
        completionId?: unknown;
        homeworkId?: unknown;
        picUrls?: unknown;
        status?: unknown;
      }>()
      .catch(() => ({}) as Record<string, unknown>);
    const hw = byId(own, body.homeworkId);
    if (!hw) return c.json(noSuchHomework());
    if (body.status !== 4 && body.status !== 5) return c.json(invalid());
    if (body.completionId === 0) {
      if (body.status !== 5) return c.json(invalid());
      hw.ended = true;
      return c.json(ok(true));
    }
    const completion = Object.values(hw.completions).find((done) => done.completionId === body.completionId);
    if (!completion) return c.json(invalid());
    if (body.completionDetailId !== null && body.completionDetailId !== undefined) {
      const submission = completion.details.find((d) => d.completionDetailId === body.completionDetailId);
      const pictures = body.picUrls ?? [];
      if (!submission || !Array.isArray(pictures) || !pictures.every((url) => typeof url === 'string'))
        return c.json(invalid());
      submission.comment = text(body.comment);
      submission.parentList = pictures.map((url: string) => ({ type: 1, url, name: null }));
      submission.correctTime = dateTimeText(new Date());
    }
    completion.status = body.status;
    if (body.status === 5) completion.dateCompleted = dateTimeText(new Date());
    return c.json(ok(true));
  });

  area.get(`${base}/convertNoXFile`, boundTablet, (c) => {
    const url = c.req.query('url') ?? '';
    if (!/^https?:\/\//.test(url)) return c.json(invalid());
    if (!/\.(pptx?|pdf|docx?)$/i.test(new URL(url).pathname)) return c.json(fail('com002', '文件格式不支持'));
    // The stand-in converts nothing: the document itself is the page to show.
    return c.json(ok(url));
  });

  area.post(`${base}/addOrUpdateHomework`, boundTablet, async (c) => {
    const { parent, tablet } = c.var;
    const own = ownOf(tablet);
    const body = await c.req.json<AssignBody>().catch(() => ({}) as AssignBody);
    const start =
      typeof body.planStartDate === 'string' ? /^(\d{4}-\d{2}-\d{2}) \d{2}:\d{2}$/.exec(body.planStartDate) : null;
    const frequency = body.frequency;
    const urls = body.urls;
    if (
      !start ||
      !parseDay(start[1]) ||
      (body.focusStatus !== 1 && body.focusStatus !== 2) ||
      !Number.isInteger(frequency) ||
      (frequency as number) < 0 ||
      (frequency as number) > 127 ||
      !Array.isArray(urls) ||
      !urls.every(isAttachment) ||
      (body.notifyTime !== null && !(typeof body.notifyTime === 'string' && /^\d{2}:\d{2}$/.test(body.notifyTime)))
    ) {
      return c.json(invalid());
    }
    const packageName = text(body.packageName);
    if (!text(body.content) && urls.length === 0 && !packageName) return c.json(fail('com002', '作业内容不能为空'));
    const fields = {
      firstDay: start[1],
      frequency: frequency as number,
      focusStatus: body.focusStatus,
      notifyTime: text(body.notifyTime),
      content: text(body.content),
      appName: text(body.appName),
      appIcon: text(body.icon),
      appType: typeof body.appType === 'number' ? body.appType : null,
      packageName,
      urls: urls.map(({ type, url, name }) => ({ type, url, name: name ?? null })),
    };
    if (body.homeworkId !== null && body.homeworkId !== undefined) {
      const hw = byId(own, body.homeworkId);
      if (!hw) return c.json(noSuchHomework());
      Object.assign(hw, fields);
      return c.json(ok(hw.homeworkId));
    }
    const created: Homework = {
      ...fields,
      sn: tablet.sn,
      homeworkId: nextId++,
      dateCreated: dateTimeText(new Date()),
      isMine: true,
      sendUserName: parent.nickName,
      source: '',
      completions: {},
      deletedDays: [],
      ended: false,
    };
    homework.push(created);
    return c.json(ok(created.homeworkId));
  });

  area.get(`${base}/getAppList`, boundTablet, (c) => {
    const { tablet } = c.var;
    const apps: Record<string, AppRecord[]> = fixtures.apps;
    return c.json(ok(apps[tablet.sn] ?? []));
  });

  return area;
}
