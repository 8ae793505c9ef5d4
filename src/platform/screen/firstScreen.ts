/**
 * The moment the screen a start lands on has drawn what it shows: the gate or the login page, or
 * the dashboard's first load. Work that no first screen needs waits for it, then for an idle
 * main thread, so that it never delays what the user is waiting to see.
 */
let drawn = false;
let waiting: (() => void)[] = [];

export function firstScreenDrawn(): void {
  if (drawn) return;
  drawn = true;
  const ready = waiting;
  waiting = [];
  for (const work of ready) whenIdle(work);
}

/** Runs `work` when the main thread is idle after the first screen has drawn. */
export function afterFirstScreen(work: () => void): void {
  if (drawn) whenIdle(work);
  else waiting.push(work);
}

/** Settles when the main thread is idle after the first screen has drawn. */
export function firstScreenIdle(): Promise<void> {
  return new Promise((resolve) => afterFirstScreen(resolve));
}

/** Calls `firstScreenDrawn` once the frame now being drawn is on screen. */
export function firstScreenDrawnAfterPaint(): void {
  if (typeof requestAnimationFrame !== 'function') return firstScreenDrawn();
  requestAnimationFrame(() => setTimeout(firstScreenDrawn, 0));
}

function whenIdle(work: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => work(), { timeout: 2000 });
  else setTimeout(work, 0);
}
