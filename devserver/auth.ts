import type { Context } from 'hono';
import { tokenRefused } from './envelope';
import type { DevState, Parent } from './state';

/**
 * The parent behind the request's "uToken", or the refusal to send instead. Identity comes from
 * the token only, never from a body or another header.
 */
export function requireParent(state: DevState, c: Context): { parent: Parent } | { refusal: Response } {
  const parent = state.parentOfToken(c.req.header('uToken'));
  return parent ? { parent } : { refusal: c.json(tokenRefused()) };
}
