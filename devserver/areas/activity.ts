import { Hono } from 'hono';
import type { ActivityResult } from '../../src/http/beans/activity';
import type { Wire } from '../../src/http/beans/codec';
import { guards } from '../auth';
import { fail, ok } from '../envelope';
import fixtures from '../fixtures/activity.json' with { type: 'json' };
import type { DevState } from '../state';

const base = '/educate-service/edu/equ/dunmoth';
const invalid = () => fail('com002', '参数错误');

/** Only files in object storage reach a tablet: https, or the stand-in's own http. */
function isDeliverable(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  try {
    const parsed = new URL(url);
    return (
      parsed.protocol === 'https:' ||
      (parsed.protocol === 'http:' && ['127.0.0.1', 'localhost'].includes(parsed.hostname))
    );
  } catch {
    return false;
  }
}

/**
 * The member-benefit campaign for an app build, and files sent to a tablet's cloud notes. No
 * campaign runs until a test starts one with `POST /__devserver/activity {running: true}`, so that
 * its pop-up covers no other flow.
 */
export function activityRoutes(state: DevState): Hono {
  const area = new Hono();
  const { signedInParent, boundTablet } = guards(state);
  let running = false;
  state.onReset(() => {
    running = false;
  });

  area.post('/__devserver/activity', async (c) => {
    const body = await c.req.json<{ running?: unknown }>().catch(() => ({}) as { running?: unknown });
    running = body.running === true;
    return c.json({ running });
  });

  area.post(`${base}/studyroom/getMemberBenefit`, signedInParent, async (c) => {
    const body = await c.req
      .json<{ appName?: unknown; version?: unknown; buildNumber?: unknown; platform?: unknown }>()
      .catch(() => undefined);
    if (
      !body ||
      typeof body.appName !== 'string' ||
      typeof body.version !== 'string' ||
      !Number.isInteger(body.buildNumber) ||
      body.platform !== 'android'
    )
      return c.json(invalid());
    const campaign = running
      ? fixtures.campaigns.find((candidate) => (body.buildNumber as number) >= candidate.minBuildNumber)
      : undefined;
    return c.json(ok((campaign?.result satisfies Wire<typeof ActivityResult> | undefined) ?? null));
  });

  area.post(`${base}/cloudnote/sendFileToDevice`, boundTablet, async (c) => {
    const body = await c.req.json<{ fileUrl?: unknown }>().catch(() => undefined);
    if (!isDeliverable(body?.fileUrl)) return c.json(invalid());
    return c.json(ok(true));
  });

  return area;
}
