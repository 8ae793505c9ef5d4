import type { ChartConfiguration, Plugin, TooltipItem } from 'chart.js';
import { tr, trArgs } from '../../langs/tr';
import { weeklyColors } from './weeklyPalette';
import './texts';

/** The two series: the child's tablet, and children of the same age. */
const seriesKeys = ['weekly_series_child', 'weekly_series_peers'] as const;
export const seriesName = (series: 0 | 1): string => tr(seriesKeys[series]);

/** The chart's three lists as the report gives them. */
export interface ScreenTimeLists {
  weekdays: readonly string[];
  child: readonly number[];
  peers: readonly number[];
}

/** One bar group per entry of the child's list; an entry another list lacks reads as 0 hours or no label. */
export function chartGroups({
  weekdays,
  child,
  peers,
}: ScreenTimeLists): { label: string; child: number; peers: number }[] {
  return child.map((hours, i) => ({ label: weekdays[i] ?? '', child: hours, peers: peers[i] ?? 0 }));
}

/** The three lines of a touched bar: the day, the series, the hours with one decimal. */
export const tooltipLines = (label: string, series: 0 | 1, hours: number): [string, string, string] => [
  label,
  seriesName(series),
  trArgs('hour_s', [hours.toFixed(1)]),
];

/** The frame around the plot: the axes draw two of its sides, this the top and the right. */
const frame = (color: string, width: number): Plugin<'bar'> => ({
  id: 'screenTimeFrame',
  afterDraw: ({ ctx, chartArea }) => {
    ctx.save();
    ctx.strokeStyle = color;
    ctx.lineWidth = width;
    ctx.beginPath();
    ctx.moveTo(chartArea.left, chartArea.top);
    ctx.lineTo(chartArea.right, chartArea.top);
    ctx.lineTo(chartArea.right, chartArea.bottom);
    ctx.stroke();
    ctx.restore();
  },
});

/**
 * The grouped bars of each day against the peers, on a fixed scale of 0 to 12 hours. `px` turns
 * design pixels into CSS pixels.
 */
export function screenTimeChartConfig(
  lists: ScreenTimeLists,
  px: (design: number) => number,
): ChartConfiguration<'bar', number[], string> {
  const groups = chartGroups(lists);
  const radius = px(12);
  const font = { size: px(20) };
  const line = { color: weeklyColors.line, width: px(1) };
  // A group's rods stand side by side: each takes a slot 8 wider than its 12 and leaves 4 of it
  // clear on either side, so the two stand 8 apart.
  const clear = px(4);
  const rods = (values: number[], color: string) => ({
    data: values,
    backgroundColor: color,
    hoverBackgroundColor: color,
    barThickness: px(12) + 2 * clear,
    borderWidth: { left: clear, right: clear, top: 0, bottom: 0 },
    borderColor: 'transparent',
    hoverBorderColor: 'transparent',
    // Exactly as wide as set: the library would widen each rod by a third of a pixel.
    inflateAmount: 0,
    borderRadius: { topLeft: radius, topRight: radius, bottomLeft: 0, bottomRight: 0 },
    borderSkipped: 'bottom' as const,
  });
  return {
    type: 'bar',
    data: {
      labels: groups.map((group) => group.label),
      datasets: [
        rods(
          groups.map((group) => group.child),
          weeklyColors.child,
        ),
        rods(
          groups.map((group) => group.peers),
          weeklyColors.peers,
        ),
      ],
    },
    options: {
      responsive: true,
      maintainAspectRatio: false,
      animation: { duration: 150, easing: 'linear' },
      datasets: { bar: { categoryPercentage: 0.5, barPercentage: 1 } },
      scales: {
        x: {
          type: 'category',
          grid: { display: false },
          border: { display: true, color: line.color, width: line.width },
          ticks: { color: weeklyColors.label, font, padding: px(5), maxRotation: 0, autoSkip: false },
          afterFit: (scale) => void (scale.height = px(50)),
        },
        y: {
          type: 'linear',
          min: 0,
          max: 12,
          grid: { color: line.color, lineWidth: line.width, drawTicks: false },
          border: { display: true, color: line.color, width: line.width },
          ticks: {
            stepSize: 1,
            color: weeklyColors.label,
            font,
            padding: px(5),
            callback: (value) => String(Math.trunc(Number(value))),
          },
          afterFit: (scale) => void (scale.width = px(40)),
        },
      },
      plugins: {
        tooltip: {
          backgroundColor: weeklyColors.tooltip,
          bodyColor: weeklyColors.tooltipText,
          titleColor: weeklyColors.tooltipText,
          bodyAlign: 'center',
          titleAlign: 'center',
          displayColors: false,
          callbacks: {
            title: () => '',
            label: (item: TooltipItem<'bar'>) =>
              tooltipLines(groups[item.dataIndex]?.label ?? '', item.datasetIndex === 0 ? 0 : 1, Number(item.raw)),
          },
        },
      },
    },
    plugins: [frame(line.color, line.width)],
  };
}
