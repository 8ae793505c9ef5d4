import { expect, test } from './fixtures';
import { shown, toasts } from './pages/common';
import { MessageDialog } from './pages/messages';
import { BindScreen, HomeScreen, MineScreen } from './screens';
import { expectAccessible } from './accessibility';

test('the dashboard follows the tablet, switches to the second one and unbinds it', async ({
  signedIn: page,
  standIn,
}) => {
  const home = new HomeScreen(page);
  const mine = new MineScreen(page);
  await expect(home.card()).toContainText('小明');
  await expect(home.cardPicture('ic_device_q')).toBeVisible();
  await expect(home.card()).toHaveAttribute('data-online', 'true');
  await expect(home.allowance()).toContainText('1小时14分钟');

  await standIn.tablet({ sn: 'Q8K20240001', online: false, locked: true });
  await home.pullToRefresh();
  await expect(home.card()).toHaveAttribute('data-online', 'false');
  await expect(home.card()).toHaveAttribute('data-locked', 'true');
  await expect(home.card()).toContainText('远程解锁');

  await home.openMine();
  const row = await mine.deviceRow('R95C2024002');
  await expectAccessible(page, 'the tablet switcher');
  await row.click();
  await mine.select('晴川');
  await expect(home.card()).toContainText('小红');
  // Each tablet family shows a picture of its own.
  await expect(home.cardPicture('ic_device_r95')).toBeVisible();
  await expect(home.cardPicture('ic_device_q')).toHaveCount(0);
  await expect(home.allowance()).toContainText('始终允许');

  await home.openMine();
  await mine.unbind('R95C2024002');
  await expectAccessible(page, 'the unbind dialog');
  await mine.confirmUnbind();
  await expect(shown(page, '设备解绑成功！')).toBeVisible();
  await mine.select('晴川');
  await expect(home.card()).toContainText('小明');
});

test("a summary that cannot be read shows its failure and a retry, never an empty record as the child's figures", async ({
  page,
  session,
}) => {
  void session;
  await page.route('**/getFirstPageInfo', (route) => route.abort());
  await page.goto('/');
  const home = new HomeScreen(page);
  const allowance = home.allowance();
  await expect(allowance).toContainText('加载失败，请点击重试');
  await expect(allowance).not.toContainText('始终禁止');
  await expect(home.usedApps()).not.toContainText('分钟');

  await page.unroute('**/getFirstPageInfo');
  await allowance.click();
  await expect(allowance).toContainText('1小时14分钟');
  await expect(home.usedApps()).toContainText('分钟');
});

test('a user record that cannot be read shows its failure and a retry, never the offer to add a tablet', async ({
  page,
  session,
}) => {
  void session;
  await page.route('**/mine/getUserInfo*', (route) =>
    route.fulfill({ json: { resHeader: { code: 'success' }, data: { list: 'not-a-list' } } }),
  );
  await page.goto('/');
  await expect(page.getByText('服务器异常，请稍后再试')).toBeVisible();
  const retry = page.getByRole('button', { name: '重试' });
  await expect(retry).toBeVisible();
  await expect(new BindScreen(page).addButton()).toHaveCount(0);

  await page.unroute('**/mine/getUserInfo*');
  await retry.click();
  await expect(new HomeScreen(page).card()).toContainText('小明');
});

test('the remote lock confirmed offline sends nothing and leaves the one toast about the phone', async ({
  signedIn: page,
  standIn,
}) => {
  const home = new HomeScreen(page);
  await expect(home.card()).toHaveAttribute('data-online', 'true');
  // The phone says it is offline, and a lock that went out anyway would find no network.
  await page.route('**/remoteLockAndUnLockScreen', (route) => route.abort('internetdisconnected'));
  await page.evaluate(() => {
    Object.defineProperty(navigator, 'onLine', { get: () => false });
    window.dispatchEvent(new Event('offline'));
  });
  await page.getByRole('button', { name: '远程锁屏' }).click();
  const dialog = new MessageDialog(page, '远程锁屏');
  await expect(toasts(page)).toHaveText(['未连接到网络,请检查网络设置']);
  await dialog.confirm();
  await expect(dialog.dialog()).toBeHidden();
  // Read once, not awaited away: a second toast would be on show as the dialog closes.
  expect(await shown(page, '设备未连接网络').count()).toBe(0);
  expect((await standIn.journal()).filter((entry) => entry.path.endsWith('/remoteLockAndUnLockScreen'))).toEqual([]);
});
