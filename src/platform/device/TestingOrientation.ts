/*
 * Passes an orientation given to `turn` synchronously to the current listeners.
 */
import type { OrientationSensor, PhoneOrientation } from './Orientation';

/** A sensor a test turns by hand. */
export class TestingOrientationSensor implements OrientationSensor {
  private readonly listeners = new Set<(orientation: PhoneOrientation) => void>();

  listen(listener: (orientation: PhoneOrientation) => void): () => void {
    // The set holds a function once, so adding it twice counts as one and a single unsubscribe
    // ends both.
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  turn(orientation: PhoneOrientation): void {
    for (const listener of this.listeners) listener(orientation);
  }

  get listening(): number {
    return this.listeners.size;
  }
}
