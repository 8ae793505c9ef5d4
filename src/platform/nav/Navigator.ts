import { observable, runInAction, type IObservableArray } from 'mobx';
import { createElement, lazy, useState, useSyncExternalStore, type ComponentType } from 'react';
import type { Registry } from '../registry/Registry';
import type { NavigatorObserver } from './NavigatorObserver';
import type { FailedPage } from './PageBoundary';
import type { ArgsAfterName, RouteArgsMap, StopAt } from './routeNames';
import {
  Route,
  type AnonymousRoute,
  type Binding,
  type PageModule,
  type RouteMiddleware,
  type RoutePage,
  type RouteSettings,
} from './Route';

export interface NavigatorOptions {
  routes: readonly RoutePage[];
  registry: Registry;
  observers?: readonly NavigatorObserver[];
  defaultTransition?: Route['transition'];
  /** Where the navigator reports what it cannot do (a name missing from the table). */
  print?: (line: string) => void;
  /**
   * What a route whose code cannot be fetched shows instead of its page, given the retry of the
   * fetch; none draws nothing there.
   */
  unloaded?: (route: Route, error: unknown, retry: () => void) => Promise<PageModule>;
  /** What a route whose page throws while drawing shows instead; none draws nothing there. */
  failed?: FailedPage;
}

const maxRedirects = 10;

function stopsAt(stop: string | ((route: Route) => boolean)): (route: Route) => boolean {
  return typeof stop === 'string' ? (route) => route.name === stop : stop;
}

/**
 * The stack navigator: named routes from one table, arguments, awaitable results, middlewares,
 * observers, and route-scoped controllers. Lower pages stay on the stack (and mounted) while
 * covered. `Routes` names the routes and their arguments: the app's by default, a test's own table
 * in the navigator's tests.
 */
export class Navigator<Routes extends object = RouteArgsMap> {
  readonly stack: IObservableArray<Route> = observable.array([], { deep: false });
  private readonly table = new Map<string, RoutePage>();
  private readonly observers: NavigatorObserver[];
  private readonly registry: Registry;
  private readonly defaultTransition: Route['transition'];
  private readonly print: (line: string) => void;
  private readonly backHandlers: (() => boolean)[] = [];
  private readonly unloaded: NavigatorOptions['unloaded'];
  readonly failed: FailedPage | undefined;

  constructor(options: NavigatorOptions) {
    for (const page of options.routes) {
      // The first entry of a name wins.
      if (!this.table.has(page.name)) this.table.set(page.name, page);
    }
    this.registry = options.registry;
    this.observers = [...(options.observers ?? [])];
    this.defaultTransition = options.defaultTransition ?? 'slideFromRight';
    this.print = options.print ?? (() => {});
    this.unloaded = options.unloaded;
    this.failed = options.failed;
  }

  get current(): Route | undefined {
    return this.stack[this.stack.length - 1];
  }

  get currentName(): string | undefined {
    return this.current?.name;
  }

  /** Route names from the bottom of the stack to the top; anonymous routes show their kind. */
  get names(): string[] {
    return this.stack.map((route) => route.name ?? `(${route.kind})`);
  }

  hasRoute(name: string): boolean {
    return this.table.has(name);
  }

  /** Settles with the value the route is popped with. */
  push<N extends keyof Routes & string>(name: N, ...args: ArgsAfterName<Routes, N>): Promise<unknown>;
  push(name: string, args?: unknown): Promise<unknown> {
    return this.pushRoute(this.build({ name, arguments: args }));
  }

  /** Pushes a dialog, sheet or page that is not in the table. */
  open<R = unknown>(spec: AnonymousRoute): Promise<R | undefined> {
    const route = new Route(
      { name: undefined },
      spec.kind,
      spec.page,
      spec.transition ?? (spec.kind === 'page' ? this.defaultTransition : 'fadeIn'),
      spec.opaque ?? spec.kind === 'page',
      spec.barrierDismissible ?? spec.kind !== 'page',
      spec.backDisabled ?? false,
      spec.alert ?? false,
      spec.label,
      spec.barrier,
    );
    this.bind(route, spec.binding);
    return this.pushRoute(route) as Promise<R | undefined>;
  }

  /** Pops the top route with `result`; the last route never pops. */
  pop(result?: unknown): boolean {
    const route = this.current;
    if (!route || this.stack.length < 2) return false;
    runInAction(() => this.stack.pop());
    const previous = this.current;
    for (const observer of this.observers) observer.didPop?.(route, previous);
    this.dispose(route, result);
    return true;
  }

  /** The system back: the back handlers first, latest first; then a pop unless the top route refuses it. */
  back(): boolean {
    for (const handler of [...this.backHandlers].reverse()) if (handler()) return true;
    if (this.current?.backDisabled) return false;
    return this.pop();
  }

  /** A handler answering true has handled the system back; answers its removal. */
  addBackHandler(handler: () => boolean): () => void {
    this.backHandlers.push(handler);
    return () => {
      const index = this.backHandlers.indexOf(handler);
      if (index >= 0) this.backHandlers.splice(index, 1);
    };
  }

  /** Pops until the top route is the one `stop` names or passes its test. */
  until(stop: StopAt<Routes>): void {
    const stops = stopsAt(stop);
    let popping = true;
    while (popping && this.current && !stops(this.current)) popping = this.pop();
  }

  /** Replaces the top route by `name`. */
  off<N extends keyof Routes & string>(name: N, ...args: ArgsAfterName<Routes, N>): Promise<unknown>;
  off(name: string, args?: unknown): Promise<unknown> {
    const route = this.build({ name, arguments: args });
    const old = this.current;
    if (!old) return this.pushRoute(route);
    runInAction(() => this.stack.splice(this.stack.length - 1, 1, route));
    for (const observer of this.observers) observer.didReplace?.(route, old);
    this.dispose(old, undefined);
    return route.popped;
  }

  /** Pushes `name` and removes every route below it. */
  offAll<N extends keyof Routes & string>(name: N, ...args: ArgsAfterName<Routes, N>): Promise<unknown>;
  offAll(name: string, args?: unknown): Promise<unknown> {
    return this.pushBelowUntil(name, () => false, args);
  }

  /** Pushes `name` and removes the routes below it down to the one `stop` names or passes its test. */
  offUntil<N extends keyof Routes & string>(
    name: N,
    stop: StopAt<Routes>,
    ...args: ArgsAfterName<Routes, N>
  ): Promise<unknown>;
  offUntil(name: string, stop: StopAt<Routes>, args?: unknown): Promise<unknown> {
    return this.pushBelowUntil(name, stopsAt(stop), args);
  }

  private pushBelowUntil(name: string, predicate: (route: Route) => boolean, args: unknown): Promise<unknown> {
    const route = this.build({ name, arguments: args });
    const result = this.pushRoute(route);
    while (this.stack.length > 1) {
      const below = this.stack[this.stack.length - 2];
      if (predicate(below)) break;
      runInAction(() => this.stack.splice(this.stack.length - 2, 1));
      for (const observer of this.observers) observer.didRemove?.(below, route);
      this.dispose(below, undefined);
    }
    return result;
  }

  /** Removes one route wherever it stands. */
  removeRoute(route: Route): void {
    const index = this.stack.indexOf(route);
    if (index < 0) return;
    if (index === this.stack.length - 1) {
      this.pop();
      return;
    }
    runInAction(() => this.stack.splice(index, 1));
    for (const observer of this.observers) observer.didRemove?.(route, this.stack[index]);
    this.dispose(route, undefined);
  }

  private pushRoute(route: Route): Promise<unknown> {
    const previous = this.current;
    runInAction(() => this.stack.push(route));
    for (const observer of this.observers) observer.didPush?.(route, previous);
    return route.popped;
  }

  private build(requested: RouteSettings): Route {
    const settings = this.resolve(requested);
    let page = this.table.get(settings.name);
    if (!page) this.print(`Navigator: no page for route "${settings.name}"`);
    for (const middleware of sorted(page?.middlewares)) {
      if (page && middleware.onPageCalled) page = middleware.onPageCalled(page);
    }
    const route = new Route(
      settings,
      page?.dialog ? 'dialog' : 'page',
      page?.page,
      page?.transition ?? this.defaultTransition,
      page?.opaque ?? !page?.dialog,
      false,
      page?.backDisabled ?? false,
    );
    if (page?.load) route.page = this.loadPage(route, page.load);
    else this.bind(route, page?.binding);
    return route;
  }

  /**
   * Starts loading the module at the push and runs its binding when it arrives, so that the page
   * finds its controllers on its first build. A route gone before that binds nothing. A page first
   * drawn after its module arrived (the first screen, fetched alongside start-up) draws at once.
   * A module that cannot be fetched leaves the page's unloaded state in its place, never an error
   * thrown from the render, which would take the whole app down; a retry fetches it again.
   */
  private loadPage(route: Route, load: () => Promise<PageModule>): ComponentType {
    let arrived: ComponentType | undefined;
    const shownChanged = new Set<() => void>();
    const fetchPage = (): ComponentType => {
      const loading = load().then(
        (module) => {
          if (!route.isActive) return { default: Gone };
          // The wrapper takes the page's own name, so whoever reads the route's page type (tracking) finds it.
          page.displayName = module.default.displayName ?? module.default.name;
          if (module.readArguments) route.readArguments(module.readArguments);
          this.bind(route, module.binding);
          arrived = module.default;
          return module;
        },
        (error: unknown) =>
          route.isActive && this.unloaded
            ? this.unloaded(route, error, retry).catch(() => ({ default: Gone }))
            : { default: Gone },
      );
      return lazy(() => loading);
    };
    let shown = fetchPage();
    const retry = () => {
      if (!route.isActive || arrived) return;
      shown = fetchPage();
      for (const changed of shownChanged) changed();
    };
    const subscribe = (changed: () => void) => {
      shownChanged.add(changed);
      return () => shownChanged.delete(changed);
    };
    const page: ComponentType & { displayName?: string } = function LoadedPage() {
      // Chosen once: a page that arrived before its first drawing draws at once and keeps its instance.
      const [early] = useState(() => arrived);
      const Page = useSyncExternalStore(subscribe, () => shown);
      return createElement(early ?? Page);
    };
    return page;
  }

  /** Follows middleware redirects until a route is not sent elsewhere. */
  private resolve(requested: RouteSettings): RouteSettings {
    let settings = requested;
    for (let hop = 0; hop < maxRedirects; hop++) {
      const redirect = this.redirectOf(settings);
      if (!redirect || redirect.name === settings.name) return settings;
      settings = redirect;
    }
    throw new Error(`Navigator: too many redirects from "${requested.name}"`);
  }

  private redirectOf(settings: RouteSettings): RouteSettings | null {
    for (const middleware of sorted(this.table.get(settings.name)?.middlewares)) {
      const redirect = middleware.redirect?.(settings.name);
      if (redirect) return redirect;
    }
    return null;
  }

  private bind(route: Route, binding: Binding | undefined): void {
    if (binding) this.registry.runInScope(route.key, () => binding(route));
  }

  private dispose(route: Route, result: unknown): void {
    route.complete(result);
    this.registry.disposeScope(route.key);
  }
}

function Gone() {
  return null;
}

function sorted(middlewares: readonly RouteMiddleware[] | undefined): RouteMiddleware[] {
  return [...(middlewares ?? [])].sort((a, b) => (a.priority ?? 0) - (b.priority ?? 0));
}
