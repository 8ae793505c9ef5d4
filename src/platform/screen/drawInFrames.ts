import { useEffect, useState } from 'react';
import { flushSync } from 'react-dom';

interface TaskScheduler {
  postTask?: (work: () => void, options: { priority: 'user-blocking'; signal: AbortSignal }) => Promise<void>;
}

const nothing = () => undefined;

/**
 * Runs `work` in a task of its own once the frame now being drawn is on screen, ahead of other
 * waiting work where the browser allows it. Answers the cancel function, which has nothing left
 * to do once the work has run: each step of a drawing cancels the one before it.
 */
export function afterThisFrame(work: () => void): () => void {
  const scheduler = (globalThis as { scheduler?: TaskScheduler }).scheduler;
  let cancel: () => void = nothing;
  const run = () => {
    cancel = nothing;
    work();
  };
  // Tasks queued from a frame callback run once that frame has been painted.
  const frame = requestAnimationFrame(() => {
    if (typeof scheduler?.postTask === 'function') {
      const abort = new AbortController();
      cancel = () => abort.abort();
      scheduler.postTask(run, { priority: 'user-blocking', signal: abort.signal }).catch(nothing);
    } else {
      const timer = setTimeout(run, 0);
      cancel = () => clearTimeout(timer);
    }
  });
  cancel = () => cancelAnimationFrame(frame);
  return () => cancel();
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
