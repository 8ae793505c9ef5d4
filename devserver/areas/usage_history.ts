import { Hono } from 'hono';
import { guards } from '../auth';
import { parseDay } from '../days';
import { fail, ok } from '../envelope';
import usage from '../fixtures/app_usage.json' with { type: 'json' };
import type { DevState } from '../state';
import { appsOfTablet } from './app_control';
import {
  appsUseTimeOf,
  deviceUseTimeOf,
  todayRecord,
  total,
  usedSoFar,
  type UsageApp,
  type UsageDay,
} from './app_usage';
import { deviceRulesOf } from './device_control';

/**
 * Today's seconds of a tablet by app as far as the day has gone, from the use its rules and its
 * apps record; the use outside its apps is "other".
 */
export function todayUseOf(state: DevState, sn: string, now: Date): Record<string, number> {
  const recorded = Number(deviceRulesOf(state).get(sn)?.useTime ?? 0);
  const seconds = usedSoFar(recorded, now);
  const share = recorded > 0 ? seconds / recorded : 0;
  const apps: Record<string, number> = {};
  for (const app of appsOfTablet(state, sn)) {
    const used = Math.floor(Number(app.useTime ?? 0) * share);
    if (used > 0) apps[app.packageName] = used;
  }
  const rest = seconds - total(apps);
  return rest > 0 ? { ...apps, other: rest } : apps;
}

/** A tablet's days of use: the past ones of the fixtures and today's as the dashboard reads it. */
export function usageDaysOf(state: DevState, sn: string, now: Date): UsageDay[] {
  const past = (usage.tablets as unknown as Record<string, UsageDay[]>)[sn] ?? [];
  const today = todayUseOf(state, sn, now);
  return total(today) > 0 ? [todayRecord(today, now), ...past] : past;
}

const invalid = () => fail('com002', '参数错误');

/** The usage pages' day, week and apps of a period. */
export function usageHistoryRoutes(state: DevState): Hono {
  const area = new Hono();
  const { boundTablet, boundTabletAt } = guards(state);

  area.get('/educate-service/edu/equ/dunmoth/app/getDeviceAppsUseTime', boundTablet, (c) => {
    const startTime = c.req.query('startTime') ?? '';
    const endTime = c.req.query('endTime') ?? '';
    if (!parseDay(startTime) || !parseDay(endTime) || endTime < startTime) return c.json(invalid());
    const now = state.now();
    const days = usageDaysOf(state, c.var.tablet.sn, now);
    return c.json(ok(appsUseTimeOf(days, usage.apps as Record<string, UsageApp>, startTime, endTime, now)));
  });

  area.get(
    '/educate-service/edu/equ/dunmoth/getDeviceUseTime',
    boundTabletAt((c) => c.req.query('sn')),
    (c) => {
      const startDate = c.req.query('startDate') ?? '';
      if (!parseDay(startDate)) return c.json(invalid());
      const now = state.now();
      return c.json(ok(deviceUseTimeOf(usageDaysOf(state, c.var.tablet.sn, now), startDate, now)));
    },
  );

  return area;
}
