/*
 * Serves the notification routes: paged lists, unread counts and read marks, answers to requests,
 * push registrations and a settings number per parent. Requests and footprints live in books
 * obtained from appliesOf and footprintsOf, so a mark set by one route shows in the others;
 * operations and settings are held in the closure and refilled by the reset hook. Routes guarded
 * by signedInParent that touch messages cover all the parent's tablets through ofParent, while the
 * paged lists of requests, footprints and operations are limited to the one bound tablet.
 */
import { Hono, type Context } from 'hono';
import type { Wire } from '../../src/http/beans/codec';
import type { MessageSetting } from '../../src/http/beans/message_setting';
import type { MsgCount, MsgStatusRes } from '../../src/http/beans/msg';
import type { FootprintListRes, MsgListRes, OfficialMsgListRes, OperateListRes } from '../../src/http/beans/msg_center';
import { guards } from '../auth';
import { fail, ok } from '../envelope';
import fixtures from '../fixtures/notification.json' with { type: 'json' };
import type { DevState, Parent } from '../state';
import { answerBinding, appliesOf, minutesAgo, type Message, type Seed } from './applies';
import { footprintsOf } from './footprints';
import { pushBookOf } from './push';
import { notYourAccount } from './user_info';

interface Operation {
  sn: string;
  id: number;
  /**
   * Age given by the fixture, from which the reset hook computes actionTime, the value the list is
   * sorted by and sends.
   */
  minutesAgo: number;
  actionTime: number;
  operateContent: string;
  subType?: string;
  type?: number;
  packageName?: string;
}

const base = '/educate-service/edu/equ/dunmoth/notification';
const invalid = () => fail('com002', '参数错误');
const handled = () => fail('msg001', '消息已处理');

/** One page, newest first, of a paging body {"orderBy", "orderType", "pageNum", "pageSize"}. */
async function page<T extends { actionTime: number }>(c: Context, items: T[]): Promise<T[] | undefined> {
  const body = await c.req.json<{ pageNum?: unknown; pageSize?: unknown }>().catch(() => undefined);
  // A missing body or field turns into NaN and is refused by the integer test below, whereas a
  // numeric string such as '2' is accepted.
  const pageNum = Number(body?.pageNum);
  const pageSize = Number(body?.pageSize);
  if (!Number.isInteger(pageNum) || !Number.isInteger(pageSize) || pageNum < 1 || pageSize < 1) return undefined;
  // Sorting happens in place, so it is done on a copy to leave the caller's order alone. Page 2 of
  // size 10 is slice(10, 20); a page past the end is an empty array, which callers can tell from
  // the undefined of a bad request.
  return [...items].sort((a, b) => b.actionTime - a.actionTime).slice((pageNum - 1) * pageSize, pageNum * pageSize);
}

/** The fields a request and a footprint share, as the lists send them; a field a message lacks is null. */
const messageFields = (message: Message) => ({
  actionContent: message.actionContent,
  actionTime: message.actionTime,
  appExtendTime: null,
  appImageUrl: message.appImageUrl ?? null,
  id: message.id,
  isRead: message.isRead,
  sn: message.sn,
  packageName: message.packageName ?? null,
  subType: message.subType,
  bDate: message.bDate ?? null,
  bId: message.bId ?? null,
  sBid: message.sBid ?? null,
});

/** What of `items` concerns the tablets the parent is bound to. */
const ofParent = <T extends { sn: string }>(items: T[], parent: Parent) =>
  items.filter((item) => parent.sns.includes(item.sn));

/**
 * The notification area: the child's requests and footprints, official notices, the parent's
 * operations, read marks, answers to requests, push registrations and message settings.
 */
export function notificationRoutes(state: DevState): Hono {
  const area = new Hono();
  const { signedInParent, boundTablet } = guards(state);
  const book = appliesOf(state);
  const footprintBook = footprintsOf(state);
  // Reassigned at each reset, so handlers must read the variable at request time and not keep the
  // array.
  let operations: Operation[] = [];
  const settings = new Map<number, number>();

  // Ages become times at each reset, not once at load, and settings changed since the last reset
  // are dropped in favour of the fixture's.
  state.onReset(() => {
    operations = structuredClone(fixtures.operations as Seed<Operation>).map((o) => ({
      ...o,
      actionTime: minutesAgo(o.minutesAgo),
    }));
    settings.clear();
    // JSON object keys are text. They are turned back into numbers because the setting routes look
    // up by the numeric parent.userId, and a Map would not match '10001' with 10001.
    for (const [userId, bits] of Object.entries(fixtures.settings)) settings.set(Number(userId), bits);
  });

  area.post(`${base}/saveToken`, signedInParent, async (c) => {
    const { parent } = c.var;
    const body = await c.req
      .json<Partial<Record<'sn' | 'userId' | 'token' | 'platform', unknown>>>()
      .catch(() => undefined);
    // Empty strings pass this test and carry meaning: an empty sn names no tablet, and an empty
    // token makes the push book withdraw all of the user's registrations.
    if (!body || [body.sn, body.userId, body.token, body.platform].some((v) => typeof v !== 'string'))
      return c.json(invalid());
    // The app sends its user id as text, so the numeric id is converted before comparing.
    if (body.userId !== String(parent.userId)) return c.json(notYourAccount());
    if (body.sn !== '' && !parent.sns.includes(body.sn as string)) return c.json(fail('dev001', '设备不存在'));
    // save answers false when another parent already holds the token. Nothing is stored in that
    // case.
    if (
      !pushBookOf(state).save(body.userId, body.token as string, {
        sn: body.sn as string,
        platform: body.platform as string,
      })
    )
      return c.json(notYourAccount());
    return c.json(ok(true));
  });

  area.get(`${base}/unReadNum`, signedInParent, (c) => {
    const { parent } = c.var;
    const unread = [...ofParent(book.all, parent), ...ofParent(footprintBook.all, parent)].filter(
      (m) => !m.isRead,
    ).length;
    return c.json(ok({ unReadNum: unread } satisfies Wire<typeof MsgCount>));
  });

  area.post(`${base}/apply/agree`, signedInParent, async (c) => {
    const { parent } = c.var;
    const body = await c.req.json<{ agree?: unknown; id?: unknown; extendTime?: unknown }>().catch(() => undefined);
    // extendTime has to be present: null passes, but a field left out is undefined and is refused.
    if (
      typeof body?.agree !== 'boolean' ||
      !Number.isInteger(body.id) ||
      !(body.extendTime === null || Number.isInteger(body.extendTime))
    )
      return c.json(invalid());
    // Requests are searched before footprints, both only among the parent's own tablets. An id
    // from another family therefore matches neither and ends in the invalid answer.
    const apply = ofParent(book.all, parent).find((a) => a.id === body.id);
    if (apply) {
      // Only status 1 can still be answered. A second answer gets msg001 and leaves the first
      // result standing.
      if (apply.status !== 1) return c.json(handled());
      // A requesterId marks a request by another parent to join the family. It leaves through this
      // branch, so the outcome is up to answerBinding, which can also report that the request was
      // already handled.
      if (apply.requesterId !== undefined) {
        // Only the administrator lets another parent into the family.
        if (state.tablet(apply.sn)?.adminUserId !== parent.userId) return c.json(notYourAccount());
        return c.json(answerBinding(state, apply, body.agree) ? ok(true) : handled());
      }
      // Either result differs from 1, which is what blocks a second answer above.
      apply.status = body.agree ? 2 : 3;
      apply.isRead = true;
      return c.json(ok(true));
    }
    // Opening a task or whisper notification marks it handled the same way.
    const footprint = ofParent(footprintBook.all, parent).find((f) => f.id === body.id);
    if (!footprint) return c.json(invalid());
    // The agree value makes no difference for a footprint; it is marked as read either way.
    footprint.isRead = true;
    return c.json(ok(true));
  });

  area.post(`${base}/getStatusByNotificationIds`, boundTablet, async (c) => {
    const { tablet } = c.var;
    const body = await c.req.json<{ ids?: unknown; type?: unknown }>().catch(() => undefined);
    if (!Array.isArray(body?.ids) || !Number.isInteger(body.type)) return c.json(invalid());
    // A Set matches without conversion, so the text '5' does not find id 5. Ids that are unknown
    // or belong to another tablet are left out of the answer and cause no error.
    const ids = new Set(body.ids);
    return c.json(
      ok(
        book.all
          .filter((a) => a.sn === tablet.sn && ids.has(a.id))
          .map((a) => ({ id: a.id, status: a.status }) satisfies Wire<typeof MsgStatusRes>),
      ),
    );
  });

  area.post(`${base}/apply/read`, boundTablet, async (c) => {
    const { tablet } = c.var;
    const body = await c.req.json<{ id?: unknown; sId?: unknown; type?: unknown }>().catch(() => undefined);
    if (!body || !Number.isInteger(body.id) || !Number.isInteger(body.type)) return c.json(invalid());
    const own = [...book.all, ...footprintBook.all].filter((m) => m.sn === tablet.sn);
    // An id of 0 means the message is a footprint named by its sId. Any other id is looked up
    // among the tablet's requests first, then its footprints.
    const message =
      body.id === 0
        ? footprintBook.all.find((f) => f.sn === tablet.sn && f.sId === body.sId)
        : own.find((m) => m.id === body.id);
    if (!message) return c.json(invalid());
    message.isRead = true;
    return c.json(ok(true));
  });

  area.post(`${base}/apply/page`, boundTablet, async (c) => {
    const { tablet } = c.var;
    const list = await page(
      c,
      book.all.filter((a) => a.sn === tablet.sn),
    );
    // Only an invalid paging body gives undefined; an empty page is still an array and goes on to
    // a normal answer.
    if (!list) return c.json(invalid());
    return c.json(
      ok({
        list: list.map((apply) => ({ ...messageFields(apply), status: apply.status, type: apply.type })),
      } satisfies Wire<typeof MsgListRes>),
    );
  });

  area.post(`${base}/footprint/page`, boundTablet, async (c) => {
    const { tablet } = c.var;
    const list = await page(
      c,
      footprintBook.all.filter((f) => f.sn === tablet.sn),
    );
    if (!list) return c.json(invalid());
    return c.json(
      ok({
        list: list.map((footprint) => ({
          ...messageFields(footprint),
          sId: footprint.sId,
          type: footprint.type,
          h5Url: footprint.h5Url ?? null,
          isSelf: footprint.isSelf ?? null,
        })),
      } satisfies Wire<typeof FootprintListRes>),
    );
  });

  area.post(`${base}/official/event/page`, boundTablet, async (c) => {
    // The negated index serves as a sort key: notices 0, 1 and 2 get 0, -1 and -2, so sorting
    // newest first keeps the fixture's order. The key is taken off again before the notices are
    // sent.
    const dated = fixtures.official.map((notice, i) => ({ ...notice, actionTime: -i }));
    const list = await page(c, dated);
    if (!list) return c.json(invalid());
    return c.json(
      ok({ list: list.map(({ actionTime: _, ...notice }) => notice) } satisfies Wire<typeof OfficialMsgListRes>),
    );
  });

  area.post(`${base}/operate/page`, boundTablet, async (c) => {
    const { tablet } = c.var;
    const list = await page(
      c,
      operations.filter((o) => o.sn === tablet.sn),
    );
    if (!list) return c.json(invalid());
    return c.json(
      ok({
        list: list.map((operation) => ({
          actionContent: null,
          operateContent: operation.operateContent,
          actionTime: operation.actionTime,
          appExtendTime: null,
          appImageUrl: null,
          id: operation.id,
          isRead: null,
          sn: operation.sn,
          packageName: operation.packageName ?? null,
          subType: operation.subType ?? null,
          type: operation.type ?? null,
        })),
      } satisfies Wire<typeof OperateListRes>),
    );
  });

  area.get(`${base}/clearAllUnRead`, signedInParent, (c) => {
    const { parent } = c.var;
    // The spread copies the arrays but not the messages, so the marks land on the books' own
    // objects and unReadNum then counts none of them.
    for (const message of [...ofParent(book.all, parent), ...ofParent(footprintBook.all, parent)])
      message.isRead = true;
    return c.json(ok(true));
  });

  area.get(`${base}/setting/detail`, signedInParent, (c) => {
    const { parent } = c.var;
    // With ?? a stored 0 is returned as 0; only a parent without an entry gets 63.
    return c.json(ok({ setting: settings.get(parent.userId) ?? 63 } satisfies Wire<typeof MessageSetting.wire>));
  });

  area.post(`${base}/setting/change`, signedInParent, async (c) => {
    const { parent } = c.var;
    const body = await c.req.json<{ setting?: unknown }>().catch(() => undefined);
    const bits = body?.setting;
    // Accepts whole numbers that fit in six bits; 64 would need a seventh.
    if (typeof bits !== 'number' || !Number.isInteger(bits) || bits < 0 || bits > 63) return c.json(invalid());
    settings.set(parent.userId, bits);
    return c.json(ok(true));
  });

  area.post('/educate-service/edu/equ/dunmoth/study/chanageBtnCompanionStudy', boundTablet, (c) => {
    const status = c.req.query('status');
    // Query values are text, hence the comparison with '0' and '1'. A missing status is undefined
    // and is refused too.
    if (status !== '0' && status !== '1') return c.json(invalid());
    return c.json(ok(true));
  });

  return area;
}
