import { Controller, Service, type Disposable } from '../state/Controller';

// Class tokens are only compared and constructed by their callers, so any constructor shape fits.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Token<T> = abstract new (...args: any[]) => T;

export class RegistryNotFoundError extends Error {
  constructor(name: string, tag?: string) {
    super(`"${name}"${tag === undefined ? '' : ` with tag "${tag}"`} not found. You need to put it first.`);
    this.name = 'RegistryNotFoundError';
  }
}

export interface PutOptions {
  tag?: string;
  /** Survives route clean-up; removed only with `force`. */
  permanent?: boolean;
}

interface Entry {
  token: Token<unknown>;
  tag: string | undefined;
  permanent: boolean;
  /** Set for lazy and factory registrations. */
  builder?: () => unknown;
  /** A factory builds a new instance on every lookup and keeps none. */
  factory: boolean;
  instance?: unknown;
  initialised: boolean;
  /** Route scope that registered it, cleaned up with that route. */
  scope: string | undefined;
}

type AfterFrame = (callback: () => void) => void;

/**
 * The dependency registry: one instance per type (and tag), with lazy, async and factory
 * registration, and route-scoped clean-up for the controllers a route's binding registers.
 */
export class Registry {
  private entries = new Map<string, Entry>();
  private order: string[] = [];
  private scopeStack: string[] = [];
  private tokenIds = new WeakMap<Token<unknown>, number>();
  private nextTokenId = 1;

  constructor(private readonly afterFrame: AfterFrame = (cb) => setTimeout(cb, 0)) {}

  put<T>(instance: T, options: PutOptions = {}): T {
    const token = (instance as object).constructor as Token<T>;
    return this.putAs(token, instance, options);
  }

  /** Registers `instance` under `token`, e.g. a subclass under its base type. */
  putAs<T>(token: Token<T>, instance: T, options: PutOptions = {}): T {
    const key = this.key(token, options.tag);
    const existing = this.entries.get(key);
    if (existing?.instance !== undefined) return existing.instance as T;
    this.store(key, {
      token,
      tag: options.tag,
      permanent: options.permanent ?? instance instanceof Service,
      factory: false,
      instance,
      initialised: false,
      scope: this.currentScope(),
    });
    this.initialise(this.entries.get(key)!);
    return instance;
  }

  /** The instance registered under `token`, else the one `build` makes, registered now. */
  putIfAbsent<T>(token: Token<T>, build: () => T, options: PutOptions = {}): T {
    return this.isRegistered(token, options.tag) ? this.find(token, options.tag) : this.putAs(token, build(), options);
  }

  lazyPut<T>(token: Token<T>, builder: () => T, options: PutOptions = {}): void {
    const key = this.key(token, options.tag);
    if (this.entries.has(key)) return;
    this.store(key, {
      token,
      tag: options.tag,
      permanent: options.permanent ?? false,
      builder,
      factory: false,
      initialised: false,
      scope: this.currentScope(),
    });
  }

  async putAsync<T>(token: Token<T>, builder: () => Promise<T>, options: PutOptions = {}): Promise<T> {
    const instance = await builder();
    return this.putAs(token, instance, options);
  }

  /** Every lookup builds a new instance. */
  create<T>(token: Token<T>, builder: () => T, options: PutOptions = {}): void {
    const key = this.key(token, options.tag);
    this.store(key, {
      token,
      tag: options.tag,
      permanent: options.permanent ?? true,
      builder,
      factory: true,
      initialised: false,
      scope: this.currentScope(),
    });
  }

  find<T>(token: Token<T>, tag?: string): T {
    const entry = this.entries.get(this.key(token, tag));
    if (!entry) throw new RegistryNotFoundError(token.name, tag);
    if (entry.factory) {
      const instance = entry.builder!() as T;
      runInit(instance);
      return instance;
    }
    if (entry.instance === undefined) {
      entry.instance = entry.builder!();
      this.initialise(entry);
    }
    return entry.instance as T;
  }

  isRegistered<T>(token: Token<T>, tag?: string): boolean {
    return this.entries.has(this.key(token, tag));
  }

  /**
   * Removes a registration and closes its instance. A permanent one stays unless `force`.
   * Returns whether something was removed.
   */
  delete<T>(token: Token<T>, options: { tag?: string; force?: boolean } = {}): boolean {
    const key = this.key(token, options.tag);
    const entry = this.entries.get(key);
    if (!entry) return false;
    if (entry.permanent && !options.force) return false;
    this.entries.delete(key);
    this.order = this.order.filter((k) => k !== key);
    closeInstance(entry);
    return true;
  }

  /** Runs `body` so that whatever it registers belongs to `scope` (a route). */
  runInScope<R>(scope: string, body: () => R): R {
    this.scopeStack.push(scope);
    try {
      return body();
    } finally {
      this.scopeStack.pop();
    }
  }

  /** Instances registered in `scope`, in registration order. */
  instancesOf(scope: string): unknown[] {
    return this.order
      .map((key) => this.entries.get(key)!)
      .filter((entry) => entry.scope === scope && entry.instance !== undefined)
      .map((entry) => entry.instance);
  }

  /** The route is gone: remove what it registered, except permanent registrations. */
  disposeScope(scope: string): void {
    for (const key of [...this.order].reverse()) {
      const entry = this.entries.get(key)!;
      if (entry.scope !== scope || entry.permanent) continue;
      this.entries.delete(key);
      this.order = this.order.filter((k) => k !== key);
      closeInstance(entry);
    }
  }

  /** Type names in registration order (lazy ones included), for diagnostics and tests. */
  registeredNames(): string[] {
    return this.order.map((key) => {
      const entry = this.entries.get(key)!;
      return entry.tag === undefined ? entry.token.name : `${entry.token.name}#${entry.tag}`;
    });
  }

  /** Forgets everything without closing; for tests. */
  reset(): void {
    this.entries.clear();
    this.order = [];
    this.scopeStack = [];
  }

  private store(key: string, entry: Entry): void {
    if (!this.entries.has(key)) this.order.push(key);
    this.entries.set(key, entry);
  }

  private initialise(entry: Entry): void {
    if (entry.initialised) return;
    entry.initialised = true;
    const instance = entry.instance as Disposable;
    runInit(instance);
    if (instance instanceof Controller) {
      this.afterFrame(() => {
        if (!instance.isClosed) instance.onReady();
      });
    }
  }

  private currentScope(): string | undefined {
    return this.scopeStack[this.scopeStack.length - 1];
  }

  private key(token: Token<unknown>, tag: string | undefined): string {
    let id = this.tokenIds.get(token);
    if (id === undefined) {
      id = this.nextTokenId++;
      this.tokenIds.set(token, id);
    }
    return tag === undefined ? `${id}` : `${id}#${tag}`;
  }
}

function runInit(instance: unknown): void {
  (instance as Disposable).onInit?.();
}

function closeInstance(entry: Entry): void {
  const instance = entry.instance as Disposable | undefined;
  if (instance === undefined || !entry.initialised) return;
  if (instance instanceof Controller) instance.close();
  else instance.onClose?.();
}

/** The app's one registry. */
export const registry = new Registry((cb) =>
  typeof requestAnimationFrame === 'function' ? requestAnimationFrame(() => setTimeout(cb, 0)) : setTimeout(cb, 0),
);
