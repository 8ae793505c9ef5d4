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
  /** The type and tag it answers for. */
  key: string;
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
  /**
   * Its route's own: a route of the same page elsewhere on the stack has one of its own. Anything
   * else (permanent, or registered outside every route) is shared by all.
   */
  routeBound: boolean;
}

type AfterFrame = (callback: () => void) => void;

/**
 * The dependency registry: one instance per type (and tag), with lazy, async and factory
 * registration, and route-scoped clean-up for the controllers a route's binding registers.
 *
 * A controller a route registers belongs to that route: the same page pushed again gets one of its
 * own. A lookup made for a route (its binding, its page) finds the route's own instance, else a
 * shared one, else the newest route's; a lookup from elsewhere finds a shared one, else the newest
 * route's.
 */
export class Registry {
  /** The registrations of each type and tag, in registration order. */
  private slots = new Map<string, Entry[]>();
  private order: Entry[] = [];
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
    const existing = this.registered(key);
    if (existing?.instance !== undefined) return existing.instance as T;
    const entry = this.store(existing, key, {
      token,
      tag: options.tag,
      permanent: options.permanent ?? instance instanceof Service,
      factory: false,
      instance,
      initialised: false,
    });
    this.initialise(entry);
    return instance;
  }

  /** The instance registered under `token`, else the one `build` makes, registered now. */
  putIfAbsent<T>(token: Token<T>, build: () => T, options: PutOptions = {}): T {
    const existing = this.registered(this.key(token, options.tag));
    return existing ? (this.instanceOf(existing) as T) : this.putAs(token, build(), options);
  }

  lazyPut<T>(token: Token<T>, builder: () => T, options: PutOptions = {}): void {
    const key = this.key(token, options.tag);
    if (this.registered(key)) return;
    this.store(undefined, key, {
      token,
      tag: options.tag,
      permanent: options.permanent ?? false,
      builder,
      factory: false,
      initialised: false,
    });
  }

  async putAsync<T>(token: Token<T>, builder: () => Promise<T>, options: PutOptions = {}): Promise<T> {
    const instance = await builder();
    return this.putAs(token, instance, options);
  }

  /** Every lookup builds a new instance. */
  create<T>(token: Token<T>, builder: () => T, options: PutOptions = {}): void {
    const key = this.key(token, options.tag);
    this.store(this.registered(key), key, {
      token,
      tag: options.tag,
      permanent: options.permanent ?? true,
      builder,
      factory: true,
      initialised: false,
    });
  }

  /** The instance as the route being bound sees it, or as code outside every route does. */
  find<T>(token: Token<T>, tag?: string): T {
    return this.findFor(this.currentScope(), token, tag);
  }

  /** The instance as the route `scope` sees it: its own, else a shared one, else the newest route's. */
  findFor<T>(scope: string | undefined, token: Token<T>, tag?: string): T {
    const entry = this.lookup(this.key(token, tag), scope);
    if (!entry) throw new RegistryNotFoundError(token.name, tag);
    return this.instanceOf(entry) as T;
  }

  isRegistered<T>(token: Token<T>, tag?: string): boolean {
    return this.lookup(this.key(token, tag), this.currentScope()) !== undefined;
  }

  /**
   * Removes a registration and closes its instance. A permanent one stays unless `force`.
   * Returns whether something was removed.
   */
  delete<T>(token: Token<T>, options: { tag?: string; force?: boolean } = {}): boolean {
    const entry = this.lookup(this.key(token, options.tag), this.currentScope());
    if (!entry) return false;
    if (entry.permanent && !options.force) return false;
    this.remove(entry);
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
      .filter((entry) => entry.scope === scope && entry.instance !== undefined)
      .map((entry) => entry.instance);
  }

  /** The route is gone: remove what it registered, except permanent registrations. */
  disposeScope(scope: string): void {
    for (const entry of [...this.order].reverse()) {
      if (entry.scope !== scope || entry.permanent) continue;
      this.remove(entry);
      closeInstance(entry);
    }
  }

  /** Type names in registration order (lazy ones included), for diagnostics and tests. */
  registeredNames(): string[] {
    return this.order.map((entry) => (entry.tag === undefined ? entry.token.name : `${entry.token.name}#${entry.tag}`));
  }

  /** Forgets everything without closing; for tests. */
  reset(): void {
    this.slots.clear();
    this.order = [];
    this.scopeStack = [];
  }

  /** The registration a lookup from `scope` answers with. */
  private lookup(key: string, scope: string | undefined): Entry | undefined {
    const slot = this.slots.get(key);
    if (!slot) return undefined;
    return ownOrShared(slot, scope) ?? slot.findLast((entry) => entry.routeBound);
  }

  /**
   * The registration a new one from the current scope would meet: inside a route its own or a shared
   * one, never another route's; outside every route whatever a lookup finds.
   */
  private registered(key: string): Entry | undefined {
    const scope = this.currentScope();
    if (scope === undefined) return this.lookup(key, scope);
    const slot = this.slots.get(key);
    return slot && ownOrShared(slot, scope);
  }

  private instanceOf(entry: Entry): unknown {
    if (entry.factory) {
      const instance = entry.builder!();
      runInit(instance);
      return instance;
    }
    if (entry.instance === undefined) {
      entry.instance = entry.builder!();
      this.initialise(entry);
    }
    return entry.instance;
  }

  /** Registers in the current scope, in the place of `replaced` where one is given. */
  private store(replaced: Entry | undefined, key: string, fields: Omit<Entry, 'key' | 'scope' | 'routeBound'>): Entry {
    const scope = this.currentScope();
    const entry: Entry = { ...fields, key, scope, routeBound: scope !== undefined && !fields.permanent };
    const slot = this.slots.get(key) ?? [];
    this.slots.set(key, slot);
    if (replaced) {
      slot[slot.indexOf(replaced)] = entry;
      this.order[this.order.indexOf(replaced)] = entry;
    } else {
      slot.push(entry);
      this.order.push(entry);
    }
    return entry;
  }

  private remove(entry: Entry): void {
    const slot = this.slots.get(entry.key)!;
    slot.splice(slot.indexOf(entry), 1);
    if (slot.length === 0) this.slots.delete(entry.key);
    this.order.splice(this.order.indexOf(entry), 1);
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

function ownOrShared(slot: readonly Entry[], scope: string | undefined): Entry | undefined {
  return slot.find((entry) => entry.routeBound && entry.scope === scope) ?? slot.find((entry) => !entry.routeBound);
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
