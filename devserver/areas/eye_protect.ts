import { Hono, type Context } from 'hono';
import type { Wire } from '../../src/http/beans/codec';
import type { DailyUseInfo, SwitchStatus } from '../../src/http/beans/daily_use_info';
import type { EarlyWarning } from '../../src/http/beans/early_warning';
import type {
  AmbientLightData,
  EyePostureData,
  EyeProductReportUserInfo,
  GuardSwitchModify,
  UseEyeDuration,
  WeeklyEyeDistance,
  WeeklyTitleJudge,
} from '../../src/http/beans/eye_product_report_bean';
import type { EyeProtect, MmgjUseInfo, Q8AmbientLight } from '../../src/http/beans/eye_protect';
import type { TiredInfo } from '../../src/http/beans/tired_info';
import { guards } from '../auth';
import { dateTimeText, dayFrom, parseDay } from '../days';
import { fail, ok } from '../envelope';
import fixtures from '../fixtures/eye_protect.json' with { type: 'json' };
import type { DevState, Tablet } from '../state';

type Switch = (typeof fixtures.tablets.Q8K20240001.switches)[number];

/** A day of eye data, as both the eye centre and the daily view read it. */
type Day = Wire<typeof DailyUseInfo> & Wire<typeof EyeProtect>;

interface EyeTablet {
  protectDays: number;
  activationDays: string;
  /** Eye data and tiredness by day offset from today ("0", "-1", …). */
  days: Record<string, Day>;
  tiredness: Record<string, Omit<Wire<typeof TiredInfo>, 'dt'>>;
  q8Light: Wire<typeof Q8AmbientLight> | null;
  switches: Switch[];
  personalized: boolean;
  /** How many polls see a change still pending before the tablet applies it; null never does. */
  confirmAfterPolls: number | null;
  /** Days of the report week the child used the tablet's eye guard. */
  useDays?: number;
}

interface SwitchChange {
  id: number;
  sn: string;
  content: string;
  status: number;
  dateUpdated: string;
  dateCreated: string;
  createdBy: string;
  updatedBy: string;
  /** Polls answered so far; not part of the reply. */
  polls: number;
}

const base = '/visual-chart-api/eye/protect';
const warning = '/visual-chart-api/earlywarning';
const invalid = () => fail('com002', '参数错误');

/** The entry of a day-keyed fixture for a "yyyy-MM-dd" day, by its offset from today. */
function onDay<T>(byOffset: Record<string, T>, day: string): T | null {
  for (const [offset, value] of Object.entries(byOffset)) if (dayFrom(Number(offset)) === day) return value;
  return null;
}

/** The days of a range that the fixtures hold data for. */
function daysWithData(eye: EyeTablet, start: Date, end: Date): string[] {
  return Object.keys(eye.days)
    .map((offset) => dayFrom(Number(offset)))
    .filter((day) => {
      const date = parseDay(day)!;
      return date >= start && date <= end;
    })
    .sort();
}

/** The tablet takes a pending change: its switches follow it, and the change reads as `status`. */
function settle(eye: EyeTablet, change: SwitchChange, status: 1 | 2): void {
  if (status === 1) {
    for (const { switchName, switchStatus } of JSON.parse(change.content) as {
      switchName: string;
      switchStatus: number;
    }[]) {
      eye.switches.find((s) => s.switchName === switchName)!.switchStatus = switchStatus;
    }
  }
  change.status = status;
  change.dateUpdated = dateTimeText(new Date());
}

const replyOf = ({ polls: _polls, ...change }: SwitchChange): Wire<typeof GuardSwitchModify> => change;

/** The seven days of the report week from its first day, or none when the week is not readable. */
function reportDays(c: Context): string[] | undefined {
  const start = parseDay(c.req.query('startTime') ?? '');
  if (!start || !parseDay(c.req.query('endTime') ?? '') || !c.req.query('model')) return undefined;
  return Array.from({ length: 7 }, (_, i) => dayFrom(i, start));
}

/**
 * The eye data service: a day of eye data, the eye-guard switches and the weekly report. A switch
 * change is applied by the tablet on the next poll of its result.
 */
export function eyeProtectRoutes(state: DevState): Hono {
  const area = new Hono();
  const { boundTabletAt } = guards(state);
  let tablets = new Map<string, EyeTablet>();
  let changes: SwitchChange[] = [];
  state.onReset(() => {
    tablets = new Map(Object.entries(structuredClone(fixtures.tablets satisfies Record<string, EyeTablet>)));
    changes = [];
  });

  /** The tablet named by the query's "sn", bound to the signed-in parent. */
  const queryTablet = boundTabletAt((c) => c.req.query('sn'));
  const eyeOf = (tablet: Tablet) => tablets.get(tablet.sn)!;

  area.get(`${base}/mmgj/useInfo`, queryTablet, (c) => {
    const eye = eyeOf(c.var.tablet);
    return c.json(
      ok({ activationDays: eye.activationDays, protectDays: eye.protectDays } satisfies Wire<typeof MmgjUseInfo>),
    );
  });

  area.get(`${base}/dailyUseInfo`, queryTablet, (c) => {
    const eye = eyeOf(c.var.tablet);
    const dateTime = c.req.query('dateTime');
    if (dateTime === undefined || (dateTime !== '' && !parseDay(dateTime))) return c.json(invalid());
    // The centre asks with an empty day, for today.
    return c.json(ok(onDay(eye.days, dateTime === '' ? dayFrom(0) : dateTime)));
  });

  area.get(`${base}/hasDataDays`, queryTablet, (c) => {
    const start = parseDay(c.req.query('startTime') ?? '');
    const end = parseDay(c.req.query('endTime') ?? '');
    if (!start || !end) return c.json(invalid());
    return c.json(ok(daysWithData(eyeOf(c.var.tablet), start, end)));
  });

  const dayOf = (c: Context) => {
    const dateTime = c.req.query('dateTime') ?? '';
    return parseDay(dateTime) ? dateTime : undefined;
  };

  area.get(`${warning}/dayExceptTiredness`, queryTablet, (c) => {
    const day = dayOf(c);
    if (!day) return c.json(invalid());
    const tired = onDay(eyeOf(c.var.tablet).tiredness, day);
    return c.json(ok(tired && ({ dt: day, ...tired } satisfies Wire<typeof TiredInfo>)));
  });

  area.get(`${warning}/dailyEarlyWarnings`, queryTablet, (c) => {
    const day = dayOf(c);
    if (!day) return c.json(invalid());
    return c.json(ok({ earlyWarningResponses: [], result: 0, warnNum: 0 } satisfies Wire<typeof EarlyWarning>));
  });

  area.get(`${base}/getQ8AmbientLight`, queryTablet, (c) => {
    const eye = eyeOf(c.var.tablet);
    return c.json(ok(eye.q8Light));
  });

  area.get(`${base}/guardSwitchStatus`, queryTablet, (c) => {
    const eye = eyeOf(c.var.tablet);
    return c.json(ok(eye.switches satisfies Wire<typeof SwitchStatus>[]));
  });

  area.get('/visual-chart-api/app/user/personalizeSetting', queryTablet, (c) => {
    const { parent, tablet } = c.var;
    const eye = eyeOf(tablet);
    if (c.req.query('userId') !== String(parent.userId)) return c.json(fail('com003', '无权操作'));
    return c.json(ok(eye.personalized ? { distance: 33, brightness: 'auto' } : null));
  });

  area.put(
    `${base}/guardSwitchStatus/:sn`,
    boundTabletAt((c) => c.req.param('sn')),
    async (c) => {
      const { parent, tablet } = c.var;
      const body = await c.req.json<unknown>().catch(() => undefined);
      const eye = eyeOf(tablet);
      const valid =
        Array.isArray(body) &&
        body.length > 0 &&
        body.every(
          (e: { switchName?: unknown; switchStatus?: unknown }) =>
            eye.switches.some((s) => s.switchName === e.switchName) && (e.switchStatus === 0 || e.switchStatus === 1),
        );
      if (!valid) return c.json(invalid());
      const now = dateTimeText(new Date());
      const change = {
        id: 41 + changes.length,
        sn: tablet.sn,
        content: JSON.stringify(body),
        status: 0,
        dateUpdated: now,
        dateCreated: now,
        createdBy: String(parent.userId),
        updatedBy: String(parent.userId),
        polls: 0,
      };
      changes.push(change);
      return c.json(ok(change.id));
    },
  );

  const changeOf = (id: string) => changes.find((ch) => String(ch.id) === id);

  area.get(
    `${base}/guardSwitchModifyResult/:id`,
    boundTabletAt((c) => changeOf(c.req.param('id') ?? '')?.sn ?? c.req.header('sn')),
    (c) => {
      const change = changeOf(c.req.param('id'));
      if (!change) return c.json(fail('eye001', '修改记录不存在'));
      const eye = tablets.get(change.sn)!;
      if (change.status === 0 && eye.confirmAfterPolls !== null && change.polls >= eye.confirmAfterPolls)
        settle(eye, change, 1);
      change.polls += 1;
      return c.json(ok(replyOf(change)));
    },
  );

  // The test interface plays the tablet: how many polls it lets pass before it applies a change
  // (null: it never does by itself), applying (1) or refusing (2) what is pending now, and how
  // many days of the report week it was used.
  area.post('/__devserver/eye_protect/tablet', async (c) => {
    const body = await c.req
      .json<{ sn?: string; confirmAfterPolls?: number | null; settle?: 1 | 2; useDays?: number }>()
      .catch(() => ({}) as { sn?: string });
    const eye = body.sn === undefined ? undefined : tablets.get(body.sn);
    if (!eye) return c.json({ error: `unknown tablet ${body.sn}` }, 404);
    if ('confirmAfterPolls' in body && body.confirmAfterPolls !== undefined)
      eye.confirmAfterPolls = body.confirmAfterPolls;
    if ('useDays' in body && typeof body.useDays === 'number') eye.useDays = body.useDays;
    const pending = changes.filter((change) => change.sn === body.sn && change.status === 0);
    if ('settle' in body && (body.settle === 1 || body.settle === 2))
      for (const change of pending) settle(eye, change, body.settle);
    return c.json({
      confirmAfterPolls: eye.confirmAfterPolls,
      pending: pending.filter((change) => change.status === 0).length,
    });
  });

  const weekly = <T>(path: string, build: (days: string[], tablet: Tablet) => T) =>
    area.get(`${base}/${path}`, queryTablet, (c) => {
      const days = reportDays(c);
      return days ? c.json(ok(build(days, c.var.tablet))) : c.json(invalid());
    });

  const { week, suggestions } = fixtures;
  weekly('weeklyUseInfo', (days, tablet): Wire<typeof EyeProductReportUserInfo> => ({
    name: tablet.childName,
    imageUrl: '{storage}/kivoparent/face/child.png',
    startTime: days[0],
    endTime: days[6],
    useDays: eyeOf(tablet).useDays ?? 7,
  }));
  weekly('getWeeklyTitleJudge', () => fixtures.weeklyTitle satisfies Wire<typeof WeeklyTitleJudge>);
  weekly('getWeeklyAmbientLight', (days): Wire<typeof AmbientLightData> => ({
    ambientLight: days.map((date, i) => ({
      date,
      healthyLight: week.light[i][0],
      tooBright: week.light[i][1],
      tooDark: week.light[i][2],
    })),
    expertSuggestion: suggestions.light,
  }));
  weekly('getWeeklyEyePosture', (days): Wire<typeof EyePostureData> => ({
    eyePosture: days.map((date, i) => ({
      date,
      downHead: week.posture[i][0],
      tiltHead: week.posture[i][1],
      shakeHead: week.posture[i][2],
      overHead: week.posture[i][3],
    })),
    expertSuggestion: suggestions.posture,
  }));
  weekly('getWeeklyEyeDistance', (days): Wire<typeof WeeklyEyeDistance> => ({
    eyeDistance: days.map((date, i) => ({
      date,
      healthyDistance: week.distance[i][0],
      badDistance: week.distance[i][1],
    })),
    expertSuggestion: suggestions.distance,
  }));
  weekly('getUseEyeDuration', (days): Wire<typeof UseEyeDuration> => ({
    dayAvgDuration: '1小时48分钟',
    age: 9,
    expertSuggestion: suggestions.useEye,
    useEyeDuration: days.map((date, i) => {
      const [isOver, data] = week.useEye[i] as [boolean, string];
      return { isOver, date, data };
    }),
  }));

  return area;
}
