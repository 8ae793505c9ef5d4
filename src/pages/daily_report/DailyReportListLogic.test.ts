/*
 * Checks the daily report list's controller against scripted answers: paging, refreshing, failing,
 * being offline, and the route a tapped report opens. A case queues its answers on the client,
 * registers the controller, which sends its first request by itself, and then drives it by hand.
 * The answers must be queued before the controller is registered, or that first request would miss
 * them. Indicator results, cards and requested page numbers are then compared.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseResponse } from '../../http/beans/base_response';
import { DailyReportItem } from '../../http/beans/daily_report';
import { DailyReportClient } from '../../http/DailyReportClient';
import { platform } from '../../platform/host';
import { nav } from '../../platform/nav/current';
import { registry } from '../../platform/registry/Registry';
import type { TestingPlatform } from '../../platform/testing';
import { Toast } from '../../scaffold/widget/toast/Toast';
import { DailyReportListLogic } from './DailyReportListLogic';
import { reportStandIn } from './reportTesting';

const item = (dailyDate: string, h5Url: string | null = null) =>
  DailyReportItem.fromJson({ dailyDate, contextTitle: '学习日报', context: '', titleColor: '#333333', h5Url });
const ok = (items: DailyReportItem[] | null) =>
  new BaseResponse({ code: 'success', message: null, markid: null }, items);

/** Pages the stand-in answers in turn; an Error fails that request. */
function pages(...answers: (DailyReportItem[] | Error)[]) {
  // Spied on the prototype because the controller builds its own client in a private field, out of
  // a test's reach.
  return vi.spyOn(DailyReportClient.prototype, 'getDailyReportList').mockImplementation(() => {
    // Once the answers run out, further requests get an empty page, which this list takes for its
    // end.
    const next = answers.shift() ?? [];
    return next instanceof Error ? Promise.reject(next) : Promise.resolve(ok(next));
  });
}

const asked = (spy: ReturnType<typeof pages>) => spy.mock.calls.map(([pageNum, pageSize]) => [pageNum, pageSize]);

async function open() {
  const logic = registry.put(new DailyReportListLogic());
  // The page number turns 1 before the answer is in, so this waits for the request to start, not
  // to finish. Cases that count cards right after opening wait for the items as well.
  await vi.waitFor(() => expect(logic.pageNum).toBe(1));
  return logic;
}

beforeEach(async () => {
  await reportStandIn({ now: new Date('2025-05-03T10:00:00+08:00') });
});

describe('the daily report list', () => {
  it('shows the first page, then asks for the next until a page comes back empty', async () => {
    const spy = pages([item('2025-05-03'), item('2025-05-02'), item('2025-05-01')], [item('2025-04-30')], []);
    const logic = await open();
    await vi.waitFor(() => expect(logic.items.value).toHaveLength(3));
    // Three cards out of a possible fifty do not end this list, so a second page is still asked
    // for.
    expect(await logic.onLoad()).toBe('success');
    expect(await logic.onLoad()).toBe('noMore');
    // 3 cards and 1 more make 4; the empty third page adds none and turns noMore on.
    expect([logic.items.value.length, logic.noMore.value]).toEqual([4, true]);
    expect(asked(spy)).toEqual([
      [1, 50],
      [2, 50],
      [3, 50],
    ]);
  });

  it('opens an ended list again on a refresh that brings reports', async () => {
    pages([item('2025-05-03')], [], [item('2025-05-03')]);
    const logic = await open();
    expect(await logic.onLoad()).toBe('noMore');
    expect(logic.noMore.value).toBe(true);
    expect(await logic.onRefresh()).toBe('success');
    expect(logic.noMore.value).toBe(false);
  });

  it('starts over on a pull-down, replacing every card', async () => {
    const spy = pages([item('2025-05-03')], [item('2025-05-02')], [item('2025-05-01')], [item('2025-04-30')]);
    const logic = await open();
    await logic.onLoad();
    expect(await logic.onRefresh()).toBe('success');
    // The cards of both earlier pages are gone, not merged with the new one.
    expect(logic.items.value.map((i) => i.dailyDate)).toEqual(['2025-05-01']);
    await logic.onLoad();
    // The refresh puts the page number back to 1, so the load after it asks for 2 rather than 3.
    expect(asked(spy).map(([pageNum]) => pageNum)).toEqual([1, 2, 1, 2]);
  });

  it('asks for the same page again after a failed load-more, and says why it failed', async () => {
    const spy = pages([item('2025-05-03')], [item('2025-05-02')], new Error('network down'), [item('2025-05-01')]);
    const logic = await open();
    await logic.onLoad();
    expect(await logic.onLoad()).toBe('fail');
    expect(Toast.show).toHaveBeenCalled();
    expect(await logic.onLoad()).toBe('success');
    // The number goes up to 3 for the failing request and is put back to 2 afterwards, so the next
    // load works out 3 again.
    expect(asked(spy).map(([pageNum]) => pageNum)).toEqual([1, 2, 3, 3]);
  });

  it('says why when its first page cannot be loaded, rather than passing for a list without reports', async () => {
    const spy = pages(new Error('network down'), [item('2025-05-03')]);
    // Registered directly, not through open(): a failed first load puts the page number back to 0,
    // so a wait for 1 could miss it. The toast marks the end of the load instead.
    const logic = registry.put(new DailyReportListLogic());
    await vi.waitFor(() => expect(Toast.show).toHaveBeenCalledTimes(1));
    expect(logic.items.value).toEqual([]);
    expect(await logic.onRefresh()).toBe('success');
    expect(logic.items.value).toHaveLength(1);
    expect(asked(spy).map(([pageNum]) => pageNum)).toEqual([1, 1]);
  });

  it('keeps its cards, with no toast, when a pull-down fails', async () => {
    pages([item('2025-05-03')], new Error('network down'));
    const logic = await open();
    await vi.waitFor(() => expect(logic.items.value).toHaveLength(1));
    expect(await logic.onRefresh()).toBe('fail');
    expect(logic.items.value).toHaveLength(1);
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('says so offline and keeps what it shows', async () => {
    const spy = pages([item('2025-05-03')]);
    const logic = await open();
    await vi.waitFor(() => expect(logic.items.value).toHaveLength(1));
    // Cut off only after the first card has arrived, so there is something to keep.
    (platform() as TestingPlatform).connectivity.set('none');
    expect(await logic.onRefresh()).toBe('success');
    // Being offline is not a failure here: a refresh settles as success and a load-more as noMore.
    // These results only settle the indicator; the noMore observable is left alone.
    expect(await logic.onLoad()).toBe('noMore');
    expect(Toast.show).toHaveBeenCalledWith('未连接到网络,请检查网络设置');
    expect(logic.items.value).toHaveLength(1);
    expect(logic.pageNum).toBe(1);
    // The network check stops both calls before they reach the client, leaving the opening request
    // as the only one.
    expect(spy).toHaveBeenCalledTimes(1);
  });

  // An empty address counts the same as null: both lead to the app's own report, found by its
  // date.
  it.each([
    ['', '/daily_report_detail', { date: '2025-05-03' }],
    [null, '/daily_report_detail', { date: '2025-05-03' }],
    ['https://oss.example.test/r.html', '/webreport', { url: 'https://oss.example.test/r.html', title: '日报详情' }],
  ])('opens a report with the web address %j on %s', async (h5Url, route, args) => {
    pages([]);
    const logic = await open();
    const push = vi.spyOn(nav(), 'push').mockResolvedValue(undefined);
    logic.open(item('2025-05-03', h5Url));
    expect(push).toHaveBeenCalledWith(route, args);
  });
});
