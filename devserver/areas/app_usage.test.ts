/*
 * Tests the usage figures on two fixture days against a fixed clock, so each expected number can
 * be worked out by hand. The same data goes through the cut at the present time, the week chart
 * and the ranking of apps.
 */
import { describe, expect, it } from 'vitest';
import { dayFrom } from '../days';
import { appsUseTimeOf, deviceUseTimeOf, durationText, usageOn, type UsageApp, type UsageDay } from './app_usage';

/**
 * Months count from 0, so this is 23 December 2026, a Wednesday, at 18:20; offset -2 is the
 * Monday.
 */
const now = new Date(2026, 11, 23, 18, 20);
const days: UsageDay[] = [
  { offset: 0, hours: { '8': 30, '18': 40, '20': 10 }, apps: { a: 3000, other: 600 } },
  { offset: -2, hours: { '9': 60 }, apps: { b: 3600 } },
];
const apps: Record<string, UsageApp> = {
  a: { appName: 'A', appNameSuffix: null, icon: null, packageName: 'a', appType: 1 },
  b: { appName: 'B', appNameSuffix: null, icon: null, packageName: 'b', appType: 1 },
  other: { appName: '其他', appNameSuffix: null, icon: null, packageName: null, appType: 0 },
};

describe('the stand-in’s usage', () => {
  it('has today only as far as now, and nothing ahead', () => {
    // Hour 18 is cut from 40 to 20 minutes and hour 20 is dropped, leaving 50 of 80 minutes. The
    // apps shrink by that 0.625: 3000 becomes 1875 and 600 becomes 375.
    const today = usageOn(days, dayFrom(0, now), now)!;
    expect(today.hours).toEqual({ '8': 30, '18': 20 });
    expect(today.apps).toEqual({ a: 1875, other: 375 });
    expect(usageOn([{ offset: 1, hours: { '1': 5 }, apps: {} }], dayFrom(1, now), now)).toBeUndefined();
  });

  it('charts a day with its week, and nothing for a week without use', () => {
    // The week holds 60, 0 and 50 minutes. Three days have begun, so the average is 110 / 3,
    // rounded to 37, and 50 minutes show as 0.83 hours.
    const monday = deviceUseTimeOf(days, dayFrom(-2, now), now)!;
    expect([monday.useTime, (monday.seriesDay as number[])[9], monday.seriesWeek, monday.averageUseTime]).toEqual([
      '1小时0分钟',
      60,
      [1, 0, 0.83, 0, 0, 0, 0],
      '37分钟',
    ]);
    // Tuesday has no use but its seven days include Wednesday, so a record comes back without a
    // day chart. The week from -9 ends at -3 and is empty.
    expect(deviceUseTimeOf(days, dayFrom(-1, now), now)!.seriesDay).toBeNull();
    expect(deviceUseTimeOf(days, dayFrom(-9, now), now)).toBeNull();
  });

  it('adds up the apps of a period, the most used first and "其他" last', () => {
    const period = appsUseTimeOf(days, apps, dayFrom(-2, now), dayFrom(0, now), now)!;
    expect(period.appCount).toBe(2);
    expect(
      (period.appUseTimeResList as { appName: string; useTime: number }[]).map((app) => [app.appName, app.useTime]),
    ).toEqual([
      ['B', 3600],
      ['A', 1875],
      ['其他', 375],
    ]);
    expect(appsUseTimeOf(days, apps, dayFrom(-1, now), dayFrom(-1, now), now)).toBeNull();
    expect([durationText(0), durationText(100)]).toEqual(['0分钟', '1小时40分钟']);
  });
});
