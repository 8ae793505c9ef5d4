import type { Chart } from 'chart.js';
import { useEffect, useRef } from 'react';
import { trArgs } from '../../langs/tr';
import { afterThisFrame } from '../../platform/screen/drawInFrames';
import { showToastException } from '../../scaffold/exceptions/showToastException';
import { chartGroups, screenTimeChartConfig, seriesName, tooltipLines, type ScreenTimeLists } from './screenTimeChart';
import { weeklyColors } from './weeklyPalette';
import '../../widget/chart/chartValues.css';
import './weeklyReport.css';

/** The chart library arrives with the first chart drawn, after the page itself. */
const chartRuntime = () => import('../../widget/chart/chartRuntime');

/** CSS pixels per design pixel where `element` is drawn. */
function designScale(element: Element): number {
  return Number.parseFloat(getComputedStyle(element).getPropertyValue('--dw')) || 1;
}

function LegendItem({ color, name }: { color: string; name: string }) {
  return (
    <span className="weekly-legend-item">
      <span className="weekly-legend-swatch" style={{ background: color }} />
      {name}
    </span>
  );
}

/**
 * Each day's screen-on hours beside the peers' average, with the legend above. The canvas is a
 * picture for the eye; the values it draws are listed beside it for screen readers.
 */
export function ScreenTimeChartPage({ lists }: { lists: ScreenTimeLists }) {
  const canvas = useRef<HTMLCanvasElement>(null);

  useEffect(() => {
    const element = canvas.current!;
    let chart: Chart<'bar', number[], string> | undefined;
    let live = true;
    let runtime: ReturnType<typeof chartRuntime> | undefined;
    const load = () => (runtime ??= chartRuntime());
    // The library is evaluated in a task of its own after the page's first frame; a failure there
    // is shown when the chart is built.
    const cancel = afterThisFrame(() => void load().catch(() => undefined));
    // Built once it comes into sight, so neither the push nor the pop of the report lays it out,
    // draws or destroys it while its card waits below.
    const watcher = new IntersectionObserver((entries) => {
      if (!entries.some((entry) => entry.isIntersecting)) return;
      watcher.disconnect();
      load()
        .then(({ Chart }) => {
          if (!live) return;
          const scale = designScale(element);
          Chart.defaults.font.family = getComputedStyle(element).fontFamily;
          chart = new Chart(
            element,
            screenTimeChartConfig(lists, (design) => design * scale),
          );
        })
        .catch(showToastException);
    });
    watcher.observe(element);
    return () => {
      live = false;
      cancel();
      watcher.disconnect();
      chart?.destroy();
    };
  }, [lists]);

  return (
    <div className="weekly-chart">
      <div className="weekly-chart-gap" />
      <div className="weekly-legend">
        <LegendItem color={weeklyColors.child} name={seriesName(0)} />
        <LegendItem color={weeklyColors.peers} name={seriesName(1)} />
      </div>
      <div className="weekly-chart-gap" />
      <div className="weekly-plot">
        <canvas ref={canvas} aria-hidden="true" data-testid="screen-time-chart" />
        <ul className="chart-values">
          {chartGroups(lists).map((group, i) => (
            <li key={i}>
              {trArgs('weekly_chart_values', [
                tooltipLines(group.label, 0, group.child).join(' '),
                tooltipLines(group.label, 1, group.peers).slice(1).join(' '),
              ])}
            </li>
          ))}
        </ul>
      </div>
    </div>
  );
}
