import { yieldToMain } from '../../../platform/screen/yieldToMain';

/** The drawing of one task, in milliseconds: what is left waits for the next, so a long answer never holds a tap. */
export const sliceMs = 12;

let sliceEnds = 0;
let sliceOpen = false;

/**
 * What is left of the slice of the drawing now under way, shared by every answer it draws: a chat
 * opened on a long history draws its first answers in this task and the others in the next ones.
 * The slice ends with the task's script, so the next drawing gets a whole one.
 */
export function sliceLeft(): number {
  if (!sliceOpen) {
    sliceOpen = true;
    sliceEnds = performance.now() + sliceMs;
    queueMicrotask(() => (sliceOpen = false));
  }
  return Math.max(0, sliceEnds - performance.now());
}

/**
 * Does `work` on each of `items`, a slice a task, each slice in a task of its own: at least one
 * item each, then as many as fit in `sliceMs`.
 */
export async function inSlices<T>(items: readonly T[], work: (item: T) => void): Promise<void> {
  let next = 0;
  while (next < items.length) {
    await yieldToMain();
    const ends = performance.now() + sliceMs;
    do work(items[next++]);
    while (next < items.length && performance.now() < ends);
  }
}
