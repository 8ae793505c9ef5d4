import { reaction } from 'mobx';

/**
 * Runs `effect` with what `track` reads from observables now, and again each time that changes.
 * Answers the stop, for a controller's `own`.
 */
export function watch<T>(track: () => T, effect: (value: T) => void): () => void {
  return reaction(track, effect, { fireImmediately: true });
}
