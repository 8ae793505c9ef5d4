/*
 * Checks the pure date, text and share helpers of the usage details, and the chart configuration
 * built from them, without drawing anything. Fixed moments go through `usagePeriod`, `dateString`
 * and the two paging guards, and plain numbers go through the formatters. The last group feeds a
 * parsed bean to `usageChartConfig` and reads the bars and the scale back from the returned
 * object. The cases share no mutable state, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { AppItemBean } from '../../http/beans/app_use';
import { withUseRatios } from './appShares';
import { DeviceUseTimeDetailBean } from '../../http/beans/app_use';
import { bottomTitle, touchLines, usageChartConfig, yTitle } from './usageChart';
import { canChooseLastPage, canChooseNextPage, dateString, daysLater, formatTime, usagePeriod } from './usagePeriod';

/**
 * Pins the moment to UTC+8, whereas `dateString` reads the month and day in the process's own time
 * zone. 00:05 on 21 December here is 16:05 UTC on the 20th, so cases near midnight depend on the
 * zone the tests run in.
 */
const at = (text: string) => new Date(`${text}+08:00`);

describe('the period of a tab', () => {
  // Sunday is the edge of the week: it counts as weekday 7, so Monday lies 1 - 7 = -6 days away,
  // on the 21st and not the 28th.
  it.each([
    ['a Wednesday', '2026-12-23T09:30:00', '2026-12-23', '2026-12-21', '2026-12-27'],
    ['a Sunday', '2026-12-27T21:00:00', '2026-12-27', '2026-12-21', '2026-12-27'],
    ['a Monday just after midnight', '2026-12-21T00:05:00', '2026-12-21', '2026-12-21', '2026-12-27'],
  ])('on %s', (_day, moment, day, monday, sunday) => {
    expect(usagePeriod('DAY', at(moment))).toEqual({ startDate: day, endDate: day });
    expect(usagePeriod('WEEK', at(moment))).toEqual({ startDate: monday, endDate: sunday });
  });

  // 1 May 2024 is a Wednesday, so its week starts two days earlier, in April, and each end must
  // name its own month.
  it.each([
    ['DAY', '2026-03-05T10:00:00', '3月5日 周四'],
    ['DAY', '2026-03-08T10:00:00', '3月8日 周日'],
    ['WEEK', '2024-05-01T10:00:00', '4月29日--5月5日'],
  ] as const)('%s text of %s', (type, moment, text) => {
    expect(dateString(type, at(moment))).toBe(text);
  });
});

describe('stepping through the periods', () => {
  const opened = at('2026-12-23T09:30:00');
  // Counts how often the back button would work while `now` stands still, moving one day or seven
  // days per step as the guard allows.
  const reach = (type: 'DAY' | 'WEEK', now: Date) => {
    let current = opened;
    let steps = 0;
    while (canChooseLastPage(type, current, now)) {
      current = daysLater(current, type === 'DAY' ? -1 : -7);
      steps++;
    }
    return steps;
  };

  it('goes back six days and four weeks from the opening, and no further', () => {
    // 0.0001 of a day is 8.64 seconds, the time passed since the opening. The week guard compares
    // Mondays that keep their time of day, using `>=`. Four weeks back therefore falls 8.64
    // seconds short of the limit and stops the count at 4; with equal moments it would pass once
    // more.
    const later = daysLater(opened, 0.0001);
    expect([reach('DAY', later), reach('WEEK', later)]).toEqual([6, 4]);
  });

  it('goes forward only to today; left open past midnight, the opening day steps on', () => {
    const now = at('2026-12-23T09:31:00');
    expect([canChooseNextPage(opened, now), canChooseNextPage(daysLater(opened, -1), now)]).toEqual([false, true]);
    // Only 14 hours 40 minutes have passed, but the calendar day differs, and that is what the
    // guard asks besides an earlier time.
    expect(canChooseNextPage(opened, at('2026-12-24T00:10:00'))).toBe(true);
  });
});

describe('the texts and bars of the usage', () => {
  // 59 is the last value shown in seconds alone. 3609 leaves 9 seconds after the hour, and the
  // zero minutes are still written.
  it.each([
    [0, '0秒'],
    [59, '59秒'],
    [185, '3分钟5秒'],
    [3609, '1小时0分钟9秒'],
    [7322, '2小时2分钟2秒'],
  ])('%s seconds read %s', (seconds, text) => {
    expect(formatTime(seconds)).toBe(text);
  });

  const apps = (...entries: [string, number][]) =>
    entries.map(([appName, useTime]) => AppItemBean.fromJson({ appName, useTime }));
  const ratios = (list: AppItemBean[]) => withUseRatios(list).map((app) => app.useRatio);
  // "其他" gets 0 even with the largest time, 1200, so 300 is measured against 600 and gives 0.5. A
  // top time of 0 must give 0, not the NaN of 0 / 0.
  it.each([
    ['against the most used app, never "其他"', apps(['X', 600], ['Y', 300], ['其他', 1200]), [1, 0.5, 0]],
    ['two apps with the most use', apps(['X', 600], ['Y', 600]), [1, 1]],
    ['"其他" alone', apps(['其他', 600]), [0]],
    ['a most used app of no time', apps(['X', 0], ['其他', 60]), [0, 0]],
  ])('shares %s', (_case, list, shares) => {
    expect(ratios(list)).toEqual(shares);
  });

  it('labels every sixth hour up to 23 and the seven days, and nothing beyond', () => {
    // 24 and 30 are multiples of six too, but lie past hour 23 and so stay blank.
    expect([0, 5, 6, 18, 23, 24, 30].map((x) => bottomTitle('DAY', x))).toEqual(['0时', '', '6时', '18时', '', '', '']);
    expect([0, 6, 7].map((x) => bottomTitle('WEEK', x))).toEqual(['周一', '周日', '']);
    expect([0, 30, 60].map((v) => yTitle('DAY', v))).toEqual(['0.0分钟', '30.0分钟', '60.0分钟']);
    expect([0, 8, 24].map((v) => yTitle('WEEK', v))).toEqual(['0.0小时', '8.0小时', '24.0小时']);
  });

  it('names a touched bar by the server’s label, with its value and unit', () => {
    // The cast suffices because `touchLines` reads nothing but the axis labels of the bean. Index
    // 3 has no label here and yields an empty first line.
    const detail = { xAxisDay: ['07:00-08:00'], xAxisWeek: ['12-21'] } as Parameters<typeof touchLines>[1];
    expect(touchLines('DAY', detail, 0, 24.6)).toEqual(['07:00-08:00', '学习机亮屏时长', '25分钟']);
    expect(touchLines('WEEK', detail, 0, 1.5)).toEqual(['12-21', '学习机亮屏时长', '1.50小时']);
    expect(touchLines('WEEK', detail, 3, 2)[0]).toBe('');
  });
});

describe('the chart of a period', () => {
  // 70 exceeds the day's scale of 60: the bar keeps its value and the scale does not grow.
  const detail = DeviceUseTimeDetailBean.fromJson({ seriesDay: [0, 12.5, 70], seriesWeek: [1.5, 0, 2, 0, 0, 0, 3] });
  // Halving shows that sizes pass through `px`: the design widths 12 and 20 come out as 6 and 10.
  const half = (design: number) => design / 2;

  it.each([
    ['DAY', [null, 12.5, 70], 60, 30, 6],
    ['WEEK', [1.5, null, 2, null, null, null, 3], 24, 8, 10],
  ] as const)('%s: a bar per value, none for no use, on its fixed scale', (type, bars, max, step, width) => {
    const config = usageChartConfig(type, detail, half);
    const dataset = config.data.datasets[0]!;
    const y = config.options!.scales!.y as { max: number; ticks: { stepSize: number } };
    expect([dataset.data, dataset.barThickness, y.max, y.ticks.stepSize]).toEqual([bars, width, max, step]);
    expect(config.options!.animation).toEqual({ duration: 150, easing: 'linear' });
  });

  it('has no bars before anything is loaded', () => {
    expect(usageChartConfig('DAY', null, half).data.datasets[0]!.data).toEqual([]);
  });
});
