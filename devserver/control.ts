import { Hono } from 'hono';
import { qrTextOf } from './areas/bind_tickets';
import type { Journal } from './journal';
import type { DeviceLink } from './mqtt/broker';
import type { OneTimeCodes } from './codes';
import type { DevState } from './state';

interface TabletCommandRequest {
  sn?: string;
  command?: string;
  context?: unknown;
  /** Kept by the broker for whoever subscribes later, as a tablet may publish. */
  retain?: boolean;
}

/** The test interface: fixtures, the journal and the levers that play the tablet. */
export function controlRoutes(state: DevState, journal: Journal, deviceLink: DeviceLink): Hono {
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
      // What each tablet's screen shows now; a newer tablet's ticket is fresh on every call.
      qrTexts: Object.fromEntries(state.tablets.map((t) => [t.sn, qrTextOf(state, t)])),
    }),
  );

  control.get('/captcha', (c) => lastIssued(c.req.query('phone'), state.captchas, 'answer'));
  control.get('/sms', (c) => lastIssued(c.req.query('phone'), state.smsCodes, 'code'));

  control.post('/tablet', async (c) => {
    const body = await c.req.json<{ sn?: string; online?: boolean; locked?: boolean }>();
    const tablet = body.sn === undefined ? undefined : state.tablet(body.sn);
    if (!tablet) return c.json({ error: `unknown tablet ${body.sn}` }, 404);
    if (typeof body.online === 'boolean') tablet.online = body.online;
    if (typeof body.locked === 'boolean') tablet.locked = body.locked;
    return c.json(tablet);
  });

  // Publishes a command as the tablet, on its topic; {"retain": true} leaves it on the broker.
  control.post('/mqtt', async (c) => {
    const body = await c.req.json<TabletCommandRequest>().catch((): TabletCommandRequest => ({}));
    if (body.sn === undefined || !state.tablet(body.sn)) return c.json({ error: `unknown tablet ${body.sn}` }, 404);
    if (typeof body.command !== 'string' || body.command === '') return c.json({ error: 'command missing' }, 400);
    if (!deviceLink.broker) return c.json({ error: 'the MQTT broker is not running' }, 503);
    return c.json(
      await deviceLink.broker.publish(body.sn, body.command, body.context, { retain: body.retain === true }),
    );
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
    return c.json({
      token: state.issueToken(parent.userId),
      userId: parent.userId,
      phone: parent.phone,
      sn: parent.sns[0] ?? null,
    });
  });

  return control;

  function lastIssued(phone: string | undefined, issued: OneTimeCodes, field: string): Response {
    const value = phone === undefined ? undefined : issued.last(phone);
    if (value === undefined) return Response.json({ error: `nothing issued for ${phone}` }, { status: 404 });
    return Response.json({ phone, [field]: value });
  }
}
