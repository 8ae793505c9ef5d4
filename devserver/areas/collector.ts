import { createHash, randomUUID } from 'node:crypto';
import { gunzipSync } from 'node:zlib';
import { Hono } from 'hono';

/** The collector's view of the app: its product key and the secret it signs with (public, since it ships in the app). */
export const collectorApp = {
  productKey: process.env.VITE_TRACK_APP_KEY ?? 'DEVKa1b2c3d4',
  secret: process.env.VITE_TRACK_APP_SECRET ?? 'devSecret0123456',
};

/** One upload as it arrived: the token it came with and its decoded records, in order. */
export interface CollectedBatch {
  token: string;
  records: unknown[];
}

/** The tracking collector's state: tokens it issued, batches it kept, and whether it is down. */
export class Collector {
  readonly batches: CollectedBatch[] = [];
  readonly tokens = new Set<string>();
  down = false;

  reset(): void {
    this.batches.length = 0;
    this.tokens.clear();
    this.down = false;
  }
}

/** The signature the app must send: MD5 over the sorted non-empty pairs (sign left out), then the secret. */
export function expectedSign(form: Readonly<Record<string, string>>, secret: string): string {
  const text = Object.keys(form)
    .filter((key) => form[key] !== '' && !['sign', 'sign_type'].includes(key.toLowerCase()))
    .sort()
    .map((key) => `${key}=${form[key]}`)
    .join('&');
  return createHash('md5')
    .update(text + secret, 'utf8')
    .digest('hex');
}

/** The collector's two endpoints, as the app calls them. */
export function collectorRoutes(collector: Collector): Hono {
  const routes = new Hono();

  routes.post('/equipment-auth/equipment/getToken/v1', async (c) => {
    if (collector.down) return c.text('collector down', 503);
    const form = Object.fromEntries(new URLSearchParams(await c.req.text()));
    if (form.productKey !== collectorApp.productKey) return c.json({ code: 401, msg: 'unknown productKey' });
    if (form.sign !== expectedSign(form, collectorApp.secret)) return c.json({ code: 401, msg: 'bad sign' });
    const token = randomUUID();
    collector.tokens.add(token);
    return c.json({ code: 200, data: token });
  });

  routes.post('/bd-datapoint/equipment/dataPoint/zip', async (c) => {
    if (collector.down) return c.text('collector down', 503);
    const token = c.req.header('token') ?? '';
    if (!collector.tokens.has(token)) return c.json({ code: 4005, msg: 'token invalid' });
    const body = await c.req.json<{ base64Str?: unknown }>();
    if (typeof body.base64Str !== 'string') return c.json({ code: 400, msg: 'no base64Str' }, 400);
    const records: unknown = JSON.parse(gunzipSync(Buffer.from(body.base64Str, 'base64')).toString('utf8'));
    if (!Array.isArray(records)) return c.json({ code: 400, msg: 'not a list' }, 400);
    collector.batches.push({ token, records });
    return c.json({ code: 200, msg: 'ok' });
  });

  return routes;
}

/** Under /__devserver: what arrived, and a lever to take the collector down and up. */
export function collectorControl(collector: Collector): Hono {
  const control = new Hono();

  control.use('/reset', async (c, next) => {
    if (c.req.method === 'POST') collector.reset();
    await next();
  });

  control.get('/collector', (c) => c.json(collector.batches));

  control.post('/collector/down', async (c) => {
    const body = await c.req.json<{ down?: unknown }>();
    if (typeof body.down !== 'boolean') return c.json({ error: 'down must be a boolean' }, 400);
    collector.down = body.down;
    return c.json({ down: collector.down });
  });

  return control;
}
