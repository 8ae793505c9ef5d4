/** The host's app lifecycle states, in the order the app moves through them when it goes away. */
const lifecycleStates = ['resumed', 'inactive', 'hidden', 'paused', 'detached'] as const;
export type AppLifecycleState = (typeof lifecycleStates)[number];

export interface AppLifecycle {
  readonly state: AppLifecycleState;
  /** Calls `listener` with every state the app passes through; returns the unsubscribe function. */
  onChange(listener: (state: AppLifecycleState) => void): () => void;
}

/**
 * Shared bookkeeping: moving between two of resumed, inactive, hidden and paused passes every
 * state in between, so listeners see the same sequence a phone host reports.
 */
export class LifecycleTracker implements AppLifecycle {
  private listeners = new Set<(state: AppLifecycleState) => void>();
  private current: AppLifecycleState;

  constructor(initial: AppLifecycleState = 'resumed') {
    this.current = initial;
  }

  get state(): AppLifecycleState {
    return this.current;
  }

  onChange(listener: (state: AppLifecycleState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  moveTo(target: AppLifecycleState): void {
    if (target === this.current) return;
    for (const state of this.path(this.current, target)) {
      this.current = state;
      for (const listener of [...this.listeners]) listener(state);
    }
  }

  private path(from: AppLifecycleState, to: AppLifecycleState): AppLifecycleState[] {
    if (to === 'detached' || from === 'detached') return [to];
    const a = lifecycleStates.indexOf(from);
    const b = lifecycleStates.indexOf(to);
    const step = b > a ? 1 : -1;
    const states: AppLifecycleState[] = [];
    for (let i = a + step; i !== b + step; i += step) states.push(lifecycleStates[i]);
    return states;
  }
}

/** Lifecycle of a browser tab, from focus, visibility and page-hide events. */
export class WebLifecycle extends LifecycleTracker {
  constructor(doc: Document = document, win: Window = window) {
    super(initialState(doc));
    const settle = () => this.moveTo(initialState(doc));
    win.addEventListener('focus', settle);
    win.addEventListener('blur', () => {
      if (doc.visibilityState === 'visible') this.moveTo('inactive');
    });
    doc.addEventListener('visibilitychange', settle);
    win.addEventListener('pageshow', settle);
    win.addEventListener('pagehide', (event) => {
      this.moveTo(event.persisted ? 'paused' : 'detached');
    });
  }
}

function initialState(doc: Document): AppLifecycleState {
  if (doc.visibilityState === 'hidden') return 'paused';
  return doc.hasFocus() ? 'resumed' : 'inactive';
}
