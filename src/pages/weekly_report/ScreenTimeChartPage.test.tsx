// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { controlledBrowser } from '../../testing/controlledFrames';
import { toasts } from '../../testing/toasts';
import type { ScreenTimeLists } from './screenTimeChart';

/**
 * What the test keeps of a chart built by the mocked runtime: where it was drawn, with which
 * labels, and whether it has been destroyed.
 */
interface BuiltChart {
  canvas: HTMLCanvasElement;
  labels: unknown;
  destroyed: boolean;
}

/**
 * Vitest moves vi.mock above the imports, so the array its factory writes to has to be hoisted
 * too. It sits inside an object so that a test can swap in a new array and the mock still finds
 * it.
 */
const runtime = vi.hoisted(() => ({ built: [] as BuiltChart[] }));

vi.mock('../../widget/chart/chartRuntime', () => ({
  Chart: class {
    static defaults = { font: { family: '' } };
    private readonly built: BuiltChart;
    data: unknown;
    constructor(canvas: HTMLCanvasElement, config: { data: { labels: unknown } }) {
      this.data = config.data;
      this.built = { canvas, labels: config.data.labels, destroyed: false };
      runtime.built.push(this.built);
    }
    /**
     * Does nothing, as the tests look at building and destroying, not at redrawing.
     */
    update() {}
    destroy() {
      this.built.destroyed = true;
    }
  },
}));

/** The observers the chart made: the test says when their element comes into sight. */
class SightDouble {
  /**
   * Static, because the component creates its observers itself and the test has no other way to
   * reach them.
   */
  static made: SightDouble[] = [];
  watched: Element[] = [];
  constructor(private readonly seen: IntersectionObserverCallback) {
    SightDouble.made.push(this);
  }
  observe(element: Element) {
    this.watched.push(element);
  }
  /**
   * Emptying the list matters: a later comeIntoSight then reports no entries, as a disconnected
   * observer would report none.
   */
  disconnect() {
    this.watched = [];
  }
  comeIntoSight() {
    const entries = this.watched.map((target) => ({ target, isIntersecting: true }) as IntersectionObserverEntry);
    this.seen(entries, this as unknown as IntersectionObserver);
  }
}

const lists: ScreenTimeLists = { weekdays: ['周一', '周二'], child: [2, 3.5], peers: [1, 2] };

let browser: ReturnType<typeof controlledBrowser>;

/** The browser draws frames and runs what they queue until the chart's steps have all run. */
async function settle() {
  // A frame can queue tasks, a task can start an import, and an import can ask for another frame,
  // so the round repeats until neither frames nor tasks are left.
  do {
    browser.frame();
    browser.runTasks();
    await act(() => vi.dynamicImportSettled());
  } while (browser.pendingFrames() > 0 || browser.tasks.length > 0);
}

describe('the screen-time chart', () => {
  beforeEach(() => {
    // Both lists outlive a test, so they start empty here, and the observer is stubbed before
    // anything renders.
    runtime.built = [];
    SightDouble.made = [];
    vi.stubGlobal('IntersectionObserver', SightDouble);
    browser = controlledBrowser();
  });
  afterEach(() => {
    // Unmounting comes first, while the stubbed globals that the component was using are still in
    // place.
    cleanup();
    vi.unstubAllGlobals();
  });

  it('is built only once its canvas comes into sight, over the week it is given', async () => {
    const { ScreenTimeChartPage } = await import('./ScreenTimeChartPage');
    render(<ScreenTimeChartPage lists={lists} />);
    await settle();
    expect(runtime.built).toEqual([]);

    const canvas = screen.getByTestId('screen-time-chart');
    // Exactly one element is watched over all the observers, and it is the canvas itself.
    expect(SightDouble.made.flatMap((sight) => sight.watched)).toEqual([canvas]);
    act(() => SightDouble.made.forEach((sight) => sight.comeIntoSight()));
    await settle();
    expect(runtime.built).toEqual([{ canvas, labels: ['周一', '周二'], destroyed: false }]);
    // Scrolled away and back, it stays the one chart.
    act(() => SightDouble.made.forEach((sight) => sight.comeIntoSight()));
    await settle();
    // The component disconnected its observer at the first sighting, so the second call delivers
    // an empty list and starts no build.
    expect(runtime.built).toHaveLength(1);
  });

  it('is destroyed with the report, and never built when the report closes before it was seen', async () => {
    const { ScreenTimeChartPage } = await import('./ScreenTimeChartPage');
    const shown = render(<ScreenTimeChartPage lists={lists} />);
    act(() => SightDouble.made.forEach((sight) => sight.comeIntoSight()));
    await settle();
    shown.unmount();
    expect(runtime.built.map((chart) => chart.destroyed)).toEqual([true]);

    runtime.built = [];
    const unseen = render(<ScreenTimeChartPage lists={lists} />);
    unseen.unmount();
    // The last observer made belongs to the second render; an empty list shows that unmounting
    // disconnected it.
    expect(SightDouble.made.at(-1)!.watched).toEqual([]);
    await settle();
    expect(runtime.built).toEqual([]);
  });

  it('shows the failure toast once when the chart code cannot be fetched', async () => {
    // The earlier tests have already loaded the page's modules. Without the reset the cached chart
    // runtime would be used and the failing mock would never run; doMock is not hoisted, so it
    // affects the import that follows it.
    vi.resetModules();
    vi.doMock('../../widget/chart/chartRuntime', () => {
      throw new TypeError('Failed to fetch dynamically imported module');
    });
    const { ScreenTimeChartPage } = await import('./ScreenTimeChartPage');
    render(<ScreenTimeChartPage lists={lists} />);
    await settle();
    // Fetched only when the chart is to be drawn, and a failure shows then.
    expect(toasts()).toEqual([]);
    act(() => SightDouble.made.forEach((sight) => sight.comeIntoSight()));
    await settle();
    expect(toasts()).toHaveLength(1);
    expect(runtime.built).toEqual([]);
    // Takes the failing mock away again, so that it does not reach a later import of the runtime.
    vi.doUnmock('../../widget/chart/chartRuntime');
  });
});
