import type { Context, MiddlewareHandler } from 'hono';
import { createMiddleware } from 'hono/factory';
import { fail, tokenRefused } from './envelope';
import type { DevState, Parent, Tablet } from './state';

/** What a signed-in request carries on its context. */
export type ParentEnv = { Variables: { parent: Parent } };
/** What a request about one of the parent's tablets carries on its context. */
export type TabletEnv = { Variables: { parent: Parent; tablet: Tablet } };

type SerialOf = (c: Context) => string | undefined | Promise<string | undefined>;

export interface Guards {
  /**
   * Refuses a missing, wrong or expired "uToken" with "com004"; otherwise puts the token's parent
   * on the context. Identity comes from the token only, never from a body or another header.
   */
  signedInParent: MiddlewareHandler<ParentEnv>;
  /** As `signedInParent`, and puts the tablet of the "sn" header, which must be bound to the parent. */
  boundTablet: MiddlewareHandler<TabletEnv>;
  /** As `boundTablet`, for a tablet named elsewhere: a query, the path or the body. */
  boundTabletAt(serialOf: SerialOf): MiddlewareHandler<TabletEnv>;
}

/** The access checks of the back-end areas, as route middleware. */
export function guards(state: DevState): Guards {
  const signedInParent = createMiddleware<ParentEnv>(async (c, next) => {
    const parent = state.parentOfToken(c.req.header('uToken'));
    if (!parent) return c.json(tokenRefused());
    c.set('parent', parent);
    await next();
  });

  const boundTabletAt = (serialOf: SerialOf) =>
    createMiddleware<TabletEnv>(async (c, next) => {
      const parent = state.parentOfToken(c.req.header('uToken'));
      if (!parent) return c.json(tokenRefused());
      const tablet = state.tablet((await serialOf(c)) ?? '');
      if (!tablet) return c.json(fail('dev001', '设备不存在'));
      if (!parent.sns.includes(tablet.sn)) return c.json(fail('com003', '无权操作'));
      c.set('parent', parent);
      c.set('tablet', tablet);
      await next();
    });

  return { signedInParent, boundTablet: boundTabletAt((c) => c.req.header('sn')), boundTabletAt };
}
