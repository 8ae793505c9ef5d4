/*
 * Runs one test per row of a table: a screen's first request is answered with a 500, the failed
 * state with its retry has to appear and pass the accessibility check, and once the real answer is
 * let through, a tap on retry has to load the screen. A row gives the route to push, the glob of
 * the request to fail and the assertion that proves real content.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { expect, openRoute, test } from './fixtures';
import { AppControlScreen, RemoteInstallScreen } from './pages/control';
import { EyeCentreScreen } from './pages/eyes';
import { MessageCentreScreen } from './pages/messages';
import { GrowthCapsuleScreen } from './pages/reports';
import { RouteHost } from './pages/shell';

/** Each screen, the reply its first load needs, and what it shows once that reply came. */
const screens: [string, string, (page: Page, route: RouteHost) => Promise<void>][] = [
  ['/task_home', '**/task/list?*', (_page, route) => expect(route.host.getByTestId('task-list')).toBeVisible()],
  ['/growth_capsule', '**/getModule?*', (page) => expect(new GrowthCapsuleScreen(page).tiles()).toHaveCount(5)],
  ['/family_info', '**/getFamilyList', (_page, route) => expect(route.host.getByText('(我)小明妈妈')).toBeVisible()],
  ['/eyeprotectcenterpage', '**/dailyUseInfo?*', (page) => expect(new EyeCentreScreen(page).avatar()).toBeVisible()],
  [
    '/control/appList',
    '**/getInstalledAppList',
    (page) => expect(new AppControlScreen(page).rows()).not.toHaveCount(0),
  ],
  [
    '/messagecenter',
    '**/notification/footprint/page',
    (page) => {
      const centre = new MessageCentreScreen(page);
      return expect(centre.rows(centre.footprints())).toHaveCount(10);
    },
  ],
  [
    '/remote/app',
    '**/getAppModuleList',
    (page) => expect(new RemoteInstallScreen(page).heading('热门推荐')).toBeVisible(),
  ],
];

for (const [name, reply, loaded] of screens) {
  test(`${name} answered by a server error shows the failed state with its retry, not its empty state, and the retry loads it`, async ({
    signedIn: page,
  }) => {
    // The route is in place before the screen is pushed, because the push starts the first load;
    // set later, it could miss that request.
    await page.route(reply, (answer) => answer.fulfill({ status: 500, body: 'Internal Server Error' }));
    await openRoute(page, name);
    const route = new RouteHost(page, name);
    await expect(route.host.getByText('加载失败，请点击重试')).toBeVisible();
    await expectAccessible(page, `${name} failed`);

    // With the handler still there, the retry would get the same 500 again.
    await page.unroute(reply);
    await route.retryButton().click();
    await loaded(page, route);
    // Loaded content is not enough: a retry button left beside it fails here.
    await expect(route.retryButton()).toHaveCount(0);
  });
}
