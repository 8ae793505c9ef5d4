import type { Page, Route } from '@playwright/test';
import { expect, openRoute, stackOf, test } from './fixtures';
import { goBack } from './pages/common';
import { HomeScreen, MineScreen } from './screens';
import { toasts } from './pages/common';
import { RouteHost } from './pages/shell';
import { formScreens, routeArguments, routeNames } from './routeTable';
import { builtStandInOrigin } from './standInAddresses';

// Every screen of the route table opened while the back-end fails its requests: a server error,
// then a refusal in the envelope. A screen whose load failed shows its failed state with its retry
// and the failure toast, never its empty state, a zero or another cause; the retry loads it once
// the back-end answers again.

test.describe.configure({ mode: 'parallel' });
test.slow();

/**
 * Screens with nothing of their own to load, and why: they keep what the start read, show only
 * what they were opened with, or are forms and devices whose failures belong to a tap.
 *
 * | route | why |
 * | --- | --- |
 */
const nothingToLoad: Record<string, string> = {
  '/main': 'the home shell: walked below with the start itself failing',
  '/login': 'the sign-in form; its requests go with a tap',
  '/protocol_page': 'the agreement, a fixed text',
  '/about_us': 'fixed texts and the version the app carries; the update check goes with a tap',
  '/bug_report': 'the feedback form; it sends with a tap',
  '/scan': 'the camera and the album; a scanned code is read with the scan',
  '/demo': "the component kit's gallery",
  '/modify_pwd': 'the code form; its requests go with a tap',
  '/set_pwd': 'the password form, opened after the code step',
  '/delete_account': 'the code form; its requests go with a tap',
  '/bind': 'the offer to add a tablet',
  '/settings': 'a list of entries',
  '/identitySelect': 'the choice of a role, sent with a tap',
  '/identitySelectQ9': 'the binding steps, sent with a tap',
  '/webView': 'a web page of its address, none here',
  '/webreport': 'a web page of its address, none here',
  '/import_file_page': 'a file shared in, none here',
  '/download_install': 'a download of its address, none here',
  '/userInfo': 'the user record the start read: walked below with the start failing',
  '/parent_authentication': 'the verification form, sent with a tap',
  '/camera': 'the camera',
  '/photograph': 'the camera',
  '/album': "the phone's pictures",
  '/wordRecognition': "the phone's pictures",
  '/imageCropping': 'a picture it was opened with, none here',
  '/image_viewer': 'a picture it was opened with, none here',
  '/image_group_viewer': 'pictures it was opened with, none here',
  '/homework_detail_picview': 'pictures it was opened with, none here',
  '/homework_detail_videoview': 'a video it was opened with, none here',
  '/homeworkDetail_imagecorrect': 'a picture it was opened with, none here',
  '/audioPlay': 'a recording it was opened with, none here',
  '/coverPage': 'the upload form for covers, sent with a tap',
  '/homework_whisper': 'the message form, sent with a tap',
  '/publish_plan': 'the plan form, sent with a tap',
  '/pichandle': 'a photo it was opened with, none here',
  '/voip': 'a call it was opened with; its room is not a load',
  '/parentaccompany': "the look at the child's desk, a room rather than a load",
  '/guide_homework': 'the tour over the homework page, whose load is walked as "/assign_homework"',
  '/control/app/batch': 'the apps it was opened with, read by the app-control list',
  '/control/app/batch/duration': 'the apps it was opened with; the allowance is sent with a tap',
  '/wrongBook/preview': 'the questions it was opened with; the sheet is fetched with a tap',
  '/docpreview': 'a web page of its address, none here',
};

/** Requests that are not a screen's load but a gate before it: the parent's verification, walked with its own page. */
const gates = ['/needIdCardVerify'];

/** Screens whose refusals read as an empty reply, as their reply is read: only a server error is walked. */
const refusalsReadQuietly = new Set(['/version_record']);

/** The arguments the walk opens a screen with beyond those every walk uses. */
const walkArguments: Record<string, unknown> = {
  ...routeArguments,
  '/control/app': { package: 'com.example.cartoon', sn: 'Q8K20240001' },
  '/aichat': { groupId: 7001, from: 'history' },
  '/oralReport': { time: new Date().toISOString().slice(0, 10), sessionReportId: 'S700', type: 2 },
  '/homework_detail': { homeworkId: 301, date: new Date() },
  '/task_detail': { taskId: 101 },
  '/eye_more_records_page': { userId: 'vu-1001', type: 0, eyeStatus: 0 },
  '/vision_report_dialog': { userId: 'vu-1001', reportId: 'vu-1001-0-1' },
  '/ju_yi_fan_san_detail': { groupId: 9101, recordId: 91011, sessionId: 'om-9101-1' },
};

/** Screens that ask the back-end only with a permission of the phone, granted as a parent would. */
const permissionsOf: Record<string, string[]> = {
  '/message_setting': ['notifications'],
};

/** Screens whose failed state has words of its own. */
const ownFailedWords: Record<string, { text: string; retry: string }> = {
  '/eye_product_report': { text: '护眼周报加载失败', retry: '重新加载' },
  '/broken_screen_risk': { text: '碎屏险信息加载失败', retry: '重试' },
};

/** What no screen shows for a load that failed: the empty picture, and causes that are not the failure. */
const notTheFailure = ['未连接到网络,请检查网络设置', '学习机已离线', '学习机当前离线'];

const walked = routeNames.filter((name) => !(name in nothingToLoad) && !formScreens.has(name));

/** The back-end's requests from the page (not its pictures) answered by `answer` while it is set. */
async function failRequests(page: Page, answer: (route: Route) => Promise<void>): Promise<() => Promise<void>> {
  const matches = (url: URL) => url.origin === builtStandInOrigin;
  const handler = (route: Route) => {
    const request = route.request();
    const gate = gates.some((path) => new URL(request.url()).pathname.endsWith(path));
    return ['fetch', 'xhr'].includes(request.resourceType()) && !gate ? answer(route) : route.fallback();
  };
  await page.route(matches, handler);
  return () => page.unroute(matches, handler);
}

const serverError = (route: Route) => route.fulfill({ status: 500, body: 'Internal Server Error' });
const refusal = (route: Route) =>
  route.fulfill({ json: { resHeader: { code: 'com500', message: '服务繁忙', markid: null }, data: null } });

async function expectFailedState(page: Page, name: string): Promise<void> {
  const route = new RouteHost(page, name);
  const words = wordsOf(name);
  await expect(route.host.getByText(words.text).filter({ visible: true })).toBeVisible();
  await expect(retryOf(page, name)).toBeVisible();
  await expect(toasts(page).first()).toBeVisible();
  for (const text of notTheFailure) await expect(route.host.getByText(text).filter({ visible: true })).toHaveCount(0);
  // The empty picture is the empty state's, unless the failed state draws one of its own.
  if (!(name in ownFailedWords))
    await expect(route.host.locator('[data-picture="ic_empty"], img[src*="ic_empty"]')).toHaveCount(0);
}

const wordsOf = (name: string) => ownFailedWords[name] ?? { text: '加载失败，请点击重试', retry: '重试' };

/** The retry of the screen's failed state, on the tab or part that shows it. */
const retryOf = (page: Page, name: string) =>
  new RouteHost(page, name).host
    .getByRole('button', { name: wordsOf(name).retry, exact: true })
    .filter({ visible: true });

for (const name of walked) {
  test(`${name} answered by a server error, then a refusal, shows its failed state and the toast, and loads on its retry`, async ({
    signedIn: page,
    standIn,
  }) => {
    await standIn.aiVerified();
    await page.context().grantPermissions(permissionsOf[name] ?? []);
    const stopFailing = await failRequests(page, serverError);
    await openRoute(page, name, walkArguments[name]);
    await expectFailedState(page, name);

    await stopFailing();
    if (!refusalsReadQuietly.has(name)) {
      const stopRefusing = await failRequests(page, refusal);
      await retryOf(page, name).click();
      await expectFailedState(page, name);
      await stopRefusing();
    }

    await retryOf(page, name).click();
    await expect(new RouteHost(page, name).host.getByText(wordsOf(name).text).filter({ visible: true })).toHaveCount(0);
  });
}

test('a start answered by a server error: the dashboard, the Mine tab and the profile editor show their failed state and the toast, never a tile to add a tablet or blank fields, and load on the retry', async ({
  page,
  session,
}) => {
  void session;
  const stopFailing = await failRequests(page, serverError);
  await page.goto('/');
  await expect.poll(() => stackOf(page)).toEqual(['/main']);
  const home = new RouteHost(page, '/main');
  await expect(home.host.getByText('加载失败，请点击重试').filter({ visible: true })).toBeVisible();
  await expect(toasts(page).first()).toBeVisible();

  await new HomeScreen(page).openMine();
  const mine = new MineScreen(page);
  await expect(mine.retryButton()).toBeVisible();
  await expect(mine.tab().getByText('添加设备')).toHaveCount(0);

  await openRoute(page, '/userInfo');
  await expectFailedState(page, '/userInfo');
  await goBack(new RouteHost(page, '/userInfo').host);
  await expect.poll(() => stackOf(page)).toEqual(['/main']);

  await stopFailing();
  await mine.retryButton().click();
  await expect(mine.nick()).toHaveText('小明妈妈');
  await expect(mine.deviceTile()).toBeVisible();
});

test("the homework page's week marks answered by a server error: the toast, and no day marked, over the day's homework", async ({
  signedIn: page,
}) => {
  const failMarks = (route: Route) =>
    new URL(route.request().url()).pathname.endsWith('/getCalendarHomework') ? serverError(route) : route.fallback();
  await page.route((url) => url.origin === builtStandInOrigin, failMarks);
  await openRoute(page, '/assign_homework');
  const screen = new RouteHost(page, '/assign_homework').host;
  await expect(toasts(page).first()).toBeVisible();
  await expect(screen.getByTestId('calendar-dot')).toHaveCount(0);
  await expect(screen.getByText('加载失败，请点击重试').filter({ visible: true })).toHaveCount(0);
});
