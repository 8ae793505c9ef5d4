import { Hono } from 'hono';
import type { AppUseTimeResList } from '../../src/http/beans/app_use';
import type { Wire } from '../../src/http/beans/codec';
import type { FirstPage, NpsData } from '../../src/http/beans/first_page';
import { guards } from '../auth';
import { ok } from '../envelope';
import type { DevState } from '../state';
import { appsOfTablet } from './app_control';
import { deviceRulesOf, timeLeftToday } from './device_control';
import { surveyBookOf } from './survey';
import { total } from './app_usage';
import { todayUseOf } from './usage_history';

const base = '/educate-service/edu/equ/dunmoth';

const textOrNull = (value: unknown) => (typeof value === 'string' ? value : null);

/** Today's apps of a tablet by their use, most used first, and the tablet's use outside them as "其他". */
function appsUsedToday(state: DevState, sn: string, today: Record<string, number>): Wire<typeof AppUseTimeResList>[] {
  const used = appsOfTablet(state, sn)
    .filter((app) => (today[app.packageName] ?? 0) > 0)
    .map((app) => ({
      appName: textOrNull(app.appName),
      appUseTime: null,
      icon: textOrNull(app.image),
      isDeleted: app.isDeleted,
      packageName: app.packageName,
      useTime: today[app.packageName]!,
    }))
    .sort((a, b) => b.useTime - a.useTime);
  const rest = today.other ?? 0;
  return rest > 0
    ? [...used, { appName: '其他', appUseTime: null, icon: null, isDeleted: 0, packageName: 'other', useTime: rest }]
    : used;
}

/** The dashboard's summary of a tablet, drawn from its rules, its use today and its apps, and the survey offer. */
export function firstPageRoutes(state: DevState): Hono {
  const area = new Hono();
  const { signedInParent, boundTablet } = guards(state);

  area.get(`${base}/device/getFirstPageInfo`, boundTablet, (c) => {
    const { tablet } = c.var;
    const now = state.now();
    const rules = deviceRulesOf(state).get(tablet.sn);
    const today = todayUseOf(state, tablet.sn, now);
    const useTime = total(today);
    return c.json(
      ok({
        appUseTimeResList: appsUsedToday(state, tablet.sn, today),
        availableTime: rules ? timeLeftToday(rules, now) : 0,
        useTime,
        needSetControlPassword: false,
        thumbNail: { childUrl: null, studentUrl: null, parentUrl: null },
      } satisfies Wire<typeof FirstPage>),
    );
  });

  // A token only once a test armed the survey service's offer for the parent (`POST /__devserver/survey`).
  area.get(`${base}/mine/getSurveyToken`, signedInParent, (c) => {
    const { parent } = c.var;
    const token = surveyBookOf(state).offer(parent.userId);
    return c.json(
      ok({ externalId: String(parent.userId), packageName: null, startDay: null, token } satisfies Wire<
        typeof NpsData
      >),
    );
  });

  return area;
}
