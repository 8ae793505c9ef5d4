/*
 * Serves the binding of tablets to parents and the edits that follow a binding. A parent binds by
 * serial, which may end in a waiting request to the administrator, or by a ticket found in the
 * book that qrTextOf issues into. Both ways end in bindTo, which writes the parent's list and, if
 * needed, the tablet's administrator. The later routes sit behind boundTablet, take parent and
 * tablet from the request context, and write cards and child details through the family book.
 */
import { Hono, type Context } from 'hono';
import type { DeviceBindBean } from '../../src/http/beans/bind';
import type { Wire } from '../../src/http/beans/codec';
import { guards } from '../auth';
import { fail, ok } from '../envelope';
import type { DevState, Parent, Tablet } from '../state';
import { appliesOf, type ApplyBook } from './applies';
import { ticketsOf } from './bind_tickets';
import { familyOf, type ChildChange } from './family_book';
import { notYourAccount } from './user_info';

interface BindBody {
  userId?: unknown;
  sn?: unknown;
  cardName?: unknown;
}

const base = '/educate-service/edu/equ/dunmoth';

/**
 * A body that fails to parse becomes an empty object, so handlers see missing fields and answer
 * through their ordinary checks instead of throwing.
 */
async function jsonBody<T>(c: Context): Promise<Partial<T>> {
  return c.req.json<Partial<T>>().catch(() => ({}));
}

const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** The control password travels as Base64 of its four digits. */
function isControlPassword(value: unknown): value is string {
  // Tests the decoded text, so "MTIzNA==" passes as "1234", while a plain "1234" decodes to three
  // other bytes and fails.
  return typeof value === 'string' && /^\d{4}$/.test(Buffer.from(value, 'base64').toString('utf8'));
}

/**
 * Appends without looking for a duplicate, so callers must check parent.sns first. An adminUserId
 * of 0 means no administrator yet, and the first parent bound takes that role.
 */
function bindTo(parent: Parent, tablet: Tablet): void {
  parent.sns.push(tablet.sn);
  if (tablet.adminUserId === 0) tablet.adminUserId = parent.userId;
}

/**
 * Binds by the serial alone, which anyone who saw the tablet knows: a tablet with an administrator
 * takes a new parent only when the administrator agrees, and until then tells them nothing.
 */
function bindBySerial(
  parent: Parent,
  tablet: Tablet,
  applies: ApplyBook,
  cardName: string | null,
): Wire<typeof DeviceBindBean> {
  // Must be read before bindTo adds the serial, or a first binding would be reported with bindType
  // 2 instead of 1.
  const already = parent.sns.includes(tablet.sn);
  if (!already && tablet.adminUserId !== 0) {
    // A repeated request leaves a single pending entry, though requestBinding is still called each
    // time.
    if (!parent.pendingSns?.includes(tablet.sn)) parent.pendingSns = [...(parent.pendingSns ?? []), tablet.sn];
    applies.requestBinding(parent, tablet);
    return {
      userId: parent.userId,
      sn: tablet.sn,
      cardName,
      cardFace: null,
      face: null,
      nick: null,
      bindStatus: 0,
      status: 2,
      deviceName: null,
      bindType: 1,
    };
  }
  if (!already) bindTo(parent, tablet);
  return {
    userId: parent.userId,
    sn: tablet.sn,
    cardName,
    cardFace: null,
    face: null,
    nick: tablet.childName,
    bindStatus: 1,
    status: 1,
    deviceName: `${tablet.childName}的学习机`,
    bindType: already ? 2 : 1,
  };
}

/** Binding a tablet to the signed-in parent, by its serial code or by the ticket it shows. */
export function bindRoutes(state: DevState): Hono {
  const area = new Hono();
  const { signedInParent, boundTablet } = guards(state);
  const tickets = ticketsOf(state);
  const applies = appliesOf(state);
  const family = familyOf(state);

  area.post(`${base}/device/bindOnApp`, signedInParent, async (c) => {
    const { parent } = c.var;
    const body = await jsonBody<BindBody>(c);
    // Comparing as text accepts the id as a number or a string: 7 and "7" both match parent 7.
    if (String(body.userId) !== String(parent.userId)) return c.json(notYourAccount());
    const tablet = typeof body.sn === 'string' ? state.tablet(body.sn) : undefined;
    if (!tablet) return c.json(fail('dev001', '设备不存在'));
    return c.json(ok(bindBySerial(parent, tablet, applies, typeof body.cardName === 'string' ? body.cardName : null)));
  });

  // The ticket is checked here, never trusted from the app: known, unexpired, unused, for this tablet.
  area.post(`${base}/device/bindDevice`, signedInParent, async (c) => {
    const { parent } = c.var;
    const body = await jsonBody<{ sn: unknown; requestId: unknown; model: unknown }>(c);
    const ticket = typeof body.requestId === 'string' ? tickets.find(body.requestId) : undefined;
    const tablet = ticket ? state.tablet(ticket.sn) : undefined;
    if (!ticket || !tablet || body.sn !== ticket.sn || body.model !== ticket.model)
      return c.json(fail('bind002', '二维码无效'));
    // Comes before the expiry and used checks, so a parent who scans again after binding gets 2,
    // even with a spent ticket, and an unused ticket is not consumed.
    if (parent.sns.includes(tablet.sn)) return c.json(ok(2));
    // The last millisecond still counts: a ticket expiring at 600000 binds at 600000 and is
    // refused at 600001.
    if (ticket.expiresAt < Date.now()) return c.json(fail('bind003', '二维码已过期'));
    if (ticket.used) return c.json(fail('bind004', '二维码已失效，请刷新后重新扫描'));
    // No await separates the used check from this mark, so two simultaneous requests cannot both
    // bind with one ticket.
    ticket.used = true;
    bindTo(parent, tablet);
    return c.json(ok(1));
  });

  area.post(`${base}/device/bindDeviceInfo`, boundTablet, async (c) => {
    const { parent, tablet } = c.var;
    const body = await jsonBody<{
      cardName: unknown;
      nick: unknown;
      sex: unknown;
      grade: unknown;
      birthday: unknown;
      password: unknown;
    }>(c);
    // All three fields are checked before the first write, so a refused request changes nothing.
    // The refusal is an ok envelope carrying false.
    if (!isControlPassword(body.password) || typeof body.cardName !== 'string' || typeof body.nick !== 'string')
      return c.json(ok(false));
    // Keeps the password in its Base64 form, as received.
    state.controlPasswords.set(tablet.sn, body.password);
    family.setCard(parent.userId, tablet.sn, body.cardName);
    family.saveChild(tablet, {
      nick: body.nick,
      sex: typeof body.sex === 'number' ? body.sex : null,
      grade: text(body.grade),
      birthday: text(body.birthday),
    });
    return c.json(ok(true));
  });

  area.post(`${base}/device/updateUserCard`, boundTablet, async (c) => {
    const { parent, tablet } = c.var;
    const body = await jsonBody<{ cardName: unknown }>(c);
    if (typeof body.cardName !== 'string' || body.cardName === '') return c.json(ok(false));
    family.setCard(parent.userId, tablet.sn, body.cardName);
    return c.json(ok(true));
  });

  area.post(`${base}/mine/updateChildInfo`, boundTablet, async (c) => {
    const { tablet } = c.var;
    const body = await jsonBody<ChildChange>(c);
    // Only an empty nick is refused; a missing one goes on to saveChild as null.
    if (body.nick === '') return c.json(ok(false));
    family.saveChild(tablet, {
      nick: text(body.nick),
      sex: typeof body.sex === 'number' ? body.sex : null,
      grade: text(body.grade),
      birthday: text(body.birthday),
    });
    return c.json(ok(true));
  });

  return area;
}
