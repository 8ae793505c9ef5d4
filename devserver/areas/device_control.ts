import { Hono, type Context } from 'hono';
import type { Wire } from '../../src/http/beans/codec';
import type { DeviceControlBean } from '../../src/http/beans/device_control';
import { guards, type TabletEnv } from '../auth';
import { fail, ok } from '../envelope';
import fixtures from '../fixtures/device_control.json' with { type: 'json' };
import { isoWeekday } from '../days';
import { usedSoFar } from './app_usage';
import { perStandIn, type DevState } from '../state';

type Rules = Wire<typeof DeviceControlBean> & { sn: string; userId: number };

/** Seconds that stand for "no limit today". */
const unlimited = 86399;

/** The whole-tablet rules of each tablet, which the dashboard's summary reads too. */
export const deviceRulesOf = perStandIn(
  () => new Map<string, Rules>(),
  (rules) => {
    rules.clear();
    for (const each of structuredClone(fixtures.rules) satisfies Rules[]) rules.set(each.sn, each);
  },
);

/** Today's allowance of a tablet by the day type of `now` (Saturday and Sunday are rest days), 86399 when unlimited. */
function allowanceOf(rules: Rules, now: Date): number {
  const [switchKey, allowanceKey] =
    isoWeekday(now) >= 6
      ? (['bthRestUseTime', 'restUseTime'] as const)
      : (['bthSchoolUseTime', 'schoolUseTime'] as const);
  const allowance = rules[allowanceKey];
  if (rules[switchKey] !== 1 || typeof allowance !== 'number' || allowance < 0) return unlimited;
  return Math.min(allowance, unlimited);
}

/** Seconds the tablet may still be used today: the allowance and today's extra time less today's use. */
export function timeLeftToday(rules: Rules, now: Date): number {
  const extra = typeof rules.temporaryUseTime === 'number' && rules.temporaryUseTime > 0 ? rules.temporaryUseTime : 0;
  const allowance = allowanceOf(rules, now);
  if (allowance >= unlimited || extra >= unlimited) return unlimited;
  return Math.max(0, allowance + extra - usedSoFar(Number(rules.useTime ?? 0), now));
}

const base = '/educate-service/edu/equ/dunmoth/device';

/** What the tablet reports into its rules' record, which no update of the rules changes. */
const reportedByTablet = new Set(['useTime']);

const invalid = () => fail('com002', '参数错误');
const adminOnly = () => fail('com003', '仅管理员可修改');

/** The whole-tablet rules per tablet, and the parent's answers to the child's requests. */
export function deviceControlRoutes(state: DevState): Hono {
  const area = new Hono();
  const { boundTablet } = guards(state);
  const rules = deviceRulesOf(state);
  /** The last answer to a single-use request, per tablet. */
  const singleUseAnswers = new Map<string, boolean>();
  state.onReset(() => singleUseAnswers.clear());

  area.get(`${base}/getDeviceControl`, boundTablet, (c) => {
    const found = rules.get(c.var.tablet.sn);
    const today =
      found &&
      ({ ...found, useTime: usedSoFar(found.useTime ?? 0, state.now()) } satisfies Wire<typeof DeviceControlBean>);
    return c.json(ok(today ?? null));
  });

  // The app sends the whole record; keys left null are not changes.
  const update = async (c: Context<TabletEnv>) => {
    const { parent, tablet } = c.var;
    const body = await c.req.json<unknown>().catch(() => undefined);
    if (body === null || typeof body !== 'object' || Array.isArray(body)) return c.json(invalid());
    const changes = body as Record<string, unknown>;
    if (changes.sn !== null && changes.sn !== undefined && changes.sn !== tablet.sn) return c.json(invalid());
    const current = rules.get(tablet.sn)!;
    const sharingChanged =
      changes.btnShare !== null && changes.btnShare !== undefined && changes.btnShare !== current.btnShare;
    if (sharingChanged && tablet.adminUserId !== parent.userId) return c.json(adminOnly());
    // The body's keys are the record's own: a key the record lacks is no change, and today's use is
    // the tablet's to report, not the parent's to set (the app sends back the figure it read).
    const fields = current as Record<string, unknown>;
    for (const [key, value] of Object.entries(changes))
      if (value !== null && key in fields && !reportedByTablet.has(key)) fields[key] = value;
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
    // Each grant adds to what today has already; a day without limit stays so.
    const current = rules.get(tablet.sn)!;
    current.temporaryUseTime = Math.min(Number(current.temporaryUseTime ?? 0) + seconds, unlimited + 1);
    return c.json(ok(true));
  });

  return area;
}
