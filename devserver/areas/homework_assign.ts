/*
 * Registers the routes through which a parent's app checks a document link, creates or edits a
 * homework and fetches a tablet's app list. A save request is validated, reduced to one set of
 * fields, and then either copied over an existing homework or pushed as a new one into the book
 * that homeworkBookOf keeps for the server state. Edits are confined to the tablet found in the
 * request context, so the boundTablet guard has to run first.
 */
import { Hono } from 'hono';
import type { AppItemBean } from '../../src/http/beans/app_use';
import type { Wire } from '../../src/http/beans/codec';
import { guards } from '../auth';
import { dateTimeText, parseDay } from '../days';
import { fail, ok } from '../envelope';
import fixtures from '../fixtures/homework.json' with { type: 'json' };
import type { DevState } from '../state';
import { byId, homeworkBookOf, noSuchHomework, type Attachment, type Homework } from './homework_records';

const base = '/educate-service/edu/equ/dunmoth/studyroom';
const invalid = () => fail('com002', '参数错误');

/**
 * The null test stands apart because typeof null is 'object', and reading a.type from null would
 * throw.
 */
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

/**
 * A missing or mistyped optional field becomes null here and does not cause a refusal.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : null);

/** The homework form's calls: a new or changed homework, the apps it may name, a document it attaches. */
export function homeworkAssignRoutes(state: DevState): Hono {
  const area = new Hono();
  const { boundTablet } = guards(state);
  const book = homeworkBookOf(state);
  const ownOf = (sn: string) => book.homework.filter((hw) => hw.sn === sn);

  area.get(`${base}/convertNoXFile`, boundTablet, (c) => {
    const url = c.req.query('url') ?? '';
    if (!/^https?:\/\//.test(url)) return c.json(invalid());
    // Looks at the path alone, ignoring case: /a.PDF?x=1 passes, while /a?f=b.pdf does not.
    if (!/\.(pptx?|pdf|docx?)$/i.test(new URL(url).pathname)) return c.json(fail('com002', '文件格式不支持'));
    // The stand-in converts nothing: the document itself is the page to show.
    return c.json(ok(url));
  });

  area.post(`${base}/addOrUpdateHomework`, boundTablet, async (c) => {
    const { parent, tablet } = c.var;
    const own = ownOf(tablet.sn);
    // A body that is not JSON becomes an empty object, which has no start date and so gets the
    // ordinary com002 answer.
    const body = await c.req.json<AssignBody>().catch(() => ({}) as AssignBody);
    // Keeps the day and drops the time: '2026-12-30 04:30' gives start[1] = '2026-12-30'. The
    // pattern checks only the shape, so the day itself still goes through parseDay below.
    const start =
      typeof body.planStartDate === 'string' ? /^(\d{4}-\d{2}-\d{2}) \d{2}:\d{2}$/.exec(body.planStartDate) : null;
    // The accepted range 0 to 127 covers the seven weekday bits: Monday and Wednesday make 1 + 4 =
    // 5.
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
    // One of text, attachment or app is enough. An empty content string is falsy and counts as no
    // text.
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
      // The search covers only this tablet's homework, so an id belonging to another tablet is
      // answered as not existing.
      const hw = byId(own, body.homeworkId);
      if (!hw) return c.json(noSuchHomework());
      // Changes the stored object in place. Completions, deletedDays, ended and dateCreated are
      // not among the fields, so they survive an edit.
      Object.assign(hw, fields);
      return c.json(ok(hw.homeworkId));
    }
    const created: Homework = {
      ...fields,
      sn: tablet.sn,
      homeworkId: book.nextId++,
      dateCreated: dateTimeText(new Date()),
      isMine: true,
      sendUserName: parent.nickName,
      source: '',
      completions: {},
      deletedDays: [],
      ended: false,
    };
    book.homework.push(created);
    return c.json(ok(created.homeworkId));
  });

  area.get(`${base}/getAppList`, boundTablet, (c) => {
    const { tablet } = c.var;
    const apps: Record<string, Wire<typeof AppItemBean>[]> = fixtures.apps;
    return c.json(ok(apps[tablet.sn] ?? []));
  });

  return area;
}
