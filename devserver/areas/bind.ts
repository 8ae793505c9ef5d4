import { Hono, type Context } from 'hono';
import { requireBoundTablet, requireParent } from '../auth';
import { fail, ok } from '../envelope';
import type { DevState, Parent, Tablet } from '../state';
import { appliesOf } from './applies';
import { ticketsOf } from './bind_tickets';
import { notYourAccount } from './user_info';

interface BindBody {
  userId?: unknown;
  sn?: unknown;
  cardName?: unknown;
}

/** What the parents said on a tablet: their identity cards and the child's profile. */
export interface ChildProfile {
  nick: string | null;
  sex: number | null;
  grade: string | null;
  /** Year-month-day as the app sent it. */
  birthday: string | null;
}

const base = '/educate-service/edu/equ/dunmoth';

async function jsonBody<T>(c: Context): Promise<Partial<T>> {
  return c.req.json<Partial<T>>().catch(() => ({}));
}

const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** The control password travels as Base64 of its four digits. */
function isControlPassword(value: unknown): value is string {
  return typeof value === 'string' && /^\d{4}$/.test(Buffer.from(value, 'base64').toString('utf8'));
}

/** Binding a tablet to the signed-in parent, by its serial code or by the ticket it shows. */
export function bindRoutes(state: DevState): Hono {
  const area = new Hono();
  const tickets = ticketsOf(state);
  const applies = appliesOf(state);
  const cards = new Map<string, string>();
  const profiles = new Map<string, ChildProfile>();
  state.onReset(() => {
    cards.clear();
    profiles.clear();
  });

  const bindTo = (parent: Parent, tablet: Tablet) => {
    parent.sns.push(tablet.sn);
    if (tablet.adminUserId === 0) tablet.adminUserId = parent.userId;
  };

  area.post(`${base}/device/bindOnApp`, async (c) => {
    const auth = requireParent(state, c);
    if ('refusal' in auth) return auth.refusal;
    const parent = auth.parent;
    const body = await jsonBody<BindBody>(c);
    if (String(body.userId) !== String(parent.userId)) return c.json(notYourAccount());
    const tablet = typeof body.sn === 'string' ? state.tablet(body.sn) : undefined;
    if (!tablet) return c.json(fail('dev001', '设备不存在'));
    const cardName = typeof body.cardName === 'string' ? body.cardName : null;
    const already = parent.sns.includes(tablet.sn);
    // A tablet with an administrator takes a new parent only when the administrator agrees.
    if (!already && tablet.adminUserId !== 0) {
      if (!parent.pendingSns?.includes(tablet.sn)) parent.pendingSns = [...(parent.pendingSns ?? []), tablet.sn];
      applies.requestBinding(parent, tablet);
      return c.json(ok({ userId: parent.userId, sn: tablet.sn, cardName, cardFace: null, face: null, nick: null, bindStatus: 0, status: 2, deviceName: null, bindType: 1 }));
    }
    if (!already) bindTo(parent, tablet);
    return c.json(
      ok({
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
      }),
    );
  });

  // The ticket is checked here, never trusted from the app: known, unexpired, unused, for this tablet.
  area.post(`${base}/device/bindDevice`, async (c) => {
    const auth = requireParent(state, c);
    if ('refusal' in auth) return auth.refusal;
    const body = await jsonBody<{ sn: unknown; requestId: unknown; model: unknown }>(c);
    const ticket = typeof body.requestId === 'string' ? tickets.find(body.requestId) : undefined;
    const tablet = ticket ? state.tablet(ticket.sn) : undefined;
    if (!ticket || !tablet || body.sn !== ticket.sn || body.model !== ticket.model) return c.json(fail('bind002', '二维码无效'));
    if (auth.parent.sns.includes(tablet.sn)) return c.json(ok(2));
    if (ticket.expiresAt < Date.now()) return c.json(fail('bind003', '二维码已过期'));
    if (ticket.used) return c.json(fail('bind004', '二维码已失效，请刷新后重新扫描'));
    ticket.used = true;
    bindTo(auth.parent, tablet);
    return c.json(ok(1));
  });

  area.post(`${base}/device/bindDeviceInfo`, async (c) => {
    const auth = requireBoundTablet(state, c);
    if ('refusal' in auth) return auth.refusal;
    const body = await jsonBody<{ cardName: unknown; nick: unknown; sex: unknown; grade: unknown; birthday: unknown; password: unknown }>(c);
    if (!isControlPassword(body.password) || typeof body.cardName !== 'string' || typeof body.nick !== 'string') return c.json(ok(false));
    state.controlPasswords.set(auth.tablet.sn, body.password);
    cards.set(`${auth.parent.userId}/${auth.tablet.sn}`, body.cardName);
    profiles.set(auth.tablet.sn, { nick: body.nick, sex: typeof body.sex === 'number' ? body.sex : null, grade: text(body.grade), birthday: text(body.birthday) });
    return c.json(ok(true));
  });

  area.post(`${base}/device/updateUserCard`, async (c) => {
    const auth = requireBoundTablet(state, c);
    if ('refusal' in auth) return auth.refusal;
    const body = await jsonBody<{ cardName: unknown }>(c);
    if (typeof body.cardName !== 'string' || body.cardName === '') return c.json(ok(false));
    cards.set(`${auth.parent.userId}/${auth.tablet.sn}`, body.cardName);
    return c.json(ok(true));
  });

  area.post(`${base}/mine/updateChildInfo`, async (c) => {
    const auth = requireBoundTablet(state, c);
    if ('refusal' in auth) return auth.refusal;
    const body = await jsonBody<ChildProfile>(c);
    const current = profiles.get(auth.tablet.sn) ?? { nick: auth.tablet.childName, sex: null, grade: null, birthday: null };
    if (body.nick === '') return c.json(ok(false));
    profiles.set(auth.tablet.sn, {
      nick: text(body.nick) ?? current.nick,
      sex: typeof body.sex === 'number' ? body.sex : current.sex,
      grade: text(body.grade) ?? current.grade,
      birthday: text(body.birthday) ?? current.birthday,
    });
    return c.json(ok(true));
  });

  return area;
}
