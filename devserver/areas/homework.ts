/*
 * Answers the homework endpoints of a tablet from one book per state. Handlers narrow the book to
 * the tablet that boundTablet put in c.var, then leave the questions of day and status to the
 * shared record helpers. What they narrow to are the book's own objects, so a correction, a like
 * or a deleted day written to one shows in the next list or detail. Refusals travel in the
 * envelope as ordinary JSON replies.
 */
import { Hono } from 'hono';
import type { Wire } from '../../src/http/beans/codec';
import type { HomeworkListResp } from '../../src/http/beans/homework_bean';
import type { UnCorrectedBean } from '../../src/http/beans/uncorrected_bean';
import { guards } from '../auth';
import { dateTimeText, dayFrom, parseDay } from '../days';
import { fail, ok } from '../envelope';
import type { DevState, Tablet } from '../state';
import {
  byId,
  detail,
  fallsOn,
  homeworkBookOf,
  listItem,
  noSuchHomework,
  recordDay,
  statusOn,
} from './homework_records';

const base = '/educate-service/edu/equ/dunmoth/studyroom';

const invalid = () => fail('com002', '参数错误');

/**
 * Takes numbers only: a page of "1" is refused with null, like 0 or 1.5. Page 2 of size 10 starts
 * at index 10 and ends before 20; a page past the end is an empty list with the full total.
 */
function page<T>(items: T[], pageNum: unknown, pageSize: unknown): { list: T[]; total: number } | null {
  if (!Number.isInteger(pageNum) || !Number.isInteger(pageSize) || (pageNum as number) < 1 || (pageSize as number) < 1)
    return null;
  const start = ((pageNum as number) - 1) * (pageSize as number);
  return { list: items.slice(start, start + (pageSize as number)), total: items.length };
}

const text = (value: unknown) => (typeof value === 'string' ? value : null);

/** The homework of each tablet: lists, calendar, detail, correction and the tablet's mode. */
export function homeworkRoutes(state: DevState): Hono {
  const area = new Hono();
  const { boundTablet } = guards(state);
  const book = homeworkBookOf(state);

  // Filters anew on each request because deleteHomework replaces the book's array. An id of
  // another tablet's homework is not found in the result and so is answered like an unknown one.
  const ownOf = (tablet: Tablet) => book.homework.filter((hw) => hw.sn === tablet.sn);

  area.get(`${base}/getUnCorrectedHomework`, boundTablet, (c) => {
    // The two flags cover different spans: the first looks at today's occurrence only, the second
    // at the stored completions of any day.
    const own = ownOf(c.var.tablet);
    const today = dayFrom(0);
    return c.json(
      ok({
        hasFocusHomework: own.some((hw) => fallsOn(hw, today) && statusOn(hw, today) === 2),
        hasUnCorrectedHomework: own.some((hw) =>
          Object.values(hw.completions).some((completion) => completion.status === 3),
        ),
      } satisfies Wire<typeof UnCorrectedBean.wire>),
    );
  });

  area.post(`${base}/getHomeworkList`, boundTablet, async (c) => {
    const own = ownOf(c.var.tablet);
    const body = await c.req
      .json<{ date?: unknown; pageNum?: unknown; pageSize?: unknown }>()
      .catch(() => ({}) as Record<string, unknown>);
    // A body that could not be read has become an empty object, so it ends here as a missing date.
    const day = typeof body.date === 'string' && parseDay(body.date) ? body.date : null;
    if (day === null) return c.json(invalid());
    // The day is filtered before paging, so total counts that day's homework and not all of the
    // tablet's.
    const result = page(
      own.filter((hw) => fallsOn(hw, day)).map((hw) => listItem(hw, day)),
      body.pageNum,
      body.pageSize,
    ) satisfies Wire<typeof HomeworkListResp> | null;
    return c.json(result ? ok(result) : invalid());
  });

  area.post(`${base}/getHomeworkRecordList`, boundTablet, async (c) => {
    const own = ownOf(c.var.tablet);
    const body = await c.req
      .json<{ pageNum?: unknown; pageSize?: unknown }>()
      .catch(() => ({}) as Record<string, unknown>);
    const today = dayFrom(0);
    // A record is an occurrence that has come, dated on its day at the time the homework was assigned.
    const records = own.flatMap((hw) => {
      const day = recordDay(hw, today);
      // The first 11 characters are the date and its separator. Assigned at "2026-05-04 08:30:00"
      // with a record day of 2026-05-06, the homework is dated "2026-05-06 08:30:00". One without
      // a record day drops out through the empty array.
      return day === null ? [] : [{ hw, dateCreated: `${day} ${hw.dateCreated.slice(11)}`, day }];
    });
    // Comparing as text gives time order because year comes first and the parts have fixed widths.
    // Equal times put the higher id first, so pages do not shift between requests. The new
    // dateCreated is spread last to replace the one from listItem.
    const newestFirst = records
      .sort((a, b) => b.dateCreated.localeCompare(a.dateCreated) || b.hw.homeworkId - a.hw.homeworkId)
      .map(({ hw, dateCreated, day }) => ({ ...listItem(hw, day), dateCreated }));
    const result = page(newestFirst, body.pageNum, body.pageSize) satisfies Wire<typeof HomeworkListResp> | null;
    return c.json(result ? ok(result) : invalid());
  });

  area.get(`${base}/getCalendarHomework`, boundTablet, (c) => {
    const own = ownOf(c.var.tablet);
    const month = c.req.query('date') ?? '';
    // Checks the shape only: 2026-13 gets past it and ends as an empty list, while 2026-5 is
    // refused.
    if (!/^\d{4}-\d{2}$/.test(month)) return c.json(invalid());
    // A month past December has no days, as ever.
    const first = parseDay(`${month}-01`);
    const days: string[] = [];
    // Steps a day at a time until the text leaves the month: after 2026-02-28 comes 2026-03-01,
    // which no longer starts with 2026-02. No month length is needed, leap years included.
    for (let offset = 0, day = `${month}-01`; first && day.startsWith(month); day = dayFrom(++offset, first)) {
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
    // A tablet that has not chosen a mode yet reads as 1.
    return c.json(ok(book.modes[tablet.sn] ?? 1));
  });

  // A GET that changes the tablet's mode, as the back-end has it.
  area.get('/educate-service/edu/equ/dunmoth/mine/chooseDeviceModel', boundTablet, (c) => {
    const { tablet } = c.var;
    const mode = Number(c.req.query('deviceMode'));
    // A missing deviceMode becomes NaN and is refused here too.
    if (mode !== 1 && mode !== 2) return c.json(invalid());
    book.modes[tablet.sn] = mode;
    return c.json(ok(true));
  });

  // A GET that deletes: one occurrence with its completion and day, else the whole homework.
  area.get(`${base}/deleteHomework`, boundTablet, (c) => {
    const own = ownOf(c.var.tablet);
    const hw = byId(own, c.req.query('homeworkId'));
    if (!hw) return c.json(noSuchHomework());
    const day = c.req.query('date');
    // Only a wholly absent date deletes the homework itself. An empty "date=" is still a string,
    // so it goes on to the checks below.
    if (day === undefined) {
      book.homework = book.homework.filter((other) => other !== hw);
      return c.json(ok(true));
    }
    if (!parseDay(day) || !fallsOn(hw, day)) return c.json(invalid());
    const completionId = c.req.query('completionId');
    // The completion id is optional, but when given it must be that of this very day.
    if (completionId !== undefined && String(hw.completions[day]?.completionId) !== completionId)
      return c.json(invalid());
    hw.deletedDays.push(day);
    return c.json(ok(true));
  });

  area.post(`${base}/dianzan`, boundTablet, (c) => {
    const own = ownOf(c.var.tablet);
    const hw = byId(own, c.req.query('homeworkId'));
    // Query values are strings, so the numeric id is compared as text. An unknown homework and an
    // unknown completion end in the same answer.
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
    // Completion id 0 stands for no completion: the homework as a whole is ended, which is allowed
    // with status 5 only, and no completion is touched.
    if (body.completionId === 0) {
      if (body.status !== 5) return c.json(invalid());
      hw.ended = true;
      return c.json(ok(true));
    }
    // Here the id comes from JSON and is compared strictly, so "12" does not match 12.
    const completion = Object.values(hw.completions).find((done) => done.completionId === body.completionId);
    if (!completion) return c.json(invalid());
    // Without a detail id only the completion's status changes, and any comment or pictures sent
    // along are not stored.
    if (body.completionDetailId !== null && body.completionDetailId !== undefined) {
      const submission = completion.details.find((d) => d.completionDetailId === body.completionDetailId);
      const pictures = body.picUrls ?? [];
      // Checked before the first write, so a refused correction leaves submission and completion
      // as they were.
      if (!submission || !Array.isArray(pictures) || !pictures.every((url) => typeof url === 'string'))
        return c.json(invalid());
      submission.comment = text(body.comment);
      // Replaces the earlier pictures instead of adding to them; when none are sent the list
      // becomes empty.
      submission.parentList = pictures.map((url: string) => ({ type: 1, url, name: null }));
      submission.correctTime = dateTimeText(new Date());
    }
    completion.status = body.status;
    // Status 4 leaves the completion date as it is; only 5 stamps it.
    if (body.status === 5) completion.dateCompleted = dateTimeText(new Date());
    return c.json(ok(true));
  });

  return area;
}
