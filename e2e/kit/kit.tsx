/*
 * Brings the app's shell up around a navigator that knows a single route. The order runs from the
 * platform, through the awaited shared setup and the service's sn, to the navigator, which is made
 * current and given its page before React is asked to render.
 */
import { createRoot } from 'react-dom/client';
import { installPlatform } from '../../src/platform/host';
import { Navigator } from '../../src/platform/nav/Navigator';
import type { AnyRouteArgs } from '../../src/platform/nav/routeNames';
import { setNavigator } from '../../src/platform/nav/current';
import { registry } from '../../src/platform/registry/Registry';
import { createWebPlatform } from '../../src/platform/web';
import { GetxApp } from '../../src/scaffold/app/GetxApp';
import { frameworkSettings } from '../../src/scaffold/settings';
import { init } from '../../src/scaffold/common';
import { UserService } from '../../src/scaffold/services/UserService';
import { installRefreshDefaults } from '../../src/scaffold/widget/cupertinofix/refreshDefaults';
import { KitPage } from './KitPage';

// The test build's own entry: the kit on one page, in the app's shell, outside the route table.
async function main(): Promise<void> {
  installPlatform(createWebPlatform(frameworkSettings.apiBaseUrl));
  await init();
  installRefreshDefaults();
  UserService.to.changeSn('SN-A');
  const navigator = new Navigator<AnyRouteArgs>({ routes: [{ name: '/kit', page: KitPage }], registry });
  setNavigator(navigator);
  // The push is not awaited, so rendering starts without waiting for the route to finish.
  void navigator.push('/kit');
  createRoot(document.getElementById('root')!).render(<GetxApp navigator={navigator} title="kit" lang="zh-CN" />);
}

void main();
