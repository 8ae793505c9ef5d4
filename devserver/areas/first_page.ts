import { Hono } from 'hono';
import { guards } from '../auth';
import { ok } from '../envelope';
import fixtures from '../fixtures/first_page.json' with { type: 'json' };
import type { DevState } from '../state';
import { surveyBookOf } from './survey';

const base = '/educate-service/edu/equ/dunmoth';
const summaries: Record<string, (typeof fixtures.tablets)[keyof typeof fixtures.tablets] | undefined> = fixtures.tablets;

/** The dashboard's summary of a tablet and the survey offer. */
export function firstPageRoutes(state: DevState): Hono {
  const area = new Hono();
  const { signedInParent, boundTablet } = guards(state);

  area.get(`${base}/device/getFirstPageInfo`, boundTablet, (c) => {
    const { tablet } = c.var;
    const summary = summaries[tablet.sn];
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

  // A token only once a test armed the survey service's offer for the parent (`POST /__devserver/survey`).
  area.get(`${base}/mine/getSurveyToken`, signedInParent, (c) => {
    const { parent } = c.var;
    const token = surveyBookOf(state).offer(parent.userId);
    return c.json(ok({ externalId: String(parent.userId), packageName: null, startDay: null, token }));
  });

  return area;
}
