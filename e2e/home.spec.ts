import { expect, test } from './fixtures';
import { HomeScreen, MineScreen } from './screens';
import { expectAccessible } from './accessibility';

test('the dashboard follows the tablet, switches to the second one and unbinds it', async ({
  signedIn: page,
  standIn,
}) => {
  const home = new HomeScreen(page);
  const mine = new MineScreen(page);
  await expect(home.card()).toContainText('小明');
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
  await expect(home.allowance()).toContainText('始终允许');

  await home.openMine();
  await (await mine.deviceRow('R95C2024002')).getByText('解绑设备').click();
  await expectAccessible(page, 'the unbind dialog');
  await page.getByText('确定', { exact: true }).click();
  await expect(page.getByText('设备解绑成功！')).toBeVisible();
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
  const allowance = new HomeScreen(page).allowance();
  await expect(allowance).toContainText('加载失败，请点击重试');
  await expect(allowance).not.toContainText('始终禁止');
  await expect(page.getByTestId('used-apps')).not.toContainText('分钟');

  await page.unroute('**/getFirstPageInfo');
  await allowance.click();
  await expect(allowance).toContainText('1小时14分钟');
  await expect(page.getByTestId('used-apps')).toContainText('分钟');
});
