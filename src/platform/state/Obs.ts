import { configure, observable, runInAction, type IObservableValue } from 'mobx';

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
