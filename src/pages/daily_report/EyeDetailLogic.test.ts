import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseResponse } from '../../http/beans/base_response';
import { EyeUseDetail } from '../../http/beans/daily_report';
import { DailyReportClient } from '../../http/DailyReportClient';
import { platform } from '../../platform/host';
import { registry } from '../../platform/registry/Registry';
import type { TestingPlatform } from '../../platform/testing';
import { HttpService } from '../../scaffold/services/HttpService';
import { Toast } from '../../scaffold/widget/toast/Toast';
import { EyeDetailLogic, tabOfDay } from './EyeDetailLogic';
import { reportStandIn } from './reportTesting';
import type { RouteArgs } from '../../platform/nav/routeNames';

/**
 * Ten in the morning at +08:00 is 02:00 UTC, so the date is 3 May in both zones, which keeps the
 * expected days away from a midnight boundary.
 */
const now = new Date('2025-05-03T10:00:00+08:00');
const tabs = [0, 1, 2, 3, 4, 5, 6, 7];

beforeEach(async () => {
  await reportStandIn({ now });
});

/**
 * Registering the logic starts its first load. loadState leaves -1 only after days and loadFailed
 * have been updated, so a caller can read them as soon as this returns.
 */
async function open(args: RouteArgs<'/eye_detail'> = {}) {
  const logic = registry.put(new EyeDetailLogic(args));
  await vi.waitFor(() => expect(logic.loadState.value).not.toBe(-1));
  return logic;
}

describe('the eye detail page', () => {
  // Seven days back gives 7 - 7 = tab 0, the oldest. Eight days back falls outside the week and
  // opens on today. A day ahead counts as -1, where 7 + 1 = 8 is capped at 7.
  it.each([
    ['today', '2025-05-03', 7],
    ['yesterday', '2025-05-02', 6],
    ['seven days back', '2025-04-26', 0],
    ['eight days back', '2025-04-25', 7],
    ['no date', undefined, 7],
    ['a day ahead', '2025-05-04', 7],
    ['a week ahead', '2025-05-10', 7],
    ['a text that is not a date', 'soon', 7],
  ])('opens %s (%s) on tab %s', (_, date, tab) => {
    expect(tabOfDay(date, now)).toBe(tab);
  });

  it('names the last days by their distance from today and the rest by weekday', async () => {
    const logic = await open({ date: '2025-05-03' });
    // Tab 4 is three days back and already shows a weekday; names relative to today cover tabs 5
    // to 7 here.
    expect([0, 4, 5, 6, 7].map((tab) => logic.getWeekInfo(tab))).toEqual(['周六', '周三', '前天', '昨天', '今天']);
    expect(logic.getCalendarInfo(0)).toBe('04.26');
    expect(logic.getTime(7)).toBe('2025-05-03');
  });

  it("finds each tab's day among the records sent", async () => {
    const records = ['2025-05-03', '2025-05-01'].map((dateTime) =>
      EyeUseDetail.fromJson({ dateTime, useEyeTotalDuration: '60' }),
    );
    vi.spyOn(DailyReportClient.prototype, 'getEyeUseDetail').mockResolvedValue(
      new BaseResponse({ code: 'success', message: null, markid: null }, records),
    );
    const logic = await open();
    // The record of 1 May is two days back, so 7 - 2 = tab 5, and that of 3 May is tab 7. The
    // other six tabs find no record with their date.
    expect(tabs.map((tab) => logic.hasData(tab))).toEqual([false, false, false, false, false, true, false, true]);
    expect(logic.getEyeData(5)?.dateTime).toBe('2025-05-01');
    logic.changeTab(2);
    expect(logic.currentTab.value).toBe(2);
  });

  it.each([
    ['cannot be reached', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['answers with a server error', () => Promise.resolve(new Response('', { status: 500 }))],
  ])('shows the failed state, not days without use, when the first load %s', async (_case, answer) => {
    const dio = HttpService.to.dio;
    const reach = dio.defaults.env!.fetch!;
    // The logic's client is built on this same dio object, so replacing fetch in its defaults
    // reaches the request that open sets off.
    dio.defaults.env = { ...dio.defaults.env, fetch: answer };
    const logic = await open();
    expect([logic.loadFailed.shown.value, logic.days.value, vi.mocked(Toast.show).mock.calls.length]).toEqual([
      true,
      [],
      1,
    ]);
    // With the real answer back, a second load on the same logic must both fill the days and clear
    // the failed state.
    dio.defaults.env = { ...dio.defaults.env, fetch: reach };
    await logic.loadData();
    expect([logic.loadFailed.shown.value, logic.days.value.length > 0]).toEqual([false, true]);
  });

  it('keeps what it has, and says why, when the back-end cannot be reached', async () => {
    const logic = await open();
    const shown = logic.days.value;
    expect(shown.length).toBeGreaterThan(0);
    const dio = HttpService.to.dio;
    dio.defaults.env = { ...dio.defaults.env, fetch: () => Promise.reject(new TypeError('Failed to fetch')) };
    // True means the load ran to its end, not that new days came: loadState stays 1 and the
    // earlier days remain on show.
    expect(await logic.loadData()).toBe(true);
    expect([logic.loadState.value, logic.days.value]).toEqual([1, shown]);
    expect(Toast.show).toHaveBeenCalledTimes(1);
  });

  it('keeps what it has, quietly, after a reply without days', async () => {
    const logic = await open();
    const shown = logic.days.value;
    // Set after open so that the single mocked reply is used by the second load. Its null data
    // leaves days untouched, hence the check for the very same array.
    vi.spyOn(DailyReportClient.prototype, 'getEyeUseDetail').mockResolvedValueOnce(
      new BaseResponse<EyeUseDetail[]>({ code: 'err9', message: '服务繁忙', markid: null }, null),
    );
    expect(await logic.loadData()).toBe(true);
    expect(logic.days.value).toBe(shown);
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('shows the no-network state offline, and loads on retry', async () => {
    const host = platform() as TestingPlatform;
    host.connectivity.set('none');
    const logic = await open();
    expect(logic.loadState.value).toBe(0);
    expect(Toast.show).toHaveBeenCalledWith('未连接到网络,请检查网络设置');
    host.connectivity.set('wifi');
    expect(await logic.loadData()).toBe(true);
    expect(logic.days.value.length).toBeGreaterThan(0);
  });
});
