/*
 * Serves the family endpoints from two stores: the parents and tablets held in the state, and the
 * family book that belongs to that same state. The reading routes go through boundTablet and find
 * their tablet in c.var, while unbinding goes through signedInParent and looks its tablet up from
 * the body. A binding lives in two places, the parent's sns and the tablet's adminUserId, and
 * unbinding edits both, so the next family list no longer shows whoever left.
 */
import { randomUUID } from 'node:crypto';
import { Hono } from 'hono';
import type { ChildInfoBean, FamilyInfoBean } from '../../src/http/beans/bind';
import type { Wire } from '../../src/http/beans/codec';
import { guards } from '../auth';
import { ok } from '../envelope';
import type { DevState, Parent, Tablet } from '../state';
import { familyOf } from './family_book';
import { notYourAccount } from './user_info';

const base = '/educate-service/edu/equ/dunmoth';

const title = (tablet: Tablet) => `${tablet.childName}的学习机`;
/**
 * With adminUserId 10001, user 10001 gets 1 and every other id gets 2.
 */
const bindType = (tablet: Tablet, userId: number) => (tablet.adminUserId === userId ? 1 : 2);

/**
 * The family of a tablet: the child's profile, the parents bound to it (signed-in accounts and
 * members who only exist here), the invitation link and unbinding. An administrator who unbinds
 * takes every other member's binding with them; a member unbinds only themselves.
 */
export function familyRoutes(state: DevState): Hono {
  const area = new Hono();
  const { signedInParent, boundTablet } = guards(state);
  const family = familyOf(state);

  area.get(`${base}/mine/getChildInfo`, boundTablet, (c) => {
    const { parent, tablet } = c.var;
    const child = family.child(tablet.sn);
    return c.json(
      ok({
        bindType: bindType(tablet, parent.userId),
        birthday: child?.birthday ?? null,
        face: null,
        grade: child?.grade ?? null,
        launcherVersion: null,
        model: tablet.model,
        nick: tablet.childName,
        phone: null,
        qrcode: null,
        sex: child?.sex ?? null,
        slogan: null,
        sn: tablet.sn,
        title: title(tablet),
      } satisfies Wire<typeof ChildInfoBean>),
    );
  });

  // Accounts come first, then the book's members. An account's card name is looked up by user and
  // tablet and is null when none was set.
  area.get(`${base}/mine/getFamilyList`, boundTablet, (c) => {
    const { tablet } = c.var;
    const accounts = state.parents
      .filter((p) => p.sns.includes(tablet.sn))
      .map(
        (p) =>
          ({
            bindType: bindType(tablet, p.userId),
            cardFace: null,
            cardName: family.card(p.userId, tablet.sn),
            phone: p.phone,
            title: title(tablet),
            userId: p.userId,
            nick: p.nickName,
          }) satisfies Wire<typeof FamilyInfoBean>,
      );
    // Members carry their card name on their own record, so the book's cards are not consulted for
    // them.
    const others = family.membersOn(tablet.sn).map(
      (m) =>
        ({
          bindType: bindType(tablet, m.userId),
          cardFace: null,
          cardName: m.cardName,
          phone: m.phone,
          title: title(tablet),
          userId: m.userId,
          nick: m.nick,
        }) satisfies Wire<typeof FamilyInfoBean>,
    );
    return c.json(ok([...accounts, ...others]));
  });

  area.get(`${base}/mine/getShareLink`, boundTablet, (c) => {
    const { tablet } = c.var;
    const origin = new URL(c.req.url).origin;
    return c.json(ok(`${origin}/wechat-ebu/invite?sn=${encodeURIComponent(tablet.sn)}&uuid=${randomUUID()}`));
  });

  area.post(`${base}/device/deleteBind`, signedInParent, async (c) => {
    const { parent } = c.var;
    const body = await c.req.json<{ sn?: unknown; userId?: unknown }>().catch(() => undefined);
    // A body that is not JSON gets the same answer as a foreign user id. Comparing as text accepts
    // both 10001 and "10001".
    if (!body || String(body.userId) !== String(parent.userId)) return c.json(notYourAccount());
    const tablet = typeof body.sn === 'string' ? state.tablet(body.sn) : undefined;
    // An unknown tablet or one this parent does not hold is a plain false, so repeating an unbind
    // changes nothing.
    if (!tablet || !parent.sns.includes(tablet.sn)) return c.json(ok(false));
    // The list is complete before the loop starts to edit the very sns it was selected by.
    const leaving: Parent[] =
      tablet.adminUserId === parent.userId ? state.parents.filter((p) => p.sns.includes(tablet.sn)) : [parent];
    // This parent hides the outer one inside the loop only; the administrator check below is again
    // about whoever asked.
    for (const parent of leaving) {
      parent.sns = parent.sns.filter((sn) => sn !== tablet.sn);
      // A default that names another tablet stays.
      if (parent.defaultSn === tablet.sn) delete parent.defaultSn;
    }
    // With its administrator the whole family leaves: the tablet is free for whoever binds it next.
    if (tablet.adminUserId === parent.userId) {
      family.dropMembers(tablet.sn);
      tablet.adminUserId = 0;
    }
    return c.json(ok(true));
  });

  return area;
}
