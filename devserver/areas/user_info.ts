import { Hono, type Context } from 'hono';
import type { Wire } from '../../src/http/beans/codec';
import type { DeviceList, DeviceOnlineStatusRes, UserInfo } from '../../src/http/beans/user_info';
import { guards } from '../auth';
import { parseDay, wallClock } from '../days';
import { fail, ok } from '../envelope';
import type { DevState, Parent } from '../state';
import { familyOf, familySize } from './family_book';

/** A body or query naming another user than the token's. */
export const notYourAccount = () => fail('com003', '无权操作');

function defaultSn(parent: Parent): string | undefined {
  return parent.defaultSn ?? parent.sns[0];
}

/** Whole years from a "yyyy-MM-dd" birthday to `today`; none for a birthday that cannot be read or lies ahead. */
export function ageOn(birthday: string | null, today: Date): number | null {
  const bornAt = birthday === null ? null : parseDay(birthday);
  if (!bornAt || bornAt > today) return null;
  const [born, now] = [wallClock(bornAt), wallClock(today)];
  const birthdayPassed = now.month > born.month || (now.month === born.month && now.day >= born.day);
  return now.year - born.year - (birthdayPassed ? 0 : 1);
}

function userInfo(state: DevState, parent: Parent) {
  const main = defaultSn(parent);
  const entry = (sn: string, status: number) => {
    const tablet = state.tablet(sn);
    // The child's profile is the family's to know; a parent still waiting learns none of it.
    const child = status === 1 ? familyOf(state).child(sn) : undefined;
    return {
      childId: null,
      face: null,
      grade: child?.grade ?? null,
      isDefault: sn === main ? 1 : 0,
      launcherVersion: null,
      model: tablet?.model ?? null,
      nick: tablet?.childName ?? null,
      sn,
      status,
      title: tablet ? `${tablet.childName}的学习机` : null,
      bindType: tablet?.adminUserId === parent.userId ? 1 : 2,
      // A parent still waiting learns nothing of the family.
      bindNum: status === 1 ? familySize(state, sn) : null,
      age: ageOn(child?.birthday ?? null, new Date()),
    } satisfies Wire<typeof DeviceList>;
  };
  return {
    deviceList: [...parent.sns.map((sn) => entry(sn, 1)), ...(parent.pendingSns ?? []).map((sn) => entry(sn, 2))],
    image: parent.image ?? null,
    nick: parent.nickName,
    phone: parent.phone,
    userId: parent.userId,
  } satisfies Wire<typeof UserInfo>;
}

/** The body's "userId", which must be the token's user; the body never names who is asking. */
async function bodyOf(c: Context, parent: Parent): Promise<{ sn?: unknown } | undefined> {
  const body = await c.req.json<{ userId?: unknown; sn?: unknown }>().catch(() => undefined);
  return body && Number(body.userId) === parent.userId ? body : undefined;
}

/** The parent's profile, the bound tablets and the server side of the login. */
export function userInfoRoutes(state: DevState): Hono {
  const area = new Hono();
  const { signedInParent } = guards(state);
  const base = '/educate-service/edu/equ/dunmoth';

  area.get(`${base}/mine/logout`, signedInParent, (c) => {
    state.revokeToken(c.req.header('uToken')!);
    return c.json(ok(true));
  });

  area.get(`${base}/mine/getUserInfo`, signedInParent, (c) => {
    const { parent } = c.var;
    if (Number(c.req.query('userId')) !== parent.userId) return c.json(notYourAccount());
    return c.json(ok(userInfo(state, parent)));
  });

  // Taken as query parameters: the app's own form of this GET with a body.
  area.get(`${base}/mine/updateUserInfo`, signedInParent, (c) => {
    const { parent } = c.var;
    if (Number(c.req.query('userId')) !== parent.userId) return c.json(notYourAccount());
    const nick = c.req.query('nick');
    const image = c.req.query('image');
    if (nick) parent.nickName = nick;
    if (image) parent.image = image;
    return c.json(ok(true));
  });

  // The account client names the tablet in the "sn" header, the companion client as a query parameter.
  area.get(`${base}/device/getOnlineStus`, signedInParent, (c) => {
    const { parent } = c.var;
    const sn = c.req.query('sn') ?? c.req.header('sn') ?? '';
    const tablet = parent.sns.includes(sn) ? state.tablet(sn) : undefined;
    if (!tablet) return c.json(fail('dev001', '设备不存在'));
    return c.json(
      ok({ cardName: null, face: null, nick: tablet.childName, online: tablet.online ? 1 : 0 } satisfies Wire<
        typeof DeviceOnlineStatusRes
      >),
    );
  });

  area.post(`${base}/mine/updatePassword`, signedInParent, async (c) => {
    const { parent } = c.var;
    const body = await c.req
      .json<{ sn?: unknown; password?: unknown }>()
      .catch(() => ({}) as { sn?: unknown; password?: unknown });
    if (typeof body.sn !== 'string' || !parent.sns.includes(body.sn) || typeof body.password !== 'string')
      return c.json(fail('dev001', '设备不存在'));
    state.controlPasswords.set(body.sn, body.password);
    return c.json(ok(true));
  });

  area.post(`${base}/device/setDefaultDevice`, signedInParent, async (c) => {
    const { parent } = c.var;
    const body = await bodyOf(c, parent);
    if (!body) return c.json(notYourAccount());
    if (typeof body.sn !== 'string' || !parent.sns.includes(body.sn)) return c.json(ok(false));
    parent.defaultSn = body.sn;
    return c.json(ok(true));
  });

  area.post(`${base}/device/revokeBinding`, signedInParent, async (c) => {
    const { parent } = c.var;
    const body = await bodyOf(c, parent);
    if (!body) return c.json(notYourAccount());
    const pending = parent.pendingSns ?? [];
    if (typeof body.sn !== 'string' || !pending.includes(body.sn)) return c.json(ok(false));
    parent.pendingSns = pending.filter((sn) => sn !== body.sn);
    return c.json(ok(true));
  });

  return area;
}
