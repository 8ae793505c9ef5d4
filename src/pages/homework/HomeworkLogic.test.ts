/*
 * Tests HomeworkLogic against a development server that records each request, so a test can check
 * both what the page holds and what it asked for. Every test signs in anew and opens the
 * controller through the registry, which starts its first load. Where a reply must be late, failed
 * or of a set size, the client's method is replaced instead. Most checks wait for a value to
 * appear, as loading goes on after opening.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { DevServer } from '../../../devserver/app';
import { dayFrom } from '../../../devserver/days';
import { homeworkDays } from '../../base/stores/tabletStores';
import { BaseResponse } from '../../http/beans/base_response';
import { HomeworkListResp, type HomeworkListReq } from '../../http/beans/homework_bean';
import { HomeworkClient } from '../../http/HomeworkClient';
import { bootSignedIn } from '../../http/testing';
import type { TestingPlatform } from '../../platform/testing';
import { platform } from '../../platform/host';
import { setNavigator } from '../../platform/nav/current';
import { Navigator } from '../../platform/nav/Navigator';
import type { AnyRouteArgs } from '../../platform/nav/routeNames';
import { registry } from '../../platform/registry/Registry';
import { UserService } from '../../scaffold/services/UserService';
import { flushEvents } from '../../scaffold/testing';
import { Loading } from '../../scaffold/widget/loading/Loading';
import { Toast } from '../../scaffold/widget/toast/Toast';
import { HomeworkLogic } from './HomeworkLogic';

/**
 * Replaced before each test, so the counts of requests below start from nothing.
 */
let server: DevServer;

beforeEach(async () => {
  server = await bootSignedIn({ now: new Date() });
  // The first-use guide is another screen's; these tests start where it was seen.
  platform().kv.write('homework_guide', true);
});

/**
 * The time without a zone makes this local midnight; a bare date would be parsed as UTC and could
 * fall on the day before.
 */
const day = (offset: number) => new Date(`${dayFrom(offset)}T00:00:00`);
/**
 * The opener stands for the form that assigns homework. By default it answers 0, which means
 * nothing was saved and so causes no reload.
 */
const open = (args: Record<string, unknown> = {}, opener = vi.fn(() => Promise.resolve(0))) =>
  registry.put(new HomeworkLogic(args, opener));
/**
 * Gives the bodies in the order they were sent, so a test can compare days and page numbers
 * directly.
 */
const listRequests = () =>
  server.journal
    .all()
    .filter((entry) => entry.path.endsWith('/getHomeworkList'))
    .map((entry) => entry.body as HomeworkListReq);
const calendarRequests = () => server.journal.all().filter((entry) => entry.path.endsWith('/getCalendarHomework'));
/** The one-day homework of the list; the repeating 306 falls on Mondays, Wednesdays and Fridays. */
const ids = (logic: HomeworkLogic) => logic.homeworkList.value.map((hw) => hw.homeworkId).filter((id) => id !== 306);
/**
 * Wraps data as a reply the logic accepts; the failure test uses another code with null data.
 */
const success = <T>(data: T) => new BaseResponse<T>({ code: 'success', message: null, markid: null }, data);

describe('the homework page', () => {
  it('opens on the day asked for, a page of 20 at a time', async () => {
    const logic = open({ date: dayFrom(-3) });
    await vi.waitFor(() => expect(ids(logic)).toEqual([305]));
    // Compared with the whole list rather than ids, which leaves 306 out on the weekdays it falls
    // on.
    expect(logic.total.value).toBe(logic.homeworkList.value.length);
    expect(listRequests()).toEqual([{ date: dayFrom(-3), pageNum: 1, pageSize: 20 }]);
  });

  it('shows a day without homework as empty, ended without more', async () => {
    const logic = open({ date: day(-60) });
    // The total is -1 until a reply comes, so 0 shows that the day was read and found empty.
    await vi.waitFor(() => expect(logic.total.value).toBe(0));
    expect(logic.homeworkList.value).toEqual([]);
    expect(await logic.nextPage()).toBe('noMore');
    // Still the opening request alone: nextPage answered from the total without asking the server.
    expect(listRequests()).toHaveLength(1);
  });

  it('pages through 45 entries and then stops asking', async () => {
    // Pages 1 and 2 carry 20 entries and page 3 carries 5, which makes the 45 of the total. Ids
    // start at 100 times the page number, so no two pages share one.
    const pageOf = (req: HomeworkListReq) =>
      success(
        HomeworkListResp.fromJson({
          total: 45,
          list: Array.from({ length: req.pageNum < 3 ? 20 : 5 }, (_, i) => ({ homeworkId: req.pageNum * 100 + i })),
        }),
      );
    // Set before the page opens, because opening already asks for page 1.
    const spy = vi
      .spyOn(HomeworkClient.prototype, 'getHomeworkList')
      .mockImplementation((req) => Promise.resolve(pageOf(req)));
    const logic = open();
    await vi.waitFor(() => expect(logic.total.value).toBe(45));
    expect(await logic.nextPage()).toBe('success');
    expect(await logic.nextPage()).toBe('success');
    expect(logic.homeworkList.value).toHaveLength(45);
    expect(await logic.nextPage()).toBe('noMore');
    // The last nextPage sent nothing, since 45 of 45 were held.
    expect(spy.mock.calls.map(([req]) => req.pageNum)).toEqual([1, 2, 3]);
  });

  it('drops the reply of a day left while it was on its way', async () => {
    let answerOld!: (reply: BaseResponse<HomeworkListResp>) => void;
    // Kept before the spy goes in; taken afterwards it would be the spy, and the call below would
    // run into itself.
    const real = HomeworkClient.prototype.getHomeworkList;
    // Only the first call is held open. Later ones reach the server, through a plain function
    // because the real method needs its client as this.
    vi.spyOn(HomeworkClient.prototype, 'getHomeworkList')
      .mockImplementationOnce(() => new Promise((resolve) => (answerOld = resolve)))
      .mockImplementation(function (this: HomeworkClient, req, signal) {
        return real.call(this, req, signal);
      });
    const logic = open({ date: dayFrom(-2) });
    // Waits until the first day's request is really out, so that it is the one held when the day
    // changes.
    await vi.waitFor(() => expect(answerOld).toBeDefined());
    logic.onDaySelected(day(-3));
    await vi.waitFor(() => expect(ids(logic)).toEqual([305]));
    // The old day answers last, with 304. If its reply were taken, it would replace the 305
    // already shown.
    answerOld(success(HomeworkListResp.fromJson({ total: 1, list: [{ homeworkId: 304 }] })));
    // Lets the late reply be handled before the check, which would otherwise pass too early.
    await flushEvents();
    expect(ids(logic)).toEqual([305]);
    expect(logic.page).toBe(1);
  });

  // Each case gives whether the guide was seen, the overlays expected of the first load and the
  // routes then open.
  it.each([
    ['a first visit, the guide not seen, opens the guide', false, 0, ['/homework', '/guide_homework']],
    ['a later visit', true, 1, ['/homework']],
  ])(
    '%s: the first load shows the overlay only where no guide opens, a later load always',
    async (_case, guideSeen, firstOverlays, stack) => {
      const navigator = new Navigator<AnyRouteArgs>({
        routes: [{ name: '/homework' }, { name: '/guide_homework' }],
        registry,
      });
      setNavigator(navigator);
      void navigator.push('/homework');
      // Overrides the value written before each test, and must come before the controller opens
      // and reads it.
      platform().kv.write('homework_guide', guideSeen);
      const overlays = vi.spyOn(Loading, 'show');
      const logic = open({ date: dayFrom(-3) });
      await vi.waitFor(() => expect(logic.total.value).toBeGreaterThan(0));
      await vi.waitFor(() => expect(navigator.names).toEqual(stack));
      expect(overlays).toHaveBeenCalledTimes(firstOverlays);
      logic.onDaySelected(day(-2));
      // One more than before in both cases: 0 becomes 1 after the guide, and 1 becomes 2 on a
      // later visit.
      await vi.waitFor(() => expect(overlays).toHaveBeenCalledTimes(firstOverlays + 1));
    },
  );

  it('checks the network first and says so once, without a request', async () => {
    // Cut before opening, so the very first load meets the missing network.
    (platform() as TestingPlatform).connectivity.set('none');
    const logic = open();
    await vi.waitFor(() => expect(Toast.show).toHaveBeenCalledWith('未连接到网络,请检查网络设置'));
    expect(Toast.show).toHaveBeenCalledTimes(1);
    expect(listRequests()).toEqual([]);
    // Still -1, which keeps a day that was never read apart from an empty one, whose total is 0.
    expect(logic.total.value).toBe(-1);
  });

  it('shows a failed page in the failure toast and keeps what the list held', async () => {
    const logic = open({ date: dayFrom(-3) });
    await vi.waitFor(() => expect(ids(logic)).toEqual([305]));
    // Set after the first load, so only the refresh fails. The reply arrives but carries an error
    // code, and its own message is what the toast must show.
    vi.spyOn(HomeworkClient.prototype, 'getHomeworkList').mockResolvedValueOnce(
      new BaseResponse<HomeworkListResp>({ code: 'hw500', message: '作业服务繁忙', markid: null }, null),
    );
    await logic.refreshHomeworkList();
    expect(Toast.show).toHaveBeenCalledWith('作业服务繁忙');
    expect(ids(logic)).toEqual([305]);
  });

  it('asks for a month once and marks the strip from the cache', async () => {
    const logic = open({ date: dayFrom(-3) });
    await vi.waitFor(() => expect(logic.week.markedDays.value).toContain(dayFrom(-3)));
    // The month was already read for the strip, so focusing it again must be answered from the
    // cache.
    await logic.onMonthFocus(day(-3));
    expect(calendarRequests()).toHaveLength(1);
  });

  it('reloads the day and pushes fresh marks when a homework of the tablet changed elsewhere', async () => {
    const logic = open({ date: dayFrom(-3) });
    await vi.waitFor(() => expect(logic.week.markedDays.value.length).toBeGreaterThan(0));
    const calendar = { forceRefreshCalendar: vi.fn() };
    // Stands in for the open month sheet, of which only this method is needed; it is set before
    // the change so that the refresh finds it.
    logic.monthSheet = calendar;
    homeworkDays().invalidateTablet(UserService.to.sn.value);
    await vi.waitFor(() => expect(calendar.forceRefreshCalendar).toHaveBeenCalled());
    // The list starts again from page 1 instead of asking for page 2, and the cached month is
    // asked for a second time.
    expect(listRequests().map((req) => req.pageNum)).toEqual([1, 1]);
    expect(calendarRequests()).toHaveLength(2);
  });

  it('offers a shared file to the form once and reloads only after a saved homework', async () => {
    const file = { name: 'a.pdf', path: '/a.pdf', size: 1 };
    // The first form closes without saving and the second returns the id of a saved homework.
    const opener = vi.fn().mockResolvedValueOnce(0).mockResolvedValueOnce(9001);
    const logic = open({ file, showDialog: true }, opener);
    await vi.waitFor(() => expect(opener).toHaveBeenCalledWith(expect.any(Date), file));
    await vi.waitFor(() => expect(logic.file).toBeNull());
    // Waits for the opening load, so its request is counted in before and not taken for the
    // reload.
    await vi.waitFor(() => expect(logic.total.value).not.toBe(-1));
    const before = listRequests().length;
    await logic.showAssignHomeworkPage();
    // The file went to the first form only, although nothing was saved there.
    expect(opener).toHaveBeenLastCalledWith(expect.any(Date), null);
    expect(listRequests().length).toBe(before + 1);
  });

  it('a month picked in the sheet moves the strip and the list; none does nothing', async () => {
    const logic = open({ date: dayFrom(-3) });
    await vi.waitFor(() => expect(ids(logic)).toEqual([305]));
    logic.onMonthPicked(null);
    // Only the opening request: closing the sheet without a choice must not reload the day.
    expect(listRequests()).toHaveLength(1);
    logic.onMonthPicked(day(-2));
    await vi.waitFor(() => expect(ids(logic)).toEqual([304]));
    expect(logic.week.isSelected(day(-2))).toBe(true);
  });
});
