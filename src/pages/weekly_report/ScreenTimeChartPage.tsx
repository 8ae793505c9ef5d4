import type { Chart } from 'chart.js';
import { useEffect, useRef } from 'react';
import { trArgs } from '../../langs/tr';
import { showFailure } from '../../base/request';
import { chartGroups, screenTimeChartConfig, seriesName, tooltipLines, type ScreenTimeLists } from './screenTimeChart';
import { weeklyColors } from './weeklyPalette';
import { buildChartInSteps } from '../../widget/chart/chartInSteps';
import '../../widget/chart/chartValues.css';
import './weeklyReport.css';
import { designScale } from '../../platform/screen/designScale';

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
    let cancelBuild = () => {};
    // The chart's failure belongs to this drawing of it: a later one, or none, silences it.
    const drawing = new AbortController();
    // Built once it comes into sight, so neither the push nor the pop of the report lays it out,
    // draws or destroys it while its card waits below.
    const watcher = new IntersectionObserver((entries) => {
      if (!entries.some((entry) => entry.isIntersecting)) return;
      watcher.disconnect();
      cancelBuild = buildChartInSteps(element, {
        config: () => screenTimeChartConfig(lists, (design) => design * designScale(element)),
        built: (built) => (chart = built),
        failed: (error) => showFailure(error, { owner: drawing }),
      });
    });
    watcher.observe(element);
    return () => {
      drawing.abort();
      watcher.disconnect();
      cancelBuild();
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
