/*
 * Runs the two weekly report controllers against the dev server and checks which request they send
 * and what state they end in. Every test starts signed in, with the user info loaded and the
 * request journal emptied. The helpers register a controller and wait for its loaded flag, which
 * also turns true after a failure, so the checks see a finished load.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { DevServer } from '../../../devserver/app';
import { answerInstead, bootSignedIn } from '../../http/testing';
import { platform } from '../../platform/host';
import { registry } from '../../platform/registry/Registry';
import { Toast } from '../../scaffold/widget/toast/Toast';
import { UserInfoService } from '../../service/UserInfoService';
import { ReportListLogic } from './ReportListLogic';
import { WeeklyReportLogic } from './WeeklyReportLogic';
import type { RouteArgs } from '../../platform/nav/routeNames';

let server: DevServer;

beforeEach(async () => {
  server = await bootSignedIn({ now: new Date('2025-05-03T10:00:00+08:00') });
  // The report's controller reads the default tablet while it is being constructed, so the user
  // info has to be there before any test creates one.
  await registry.put(new UserInfoService()).update();
  // Drops the requests made by signing in and by the update, leaving those of the test itself.
  server.journal.clear();
});

const requests = () => server.journal.all().filter((entry) => entry.path.includes('/use/weekly/'));

async function openReport(args: RouteArgs<'/weely_report_detail'>) {
  const logic = registry.put(new WeeklyReportLogic(args));
  await vi.waitFor(() => expect(logic.loaded.value).toBe(true));
  return logic;
}

describe('the weekly usage report', () => {
  it("loads the week the list names by its id, for the default tablet's child", async () => {
    const logic = await openReport({ reportId: '5011' });
    expect(logic.device?.nick).toBeTruthy();
    // Comparing the whole list also proves that the week was fetched once and that the current
    // week was not asked for.
    expect(requests().map((entry) => [entry.path.split('/').at(-1), entry.query])).toEqual([
      ['getWeekDetail', { id: '5011' }],
    ]);
    expect([logic.noData.value, logic.report.value?.startDate]).toEqual([
      false,
      expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
    ]);
  });

  // None of these gives an id of at least 1, and below 1 the controller asks for the current week;
  // '0' covers the edge itself.
  it.each([[{}], [{ reportId: null }], [{ reportId: '0' }], [{ reportId: 'next' }]])(
    'shows the current week for %j',
    async (args) => {
      await openReport(args);
      expect(requests().map((entry) => [entry.path.split('/').at(-1), entry.query])).toEqual([
        ['reportV2', { time: String(platform().clock.now()) }],
      ]);
    },
  );

  it('shows nothing for a week without a report', async () => {
    const logic = await openReport({ reportId: '4000' });
    // A week without a report is no failure: noData is set, but neither the failed state nor a
    // toast appears.
    expect([logic.noData.value, logic.loadFailed.shown.value]).toEqual([true, false]);
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it.each([
    ['a reply that does not decode', () => Response.json({ resHeader: { code: 'success' }, data: { hours: 'many' } })],
    ['a server error', () => new Response('', { status: 500 })],
  ])('says why a report did not load, with the failed state, for %s', async (_case, reply) => {
    // Returning undefined for other paths limits the replacement to this one endpoint.
    answerInstead()((path) => (path.endsWith('/reportV2') ? reply() : undefined));
    const logic = await openReport({});
    // A failure sets noData as well, since no report is held, so loadFailed is what tells the two
    // cases apart.
    expect([logic.noData.value, logic.loadFailed.shown.value]).toEqual([true, true]);
    expect(Toast.show).toHaveBeenCalled();
  });
});

describe('the weekly report list', () => {
  const week = (id: string | null) => ({ id, startDate: '2025-04-21', endDate: '2025-04-27', url: null, sn: null });

  async function openList(weeks: ReturnType<typeof week>[]) {
    answerInstead()((path) =>
      path.endsWith('/getLast4Week') ? { resHeader: { code: 'success' }, data: weeks } : undefined,
    );
    const logic = registry.put(new ReportListLogic());
    await vi.waitFor(() => expect(logic.loaded.value).toBe(true));
    return logic;
  }

  it('shows the newest week large and at most three older ones', async () => {
    // Of five weeks the first becomes the large card, the next three are the older ones, and the
    // fifth is dropped.
    const { cards } = await openList(['1', '2', '3', '4', '5'].map(week));
    expect([cards.newest?.id, cards.older.map((w) => w.id)]).toEqual(['1', ['2', '3', '4']]);
  });

  it('leaves out the weeks without an id, the newest one too', async () => {
    // The newest place goes by position: when the first week has no id that place stays null, and
    // week 2 is not moved up into it.
    const { cards } = await openList([week(null), week('2'), week(null), week('4')]);
    expect([cards.newest, cards.older.map((w) => w.id)]).toEqual([null, ['2', '4']]);
  });

  it('counts no reports as empty', async () => {
    const logic = await openList([]);
    expect(logic.isEmpty.value).toBe(true);
  });
});
