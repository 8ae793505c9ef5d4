import { showFailure } from '../../base/request';
import type { Chart } from 'chart.js';
import { useEffect, useRef } from 'react';
import type { DeviceUseTimeDetailBean } from '../../http/beans/app_use';
import { seriesOf, touchLines, usageChartConfig } from './usageChart';
import type { UsageType } from './usagePeriod';
import { buildChartInSteps } from '../../widget/chart/chartInSteps';
import '../../widget/chart/chartValues.css';
import { designScale } from '../../platform/screen/designScale';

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
    // The chart's failure belongs to this drawing of it: a later one, or none, silences it.
    const drawing = new AbortController();
    const cancel = buildChartInSteps(element, {
      config,
      built: (built) => (chart.current = built),
      failed: (error) => showFailure(error, { owner: drawing }),
    });
    return () => {
      drawing.abort();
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
