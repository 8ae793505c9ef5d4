import type { Chart } from 'chart.js';
import { useEffect, useRef } from 'react';
import type { DeviceUseTimeDetailBean } from '../../http/beans/app_use';
import { showToastException } from '../../scaffold/exceptions/showToastException';
import { seriesOf, touchLines, usageChartConfig } from './usageChart';
import type { UsageType } from './usagePeriod';
import { afterThisFrame } from '../../platform/screen/drawInFrames';
import '../../widget/chart/chartValues.css';

/** The chart library arrives with the first chart drawn, after the page itself. */
const chartRuntime = () => import('../../widget/chart/chartRuntime');

/** CSS pixels per design pixel where `element` is drawn. */
function designScale(element: Element): number {
  return Number.parseFloat(getComputedStyle(element).getPropertyValue('--dw')) || 1;
}

/**
 * The bar chart of a day or a week. The canvas is a picture for the eye; the values it shows are
 * listed beside it for screen readers.
 */
export function UsageBarChart({ type, detail }: { type: UsageType; detail: DeviceUseTimeDetailBean | null }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const chart = useRef<Chart<'bar', (number | null)[], number> | null>(null);

  useEffect(() => {
    const element = canvas.current!;
    const config = () => usageChartConfig(type, detail, (design) => design * designScale(element));
    if (chart.current) {
      chart.current.data = config().data;
      chart.current.update();
      return;
    }
    let live = true;
    // Built once the page's first frame is on screen, so the push neither lays out nor draws it.
    const cancel = afterThisFrame(() =>
      chartRuntime()
        .then(({ Chart }) => {
          if (!live || chart.current) return;
          Chart.defaults.font.family = getComputedStyle(element).fontFamily;
          chart.current = new Chart(element, config());
        })
        .catch(showToastException),
    );
    return () => {
      live = false;
      cancel();
    };
  }, [type, detail]);

  useEffect(
    () => () => {
      chart.current?.destroy();
      chart.current = null;
    },
    [],
  );

  const series = seriesOf(type, detail);
  return (
    <div className="usage-chart">
      <canvas ref={canvas} aria-hidden="true" />
      <ul className="chart-values" data-testid="usage-chart-values">
        {series.map((value, x) => (
          <li key={x}>{touchLines(type, detail, x, value).join(' ')}</li>
        ))}
      </ul>
    </div>
  );
}
