import { useEffect, useState } from 'react';
import { flushSync } from 'react-dom';

interface TaskScheduler {
  postTask?: (work: () => void, options: { priority: 'user-blocking'; signal: AbortSignal }) => Promise<void>;
}

/**
 * Runs `work` in a task of its own once the frame now being drawn is on screen, ahead of other
 * waiting work where the browser allows it. Answers the cancel function.
 */
function afterThisFrame(work: () => void): () => void {
  const scheduler = (globalThis as { scheduler?: TaskScheduler }).scheduler;
  const abort = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  // Tasks queued from a frame callback run once that frame has been painted.
  const frame = requestAnimationFrame(() => {
    if (typeof scheduler?.postTask === 'function') scheduler.postTask(work, { priority: 'user-blocking', signal: abort.signal }).catch(() => undefined);
    else timer = setTimeout(work, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    abort.abort();
    clearTimeout(timer);
  };
}

/**
 * How many of `count` parts (the rows of a list, the cards of a page) to draw now. Parts already
 * drawn stay; new ones come one at a time, each rendered in a task of its own after the frame that
 * showed the one before: on a cheap phone one card or row takes a good part of a short task to
 * render and lay out, so a page or list never does so in one go.
 */
export function useDrawnOneByOne(count: number): number {
  const [drawn, setDrawn] = useState(0);
  // Parts that went are no longer drawn: when there are more again, the new ones come one by one.
  if (drawn > count) setDrawn(count);
  const shown = Math.min(drawn, count);
  useEffect(() => {
    if (shown >= count) return;
    // Rendered at once, in that task, rather than after whatever else waits by then.
    return afterThisFrame(() => flushSync(() => setDrawn(shown + 1)));
  }, [shown, count]);
  return shown;
}
