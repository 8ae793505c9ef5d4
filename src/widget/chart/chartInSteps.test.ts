// @vitest-environment happy-dom
import type { ChartConfiguration, Plugin } from 'chart.js';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { controlledBrowser } from '../../testing/controlledFrames';
import { buildChartInSteps } from './chartInSteps';

/**
 * Made with vi.hoisted so that it exists before the hoisted mocks and imports run. Charts register
 * themselves here, since the tests have no other way to reach a chart that was never handed over.
 */
const library = vi.hoisted(() => ({ charts: [] as FakeChart[] }));

/**
 * The library as the steps use it: each update lays the chart out unless a plugin cancels it, then
 * draws it unless one cancels that.
 */
class FakeChart {
  static defaults = { font: { family: '' } };
  layouts: number[] = [];
  drawn = false;
  destroyed = false;
  failOnUpdate = false;
  readonly data: ChartConfiguration<'bar'>['data'];
  private readonly plugins: Plugin<'bar'>[];
  constructor(_canvas: HTMLCanvasElement, config: ChartConfiguration<'bar'>) {
    // A sideways chart stands for a configuration the library refuses. It throws before
    // registering, so a refused chart never appears in library.charts.
    if (config.options?.indexAxis === 'y') throw new Error('refused');
    this.data = config.data;
    this.plugins = config.plugins ?? [];
    library.charts.push(this);
    // The constructor updates at once, and this is what the builder's holding plugin has to stop:
    // without it the first layout would be recorded here, before its own step.
    this.update();
  }
  private allowed(hook: 'beforeUpdate' | 'beforeDraw'): boolean {
    // A hook cancels by returning exactly false. A plugin without the hook yields undefined, which
    // lets the update go on.
    return this.plugins.every((plugin) => (plugin[hook] as (() => unknown) | undefined)?.() !== false);
  }
  update() {
    if (this.failOnUpdate) throw new Error('broken');
    if (!this.allowed('beforeUpdate')) return;
    // Records how many datasets each layout saw, so [0, 1] reads as one layout without data
    // followed by one with it.
    this.layouts.push(this.data.datasets.length);
    if (this.allowed('beforeDraw')) this.drawn = true;
  }
  destroy() {
    this.destroyed = true;
  }
}

// The factory runs when the builder first imports the library, by which time the class above is
// defined.
vi.mock('./chartRuntime', () => ({ Chart: FakeChart }));

const config = (indexAxis: 'x' | 'y' = 'x'): ChartConfiguration<'bar'> => ({
  type: 'bar',
  data: { labels: [0, 1], datasets: [{ data: [3, 4] }] },
  options: { indexAxis },
});

/**
 * Takes the builder as a parameter so that a test can pass one from a freshly loaded module, as
 * the fetch failure needs.
 */
function start(chartConfig = config(), build = buildChartInSteps) {
  const browser = controlledBrowser();
  const built = vi.fn();
  const failed = vi.fn();
  const cancel = build(document.createElement('canvas'), { config: () => chartConfig, built, failed });
  /** The browser draws a frame and runs the tasks it queued, then the promises they settled. */
  const step = async () => {
    browser.frame();
    browser.runTasks();
    await vi.dynamicImportSettled();
  };
  // The chart is looked up on each call, because none exists yet when start returns.
  return { browser, built, failed, cancel, step, chart: () => library.charts.at(-1) };
}

describe('a chart built in steps', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    library.charts = [];
  });

  it('loads the library, makes the chart, lays it out without data, then draws its data, a frame apart', async () => {
    const { built, step, chart } = start();
    await step();
    expect(chart()).toBeUndefined();
    await step();
    expect(chart()).toMatchObject({ layouts: [], drawn: false });
    await step();
    expect(chart()).toMatchObject({ layouts: [0], drawn: false });
    expect(built).not.toHaveBeenCalled();
    await step();
    expect(chart()).toMatchObject({ layouts: [0, 1], drawn: true, destroyed: false });
    expect(chart()!.data.datasets[0]!.data).toEqual([3, 4]);
    expect(built).toHaveBeenCalledExactlyOnceWith(chart());
  });

  it.each([0, 1, 2, 3])('cancelled after %i steps, leaves nothing built nor waiting', async (steps) => {
    const { browser, built, cancel, step } = start();
    for (let i = 0; i < steps; i++) await step();
    cancel();
    // Runs the rest of the four steps after the cancel, to show that nothing left over wakes up.
    for (let i = steps; i < 4; i++) await step();
    expect(built).not.toHaveBeenCalled();
    expect(library.charts.every((made) => made.destroyed)).toBe(true);
    // The chart is made in the second step, so a cancel after 0 or 1 steps finds none, and one
    // after 2 or 3 finds one to destroy.
    expect(library.charts).toHaveLength(steps < 2 ? 0 : 1);
    expect(browser.pendingFrames()).toBe(0);
  });

  it('reports a library that cannot be fetched', async () => {
    // The module cache is cleared so that the builder imported next asks for the library again and
    // meets the failing mock.
    vi.resetModules();
    vi.doMock('./chartRuntime', () => Promise.reject(new Error('offline')));
    const offline = start(config(), (await import('./chartInSteps')).buildChartInSteps);
    await offline.step();
    // Puts the working fake back for the tests that follow.
    vi.doMock('./chartRuntime', () => ({ Chart: FakeChart }));
    vi.resetModules();
    expect(offline.failed).toHaveBeenCalledOnce();
    await offline.step();
    expect(offline.browser.pendingFrames()).toBe(0);
  });

  it('reports a chart refused and an update that throws, once each', async () => {
    const refused = start(config('y'));
    await refused.step();
    await refused.step();
    expect(refused.failed).toHaveBeenCalledOnce();

    const broken = start();
    await broken.step();
    await broken.step();
    // The chart was made in the second step, so the failure strikes in the third, the layout. The
    // fourth step then shows that the error is not reported again.
    broken.chart()!.failOnUpdate = true;
    await broken.step();
    await broken.step();
    expect(broken.failed).toHaveBeenCalledOnce();
    expect(broken.chart()!.destroyed).toBe(true);
    expect(broken.built).not.toHaveBeenCalled();
  });
});
