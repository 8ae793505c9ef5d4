/*
 * Tests how the homework history pages, searches for a month, and reacts to failures, using a
 * mocked client and a clock fixed in June 2025. Putting a HomeworkRecordLogic in the registry
 * starts its first load, so mocks and connectivity have to be set before that. The tests then
 * drive the logic as the page would and check the records, the jump target, the shown month and
 * the number of requests made.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseResponse } from '../../http/beans/base_response';
import { HomeworkListResp, type HomeworkListReq } from '../../http/beans/homework_bean';
import { HomeworkClient } from '../../http/HomeworkClient';
import { bootSignedIn } from '../../http/testing';
import { platform } from '../../platform/host';
import { registry } from '../../platform/registry/Registry';
import type { TestingPlatform } from '../../platform/testing';
import { Toast } from '../../scaffold/widget/toast/Toast';
import { HomeworkDates } from '../../utils/homeworkDates';
import { HomeworkRecordLogic } from './HomeworkRecordLogic';

const dayKey = HomeworkDates.dayKey;

/**
 * The shown month starts from this clock, so each test begins in June 2025, and June is also the
 * last month that can be reached.
 */
const now = new Date('2025-06-15T10:00:00+08:00');
const reply = (data: HomeworkListResp | null, code = 'success') =>
  new BaseResponse<HomeworkListResp>({ code, message: code === 'success' ? null : '服务繁忙', markid: null }, data);

/** A history of records, newest first, created on the given days. */
function history(days: readonly string[]) {
  // Serves pages as slices of one array. For 45 days and a page size of 20, page 3 starts at 40
  // and holds the last five records, while total stays 45 on each page. The homeworkId is the
  // record's index in the whole history.
  return vi.spyOn(HomeworkClient.prototype, 'getHomeworkRecordList').mockImplementation((req: HomeworkListReq) => {
    const start = (req.pageNum - 1) * req.pageSize;
    const list = days
      .slice(start, start + req.pageSize)
      .map((day, i) => ({ homeworkId: start + i, dateCreated: `${day} 08:00:00` }));
    return Promise.resolve(reply(HomeworkListResp.fromJson({ total: days.length, list })));
  });
}

/**
 * A total of -1 means that nothing has been answered yet. The logic sets the total, the records
 * and the first jump without a pause between them, so all three are ready once this wait ends.
 */
const open = async () => {
  const logic = registry.put(new HomeworkRecordLogic());
  await vi.waitFor(() => expect(logic.total.value).not.toBe(-1));
  return logic;
};

beforeEach(async () => {
  await bootSignedIn({ now });
  // onInit also asks for the calendar marks of the shown month, so that request needs an answer in
  // each test.
  vi.spyOn(HomeworkClient.prototype, 'getCalendarHomework').mockResolvedValue(
    new BaseResponse<string[]>({ code: 'success', message: null, markid: null }, ['2025-06-01']),
  );
});

describe('the homework history', () => {
  it('pages through 45 records and then stops asking', async () => {
    const pages = history(Array.from({ length: 45 }, () => '2025-06-10'));
    const logic = await open();
    expect(await logic.nextPage()).toBe('success');
    expect(await logic.nextPage()).toBe('success');
    // Opening loads 20 records and the two calls before this bring 40 and then 45. As 45 reaches
    // the total, this call returns before any request, which leaves three in the log below.
    expect(await logic.nextPage()).toBe('noMore');
    expect(logic.recordList.value).toHaveLength(45);
    expect(pages.mock.calls.map(([req]) => [req.date, req.pageNum, req.pageSize])).toEqual([
      [null, 1, 20],
      [null, 2, 20],
      [null, 3, 20],
    ]);
  });

  it('heads the first record of each day with its date', async () => {
    history(['2025-06-10', '2025-06-10', '2025-06-10', '2025-06-09']);
    const logic = await open();
    expect([0, 1, 2, 3].map((i) => logic.showTime(i))).toEqual([true, false, false, true]);
  });

  it('shows an empty history as empty', async () => {
    // A successful answer without data sets the total to 0, which tells an empty history from one
    // not loaded yet.
    vi.spyOn(HomeworkClient.prototype, 'getHomeworkRecordList').mockResolvedValue(reply(null));
    const logic = await open();
    expect(logic.isEmpty()).toBe(true);
  });

  it('opens offline on the no-network view, and its retry loads the first page', async () => {
    history(['2025-06-10']);
    // Has to come before the put, since the first load starts there and checks the network at
    // once.
    (platform() as TestingPlatform).connectivity.set('none');
    const logic = registry.put(new HomeworkRecordLogic());
    await vi.waitFor(() => expect(logic.isNetOk.value).toBe(false));
    // Exactly one message, although opening starts both the record list and the calendar marks.
    expect(Toast.show).toHaveBeenCalledTimes(1);
    (platform() as TestingPlatform).connectivity.set('wifi');
    await logic.resetLoadRecordList();
    expect([logic.isNetOk.value, logic.recordList.value.length]).toEqual([true, 1]);
  });

  it('steps back to a month already loaded by a jump, without a request', async () => {
    const pages = history(['2025-06-10', '2025-05-31', '2025-05-02']);
    const logic = await open();
    expect(logic.jumpTo.value).toEqual({ index: 0 });
    await logic.previousMonth();
    // June 15 less one month is May 15, and the first May record, dated May 31, is at index 1. It
    // was already loaded, so the request count stays at one.
    expect(logic.jumpTo.value).toEqual({ index: 1 });
    expect(dayKey(logic.currentDate.value)).toBe('2025-05-15');
    expect(pages).toHaveBeenCalledTimes(1);
  });

  it('loads page after page for a month without records, then stops without a jump', async () => {
    // The first page holds 20 June records and the second the other 10 and the April one. Neither
    // has a May record, so the search ends when all 31 are loaded, and the jump target is still
    // the one set on opening.
    const pages = history([...Array.from({ length: 30 }, () => '2025-06-10'), '2025-04-01']);
    const logic = await open();
    await logic.previousMonth();
    expect(pages).toHaveBeenCalledTimes(2);
    expect(logic.jumpTo.value).toEqual({ index: 0 });
    expect(dayKey(logic.currentDate.value)).toBe('2025-05-15');
  });

  it('ends a month search at a failed page, which the parent may load again', async () => {
    const pages = history(Array.from({ length: 45 }, () => '2025-06-10'));
    const logic = await open();
    // From here on each page fails. The search asks for page 2 once and gives up, and page stays
    // 1, so nextPage asks for page 2 again as the third request.
    pages.mockResolvedValue(reply(null, 'hw500'));
    await logic.previousMonth();
    expect(pages).toHaveBeenCalledTimes(2);
    expect([logic.page, logic.total.value]).toEqual([1, 45]);
    expect(Toast.show).toHaveBeenCalledWith('服务繁忙');
    expect(await logic.nextPage()).toBe('fail');
    expect(pages).toHaveBeenCalledTimes(3);
  });

  it('keeps to the months between January 2025 and the current one', async () => {
    history(['2025-06-10']);
    const logic = await open();
    await logic.nextMonth();
    expect(dayKey(logic.currentDate.value)).toBe('2025-06-15');
    // Written directly to reach the lower bound without stepping there. The 31st also shows that
    // the next month is cut to its last day, February 28, instead of running over into March.
    logic.currentDate.value = new Date(2025, 0, 31);
    await logic.previousMonth();
    expect(dayKey(logic.currentDate.value)).toBe('2025-01-31');
    await logic.nextMonth();
    expect(dayKey(logic.currentDate.value)).toBe('2025-02-28');
  });

  it('reloads from the first page for a day of another month only', async () => {
    const pages = history(['2025-06-10', '2025-03-02']);
    const logic = await open();
    await logic.onSelectedDay(new Date(2025, 5, 1));
    expect(pages).toHaveBeenCalledTimes(1);
    // Another month empties the list and loads page 1 again. The March record is then found at
    // index 1, whereas the June day picked before changed nothing.
    await logic.onSelectedDay(new Date(2025, 2, 5));
    expect(pages).toHaveBeenCalledTimes(2);
    expect(logic.jumpTo.value).toEqual({ index: 1 });
  });

  it("asks for a month's marks once", async () => {
    const logic = await open();
    await logic.getCalendarHomework(new Date(2025, 5, 1));
    await logic.getCalendarHomework(new Date(2025, 5, 20));
    // The opening and both calls ask for June 2025, so one request serves all three.
    expect(HomeworkClient.prototype.getCalendarHomework).toHaveBeenCalledTimes(1);
  });
});
