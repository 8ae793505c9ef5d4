/*
 * Exercises the usage details' controllers against the development server, with no page rendered.
 * The open helper signs in at a chosen time and pushes the real route, whose binding creates one
 * controller per tab; the tests then step those controllers and read their observable values. What
 * was asked for is checked in the server's journal, which covers both tabs since sign-in, so
 * expected counts include the requests made on opening. After a step a test waits with settled
 * before it reads the data.
 */
import { describe, expect, it, vi } from 'vitest';
import type { DevServer } from '../../../devserver/app';
import { fail } from '../../../devserver/envelope';
import { answerInstead, bootSignedIn } from '../../http/testing';
import { platform } from '../../platform/host';
import { Navigator } from '../../platform/nav/Navigator';
import { setNavigator } from '../../platform/nav/current';
import { registry } from '../../platform/registry/Registry';
import type { TestingPlatform } from '../../platform/testing';
import { customTrackEvent } from '../../scaffold/track/trackFront';
import { Toast } from '../../scaffold/widget/toast/Toast';
import { UsageDetailsLogic } from './UsageDetailsLogic';
import { binding } from './UsageDetailsPage';
import type { UsageType } from './usagePeriod';
import { nextTask } from '../../testing/nextTask';

/**
 * The text of each toast so far, oldest first. Toast.show has to be a mock already; vi.mocked only
 * changes its type.
 */
const toasts = () => vi.mocked(Toast.show).mock.calls.map(([text]) => text);

/**
 * Resolves once both tabs have sent their first requests: two tabs with a chart and an app request
 * each make four.
 */
async function open(
  now: Date,
): Promise<{ server: DevServer; tab: (type: UsageType) => UsageDetailsLogic; loads: () => Record<string, string>[] }> {
  const server = await bootSignedIn({ now });
  const navigator = new Navigator({ routes: [{ name: '/main' }, { name: '/usage_details', binding }], registry });
  // Has to come before the pushes, because a tab's controller registers its back handler through
  // the current navigator when it initialises.
  setNavigator(navigator);
  void navigator.push('/main');
  void navigator.push('/usage_details');
  const loads = () =>
    server.journal
      .all()
      .filter((entry) => /getDevice(Apps)?UseTime$/.test(entry.path))
      .map((entry) => entry.query as Record<string, string>);
  await vi.waitFor(() => expect(loads()).toHaveLength(4));
  return { server, tab: (type) => registry.find(UsageDetailsLogic, type), loads };
}

/** Waits until the tab has asked for, and stored, its latest period. */
async function settled(server: DevServer, count: number): Promise<void> {
  // The count is of app list requests from both tabs together. Opening makes two, so the first
  // step of one tab waits for 3. A load asks for its apps only after its chart data is stored, so
  // this request also shows that the chart is in place.
  await vi.waitFor(() =>
    expect(server.journal.all().filter((entry) => entry.path.endsWith('/getDeviceAppsUseTime'))).toHaveLength(count),
  );
  // The journal shows the request, not the handling of its reply; one more task lets the
  // controller store the apps.
  await nextTask();
}

describe('the usage details', () => {
  it('open on a Wednesday with the day and its whole week, Monday to Sunday', async () => {
    const { loads } = await open(new Date('2026-12-23T09:30:00+08:00'));
    // The two tabs load side by side, so the order is left open. The chart request carries just
    // the start of its period, while the app request carries both ends: for the week, Monday 21 to
    // Sunday 27 December.
    expect(loads()).toEqual(
      expect.arrayContaining([
        { sn: 'Q8K20240001', startDate: '2026-12-23' },
        { startTime: '2026-12-23', endTime: '2026-12-23' },
        { sn: 'Q8K20240001', startDate: '2026-12-21' },
        { startTime: '2026-12-21', endTime: '2026-12-27' },
      ]),
    );
  });

  it('a day of use draws its hours, total and apps; a day without use draws nothing and says nothing', async () => {
    const { server, tab } = await open(new Date());
    const day = tab('DAY');
    day.chooseLastDay();
    // Two app requests from opening plus one for this step.
    await settled(server, 3);
    const detail = day.deviceUseTimeDetail.value!;
    expect([detail.seriesDay?.length, detail.seriesDay?.[8], detail.useTime]).toEqual([24, 35, '3小时15分钟']);
    const apps = day.appControlData.value!;
    // The count of 4 leaves out "其他", though it is listed as a fifth row. The ratios are measured
    // against the most used named app, so the first is 1 and "其他" stays at 0.
    expect([apps.appCount, apps.appUseTimeResList?.map((app) => [app.appName, app.useRatio])]).toEqual([
      4,
      [
        ['同步课堂', 1],
        ['动画乐园', 0.625],
        ['口算练习', 0.5],
        ['英语听说', 0.3125],
        ['其他', 0],
      ],
    ]);

    // Two days back there is no use. The empty replies become null and replace the previous day's
    // values, and they raise no toast.
    day.chooseLastDay();
    await settled(server, 4);
    expect([
      day.deviceUseTimeDetail.value?.seriesDay ?? null,
      day.deviceUseTimeDetail.value?.useTime ?? null,
      day.appControlData.value,
    ]).toEqual([null, null, null]);
    expect(toasts()).toEqual([]);
  });

  it('steps only within its bounds, each accepted step loading once and tracked', async () => {
    const { server, tab } = await open(new Date('2026-12-23T09:30:00+08:00'));
    const week = tab('WEEK');
    // Now is a minute later than the moment kept in currentDate, yet a step forward must still be
    // refused, without tracking.
    (platform() as TestingPlatform).clock.advance(60_000);
    week.chooseNextDay();
    expect(vi.mocked(customTrackEvent)).not.toHaveBeenCalled();
    // Each step loads at once; only the latest step's replies are kept, so one list is asked for.
    for (let i = 0; i < 5; i++) week.chooseLastDay();
    // Two lists from opening and one for the final step; the loads overtaken by a newer step end
    // before they ask for apps.
    await settled(server, 3);
    // Two charts from opening and four from the accepted steps. The fifth step back is refused, so
    // it neither loads nor tracks.
    expect(server.journal.all().filter((entry) => entry.path.endsWith('/getDeviceUseTime'))).toHaveLength(6);
    // Four steps of seven days lead from 23 December to 25 November, whose week runs from Monday
    // 23 to Sunday 29 November.
    expect(week.dateString.value).toBe('11月23日--11月29日');
    expect(vi.mocked(customTrackEvent).mock.calls).toHaveLength(4);
    expect(vi.mocked(customTrackEvent).mock.calls[0]).toEqual([
      'event_click_usage_date',
      { path: 0, click_name: String(platform().clock.now()) },
    ]);
    week.chooseNextDay();
    expect(week.dateString.value).toBe('11月30日--12月6日');
    await settled(server, 4);
    // The day tab has its own controller, so stepping the week leaves its date alone.
    expect(tab('DAY').dateString.value).toBe('12月23日 周三');
  });

  it('a failed app request keeps the apps shown while the chart moves on; offline asks nothing', async () => {
    const { server, tab } = await open(new Date());
    const day = tab('DAY');
    day.chooseLastDay();
    await settled(server, 3);
    const answer = answerInstead();
    // Set after the first step has loaded, so there are apps to keep. Returning undefined for
    // other paths limits the failure to the app list.
    answer((path) => (path.endsWith('/getDeviceAppsUseTime') ? fail('com002', '系统繁忙') : undefined));
    day.chooseLastDay();
    await vi.waitFor(() => expect(toasts()).toEqual(['系统繁忙']));
    // The chart already shows the new day, which has no use, while the 4 apps are still those of
    // the day before.
    expect([day.deviceUseTimeDetail.value?.seriesDay ?? null, day.appControlData.value?.appCount]).toEqual([null, 4]);

    (platform() as TestingPlatform).connectivity.set('none');
    await day.loadDeviceUseData();
    expect(toasts()).toEqual(['系统繁忙', '未连接到网络,请检查网络设置']);
    // Two charts from opening and two from the steps; the offline load is stopped by its network
    // check and adds none.
    expect(server.journal.all().filter((entry) => entry.path.endsWith('/getDeviceUseTime'))).toHaveLength(4);
  });
});
