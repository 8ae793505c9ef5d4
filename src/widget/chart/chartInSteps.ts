import type { Chart, ChartConfiguration, ChartType, DefaultDataPoint, Plugin } from 'chart.js';
import { afterThisFrame } from '../../platform/screen/drawInFrames';

type ChartRuntime = typeof import('./chartRuntime');

/** The chart library arrives with the first chart drawn, after the page itself. */
const chartRuntime = (): Promise<ChartRuntime> => import('./chartRuntime');

export interface ChartSteps<TType extends ChartType, TData, TLabel> {
  /** Read when the chart is built, so that it measures the page as laid out by then. */
  config: () => ChartConfiguration<TType, TData, TLabel>;
  /** Hands over the chart, data drawn: from then on the caller destroys it. */
  built: (chart: Chart<TType, TData, TLabel>) => void;
  failed: (error: unknown) => void;
}

/**
 * Builds a chart on `canvas` a step a task, each once the frame before it is on screen: the
 * library's code; the chart, its scales made; their layout, without the data; the data, drawn in
 * the frames after. On a cheap phone a chart built in one go takes several frames' time; in steps,
 * no task holds a frame back. Answers the cancel function, which leaves nothing built.
 */
export function buildChartInSteps<TType extends ChartType, TData = DefaultDataPoint<TType>, TLabel = unknown>(
  canvas: HTMLCanvasElement,
  steps: ChartSteps<TType, TData, TLabel>,
): () => void {
  let live = true;
  let cancelStep = afterThisFrame(() =>
    chartRuntime().then((runtime) => {
      // Evaluating the library took this task; the chart comes in the next.
      if (live) cancelStep = afterThisFrame(() => build(runtime));
    }, fail),
  );
  function fail(error: unknown) {
    if (live) steps.failed(error);
  }
  /** Runs `step` on the chart once this frame is on screen; a failure destroys the chart. */
  function next(chart: Chart<TType, TData, TLabel>, step: () => void) {
    const cancelNext = afterThisFrame(() => {
      try {
        step();
      } catch (error) {
        cancelStep = () => undefined;
        chart.destroy();
        fail(error);
      }
    });
    cancelStep = () => {
      cancelNext();
      chart.destroy();
    };
  }
  function build(runtime: ChartRuntime) {
    // The library lays out and draws on each update; until the steps for these, it does neither.
    const held = { update: false, draw: false };
    const holding: Plugin<TType> = { id: 'heldInSteps', beforeUpdate: () => held.update, beforeDraw: () => held.draw };
    let chart: Chart<TType, TData, TLabel>;
    let config: ChartConfiguration<TType, TData, TLabel>;
    try {
      // Labels in the page's own typeface.
      runtime.Chart.defaults.font.family = getComputedStyle(canvas).fontFamily;
      config = steps.config();
      chart = new runtime.Chart<TType, TData, TLabel>(canvas, {
        ...config,
        data: { ...config.data, datasets: [] },
        plugins: [...(config.plugins ?? []), holding],
      });
    } catch (error) {
      fail(error);
      return;
    }
    next(chart, () => {
      held.update = true;
      chart.update();
      next(chart, () => {
        held.draw = true;
        chart.data.datasets = config.data.datasets;
        chart.update();
        // From here on the chart is the caller's, who destroys it with its canvas.
        cancelStep = () => undefined;
        steps.built(chart);
      });
    });
  }
  return () => {
    live = false;
    cancelStep();
  };
}
