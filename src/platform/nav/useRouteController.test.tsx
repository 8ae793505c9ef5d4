// @vitest-environment happy-dom
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { observer } from '../state/observer';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { loadOnce } from '../loadOnce';
import { registry } from '../registry/Registry';
import { Controller } from '../state/Controller';
import { obs } from '../state/Obs';
import { Navigator } from './Navigator';
import type { AnyRouteArgs } from './routeNames';
import { NavigatorView } from './NavigatorView';
import type { PageModule, RoutePage } from './Route';
import { bindControllers, useRouteController } from './useRouteController';

/**
 * Stands in for a page's controller and records what the tests ask about: the static `built`
 * counts constructions across all routes, and `start` keeps the argument, so the drawn text tells
 * whose controller a page got.
 */
class CounterLogic extends Controller {
  static built = 0;
  readonly count = obs(0);
  constructor(readonly start: unknown) {
    super();
    CounterLogic.built++;
  }
  override onClose() {
    // Closing changes what the page shows while it may still be drawn.
    this.count.value = -1;
  }
}

/**
 * Draws start and count as one text, so a controller built from 'seven' shows 'seven:0'. Reading
 * the count inside the observer is what redraws the page when a test writes to it.
 */
const CounterPage = observer(function CounterPage() {
  const logic = useRouteController(CounterLogic);
  return <span data-testid="count">{`${String(logic.start)}:${logic.count.value}`}</span>;
});

const counterModule: PageModule = {
  default: CounterPage,
  binding: bindControllers([CounterLogic, (args) => new CounterLogic(args)]),
};

/** The counter's route as a page of the table and as a module loaded on demand. */
const entryKinds: [string, Omit<RoutePage, 'name'>][] = [
  ['a page of the table', { page: CounterPage, binding: counterModule.binding }],
  ['a module loaded on demand', { load: () => Promise.resolve(counterModule) }],
];

/** A module whose arrival the test decides. */
function deferredModule() {
  // The promise runs its executor at once, so `arrive` is assigned before the return. Each call of
  // `load` gives the same promise.
  let arrive!: () => void;
  const loaded = new Promise<PageModule>((resolve) => (arrive = () => resolve(counterModule)));
  return { load: () => loaded, arrive };
}

// The registry and the static count outlive a single test, so both start afresh; otherwise the
// exact counts below would include earlier controllers.
beforeEach(() => {
  registry.reset();
  CounterLogic.built = 0;
});
afterEach(cleanup);

describe('route bindings', () => {
  it.each(entryKinds)(
    'build one controller for %s at the push, from its arguments, and close it with the route',
    async (_, entry) => {
      const nav = new Navigator<AnyRouteArgs>({
        routes: [{ name: '/home' }, { name: '/counter', ...entry }],
        registry,
      });
      void nav.push('/home');
      render(<NavigatorView navigator={nav} />);
      await act(async () => void nav.push('/counter', 'seven'));
      expect(await screen.findByTestId('count')).toHaveProperty('textContent', 'seven:0');
      // Held before the pop, since afterwards the registry no longer has it to ask whether it was
      // closed.
      const logic = registry.find(CounterLogic);
      await act(async () => void (logic.count.value = 2));
      await act(async () => void nav.pop());
      expect(CounterLogic.built).toBe(1);
      expect(logic.isClosed).toBe(true);
      expect(registry.isRegistered(CounterLogic)).toBe(false);
    },
  );

  it.each(entryKinds)(
    'give %s pushed over itself a controller of its own, and leave the first one working after the pop',
    async (_, entry) => {
      const nav = new Navigator<AnyRouteArgs>({
        routes: [{ name: '/home' }, { name: '/counter', ...entry }],
        registry,
      });
      void nav.push('/home');
      render(<NavigatorView navigator={nav} />);
      await act(async () => void nav.push('/counter', 'one'));
      await screen.findByTestId('count');
      await act(async () => void nav.push('/counter', 'two'));
      // The covered page stays mounted beneath the new one, so both texts are found, in stack
      // order.
      await waitFor(() =>
        expect(screen.getAllByTestId('count').map((page) => page.textContent)).toEqual(['one:0', 'two:0']),
      );
      expect(CounterLogic.built).toBe(2);
      // A lookup that names no route is expected to give the latest route's controller: the second
      // here, and the first again once the pop has closed the second.
      const second = registry.find(CounterLogic);
      await act(async () => void nav.pop());
      expect(second.isClosed).toBe(true);
      const first = registry.find(CounterLogic);
      expect(first.isClosed).toBe(false);
      // Writing after the pop checks that the first page still follows its controller: 0 becomes
      // 3, and the single text shows that the second page is gone.
      await act(async () => void (first.count.value = 3));
      expect(screen.getAllByTestId('count').map((page) => page.textContent)).toEqual(['one:3']);
    },
  );

  it('draws a page whose module arrived before its first draw in that first frame, bound', async () => {
    const nav = new Navigator<AnyRouteArgs>({
      routes: [{ name: '/counter', load: () => Promise.resolve(counterModule) }],
      registry,
    });
    void nav.push('/counter', 'first');
    // Nothing is rendered yet; this only lets the resolved module reach the route. The query after
    // the render doesn't wait, so a page arriving later than the first frame would fail it.
    await act(async () => undefined);
    render(<NavigatorView navigator={nav} />);
    expect(screen.getByTestId('count').textContent).toBe('first:0');
  });

  it("draws a route that shares the shell's load of its module in the shell's first frame", async () => {
    // Each call of the bare load is a fetch of its own, which arrives when the test says.
    const arrivals: (() => void)[] = [];
    const load = loadOnce(() => new Promise<PageModule>((resolve) => arrivals.push(() => resolve(counterModule))));
    const shellCode = load();
    const nav = new Navigator<AnyRouteArgs>({ routes: [{ name: '/counter', load }], registry });
    void nav.push('/counter', 'shared');
    // Only the first fetch ever arrives. Had the push started a second one, its page would stay
    // unloaded and the text below would be missing.
    arrivals[0]();
    await act(async () => void (await shellCode));
    render(<NavigatorView navigator={nav} />);
    expect(screen.getByTestId('count').textContent).toBe('shared:0');
  });

  it('binds nothing for a route removed before its module arrived', async () => {
    const module = deferredModule();
    const nav = new Navigator<AnyRouteArgs>({
      routes: [{ name: '/home' }, { name: '/counter', load: module.load }],
      registry,
    });
    void nav.push('/home');
    void nav.push('/counter');
    // The pop comes while the module is still pending, so its arrival finds the route already
    // removed. No view is needed, as the count would rise from the binding alone.
    nav.pop();
    await act(async () => module.arrive());
    expect(CounterLogic.built).toBe(0);
  });

  it('runs the binding before the page draws, never while it draws', async () => {
    const module = deferredModule();
    const nav = new Navigator<AnyRouteArgs>({
      routes: [{ name: '/home' }, { name: '/counter', load: module.load }],
      registry,
    });
    void nav.push('/home');
    render(<NavigatorView navigator={nav} />);
    await act(async () => void nav.push('/counter', 1));
    // The route is on the stack and the view is mounted, yet no controller exists until the module
    // brings its binding.
    expect(CounterLogic.built).toBe(0);
    await act(async () => module.arrive());
    expect(await screen.findByTestId('count')).toHaveProperty('textContent', '1:0');
    // The page looks its controller up during its first draw and throws no error, so the binding
    // had run by then; a count of one shows that drawing built no other.
    expect(CounterLogic.built).toBe(1);
  });
});
