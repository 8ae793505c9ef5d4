// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { setNavigator } from '../platform/nav/current';
import type { AnyRouteArgs } from '../platform/nav/routeNames';
import { Navigator } from '../platform/nav/Navigator';
import { NavigatorView } from '../platform/nav/NavigatorView';
import type { PageModule } from '../platform/nav/Route';
import { Registry } from '../platform/registry/Registry';
import { installTestingPlatform, type TestingPlatform } from '../platform/testing';
import { AppTheme } from '../scaffold/widget/theme/AppTheme';
import { installTheme } from '../scaffold/widget/theme/ThemeColor';
import { toasts } from '../testing/toasts';
import { setTranslationLocale } from '../langs/tr';
import { unloadedPage } from './unloadedPage';

beforeAll(() => installTheme(AppTheme.light));

afterEach(() => {
  cleanup();
  setTranslationLocale('zh_CN');
  setNavigator(undefined);
});

const unfetched = () => new TypeError('Failed to fetch dynamically imported module: http://a/assets/Settings-1.js');

/** The home page drawn, then a lazy page whose code fails until `reachable` is set. */
async function openUnfetchable(name = '/settings', { online = false, args }: { online?: boolean; args?: object } = {}) {
  const host = installTestingPlatform();
  host.connectivity.set(online ? 'wifi' : 'none');
  let reachable = false;
  const load = vi.fn((): Promise<PageModule> =>
    reachable ? Promise.resolve({ default: () => <p>设置页</p> }) : Promise.reject(unfetched()),
  );
  const navigator = new Navigator<AnyRouteArgs>({
    routes: [
      { name: '/main', page: () => <p>首页</p> },
      { name, load },
    ],
    registry: new Registry(() => undefined),
    unloaded: async (...failure) => unloadedPage(...failure),
  });
  setNavigator(navigator);
  void navigator.push('/main');
  render(<NavigatorView navigator={navigator} />);
  await act(async () => void navigator.push(name, args));
  return { host, load, navigator, becomeReachable: () => (reachable = true) };
}

const settingsRoute = () => document.querySelector('[data-route="/settings"]');

describe('a page whose code cannot be fetched', () => {
  it("shows the offline toast, not the browser's words, and the no-network state with the back arrow and the retry", async () => {
    await openUnfetchable();
    expect(toasts()).toEqual(['未连接到网络,请检查网络设置']);
    expect(settingsRoute()?.textContent).toContain('未连接到网络,请检查网络设置');
    expect(screen.getByRole('button', { name: '重试' })).toBeTruthy();
    expect(screen.getByLabelText('返回')).toBeTruthy();
  });

  it.each([
    ['zh_CN', '/usage_details', '使用详情'],
    ['en_US', '/usage_details', '使用详情'],
    ['en_US', '/settings', '设置'],
  ])('titles the state as the screen does in %s: %s reads "%s"', async (locale, name, title) => {
    setTranslationLocale(locale);
    await openUnfetchable(name);
    expect(screen.getByRole('heading').textContent).toBe(title);
  });

  it('titles the bar of a screen whose title follows its arguments by them', async () => {
    await openUnfetchable('/webView', { args: { url: 'https://a/p.html', title: '隐私政策' } });
    expect(screen.getByRole('heading').textContent).toBe('隐私政策');
  });

  it('goes back to the page below, which is still drawn, and fetches nothing when the network returns after', async () => {
    const { host, load, navigator } = await openUnfetchable();
    await act(async () => fireEvent.click(screen.getByLabelText('返回')));
    expect(navigator.names).toEqual(['/main']);
    expect(screen.getByText('首页').checkVisibility()).toBe(true);
    await act(async () => host.connectivity.set('wifi'));
    expect(load).toHaveBeenCalledOnce();
  });

  it.each([
    ['the retry is tapped', () => fireEvent.click(screen.getByRole('button', { name: '重试' }))],
    ['the network returns', (host: TestingPlatform) => host.connectivity.set('wifi')],
  ])('draws the page once its code arrives after %s', async (_, recover: (host: TestingPlatform) => void) => {
    const { host, load, becomeReachable } = await openUnfetchable();
    becomeReachable();
    await act(async () => recover(host));
    expect(await screen.findByText('设置页')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    expect(settingsRoute()?.textContent).not.toContain('重试');
  });

  it('answered by a server error while the network is up, shows the failed state, whose retry draws the page', async () => {
    const { load, becomeReachable } = await openUnfetchable('/settings', { online: true });
    expect(toasts()).toHaveLength(1);
    expect(settingsRoute()?.textContent).toContain('加载失败，请点击重试');
    expect(settingsRoute()?.textContent).not.toContain('未连接到网络');
    expect(screen.getByLabelText('返回')).toBeTruthy();

    becomeReachable();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '重试' })));
    expect(await screen.findByText('设置页')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('tries again, and shows the state again, when the code is still out of reach', async () => {
    const { load } = await openUnfetchable();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '重试' })));
    expect(load).toHaveBeenCalledTimes(2);
    expect(toasts()).toEqual(['未连接到网络,请检查网络设置', '未连接到网络,请检查网络设置']);
    expect(screen.getByRole('button', { name: '重试' })).toBeTruthy();
  });
});
