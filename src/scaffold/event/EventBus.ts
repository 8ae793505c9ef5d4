// Event classes are matched with instanceof, whatever their constructor takes.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type EventClass<T> = abstract new (...args: any[]) => T;

export interface Subscription {
  cancel(): void;
}

interface Listener {
  type: EventClass<unknown>;
  onData: (event: unknown) => void;
  active: boolean;
}

/**
 * The app's one broadcast bus. Delivery is asynchronous: listeners run after the firing code has
 * returned, in firing order, each in its own task so that a throwing listener reaches the error
 * handler without stopping the others. There is no replay.
 */
export class EventBus {
  private listeners: Listener[] = [];

  fire(event: object): void {
    for (const listener of this.listeners) {
      if (!(event instanceof listener.type)) continue;
      queueMicrotask(() => {
        if (listener.active) listener.onData(event);
      });
    }
  }

  on<T>(type: EventClass<T>, onData: (event: T) => void): Subscription {
    const listener: Listener = { type, onData: onData as (event: unknown) => void, active: true };
    this.listeners.push(listener);
    return {
      cancel: () => {
        listener.active = false;
        this.listeners = this.listeners.filter((l) => l !== listener);
      },
    };
  }

  get listenerCount(): number {
    return this.listeners.length;
  }
}
