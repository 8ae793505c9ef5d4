/*
 * Checks the navigator's stack, route results, observer calls and route-scoped controllers without
 * drawing a page. setup() builds a fresh navigator and registry, with an observer that writes
 * stack changes to a log, so a test can compare the final names as well as the order of events.
 * Stack changes are synchronous, which is why a push can be dropped with void and checked on the
 * next line; the result of a popped route and the arrival of a lazy page are awaited.
 * Subscriptions to RouteObserver and the arguments of a lazy page have groups of their own.
 */
import { describe, expect, it, vi } from 'vitest';
import { Registry } from '../registry/Registry';
import { Controller } from '../state/Controller';
import { Navigator } from './Navigator';
import type { AnyRouteArgs } from './routeNames';
import type { NavigatorObserver } from './NavigatorObserver';
import type { Route, RouteMiddleware, RoutePage } from './Route';
import { RouteObserver, type RouteAware } from './RouteObserver';

/**
 * Counts its closings instead of keeping a flag, so that a controller closed twice fails a test
 * that expects 1.
 */
class PageLogic extends Controller {
  closings = 0;
  override onClose() {
    this.closings++;
  }
}

function setup(pages: RoutePage[] = [], observers: NavigatorObserver[] = []) {
  const registry = new Registry(() => undefined);
  const log: string[] = [];
  // Comes before the observers a test passes in, and the navigator calls them in that order.
  const recorder: NavigatorObserver = {
    didPush: (route, previous) => log.push(`push ${route.name} over ${previous?.name}`),
    didPop: (route, previous) => log.push(`pop ${route.name} to ${previous?.name}`),
    didRemove: (route) => log.push(`remove ${route.name}`),
    didReplace: (route, old) => log.push(`replace ${old.name} by ${route.name}`),
  };
  const table: RoutePage[] = ['/a', '/b', '/c', '/d'].map((name) => ({ name })).concat(pages);
  // The caller's pages go in front of the plain names: the first entry of a name wins, so a page
  // named "/a" would take the place of the plain one.
  const nav = new Navigator<AnyRouteArgs>({
    routes: [...pages, ...table],
    registry,
    observers: [recorder, ...observers],
  });
  return { nav, registry, log };
}

describe('Navigator', () => {
  it('resolves a pushed route with the value it is popped with', async () => {
    const { nav } = setup();
    void nav.push('/a');
    const result = nav.push<string>('/b', { id: 7 });
    // The route is on the stack before push() returns; the promise it returns settles at the pop.
    expect(nav.current?.arguments).toEqual({ id: 7 });
    expect(nav.pop('picked')).toBe(true);
    await expect(result).resolves.toBe('picked');
    expect(nav.names).toEqual(['/a']);
  });

  it('never pops the last route', () => {
    const { nav } = setup();
    void nav.push('/a');
    // pop() answers false below two routes, before any observer is told or any controller closed.
    expect(nav.pop()).toBe(false);
    expect(nav.names).toEqual(['/a']);
  });

  // Each row holds a title, the call, the names left from bottom to top and the events. The calls
  // that clear routes push first and then remove from just under the new top downwards, so offAll
  // logs "push /d over /c" before "remove /c", "remove /b", "remove /a", and the stack is not
  // empty at any step. off swaps the top in one step and reports a single replace, with no push or
  // remove.
  it.each([
    ['off replaces the top', (n: Navigator<AnyRouteArgs>) => n.off('/d'), ['/a', '/b', '/d'], ['replace /c by /d']],
    [
      'offAll leaves only the new route',
      (n: Navigator<AnyRouteArgs>) => n.offAll('/d'),
      ['/d'],
      ['push /d over /c', 'remove /c', 'remove /b', 'remove /a'],
    ],
    [
      'offUntil keeps the route it names',
      (n: Navigator<AnyRouteArgs>) => n.offUntil('/d', '/a'),
      ['/a', '/d'],
      ['push /d over /c', 'remove /c', 'remove /b'],
    ],
    [
      'offUntil keeps what the test holds for',
      (n: Navigator<AnyRouteArgs>) => n.offUntil('/d', (r) => r === n.stack[0]),
      ['/a', '/d'],
      ['push /d over /c', 'remove /c', 'remove /b'],
    ],
    [
      'until pops down to a route it names',
      (n: Navigator<AnyRouteArgs>) => n.until('/a'),
      ['/a'],
      ['pop /c to /b', 'pop /b to /a'],
    ],
    [
      'until pops down to a route that passes the test',
      (n: Navigator<AnyRouteArgs>) => n.until((r) => r === n.stack[1]),
      ['/a', '/b'],
      ['pop /c to /b'],
    ],
  ])('%s', (_name, act, stack, events) => {
    const { nav, log } = setup();
    void nav.push('/a');
    void nav.push('/b');
    void nav.push('/c');
    // Drops the three pushes above, so the log holds just the events of the call under test.
    log.length = 0;
    void act(nav);
    expect(nav.names).toEqual(stack);
    expect(log).toEqual(events);
  });

  it('closes the controllers a route registered when the route goes, but not permanent ones', () => {
    let page: PageLogic | undefined;
    // A class of its own, as controllers are looked up by class and both are registered at once.
    class HomeLogic extends PageLogic {}
    let home: HomeLogic | undefined;
    const { nav, registry } = setup([
      { name: '/page', binding: () => void (page = registry.put(new PageLogic())) },
      { name: '/home', binding: () => void (home = registry.put(new HomeLogic(), { permanent: true })) },
    ]);
    void nav.push('/home');
    void nav.push('/page');
    expect(registry.find(PageLogic)).toBe(page);
    nav.pop();
    // The pop completes the route and then disposes the registry scope under its key, which closes
    // what the binding put there.
    expect(page!.closings).toBe(1);
    expect(registry.isRegistered(PageLogic)).toBe(false);
    // Removes "/home" too, so its scope is disposed like the other one; the permanent controller
    // has to outlive that.
    void nav.offAll('/a');
    expect(home!.closings).toBe(0);
    expect(registry.find(HomeLogic)).toBe(home);
  });

  describe('a page over itself with other arguments', () => {
    class DetailLogic extends PageLogic {
      constructor(readonly id: unknown) {
        super();
      }
    }
    /** "/detail" over "/a", each route's binding keeping the controller it got. */
    function detailSetup() {
      // Keyed by the route object, because both pages have the name "/detail".
      const got = new Map<Route, DetailLogic>();
      const built = setup([
        {
          name: '/detail',
          // Runs at a push, when `built` is already assigned, though it is written inside the call
          // that creates it. The binding runs in its route's scope, so putIfAbsent has to create a
          // controller for the second page even while the first page's is registered.
          binding: (route) =>
            void got.set(
              route,
              built.registry.putIfAbsent(DetailLogic, () => new DetailLogic(route.arguments)),
            ),
        },
      ]);
      void built.nav.push('/a');
      void built.nav.push('/detail', 1);
      // Answers for the route on top at the time of the call, so a test has to take the first
      // controller before it pushes the second page.
      return { ...built, own: () => got.get(built.nav.current!)! };
    }

    it('gives each page its own controller, and the first one back when the second is popped', () => {
      const { nav, registry, own } = detailSetup();
      const first = own();
      void nav.push('/detail', 2);
      const second = own();
      expect([first.id, second.id]).toEqual([1, 2]);
      // While both are registered, the lookup by class has to give the controller of the upper
      // page; after the pop it falls back to the lower one.
      expect(registry.find(DetailLogic)).toBe(second);
      nav.pop();
      expect(second.closings).toBe(1);
      expect(first.closings).toBe(0);
      expect(registry.find(DetailLogic)).toBe(first);
    });

    it('keeps the controller of the page that replaces it open', () => {
      const { nav, registry, own } = detailSetup();
      const first = own();
      // off() builds and binds the new route before it disposes the old one, so for a moment both
      // controllers exist. Disposal goes by the route's key, not by the class; otherwise it could
      // close the new page's controller.
      void nav.off('/detail', 2);
      const second = own();
      expect(second.id).toBe(2);
      expect([first.closings, second.closings]).toEqual([1, 0]);
      expect(registry.find(DetailLogic)).toBe(second);
    });
  });

  it('follows middleware redirects in priority order before the page is built', () => {
    const calls: string[] = [];
    // Notes the call and answers null, which lets the next middleware be asked.
    const first: RouteMiddleware = { priority: 1, redirect: (name) => (calls.push(`1:${name}`), null) };
    // Lower priorities are asked first. The page lists this one before `first`, so the order 1, 2
    // can come from the sorting alone.
    const gate: RouteMiddleware = { priority: 2, redirect: (name) => (calls.push(`2:${name}`), { name: '/login' }) };
    const { nav } = setup([
      { name: '/main', middlewares: [gate, first] },
      { name: '/login', binding: () => calls.push('bind /login') },
    ]);
    void nav.push('/main');
    // "/login" has no middleware, so the redirects end there. The route is built after that, and
    // the binding that runs is the one of the final name.
    expect(calls).toEqual(['1:/main', '2:/main', 'bind /login']);
    expect(nav.names).toEqual(['/login']);
  });

  it('keeps an unknown route name on the stack with no page', () => {
    const lines: string[] = [];
    // Built by hand because setup() passes no `print`.
    const nav = new Navigator<AnyRouteArgs>({
      routes: [],
      registry: new Registry(() => undefined),
      print: (l) => lines.push(l),
    });
    void nav.push('/protocol_page');
    // A missing table entry is reported, but a route without a page is still built and pushed.
    expect(nav.names).toEqual(['/protocol_page']);
    expect(nav.current?.page).toBeUndefined();
    expect(lines).toEqual(['Navigator: no page for route "/protocol_page"']);
  });

  it('opens dialogs that are not opaque and pop with a result', async () => {
    const { nav } = setup();
    void nav.push('/a');
    const answer = nav.open<boolean>({ kind: 'dialog', page: () => null });
    // Neither `opaque` nor a name is given: a dialog is see-through by default, and `names` shows
    // its kind in brackets.
    expect(nav.current?.opaque).toBe(false);
    expect(nav.names).toEqual(['/a', '(dialog)']);
    nav.pop(true);
    await expect(answer).resolves.toBe(true);
  });

  it('matches the first entry of a name that occurs twice', () => {
    const registry = new Registry(() => undefined);
    const bound: string[] = [];
    const nav = new Navigator<AnyRouteArgs>({
      routes: [
        { name: '/image_viewer', binding: () => bound.push('first'), opaque: false, transition: 'fadeIn' },
        { name: '/image_viewer', binding: () => bound.push('second') },
      ],
      registry,
    });
    void nav.push('/image_viewer');
    // The constructor skips a name it already has, so the second binding does not run and the
    // first entry's look is used.
    expect(bound).toEqual(['first']);
    expect(nav.current).toMatchObject({ opaque: false, transition: 'fadeIn' });
  });
});

describe('RouteObserver', () => {
  it('tells subscribers when they are pushed once, uncovered and popped', () => {
    const routeObserver = new RouteObserver();
    const { nav } = setup([], [routeObserver]);
    const events: string[] = [];
    const aware = (label: string): RouteAware => ({
      didPush: () => events.push(`${label} pushed`),
      didPopNext: () => events.push(`${label} uncovered`),
      didPop: () => events.push(`${label} popped`),
    });
    void nav.push('/a');
    const lower = aware('a');
    routeObserver.subscribe(lower, nav.current!);
    // The route was pushed before either subscription, so "a pushed" is told on subscribing;
    // subscribing the same pair again must not tell it twice.
    routeObserver.subscribe(lower, nav.current!);
    void nav.push('/b');
    const upper = aware('b');
    routeObserver.subscribe(upper, nav.current!);
    nav.pop();
    routeObserver.unsubscribe(lower);
    // This push and pop would uncover "/a" once more, and the expected list has one "a uncovered",
    // so an unsubscribed page hears nothing.
    void nav.push('/c');
    nav.pop();
    // For one pop the uncovered page is told before the popped one.
    expect(events).toEqual(['a pushed', 'b pushed', 'a uncovered', 'b popped']);
  });
});

describe("a lazy page's arguments", () => {
  it('are read as its module declares them before its binding runs', async () => {
    const bound: unknown[] = [];
    const { nav } = setup([
      {
        name: '/lazy',
        load: () =>
          Promise.resolve({
            default: () => null,
            binding: (route: Route) => void bound.push(route.arguments),
            // Keeps the other fields and overrides `tab`: { tab: 99, msgId: 'm1' } becomes { tab:
            // 0, msgId: 'm1' }.
            readArguments: (args: unknown) => ({ ...(args as object), tab: 0 }),
          }),
      },
    ]);
    void nav.push('/lazy', { tab: 99, msgId: 'm1' });
    // The push itself starts the load, so nothing has to be drawn; the binding runs once the
    // module's promise has settled.
    await vi.waitFor(() => expect(bound).toHaveLength(1));
    expect(bound).toEqual([{ tab: 0, msgId: 'm1' }]);
    expect(nav.current?.arguments).toEqual({ tab: 0, msgId: 'm1' });
  });
});
