import { Hono } from 'hono';
import type { Wire } from '../../src/http/beans/codec';
import type { VersionResult } from '../../src/http/beans/version';
import { fail, ok } from '../envelope';
import type { DevState } from '../state';

interface Offer {
  version: string;
  url: string;
  /** The envelope code the offer comes with; a test may pair an offer with a failure code. */
  code: string;
}

/**
 * The version check. No update is offered until a test asks for one with
 * `POST /__devserver/version` {version, url, code?}; `{}` withdraws it.
 */
export function versionRoutes(state: DevState): Hono {
  const area = new Hono();
  let offer: Offer | null = null;
  state.onReset(() => {
    offer = null;
  });

  area.post('/educate-service/wx/api/getAppVersionInfo', async (c) => {
    const body = await c.req.json<Record<string, unknown>>().catch(() => undefined);
    const valid =
      body !== undefined &&
      ['appName', 'packageName', 'version', 'platform'].every((key) => typeof body[key] === 'string') &&
      Number.isInteger(body.buildNumber) &&
      Number.isInteger(body.pageNum);
    if (!valid) return c.json(fail('com002', '参数错误'));
    if (!offer) return c.json(ok(null));
    const data = { version: offer.version, url: offer.url } satisfies Wire<typeof VersionResult>;
    return c.json(offer.code === 'success' ? ok(data) : { ...fail(offer.code, '版本服务异常'), data });
  });

  area.post('/__devserver/version', async (c) => {
    const body = await c.req
      .json<{ version?: unknown; url?: unknown; code?: unknown }>()
      .catch(() => ({}) as Record<string, unknown>);
    offer =
      typeof body.version === 'string' && typeof body.url === 'string'
        ? { version: body.version, url: body.url, code: typeof body.code === 'string' ? body.code : 'success' }
        : null;
    return c.json({ offer });
  });

  return area;
}
