/*
 * Serves the daily, spoken-English and weekly reports as JSON envelopes, each route behind the
 * guard that puts the requested tablet into the context. Daily and spoken reports come from the
 * fixtures, where day offsets are turned into dates at request time, so they stay recent however
 * long the server runs. Weekly figures are instead computed from the tablet's usage history, which
 * keeps them in step with the usage pages. Bad parameters get com002, while an unknown id is a
 * success with null or empty data.
 */
import { Hono } from 'hono';
import { guards } from '../auth';
import { dayFrom, parseDay, weekOf } from '../days';
import { fail, ok } from '../envelope';
import fixtures from '../fixtures/report.json' with { type: 'json' };
import type { DevState } from '../state';
import type { Wire } from '../../src/http/beans/codec';
import type { WeekReportList, WeekReportResp } from '../../src/http/beans/weekly_report';
import type { DailyNewspaperBean, DailyReportItem, EyeUseDetail } from '../../src/http/beans/daily_report';
import type { OralReportListBean, OralReportPageBean } from '../../src/http/beans/oral_report';
import { usageDaysOf } from './usage_history';
import { weekFigures } from './week_figures';

const daily = '/educate-service/edu/equ/dunmoth/study/daily';
const weekly = '/educate-service/edu/equ/dunmoth/use/weekly';
const invalid = () => fail('com002', '参数错误');

/** A page of `items` for positive whole "pageNum" and "pageSize", or none. */
function page<T>(items: readonly T[], pageNum: unknown, pageSize: unknown): T[] | undefined {
  // Takes query strings and JSON numbers alike. A missing value becomes NaN and an empty string 0,
  // and both are refused below.
  const num = Number(pageNum);
  const size = Number(pageSize);
  if (!Number.isInteger(num) || !Number.isInteger(size) || num < 1 || size < 1) return undefined;
  // Page 2 of size 20 is slice(20, 40). A page past the end is an empty array, which is still
  // truthy, so callers answer success rather than com002.
  return items.slice((num - 1) * size, num * size);
}

/** The daily, spoken-English and weekly reports of the current tablet, dated from today. */
export function reportRoutes(state: DevState): Hono {
  const area = new Hono();
  const { boundTablet } = guards(state);

  area.get(`${daily}/getStudyDailyOverview`, boundTablet, (c) => {
    // The offset is taken out before the spread because it is no part of the wire format.
    const entries = fixtures.dailyList.map(
      ({ dayOffset, ...entry }) => ({ ...entry, dailyDate: dayFrom(dayOffset) }) satisfies Wire<typeof DailyReportItem>,
    );
    const items = page(entries, c.req.query('pageNum'), c.req.query('pageSize'));
    return items ? c.json(ok(items)) : c.json(invalid());
  });

  area.get(`${daily}/getDailyReport`, boundTablet, (c) => {
    const day = c.req.query('dailyDate') ?? '';
    if (!parseDay(day)) return c.json(invalid());
    const { tablet } = c.var;
    // Every valid date gets the same figures; the date, the child's name and the serial are what
    // change. The nested spreads copy each level they alter, leaving the shared fixture as it was.
    const report = fixtures.dailyReport;
    // The greeting names the tablet's own child.
    return c.json(
      ok({
        dailyDate: day,
        ...report,
        firstScreenDaily: { ...report.firstScreenDaily, nick: tablet.childName },
        fourthScreenDaily: {
          ...report.fourthScreenDaily,
          eyeDetails: { ...report.fourthScreenDaily.eyeDetails, dateTime: day, sn: tablet.sn },
        },
      } satisfies Wire<typeof DailyNewspaperBean>),
    );
  });

  area.get(`${daily}/getEyeUseDetail`, boundTablet, (c) => {
    const { tablet } = c.var;
    return c.json(
      ok(
        fixtures.eyeUseDetail.map(
          ({ dayOffset, ...entry }) =>
            ({ ...entry, sn: tablet.sn, dateTime: dayFrom(dayOffset) }) satisfies Wire<typeof EyeUseDetail>,
        ),
      ),
    );
  });

  area.get(`${daily}/getSpokenReadReport`, boundTablet, (c) => {
    const id = c.req.query('sessionReportId');
    if (!['1', '2'].includes(c.req.query('type') ?? '') || id === undefined) return c.json(invalid());
    const report = fixtures.spokenReport satisfies Wire<typeof OralReportPageBean>;
    // All listed ids share one report; an id outside the list is a success with null.
    return c.json(ok(fixtures.spokenList.some((s) => s.sessionReportId === id) ? report : null));
  });

  area.post(`${daily}/getSpokenRecordList`, boundTablet, async (c) => {
    // A body that is not JSON counts as an empty one, so it ends in com002 through the paging
    // check instead of an exception.
    const body = await c.req
      .json<{ pageNum?: unknown; pageSize?: unknown }>()
      .catch(() => ({}) as { pageNum?: unknown; pageSize?: unknown });
    const practices = fixtures.spokenList.map(
      ({ daysAgo, ...practice }) =>
        ({ ...practice, date: `${dayFrom(-daysAgo)} 19:20:00` }) satisfies Wire<typeof OralReportListBean>,
    );
    const items = page(practices, body.pageNum, body.pageSize);
    return items ? c.json(ok(items)) : c.json(invalid());
  });

  area.get(`${daily}/getTalkTranslate`, boundTablet, (c) => {
    const translation = (fixtures.translations as Record<string, string>)[c.req.query('sentenceId') ?? ''];
    return c.json(ok(translation ?? ''));
  });

  // The start date and the six days after it. The start must parse, which holds for the dates
  // weekEntries makes.
  const daysOfWeek = (startDate: string) => Array.from({ length: 7 }, (_, i) => dayFrom(i, parseDay(startDate)!));
  // Weeks are blocks of seven days counted back from today, not calendar weeks: weeksAgo 1 runs
  // from 7 days ago to yesterday. They are rebuilt on each call, so an id stays the same while its
  // dates move on. The null serial is a placeholder the routes replace.
  const weekEntries = () =>
    fixtures.weeks.map(({ weeksAgo, ...week }) => ({
      ...week,
      weeksAgo,
      sn: null,
      startDate: dayFrom(-7 * weeksAgo),
      endDate: dayFrom(-7 * weeksAgo + 6),
    }));

  area.get(`${weekly}/getLast4Week`, boundTablet, (c) => {
    const { tablet } = c.var;
    return c.json(
      ok(
        weekEntries().map(
          ({ weeksAgo: _, ...week }) => ({ ...week, sn: tablet.sn }) satisfies Wire<typeof WeekReportList>,
        ),
      ),
    );
  });

  area.get(`${weekly}/reportV2`, boundTablet, (c) => {
    const { tablet } = c.var;
    // The fallback 'x' turns a missing time into NaN, which the next check refuses; a plain
    // Number(undefined ?? 0) would pass as 1970.
    const time = Number(c.req.query('time') ?? 'x');
    if (!Number.isInteger(time)) return c.json(invalid());
    // One reading of the clock serves both the usage history and the figures, so they cannot fall
    // on different sides of midnight.
    const now = state.now();
    const week = weekOf(new Date(time));
    return c.json(
      ok({
        ...weekFigures(usageDaysOf(state, tablet.sn, now), week, now),
        sn: tablet.sn,
        startDate: week[0]!,
        endDate: week[6]!,
      } satisfies Wire<typeof WeekReportResp>),
    );
  });

  area.get(`${weekly}/getWeekDetail`, boundTablet, (c) => {
    const { tablet } = c.var;
    // Looks the id up in the same entries getLast4Week lists, so both routes give a week the same
    // dates.
    const week = weekEntries().find((w) => w.id === c.req.query('id'));
    const now = state.now();
    return c.json(
      ok(
        week
          ? ({
              ...weekFigures(usageDaysOf(state, tablet.sn, now), daysOfWeek(week.startDate), now),
              sn: tablet.sn,
              startDate: week.startDate,
              endDate: week.endDate,
            } satisfies Wire<typeof WeekReportResp>)
          : null,
      ),
    );
  });

  return area;
}
