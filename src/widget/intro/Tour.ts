import { platform } from '../../platform/host';
import { obs } from '../../platform/state/Obs';
import { delayed } from '../../scaffold/common';

/** One step of a tour: the element it shows, its text and its button. */
export interface TourStep {
  order: number;
  element: HTMLElement;
  text: string;
  buttonText: string;
  /** Corner radius of the hole over the element. */
  radius: number;
  onTap: () => void;
}

/** Moves and fades of the tour layer. */
export const tourMotionMs = 300;
const doubleTapMs = 500;
let lastTap: number | null = null;

/** True when the previous tap on any callout button was less than half a second ago; every tap is recorded. */
export function isDoubleTap(): boolean {
  const now = platform().clock.now();
  const double = lastTap !== null && now - lastTap < doubleTapMs;
  lastTap = now;
  return double;
}

/**
 * A guided tour of one screen: its steps as their elements are laid out, shown one at a time in
 * increasing order over a dimmed layer with a hole over the step's element.
 */
export class Tour {
  readonly current = obs<number | null>(null);
  /** Raised to measure and draw the current step again. */
  readonly revision = obs(0);
  readonly fading = obs(false);
  private readonly steps = new Map<number, TourStep>();
  private shownLast = 0;

  register(step: TourStep): void {
    this.steps.set(step.order, step);
  }

  unregister(order: number, element: HTMLElement): void {
    if (this.steps.get(order)?.element === element) this.steps.delete(order);
  }

  step(): TourStep | undefined {
    const order = this.current.value;
    return order === null ? undefined : this.steps.get(order);
  }

  /** Shows the step after the one shown last; finishes when there is none. */
  start(): void {
    const next = [...this.steps.keys()].filter((order) => order > this.shownLast).sort((a, b) => a - b)[0];
    if (next === undefined) {
      this.finish();
      return;
    }
    this.shownLast = next;
    this.fading.value = false;
    this.current.value = next;
  }

  refresh(): void {
    this.revision.value += 1;
  }

  /** Fades the layer out and removes it. */
  finish(): void {
    if (this.current.value === null) return;
    this.fading.value = true;
    delayed(tourMotionMs, () => {
      this.current.value = null;
      this.fading.value = false;
    });
  }
}
