import { Hono } from 'hono';
import { requireBoundTablet, requireParent } from '../auth';
import { ok } from '../envelope';
import fixtures from '../fixtures/first_page.json' with { type: 'json' };
import type { DevState } from '../state';

const base = '/educate-service/edu/equ/dunmoth';
const summaries: Record<string, (typeof fixtures.tablets)[keyof typeof fixtures.tablets] | undefined> = fixtures.tablets;

/** The dashboard's summary of a tablet and the survey offer. */
export function firstPageRoutes(state: DevState): Hono {
  const area = new Hono();

  area.get(`${base}/device/getFirstPageInfo`, (c) => {
    const access = requireBoundTablet(state, c);
    if ('refusal' in access) return access.refusal;
    const summary = summaries[access.tablet.sn];
    return c.json(
      ok({
        appUseTimeResList: summary?.appUseTimeResList ?? [],
        availableTime: summary?.availableTime ?? 0,
        useTime: summary?.useTime ?? 0,
        needSetControlPassword: false,
        thumbNail: { childUrl: null, studentUrl: null, parentUrl: null },
      }),
    );
  });

  // No survey is running on the stand-in: the offer carries no token.
  area.get(`${base}/mine/getSurveyToken`, (c) => {
    const auth = requireParent(state, c);
    if ('refusal' in auth) return auth.refusal;
    return c.json(ok({ externalId: String(auth.parent.userId), packageName: null, startDay: null, token: null }));
  });

  return area;
}
