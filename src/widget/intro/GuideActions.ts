import type { Tour } from './Tour';

/**
 * What the first-use guide does for the screens that show its steps; the guide's controller
 * registers itself under this class, where the assign form finds it.
 */
export abstract class GuideActions {
  /** Shows the tour's next step, after `delayMs` when given. */
  abstract nextGuide(tour: Tour, delayMs?: number): void;
  /** Stores that the guide was seen, ends the tour and goes back to the homework page. */
  abstract finishGuide(tour: Tour): void;
}
