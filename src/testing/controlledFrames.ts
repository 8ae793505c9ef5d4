import { act } from '@testing-library/react';
import { vi } from 'vitest';

export interface PostedTask {
  work: () => void;
  priority: string;
  signal: AbortSignal;
}

/** Frames and posted tasks run only when the test says so. */
export function controlledBrowser({ postTask = true } = {}) {
  const frames = new Map<number, FrameRequestCallback>();
  const tasks: PostedTask[] = [];
  let nextFrame = 0;
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => {
    frames.set(++nextFrame, callback);
    return nextFrame;
  });
  vi.stubGlobal('cancelAnimationFrame', (id: number) => frames.delete(id));
  const post = (work: () => void, options: { priority: string; signal: AbortSignal }) => {
    tasks.push({ work, ...options });
    return Promise.resolve();
  };
  vi.stubGlobal('scheduler', postTask ? { postTask: post } : {});
  return {
    tasks,
    /** The browser draws a frame: the frame callbacks run, not yet what they queued. */
    frame() {
      const due = [...frames.values()];
      frames.clear();
      act(() => due.forEach((callback) => callback(0)));
    },
    /** The tasks queued after the frame run. */
    runTasks() {
      const due = tasks.splice(0);
      act(() => due.filter((task) => !task.signal.aborted).forEach((task) => task.work()));
    },
    pendingFrames: () => frames.size,
  };
}
