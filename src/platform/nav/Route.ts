import type { ComponentType } from 'react';

export type Transition = 'slideFromRight' | 'slideFromBottom' | 'fadeIn' | 'none';

/** The black behind a dialog or sheet: at 54 %, or at 40 %. */
export type Barrier = 'standard' | 'light';

export interface RouteSettings {
  name: string;
  arguments?: unknown;
}

/** A route middleware: may send a requested route elsewhere before its page is built. */
export interface RouteMiddleware {
  /** Lower runs first. */
  readonly priority?: number;
  redirect?(route: string): RouteSettings | null;
  onPageCalled?(page: RoutePage): RoutePage;
}

/**
 * Registers a route's controllers when the route is pushed, never while a page draws; whatever it
 * registers lives as long as the route.
 */
export type Binding = (route: Route) => void;

/** A page module loaded on demand: its page and the binding of its controllers. */
export interface PageModule {
  default: ComponentType;
  binding?: Binding;
  /** Reads the arguments the route was pushed with by the kinds it declares, before the binding runs. */
  readArguments?: (args: unknown) => unknown;
}

/** One entry of the route table. */
export interface RoutePage {
  name: string;
  /** The page component; an entry with neither `page` nor `load` draws an empty screen. */
  page?: ComponentType;
  /** Loads the page module when the route is pushed; its binding runs once it has arrived. */
  load?: () => Promise<PageModule>;
  binding?: Binding;
  middlewares?: readonly RouteMiddleware[];
  transition?: Transition;
  /** False: the page below stays drawn under this one. */
  opaque?: boolean;
  /** Drawn as a modal dialog over the page below, which stays drawn. */
  dialog?: boolean;
  /** The system back does nothing on this page; only the page's own controls leave it. */
  backDisabled?: boolean;
}

/** A page, dialog or sheet route that is not in the table. */
export interface AnonymousRoute {
  kind: 'dialog' | 'sheet' | 'page';
  page: ComponentType;
  binding?: Binding;
  transition?: Transition;
  opaque?: boolean;
  /** Tapping outside a dialog or sheet pops it. */
  barrierDismissible?: boolean;
  barrier?: Barrier;
  /** The system back does nothing while it is on top. */
  backDisabled?: boolean;
  /** A confirmation, announced as an alert dialog. */
  alert?: boolean;
  /** Names a dialog or sheet that draws no title of its own. */
  label?: string;
}

let nextKey = 1;

/** A live route on the navigator's stack. */
export class Route {
  readonly key = `r${nextKey++}`;
  private settle!: (result: unknown) => void;
  /** Settles with the value the route was popped with. */
  readonly popped: Promise<unknown>;
  isActive = true;
  /** Drawn hidden, under an opaque route: set by the navigator's view once the change is on screen. */
  hidden = false;

  constructor(
    /** Set by the navigator only. */
    public settings: Readonly<{ name: string | undefined; arguments?: unknown }>,
    readonly kind: AnonymousRoute['kind'],
    /** Set by the navigator only. */
    public page: ComponentType | undefined,
    readonly transition: Transition,
    readonly opaque: boolean,
    readonly barrierDismissible: boolean,
    readonly backDisabled = false,
    readonly alert = false,
    readonly label: string | undefined = undefined,
    readonly barrier: Barrier = 'standard',
  ) {
    this.popped = new Promise((resolve) => {
      this.settle = resolve;
    });
  }

  get name(): string | undefined {
    return this.settings.name;
  }

  get arguments(): unknown {
    return this.settings.arguments;
  }

  /** Called by the navigator only, as the page's module arrives. */
  readArguments(read: (args: unknown) => unknown): void {
    this.settings = { name: this.settings.name, arguments: read(this.settings.arguments) };
  }

  /** Called by the navigator only. */
  complete(result: unknown): void {
    this.isActive = false;
    this.settle(result);
  }

  toString(): string {
    return `Route(${this.name ?? this.kind})`;
  }
}
