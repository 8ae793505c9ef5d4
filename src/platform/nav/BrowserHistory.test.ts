// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { Registry } from '../registry/Registry';
import { bindBrowserHistory } from './BrowserHistory';
import { Navigator } from './Navigator';

const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('bindBrowserHistory', () => {
  it('keeps the hash on the top route and pops on the back button', async () => {
    const nav = new Navigator({ routes: [], registry: new Registry(() => undefined) });
    void nav.push('/login');
    const unbind = bindBrowserHistory(nav);
    expect(window.location.hash).toBe('#/login');
    void nav.push('/bind');
    expect(window.location.hash).toBe('#/bind');

    window.history.back();
    await settle();
    expect(nav.names).toEqual(['/login']);
    expect(window.location.hash).toBe('#/login');

    window.history.back();
    await settle();
    expect(nav.names).toEqual(['/login']);
    unbind();
  });
});
