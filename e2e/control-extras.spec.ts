import { expectAccessible } from './accessibility';
import { expect, openRoute, test } from './fixtures';
import { HomeScreen, openOnMonday, topScreen as screen } from './screens';

test.use({ viewport: { width: 375, height: 812 } });

test('the parent takes apps off the anti-disturbance list', async ({ page, session, standIn, stack }) => {
  void session;
  await openOnMonday(page);
  await new HomeScreen(page).openMine();
  await page.getByRole('button', { name: '应用防打扰' }).click();
  await expect(screen(page).getByRole('heading', { name: '应用防打扰' })).toBeVisible();
  await expect(screen(page).getByRole('button', { name: '小游戏' })).toBeVisible();
  await expect(screen(page).getByRole('button', { name: '英语听说' })).toBeVisible();
  await expect(screen(page)).toHaveScreenshot('anti-disturbance.png');
  await expectAccessible(page, 'anti-disturbance list');

  await screen(page).getByRole('button', { name: '英语听说' }).click();
  await expect(screen(page).getByRole('heading', { name: '英语听说' })).toBeVisible();
  await screen(page).getByRole('button', { name: '返回' }).click();
  await expect.poll(async () => (await standIn.sent('/getSpecialAppList')).length).toBe(2);

  await screen(page).getByRole('button', { name: '批量管理' }).click();
  await expect(screen(page).getByRole('checkbox', { name: '小游戏' })).toBeChecked();
  await screen(page).getByRole('checkbox', { name: '英语听说' }).click();
  await expect(screen(page).getByRole('checkbox', { name: '全选' })).not.toBeChecked();
  await screen(page).getByRole('button', { name: '从应用防打扰移除' }).click();
  await expect(screen(page).getByRole('checkbox', { name: '小游戏' })).toBeHidden();
  expect((await standIn.sent('/specialControl'))[0]!.body).toMatchObject({ ids: [13], packageNames: ['com.example.games'], sn: session.sn, specialControl: 2 });

  await screen(page).getByRole('checkbox', { name: '英语听说' }).click();
  await screen(page).getByRole('button', { name: '从应用防打扰移除' }).click();
  await expect(screen(page).getByText('您还没有添加APP至应用防打扰')).toBeVisible();
  await screen(page).getByRole('link', { name: '进入应用管控>' }).click();
  await expect(screen(page).getByRole('heading', { name: '应用管控' })).toBeVisible();
  expect(await stack()).toEqual(['/main', '/applyAntiDisturbance', '/control/appList']);
});

test('the parent redeems a screen-breakage cover code', async ({ page, session, standIn }) => {
  void session;
  await openOnMonday(page);
  await expect(new HomeScreen(page).card()).toBeVisible();
  await openRoute(page, '/broken_screen_risk');
  await expect(screen(page).getByRole('heading', { name: '碎屏险' })).toBeVisible();
  await expect(screen(page).getByText('12天')).toBeVisible();
  await expect(screen(page)).toHaveScreenshot('cover-redeem.png');
  await expectAccessible(page, 'cover code, redeem');

  const field = screen(page).getByRole('textbox', { name: '请输入兑换码' });
  await field.fill('SBR0000');
  await screen(page).getByRole('button', { name: '兑换' }).click();
  await expect(page.getByText('激活码无效')).toBeVisible();
  await field.fill('SBR2X9PL');
  await screen(page).getByRole('button', { name: '兑换' }).click();
  const detail = screen(page).getByTestId('risk-code');
  await expect(detail).toContainText('SBR2X9PL');
  await expect(detail).toContainText('138****8000');
  await expect(field).toBeHidden();
  await expect(page.getByText('激活码无效')).toBeHidden();
  expect((await standIn.sent('/getCodeDetail')).length).toBe(2);
  // The stand-in dates the cover from its own today.
  await expect(screen(page)).toHaveScreenshot('cover-detail.png', { mask: [detail.getByText(/ 至 /)] });
  await expectAccessible(page, 'cover code, detail');
});
