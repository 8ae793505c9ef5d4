const instances = new Map<object, unknown>();

/** The one instance of `owner`, created on first use and kept for the app's lifetime. */
export function single<T>(owner: object, create: () => T): T {
  if (!instances.has(owner)) instances.set(owner, create());
  return instances.get(owner) as T;
}

/** Forgets every instance, so the next use starts afresh (tests only). */
export function dropInstances(): void {
  instances.clear();
}
