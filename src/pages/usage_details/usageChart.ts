import type { ChartConfiguration, TooltipItem } from 'chart.js';
import type { DeviceUseTimeDetailBean } from '../../http/beans/app_use';
import { tr, trArgs } from '../../langs/tr';
import { chartColors } from './usageChartPalette';
import { barValueText, usageWeekdays, type UsageType } from './usagePeriod';

/** Each view's scale and bars. */
const views = {
  DAY: { max: 60, step: 30, unit: 'usage_unit_minute', barWidth: 12, color: chartColors.day },
  WEEK: { max: 24, step: 8, unit: 'usage_unit_hour', barWidth: 20, color: chartColors.week },
} as const;

export const seriesOf = (type: UsageType, detail: DeviceUseTimeDetailBean | null): readonly number[] =>
  (type === 'DAY' ? detail?.seriesDay : detail?.seriesWeek) ?? [];

const labelsOf = (type: UsageType, detail: DeviceUseTimeDetailBean | null): readonly string[] =>
  (type === 'DAY' ? detail?.xAxisDay : detail?.xAxisWeek) ?? [];

/** The label under bar `x`: every sixth hour of the day, every day of the week; none beyond. */
export function bottomTitle(type: UsageType, x: number): string {
  if (type === 'DAY') return x >= 0 && x <= 23 && x % 6 === 0 ? trArgs('usage_hour_of_day', [x]) : '';
  const weekday = usageWeekdays[x];
  return weekday === undefined ? '' : tr(weekday);
}

/** The scale's label at the right: "30.0分钟", "8.0小时". */
export const yTitle = (type: UsageType, value: number): string => `${value.toFixed(1)}${tr(views[type].unit)}`;

/** The three lines of a touched bar: its label from the server's axis, the measure, the value. */
export function touchLines(
  type: UsageType,
  detail: DeviceUseTimeDetailBean | null,
  x: number,
  value: number,
): [string, string, string] {
  return [labelsOf(type, detail)[x] ?? '', tr('usage_screen_on'), barValueText(type, value)];
}

/**
 * The screen-on bar chart of a day (minutes of each hour, 0 to 60) or a week (hours of each day,
 * 0 to 24). `px` turns design pixels into CSS pixels.
 */
export function usageChartConfig(
  type: UsageType,
  detail: DeviceUseTimeDetailBean | null,
  px: (design: number) => number,
): ChartConfiguration<'bar', (number | null)[], number> {
  const view = views[type];
  const series = seriesOf(type, detail);
  const radius = px(12);
  const font = { size: px(20) };
  const line = chartColors.line;
  return {
    type: 'bar',
    data: {
      labels: series.map((_, x) => x),
      datasets: [
        {
          // A rounded rod of no height would still show its corners: an empty hour or day has none.
          data: series.map((value) => (value > 0 ? value : null)),
          backgroundColor: view.color,
          hoverBackgroundColor: view.color,
          barThickness: px(view.barWidth),
          borderRadius: { topLeft: radius, topRight: radius, bottomLeft: 0, bottomRight: 0 },
          borderSkipped: false,
          yAxisID: 'y',
        },
      ],
    },
    options: {
      responsive: true,
      maintainAspectRatio: false,
      animation: { duration: 150, easing: 'linear' },
      events: ['mousemove', 'mouseout', 'click', 'touchstart', 'touchmove', 'touchend'],
      interaction: { mode: 'index', intersect: false },
      scales: {
        x: {
          type: 'category',
          offset: true,
          grid: { display: true, color: line, lineWidth: px(1), drawTicks: false },
          border: { display: true, color: line, width: px(2), dash: [px(2), px(4)] },
          ticks: {
            autoSkip: false,
            maxRotation: 0,
            color: chartColors.label,
            font,
            padding: px(10),
            callback: (_value, x) => bottomTitle(type, x),
          },
        },
        y: {
          type: 'linear',
          position: 'right',
          min: 0,
          max: view.max,
          grid: { display: type === 'DAY', color: line, lineWidth: px(1), drawTicks: false },
          border: { display: false },
          ticks: {
            stepSize: view.step,
            color: chartColors.label,
            font,
            padding: px(8),
            callback: (value) => yTitle(type, Number(value)),
          },
          afterFit: (scale) => void (scale.width = px(60) + px(40)),
        },
        // Only the left border line.
        left: {
          type: 'linear',
          position: 'left',
          min: 0,
          max: view.max,
          grid: { display: false },
          border: { display: true, color: line, width: px(2) },
          // Its labels are never shown: naming them spares the library's number formatting.
          ticks: { display: false, callback: () => '' },
          afterFit: (scale) => void (scale.width = 0),
        },
      },
      plugins: {
        legend: { display: false },
        tooltip: {
          enabled: true,
          backgroundColor: chartColors.tooltip,
          titleColor: chartColors.tooltipText,
          bodyColor: chartColors.tooltipText,
          titleAlign: 'center',
          bodyAlign: 'center',
          titleFont: font,
          bodyFont: font,
          displayColors: false,
          yAlign: 'bottom',
          caretSize: px(8),
          cornerRadius: px(10),
          padding: px(12),
          callbacks: {
            title: (items: TooltipItem<'bar'>[]) =>
              items[0] ? touchLines(type, detail, items[0].dataIndex, items[0].parsed.y ?? 0)[0] : '',
            label: (item: TooltipItem<'bar'>) => touchLines(type, detail, item.dataIndex, item.parsed.y ?? 0).slice(1),
          },
        },
      },
    },
  };
}
