import type { Page } from '@playwright/test';
import { expect, openRoute, test } from './fixtures';
import { AiTab } from './pages/ai';
import { loadingOverlay, TopScreen } from './pages/common';
import { HomeScreen, toSecondTablet } from './screens';
import { onWorkerStandIn } from './standInAddresses';
import { expectTappablesNamed, expectTapsReachControls } from './tappables';

test.use({ viewport: { width: 320, height: 640 } });

/** The screen on top once it is drawn and its first requests have come back. */
async function settled(page: Page): Promise<void> {
  await new TopScreen(page).title().waitFor({ state: 'attached' });
  await page.waitForLoadState('networkidle');
  await expect(loadingOverlay(page)).toHaveCount(0);
}

const screens = [
  '/about_us',
  '/version_record',
  '/settings',
  '/family_info',
  '/messagecenter',
  '/message_setting',
  '/task_home',
  '/eyeprotectcenterpage',
  '/vision_record',
  '/wrongBook',
  '/history',
  '/ju_yi_fan_san',
  '/child_info',
  '/userInfo',
  '/control/device',
  '/control/app',
  '/homework_record',
  '/daily_report_list',
  '/english_report_list',
  '/weely_report_list',
  '/growth_capsule',
  '/eye_product_setting',
  '/bug_report',
  '/publish_plan',
  '/aics',
];

/**
 * Runs `check` on the home shell's tabs, on each screen they lead to and on the second tablet's
 * mode sheet, as a parent reaches them.
 */
async function walk(
  page: Page,
  stack: () => Promise<string[]>,
  check: (page: Page, screen: string) => Promise<void>,
): Promise<void> {
  await expect(new HomeScreen(page).card()).toContainText('小明');
  await expect(new HomeScreen(page).taskCard()).toBeVisible();
  await check(page, 'the dashboard');
  await new HomeScreen(page).card().getByRole('button', { name: '小明的学习机' }).click();
  await expect(page.getByRole('button', { name: '撤销申请' })).toBeVisible();
  await check(page, 'the tablet switcher');
  await page.goBack();
  await new HomeScreen(page).openMine();
  await check(page, 'the Mine tab');
  const ai = await AiTab.fromHome(page);
  await expect(ai.text('AI速解所有内容皆由DeepSeek大模型支持')).toBeVisible();
  await check(page, 'the AI home card');

  for (const route of screens) {
    await openRoute(page, route);
    await expect.poll(stack).toEqual(['/main', route]);
    await settled(page);
    await check(page, route);
    await page.goBack();
    await expect.poll(stack).toEqual(['/main']);
  }

  await toSecondTablet(page);
  await page.getByRole('button', { name: '家长模式' }).click();
  await expect(page.getByRole('button', { name: '学生模式', exact: true })).toBeVisible();
  await check(page, 'the mode sheet');
}

/**
 * Opens the app for a parent who also waits for a third tablet's binding, as the back-end lists a
 * request not yet answered, so that the tablet switcher shows its withdraw button.
 */
async function openWaitingForATablet(page: Page, stack: () => Promise<string[]>): Promise<void> {
  await page.route('**/mine/getUserInfo?*', async (route) => {
    // The page's stand-in host is mapped to this worker's by the browser, not by a fetch made here.
    const reply = await route.fetch({ url: onWorkerStandIn(route.request().url()) });
    const body = (await reply.json()) as { data: { deviceList: Record<string, unknown>[] } };
    const [first] = body.data.deviceList;
    body.data.deviceList.push({
      ...first,
      sn: 'Q9X20250003',
      status: 2,
      isDefault: 0,
      nick: '小刚',
      title: null,
      bindNum: null,
    });
    await route.fulfill({ response: reply, json: body });
  });
  await page.goto('/');
  await expect.poll(stack).toEqual(['/main']);
}

test('at 320 px wide every element a tap reaches is a named control, on the tabs and the screens they lead to', async ({
  page,
  session,
  standIn,
  stack,
}) => {
  void session;
  await standIn.aiVerified();
  await openWaitingForATablet(page, stack);
  await walk(page, stack, expectTappablesNamed);
});

test('at 320 px wide a tap on each named control reaches that control, not what lies over or under it', async ({
  page,
  session,
  standIn,
  stack,
}) => {
  void session;
  // Each control off screen is scrolled to and waited for until it stands still.
  test.setTimeout(90_000);
  await standIn.aiVerified();
  await openWaitingForATablet(page, stack);
  await walk(page, stack, expectTapsReachControls);
});
