/**
 * Resolves once the tasks queued before it have run: what the awaited work chained on promises, and
 * any zero-delay timer it set. Under fake timers it waits for the clock like any timer.
 */
export const nextTask = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));
