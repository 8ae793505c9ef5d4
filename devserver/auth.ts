import type { Context } from 'hono';
import { fail, tokenRefused } from './envelope';
import type { DevState, Parent, Tablet } from './state';

/**
 * The parent behind the request's "uToken", or the refusal to send instead. Identity comes from
 * the token only, never from a body or another header.
 */
export function requireParent(state: DevState, c: Context): { parent: Parent } | { refusal: Response } {
  const parent = state.parentOfToken(c.req.header('uToken'));
  return parent ? { parent } : { refusal: c.json(tokenRefused()) };
}

/**
 * The parent and the tablet named by `sn` (the "sn" header unless given), which must be one the
 * parent is bound to; otherwise the refusal to send instead.
 */
export function requireBoundTablet(state: DevState, c: Context, sn = c.req.header('sn')): { parent: Parent; tablet: Tablet } | { refusal: Response } {
  const auth = requireParent(state, c);
  if ('refusal' in auth) return auth;
  const tablet = state.tablet(sn ?? '');
  if (!tablet) return { refusal: c.json(fail('dev001', '设备不存在')) };
  if (!auth.parent.sns.includes(tablet.sn)) return { refusal: c.json(fail('com003', '无权操作')) };
  return { parent: auth.parent, tablet };
}
