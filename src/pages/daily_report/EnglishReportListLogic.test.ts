/*
 * Checks the spoken-English list's controller: paging by fifteen, ending on a short page,
 * failures, day headers and the arguments a practice opens with. Most cases queue their answers on
 * the client first, since the controller asks for page 1 as soon as it is registered, then wait
 * for that load and drive the rest by hand. Rows, flags, toasts and requested pages are compared.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseResponse } from '../../http/beans/base_response';
import { OralReportListBean } from '../../http/beans/oral_report';
import { DailyReportClient } from '../../http/DailyReportClient';
import { nav } from '../../platform/nav/current';
import { registry } from '../../platform/registry/Registry';
import { Toast } from '../../scaffold/widget/toast/Toast';
import { EnglishReportListLogic } from './EnglishReportListLogic';
import { reportStandIn } from './reportTesting';

const practice = (date: string, sessionReportId = 'S1') =>
  OralReportListBean.fromJson({ date, sessionReportId, type: 2 });
/**
 * A full page by the controller's own size, which leaves the list open; a single practice would
 * end it at once.
 */
const fifteen = (date: string) => Array.from({ length: 15 }, (_, i) => practice(date, `S${i}`));
const ok = (items: OralReportListBean[]) => new BaseResponse({ code: 'success', message: null, markid: null }, items);

/** Pages answered in turn; an Error fails that request. */
function pages(...answers: (OralReportListBean[] | Error)[]) {
  return vi.spyOn(DailyReportClient.prototype, 'getSpokenRecordList').mockImplementation(() => {
    // With no answers left, a request gets an empty page.
    const next = answers.shift() ?? [];
    return next instanceof Error ? Promise.reject(next) : Promise.resolve(ok(next));
  });
}

const asked = (spy: ReturnType<typeof pages>) => spy.mock.calls.map(([req]) => req.pageNum);

async function open() {
  const logic = registry.put(new EnglishReportListLogic());
  // Waits for page 1 to be answered, whether it came or failed, so the failing first load can use
  // this helper too.
  await vi.waitFor(() => expect(logic.loadFailed.answered.value).toBe(true));
  return logic;
}

beforeEach(async () => {
  await reportStandIn({ now: new Date('2025-05-03T10:00:00+08:00') });
});

describe('the spoken-English practice list', () => {
  it('pages the stand-in fifteen at a time, ending on a short page until a refresh starts over', async () => {
    const logic = await open();
    expect([logic.practices.value.length, logic.noMore.value]).toEqual([15, false]);
    expect(await logic.onLoad()).toBe('noMore');
    expect([logic.practices.value.length, logic.noMore.value]).toEqual([20, true]);
    expect(await logic.onRefresh()).toBe('success');
    expect([logic.practices.value.length, logic.noMore.value]).toEqual([15, false]);
  });

  it('ends the list without a toast when the next page comes back empty', async () => {
    pages(fifteen('2025-05-03 09:00:00'), []);
    const logic = await open();
    // Page 1 was full, so the end shows only when page 2 is asked for.
    expect(await logic.onLoad()).toBe('noMore');
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('keeps its rows when a refresh fails, and replaces them when one comes', async () => {
    pages([practice('2025-05-03 09:00:00', 'A')], new Error('network down'), [practice('2025-05-02 09:00:00', 'B')]);
    const logic = await open();
    expect(await logic.onRefresh()).toBe('fail');
    expect(logic.practices.value.map((p) => p.sessionReportId)).toEqual(['A']);
    expect(Toast.show).not.toHaveBeenCalled();
    // The refresh succeeded and still says noMore, because its one row is short of a full page.
    expect(await logic.onRefresh()).toBe('noMore');
    expect(logic.practices.value.map((p) => p.sessionReportId)).toEqual(['B']);
  });

  it('asks for a failed page again, saying why it failed', async () => {
    const spy = pages(fifteen('2025-05-03 09:00:00'), new Error('network down'), [practice('2025-05-01 09:00:00')]);
    const logic = await open();
    expect(await logic.onLoad()).toBe('fail');
    expect(Toast.show).toHaveBeenCalledWith('Error: network down');
    expect(await logic.onLoad()).toBe('noMore');
    // The page number moves on only with a page that came. The failure leaves it at 1, so page 2
    // is asked for twice, and its one row then makes 16.
    expect(asked(spy)).toEqual([1, 2, 2]);
    expect(logic.practices.value).toHaveLength(16);
  });

  it.each([
    ['the empty view for no practice', [] as OralReportListBean[], false, []],
    [
      'the failed state for a failed first load, saying why',
      new Error('network down'),
      true,
      [['Error: network down']],
    ],
  ])('shows %s', async (_case, answer, failed, toasts) => {
    pages(answer);
    const logic = await open();
    expect([logic.practices.value, logic.loadFailed.shown.value]).toEqual([[], failed]);
    // With no rows to keep, the opening load is not quiet and its failure is toasted; an empty
    // answer is no failure and says nothing.
    expect(vi.mocked(Toast.show).mock.calls).toEqual(toasts);
  });

  it('heads each day once, today marked, and opens a practice with its arguments', async () => {
    pages([
      practice('2025-05-03 19:20:00', 'A'),
      practice('2025-05-03 08:00:00', 'B'),
      practice('2024-12-31T20:00:00', 'C'),
    ]);
    const logic = await open();
    // The first row always has a header. B falls on the same day as A and goes without; C starts
    // another day.
    expect([0, 1, 2].map((i) => logic.showTime(i))).toEqual([true, false, true]);
    // The year is left out for the current one and written for others. Dates parse with either a
    // space or a T before the time.
    expect(logic.formatDay('2025-05-03 19:20:00')).toBe('5月3日(今日)');
    expect(logic.formatDay('2024-12-31T20:00:00')).toBe('2024年12月31日');
    const push = vi.spyOn(nav(), 'push').mockResolvedValue(undefined);
    logic.open(OralReportListBean.fromJson({ date: '2025-05-03 19:20:00', type: 1 }));
    // A practice without a report id is passed on with an empty string, not null.
    expect(push).toHaveBeenCalledWith('/oralReport', { time: '2025-05-03 19:20:00', sessionReportId: '', type: 1 });
  });
});
