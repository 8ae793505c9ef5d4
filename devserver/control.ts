import { Hono } from 'hono';
import type { Journal } from './journal';
import type { DevState } from './state';

/** The test interface: fixtures, the journal and the levers that play the tablet. */
export function controlRoutes(state: DevState, journal: Journal): Hono {
  const control = new Hono();

  control.post('/reset', (c) => {
    state.reset();
    journal.clear();
    return c.json({ ok: true });
  });

  control.get('/journal', (c) => c.json(journal.all()));

  control.get('/fixtures', (c) =>
    c.json({
      accounts: state.parents.map((p) => ({ userId: p.userId, phone: p.phone, sns: p.sns })),
      tablets: state.tablets.map((t) => ({ sn: t.sn, model: t.model })),
    }),
  );

  control.post('/tablet', async (c) => {
    const body = await c.req.json<{ sn?: string; online?: boolean; locked?: boolean }>();
    const tablet = body.sn === undefined ? undefined : state.tablet(body.sn);
    if (!tablet) return c.json({ error: `unknown tablet ${body.sn}` }, 404);
    if (typeof body.online === 'boolean') tablet.online = body.online;
    if (typeof body.locked === 'boolean') tablet.locked = body.locked;
    return c.json(tablet);
  });

  control.post('/token/expire', async (c) => {
    const body = await c.req.json<{ userId?: number }>().catch(() => ({}) as { userId?: number });
    return c.json({ expired: state.expireTokens(body.userId) });
  });

  // Signs a fixture parent in without the login screens, for tests that start behind the gate.
  control.post('/session', async (c) => {
    const body = await c.req.json<{ phone?: string }>();
    const parent = body.phone === undefined ? undefined : state.parentByPhone(body.phone);
    if (!parent) return c.json({ error: `unknown phone ${body.phone}` }, 404);
    return c.json({ token: state.issueToken(parent.userId), userId: parent.userId, phone: parent.phone, sn: parent.sns[0] ?? null });
  });

  return control;
}
