/*
 * Checks which states `LifecycleTracker` reports on a move, by collecting what a listener hears
 * and comparing the final state.
 */
import { describe, expect, it } from 'vitest';
import { LifecycleTracker, type AppLifecycleState } from './AppLifecycle';

describe('LifecycleTracker', () => {
  // The starting state is not reported, `detached` is reached without steps between, and staying
  // put reports nothing.
  it.each<[AppLifecycleState, AppLifecycleState, AppLifecycleState[]]>([
    ['resumed', 'paused', ['inactive', 'hidden', 'paused']],
    ['paused', 'resumed', ['hidden', 'inactive', 'resumed']],
    ['resumed', 'inactive', ['inactive']],
    ['hidden', 'detached', ['detached']],
    ['resumed', 'resumed', []],
  ])('from %s to %s passes %j', (from, to, states) => {
    const tracker = new LifecycleTracker(from);
    const seen: AppLifecycleState[] = [];
    tracker.onChange((state) => seen.push(state));
    tracker.moveTo(to);
    expect(seen).toEqual(states);
    expect(tracker.state).toBe(to);
  });
});
