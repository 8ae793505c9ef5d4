import { Hono } from 'hono';
import { guards } from '../auth';
import { fail, ok } from '../envelope';
import type { DevState } from '../state';

const base = '/educate-service/edu/equ/dunmoth/app';

/**
 * Crash reports and feedback; what arrived is read back from the journal. A crash report needs no
 * login, since the app reports crashes on the login screen too.
 */
export function bugReportRoutes(state: DevState): Hono {
  const area = new Hono();
  const { signedInParent } = guards(state);

  area.post(`${base}/uploadErrorInfo`, async (c) => {
    const body = await c.req
      .json<{ label?: unknown; stack?: unknown; version?: unknown; platform?: unknown }>()
      .catch(() => undefined);
    const fields = [body?.label, body?.stack, body?.version, body?.platform];
    if (!fields.every((field) => typeof field === 'string')) return c.json(fail('com002', '参数错误'));
    return c.json(ok(true));
  });

  area.post(`${base}/submitFeedback`, signedInParent, async (c) => {
    const body = await c.req.json<{ content?: unknown; images?: unknown; logUrl?: unknown }>().catch(() => undefined);
    const images = body?.images;
    const logUrl = body?.logUrl;
    const valid =
      typeof body?.content === 'string' &&
      body.content !== '' &&
      Array.isArray(images) &&
      images.length <= 4 &&
      images.every((image) => typeof image === 'string') &&
      (logUrl === null || typeof logUrl === 'string');
    if (!valid) return c.json(fail('com002', '参数错误'));
    return c.json(ok(true));
  });

  return area;
}
