// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { controlledBrowser, type PostedTask } from '../../testing/controlledFrames';
import { useDrawnOneByOne } from './drawInFrames';

/**
 * Renders as many items as the hook allows, so the number of list items on the page is the hook's
 * answer.
 */
function Rows({ count }: { count: number }) {
  const shown = useDrawnOneByOne(count);
  return (
    <ul>
      {Array.from({ length: shown }, (_, index) => (
        <li key={index}>{index}</li>
      ))}
    </ul>
  );
}

/**
 * The query form answers an empty list where the get form would throw, and zero rows is an
 * expected state here.
 */
const rowCount = () => screen.queryAllByRole('listitem').length;

describe('drawing in frames', () => {
  beforeEach(() => vi.useRealTimers());
  afterEach(() => {
    // Unmounting cancels a waiting frame or task, so it comes first, while the globals a test
    // stubbed are still in place.
    cleanup();
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('draws a new part in a task of its own after the frame that showed the one before, ahead of other work', () => {
    const browser = controlledBrowser();
    render(<Rows count={2} />);
    // The hook starts at zero, and its effect has only asked for a frame so far.
    expect(rowCount()).toBe(0);
    browser.frame();
    // The frame that shows what came before holds nothing new.
    expect(rowCount()).toBe(0);
    expect(browser.tasks.map((task) => task.priority)).toEqual(['user-blocking']);
    browser.runTasks();
    expect(rowCount()).toBe(1);
    browser.frame();
    browser.runTasks();
    expect(rowCount()).toBe(2);
    browser.frame();
    // With both rows drawn the effect returns early, so the last frame posts nothing and no
    // further one is requested.
    expect(browser.tasks).toHaveLength(0);
    expect(browser.pendingFrames()).toBe(0);
  });

  it('cancels nothing of a part whose task has run: the next part or the end of the list leaves it be', () => {
    const browser = controlledBrowser();
    render(<Rows count={2} />);
    const posted: PostedTask[] = [];
    for (let i = 0; i < 2; i++) {
      browser.frame();
      // Collected before they run, so that their abort signals can be examined after the unmount.
      posted.push(...browser.tasks);
      browser.runTasks();
    }
    cleanup();
    expect(rowCount()).toBe(0);
    // A task that runs first resets its cancel function to a no-op, so neither the next step's
    // cleanup nor the unmount aborts it.
    expect(posted.map((task) => task.signal.aborted)).toEqual([false, false]);
  });

  it('falls back to a timeout where the browser cannot post tasks', () => {
    // Fakes the timeout functions only, leaving animation frames to the controlled browser.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const browser = controlledBrowser({ postTask: false });
    render(<Rows count={1} />);
    browser.frame();
    expect(rowCount()).toBe(0);
    act(() => vi.runAllTimers());
    expect(rowCount()).toBe(1);
  });

  it('a component gone before its frame, or before the task after it, leaves nothing waiting', () => {
    const browser = controlledBrowser();
    render(<Rows count={1} />);
    cleanup();
    expect(browser.pendingFrames()).toBe(0);

    render(<Rows count={1} />);
    browser.frame();
    cleanup();
    // Once the frame has run, cancelling means aborting the posted task instead of the frame.
    expect(browser.tasks.map((task) => task.signal.aborted)).toEqual([true]);
  });

  it('keeps the rows drawn, and draws again one by one after the list shrank', () => {
    const browser = controlledBrowser();
    const { rerender } = render(<Rows count={3} />);
    for (let i = 0; i < 3; i++) {
      browser.frame();
      browser.runTasks();
    }
    expect(rowCount()).toBe(3);

    rerender(<Rows count={3} />);
    expect(rowCount()).toBe(3);
    rerender(<Rows count={1} />);
    expect(rowCount()).toBe(1);
    rerender(<Rows count={2} />);
    // Shrinking to one cut the drawn count to 1, so the second row waits for a frame again
    // although three were drawn earlier.
    expect(rowCount()).toBe(1);
    browser.frame();
    browser.runTasks();
    expect(rowCount()).toBe(2);
  });
});
