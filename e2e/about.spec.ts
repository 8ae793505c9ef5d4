import { devserverOrigin, expect, test } from './fixtures';
import { HomeScreen, MineScreen } from './screens';
import { expectTappablesNamed } from './tappables';

// The offer made here would greet the next spec's start.
test.afterEach(async ({ standIn }) => {
  await standIn.reset();
});

test('the about page offers an update under an expired-login header code, keeps the parent signed in and opens the history', async ({
  signedIn: page,
  request,
  stack,
}) => {
  await new HomeScreen(page).openMine();
  await new MineScreen(page).openAbout();
  await expect(page.getByRole('button', { name: '检查更新' })).toBeVisible();
  // A build without a filing number draws no line for it.
  await expect(page.getByText(/ICP|待填写/)).toHaveCount(0);
  // The version history and the three agreements are links by their translated names.
  for (const name of ['版本记录 >', '儿童隐私保护政策', '用户协议', '隐私政策'])
    await expect(page.getByRole('link', { name, exact: true })).toBeVisible();
  await expectTappablesNamed(page, 'about us');

  await request.post(`${devserverOrigin}/__devserver/version`, {
    data: { version: '2.0', url: 'https://cdn.example.com/parent-2.0.apk', code: 'com004' },
  });
  await page.getByRole('button', { name: '检查更新' }).click();
  await expect(page.getByText('有新版本2.0')).toBeVisible();
  await page.getByText('取消', { exact: true }).click();
  await expect(page.getByText('有新版本2.0')).toHaveCount(0);
  expect(await stack()).toEqual(['/main', '/about_us']);

  await page.getByRole('link', { name: '版本记录' }).click();
  await expect(page.getByText('新增教材封面拍照')).toBeVisible();
  await expect(page.getByText('0.8.3')).toBeVisible();
});
