interface TaskScheduler {
  yield?: () => Promise<void>;
}

/**
 * Settles in a task of its own, so that what the caller does next runs after the browser has had
 * the chance to draw and to answer input. The browser's scheduler keeps the caller ahead of
 * other waiting work where it can.
 */
export function yieldToMain(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: TaskScheduler }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise((resolve) => setTimeout(resolve, 0));
}
