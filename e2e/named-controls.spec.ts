import type { Page } from '@playwright/test';
import { expect, openRoute, test } from './fixtures';
import { AiTab } from './pages/ai';
import { loadingOverlay, TopScreen } from './pages/common';
import { HomeScreen } from './screens';
import { expectTappablesNamed } from './tappables';

test.use({ viewport: { width: 320, height: 640 } });

/** The screen on top once it is drawn and its first requests have come back. */
async function settled(page: Page): Promise<void> {
  await new TopScreen(page).title().waitFor({ state: 'attached' });
  await page.waitForLoadState('networkidle');
  await expect(loadingOverlay(page)).toHaveCount(0);
}

test('at 320 px wide every element a tap reaches is a named control, on the tabs and the screens they lead to', async ({
  signedIn: page,
  standIn,
  stack,
}) => {
  await standIn.aiVerified();
  await expect(new HomeScreen(page).card()).toContainText('小明');
  await expectTappablesNamed(page, 'the dashboard');
  await new HomeScreen(page).openMine();
  await expectTappablesNamed(page, 'the Mine tab');
  const ai = await AiTab.fromHome(page);
  await expect(ai.text('AI速解所有内容皆由DeepSeek大模型支持')).toBeVisible();
  await expectTappablesNamed(page, 'the AI home card');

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
  for (const route of screens) {
    await openRoute(page, route);
    await expect.poll(stack).toEqual(['/main', route]);
    await settled(page);
    await expectTappablesNamed(page, route);
    await page.goBack();
    await expect.poll(stack).toEqual(['/main']);
  }
});
