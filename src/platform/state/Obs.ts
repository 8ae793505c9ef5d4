import { computed, configure, observable, runInAction, type IComputedValue, type IObservableValue } from 'mobx';

// Controllers set their values from any callback, as the screens' state holders they are.
configure({ enforceActions: 'never' });

/** An observable value: pages that read `.value` inside an `observer` re-render when it changes. */
export class Obs<T> {
  private readonly box: IObservableValue<T>;

  constructor(initial: T) {
    this.box = observable.box(initial, { deep: false });
  }

  get value(): T {
    return this.box.get();
  }

  set value(next: T) {
    runInAction(() => this.box.set(next));
  }

  /** Notifies readers even when the value is the same object, after mutating it in place. */
  refresh(): void {
    const current = this.box.get();
    runInAction(() => {
      this.box.set(undefined as T);
      this.box.set(current);
    });
  }
}

export function obs<T>(initial: T): Obs<T> {
  return new Obs(initial);
}

/**
 * A value computed from observables, read with `.value` like an `Obs`: MobX recomputes it when
 * what it read changes, so it can never disagree with its sources.
 */
export class Derived<T> {
  private readonly box: IComputedValue<T>;

  constructor(compute: () => T) {
    this.box = computed(compute);
  }

  get value(): T {
    return this.box.get();
  }
}

export function derived<T>(compute: () => T): Derived<T> {
  return new Derived(compute);
}
