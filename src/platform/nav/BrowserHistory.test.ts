// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { Registry } from '../registry/Registry';
import { bindBrowserHistory } from './BrowserHistory';
import { Navigator } from './Navigator';

/** Presses the browser's back button; settles once the page has heard it, after the binding did. */
function back(): Promise<void> {
  // Listeners of one target run in the order they were added, so the navigator has popped by the
  // time this one resolves.
  const heard = new Promise<void>((resolve) => window.addEventListener('popstate', () => resolve(), { once: true }));
  window.history.back();
  return heard;
}

describe('bindBrowserHistory', () => {
  it('keeps the hash on the top route and pops on the back button', async () => {
    const nav = new Navigator({ routes: [], registry: new Registry(() => undefined) });
    void nav.push('/login');
    const unbind = bindBrowserHistory(nav);
    expect(window.location.hash).toBe('#/login');
    void nav.push('/bind');
    // The mobx reaction runs as soon as the push's action ends, so the hash is read without
    // waiting.
    expect(window.location.hash).toBe('#/bind');

    await back();
    expect(nav.names).toEqual(['/login']);
    expect(window.location.hash).toBe('#/login');

    // With one route left pop() refuses, yet the handler arms its entry again, so the hash stays.
    await back();
    expect(nav.names).toEqual(['/login']);
    unbind();
  });
});
