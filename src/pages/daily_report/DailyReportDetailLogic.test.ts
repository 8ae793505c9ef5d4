import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { DevServer } from '../../../devserver/app';
import fixtures from '../../../devserver/fixtures/report.json';
import { BaseResponse } from '../../http/beans/base_response';
import type { JsonObject } from '../../http/beans/codec';
import { DailyNewspaperBean } from '../../http/beans/daily_report';
import { DailyReportClient } from '../../http/DailyReportClient';
import { lastRequest } from '../../http/testing';
import { platform } from '../../platform/host';
import { registry } from '../../platform/registry/Registry';
import type { TestingPlatform } from '../../platform/testing';
import { customTrackEvent } from '../../scaffold/track/trackFront';
import { Loading } from '../../scaffold/widget/loading/Loading';
import { Toast } from '../../scaffold/widget/toast/Toast';
import { DailyReportDetailLogic } from './DailyReportDetailLogic';
import { reportStandIn } from './reportTesting';
import type { RouteArgs } from '../../platform/nav/routeNames';

let server: DevServer;

/**
 * Waits for the loading indicator to be dismissed, which also happens when the load fails, so
 * callers must check the outcome themselves.
 */
async function open(args: RouteArgs<'/daily_report_detail'> = {}) {
  const logic = registry.put(new DailyReportDetailLogic(args));
  await vi.waitFor(() => expect(Loading.dismiss).toHaveBeenCalled());
  return logic;
}

beforeEach(async () => {
  // The pinned time is what makes the day chosen without a date predictable.
  ({ server } = await reportStandIn({ now: new Date('2025-05-03T10:00:00+08:00') }));
});

describe('the daily report detail', () => {
  it("loads today's report when opened without a date, and tells tracking", async () => {
    const logic = await open();
    expect(lastRequest(server).query).toMatchObject({ dailyDate: '2025-05-03' });
    expect(logic.report.value?.dailyDate).toBe('2025-05-03');
    expect(logic.loadState.value).toBe(1);
    expect(customTrackEvent).toHaveBeenCalledWith('event_dailyreport_detail');
  });

  it('opens the subject card on the fullest subject and switches on a tab tap', async () => {
    const logic = await open({ date: '2025-05-01' });
    expect(logic.selectedSubject.value).toBe(1);
    // The selected subject is 1 even before loading, so the preview text is what shows that
    // content was really filled in.
    expect(logic.subject.value.previewText).toBe('预习《秋天》');
    expect(logic.otherApps.value).toBe('【口算练习】、【动画乐园】、【同步课堂】...');
    // Works only after the load, because a tab change returns early while there is no report.
    logic.updateTabIndex(3);
    expect(logic.selectedSubject.value).toBe(3);
    expect(logic.subject.value.isEmpty).toBe(true);
  });

  it('fails with "请求失败" when the report lacks a subject', async () => {
    // Subject types 1 and 2 are present and the third is left out; the rest of the fixture stays
    // whole.
    const broken = {
      ...fixtures.dailyReport,
      dailyDate: '2025-05-01',
      secondScreenDaily: { secondScreenDailyDetails: [{ subjectType: 1 }, { subjectType: 2 }], otherApp: null },
    };
    // The request itself succeeds here, so the failure can only come from preparing the subjects.
    // That runs inside the request's callback, before the report is stored, which is why the
    // report stays null.
    vi.spyOn(DailyReportClient.prototype, 'getDailyReport').mockResolvedValue(
      new BaseResponse(null, DailyNewspaperBean.fromJson(broken as unknown as JsonObject)),
    );
    const logic = await open({ date: '2025-05-01' });
    expect(logic.loadFailed.shown.value).toBe(true);
    expect(logic.report.value).toBeNull();
    expect(Toast.show).toHaveBeenCalledWith('请求失败');
  });

  it('reads a refused day as the failure it is, not as a day without a report', async () => {
    const logic = registry.put(new DailyReportDetailLogic({ date: 'yesterday' }));
    await vi.waitFor(() => expect(logic.loadFailed.shown.value).toBe(true));
    // Comparing the full list of calls also proves that the toast appeared exactly once.
    expect([logic.report.value, vi.mocked(Toast.show).mock.calls]).toEqual([null, [['请求失败']]]);
  });

  it('says so offline', async () => {
    // Must come before the controller is registered, since the network check belongs to the load
    // that starts then.
    (platform() as TestingPlatform).connectivity.set('none');
    const logic = registry.put(new DailyReportDetailLogic({ date: '2025-05-01' }));
    await vi.waitFor(() => expect(logic.loadState.value).toBe(0));
    expect(Toast.show).toHaveBeenCalledWith('未连接到网络,请检查网络设置');
  });

  it('fades the title bar in over the first stretch of scrolling', async () => {
    const logic = await open();
    // 190 / 380 gives 0.5; 900 / 380 is above 1 and is held at 1, and a negative offset is held at
    // 0.
    logic.onScroll(190, 380);
    expect(logic.scrollFraction.value).toBe(0.5);
    logic.onScroll(900, 380);
    expect(logic.scrollFraction.value).toBe(1);
    logic.onScroll(-20, 380);
    expect(logic.scrollFraction.value).toBe(0);
  });
});
