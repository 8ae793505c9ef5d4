import { useEffect, useState } from 'react';
import { flushSync } from 'react-dom';

interface TaskScheduler {
  postTask?: (work: () => void, options: { priority: 'user-blocking'; signal: AbortSignal }) => Promise<void>;
}

/**
 * Runs `work` in a task of its own once the frame now being drawn is on screen, ahead of other
 * waiting work where the browser allows it. Answers the cancel function.
 */
export function afterThisFrame(work: () => void): () => void {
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

/** Re-renders at once, in the task it is called from, rather than after whatever else waits by then. */
function renderNow(update: () => void): void {
  flushSync(update);
}

/**
 * False while the component's first drawing is being put on screen, true from then on. What a
 * component draws only once this is true is rendered in the task right after that frame and
 * shows in the next one, so that the first frame, that rendering and the second frame each keep
 * a tap waiting only briefly.
 */
export function useAfterFirstFrame(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    if (drawn) return;
    return afterThisFrame(() => renderNow(() => setDrawn(true)));
  }, [drawn]);
  return drawn;
}

/**
 * How many of `count` rows to draw now. Rows already drawn stay; new ones come one at a time, each
 * rendered in a task of its own after the frame that showed the one before: on a cheap phone a
 * list row takes a good part of a short task to render and lay out, so a list never does so in
 * one go.
 */
export function useRowsOneByOne(count: number): number {
  const [drawn, setDrawn] = useState(0);
  // Rows that went are no longer drawn: when the list grows again, the new ones come one by one.
  if (drawn > count) setDrawn(count);
  const shown = Math.min(drawn, count);
  useEffect(() => {
    if (shown >= count) return;
    return afterThisFrame(() => renderNow(() => setDrawn(shown + 1)));
  }, [shown, count]);
  return shown;
}
