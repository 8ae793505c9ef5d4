/**
 * Reports the kind of network in use, on request through check or by calling listeners, with a
 * browser source and one that tests drive by hand. The browser source computes the state anew for
 * each check and each online or offline event, so it stores none. The test source holds its state
 * in a field, and set updates that field before calling the listeners synchronously.
 */
export type ConnectivityState = 'none' | 'wifi' | 'mobile' | 'other';

export interface Connectivity {
  check(): Promise<ConnectivityState>;
  /** Calls `listener` on every change; returns the unsubscribe function. */
  onChange(listener: (state: ConnectivityState) => void): () => void;
}

type NetworkInformationType = 'wifi' | 'cellular' | 'ethernet' | 'none' | string;
interface NavigatorWithConnection extends Navigator {
  connection?: { type?: NetworkInformationType };
}

/** Browser connectivity: `navigator.onLine`, refined by the Network Information API where present. */
export class WebConnectivity implements Connectivity {
  constructor(private readonly win: Window = window) {}

  check(): Promise<ConnectivityState> {
    return Promise.resolve(this.current());
  }

  onChange(listener: (state: ConnectivityState) => void): () => void {
    // One function serves both events and is kept for removal, since removeEventListener needs the
    // same reference.
    const notify = () => listener(this.current());
    this.win.addEventListener('online', notify);
    this.win.addEventListener('offline', notify);
    return () => {
      this.win.removeEventListener('online', notify);
      this.win.removeEventListener('offline', notify);
    };
  }

  private current(): ConnectivityState {
    const nav = this.win.navigator as NavigatorWithConnection;
    // Being offline outranks the connection type. Online with no connection object, or with a type
    // such as 'ethernet', falls through to 'other'.
    if (!nav.onLine) return 'none';
    switch (nav.connection?.type) {
      case 'wifi':
        return 'wifi';
      case 'cellular':
        return 'mobile';
      case 'none':
        return 'none';
      default:
        return 'other';
    }
  }
}

/** Connectivity a test sets by hand. */
export class TestingConnectivity implements Connectivity {
  private listeners = new Set<(state: ConnectivityState) => void>();
  /**
   * While set, check rejects with it; set and the listeners are unaffected.
   */
  failure: Error | undefined;

  constructor(public state: ConnectivityState = 'wifi') {}

  check(): Promise<ConnectivityState> {
    return this.failure ? Promise.reject(this.failure) : Promise.resolve(this.state);
  }

  onChange(listener: (state: ConnectivityState) => void): () => void {
    // A Set keeps a function registered twice only once, so the first unsubscribe ends both.
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  set(state: ConnectivityState): void {
    this.state = state;
    for (const listener of this.listeners) listener(state);
  }
}
