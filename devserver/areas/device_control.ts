import { Hono, type Context } from 'hono';
import { guards, type TabletEnv } from '../auth';
import { fail, ok } from '../envelope';
import fixtures from '../fixtures/device_control.json' with { type: 'json' };
import type { DevState } from '../state';

type Rules = Record<string, unknown> & { sn: string; userId: number; btnShare: number | null };

const base = '/educate-service/edu/equ/dunmoth/device';

const invalid = () => fail('com002', '参数错误');
const adminOnly = () => fail('com003', '仅管理员可修改');

/** The whole-tablet rules per tablet, and the parent's answers to the child's requests. */
export function deviceControlRoutes(state: DevState): Hono {
  const area = new Hono();
  const { boundTablet } = guards(state);
  let rules = new Map<string, Rules>();
  /** The last answer to a single-use request, per tablet. */
  const singleUseAnswers = new Map<string, boolean>();
  state.onReset(() => {
    rules = new Map(structuredClone(fixtures.rules).map((r) => [r.sn, r as Rules]));
    singleUseAnswers.clear();
  });

  area.get(`${base}/getDeviceControl`, boundTablet, (c) => {
    const { tablet } = c.var;
    return c.json(ok(rules.get(tablet.sn) ?? null));
  });

  // The app sends the whole record; keys left null are not changes.
  const update = async (c: Context<TabletEnv>) => {
    const { parent, tablet } = c.var;
    const body = await c.req.json<unknown>().catch(() => undefined);
    if (body === null || typeof body !== 'object' || Array.isArray(body)) return c.json(invalid());
    const changes = body as Record<string, unknown>;
    if (changes.sn !== null && changes.sn !== undefined && changes.sn !== tablet.sn) return c.json(invalid());
    const current = rules.get(tablet.sn)!;
    const sharingChanged = changes.btnShare !== null && changes.btnShare !== undefined && changes.btnShare !== current.btnShare;
    if (sharingChanged && tablet.adminUserId !== parent.userId) return c.json(adminOnly());
    for (const [key, value] of Object.entries(changes)) if (value !== null && key in current) current[key] = value;
    return c.json(ok(true));
  };
  area.post(`${base}/updateDeviceControl`, boundTablet, update);
  area.post(`${base}/updateDeviceDurationControl`, boundTablet, update);
  area.post(`${base}/updateDeviceSingleControl`, boundTablet, update);

  const answer = (agree: boolean) => (c: Context<TabletEnv>) => {
    singleUseAnswers.set(c.var.tablet.sn, agree);
    return c.json(ok(true));
  };
  area.get(`${base}/agreeSingleUse`, boundTablet, answer(true));
  area.get(`${base}/refuseSingleUse`, boundTablet, answer(false));

  area.get(`${base}/updateTempDeviceControl`, boundTablet, (c) => {
    const { tablet } = c.var;
    const seconds = Number(c.req.query('temporaryUseTime') ?? 'x');
    if (!Number.isInteger(seconds) || seconds < 0) return c.json(invalid());
    rules.get(tablet.sn)!.temporaryUseTime = seconds;
    return c.json(ok(true));
  });

  return area;
}
