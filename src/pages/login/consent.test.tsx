// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../platform/nav/Navigator';
import { NavigatorView } from '../../platform/nav/NavigatorView';
import { setNavigator } from '../../platform/nav/current';
import { registry } from '../../platform/registry/Registry';
import type { TestingPlatform } from '../../platform/testing';
import { bootCore, flushEvents } from '../../scaffold/testing';
import { showAgreementPermissionDialog } from './ExMainLogin';
import { LoginLogic } from './LoginLogic';
import { nextTask } from '../../testing/nextTask';

let host: TestingPlatform;
let navigator: Navigator;

/** The login screen as a start shows it, once its first frame is drawn (a zero timeout here). */
async function openLogin(): Promise<void> {
  // Forces the old controller out, so that a second call within one test acts like a new app
  // start: a new `LoginLogic` reads the stored permission again, while the store itself keeps its
  // content.
  registry.delete(LoginLogic, { force: true });
  registry.put(new LoginLogic(showAgreementPermissionDialog));
  await act(nextTask);
}

/**
 * Uses `queryByRole`, which gives null for a missing dialog where `getByRole` would throw, so a
 * test can poll it.
 */
const consent = () => screen.queryByRole('alertdialog', { name: '用户协议与隐私政策' });

/**
 * The events are flushed inside `act`, so the effects of the press are drawn before the caller
 * checks them.
 */
async function press(name: string): Promise<void> {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name }));
    await flushEvents();
  });
}

beforeEach(async () => {
  host = await bootCore();
  navigator = new Navigator({ routes: ['/login', '/webView'].map((name) => ({ name, page: () => null })), registry });
  setNavigator(navigator);
  void navigator.push('/login');
  render(<NavigatorView navigator={navigator} />);
});
// Unmounts the view, so that the next test's queries cannot find a dialog left by this one.
afterEach(cleanup);

describe('the first-run consent on the login screen', () => {
  it('cannot be put away by the system back', async () => {
    await openLogin();
    await vi.waitFor(() => expect(consent()).not.toBeNull());
    act(() => navigator.back());
    // The two names are the login route and the dialog above it; the system back removed neither.
    expect(navigator.names).toHaveLength(2);
  });

  it('declined, it closes the app, stores nothing, and is asked again at the next start', async () => {
    await openLogin();
    await vi.waitFor(() => expect(consent()).not.toBeNull());
    await press('不同意');
    expect(host.app.closed).toBe(1);
    expect(navigator.names).toEqual(['/login']);
    // Undefined and not false: declining writes nothing, which is why the next start asks again.
    expect(host.kv.read('login_permission')).toBeUndefined();

    await openLogin();
    await vi.waitFor(() => expect(consent()).not.toBeNull());
  });

  it('accepted, it is stored and not asked again', async () => {
    await openLogin();
    await vi.waitFor(() => expect(consent()).not.toBeNull());
    await press('同意');
    expect([host.app.closed, host.kv.read('login_permission'), navigator.names]).toEqual([0, true, ['/login']]);

    await openLogin();
    // The dialog would show up as a second name above '/login'.
    expect(navigator.names).toEqual(['/login']);
  });
});
