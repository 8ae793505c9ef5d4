import type { Page } from '@playwright/test';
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
  expect((await standIn.sent('/specialControl'))[0]!.body).toMatchObject({
    ids: [13],
    packageNames: ['com.example.games'],
    sn: session.sn,
    specialControl: 2,
  });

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

/** The usage fixtures are days before the stand-in's real today, so the app keeps the real clock. */
async function openToday(page: Page): Promise<void> {
  await page.goto('/');
}

test('the parent reads yesterday’s use, finds a day without any, and the week', async ({ page, session, stack }) => {
  void session;
  await openToday(page);
  // A tap on the card outside its app rows.
  await page
    .getByTestId('used-apps')
    .getByRole('button', { name: '已用时长' })
    .click({ position: { x: 12, y: 12 } });
  await expect(screen(page).getByRole('heading', { name: '使用详情' })).toBeVisible();
  const day = screen(page).getByRole('tabpanel');
  await expect(day.getByRole('button', { name: '下一页' })).toHaveAttribute('aria-disabled', 'true');

  await day.getByRole('button', { name: '上一页' }).click();
  await expect(day.getByTestId('usage-total')).toHaveText('3小时15分钟');
  await expect(day.getByText('今日使用应用：4个')).toBeVisible();
  await expect(day.getByTestId('usage-chart-values').getByRole('listitem')).toHaveCount(24);
  await expect(day.getByTestId('usage-chart-values')).toContainText('08:00-09:00 学习机亮屏时长 35分钟');
  await expect(day.getByRole('button', { name: /^同步课堂/ })).toBeVisible();
  await expect(day.getByText('1小时20分钟0秒')).toBeVisible();
  await expect(day.getByRole('button', { name: '下一页' })).toHaveAttribute('aria-disabled', 'false');
  await expect(screen(page)).toHaveScreenshot('usage-day.png', { mask: [day.locator('.usage-date')] });
  await expectAccessible(page, 'usage details, day');

  await day.getByRole('button', { name: '上一页' }).click();
  await expect(day.getByText('今日使用应用：0个')).toBeVisible();
  await expect(day.getByTestId('usage-total')).toHaveText('');
  await expect(day.getByTestId('usage-chart-values').getByRole('listitem')).toHaveCount(0);
  await expect(day.getByRole('button', { name: /^同步课堂/ })).toBeHidden();

  await screen(page).getByRole('tab', { name: '周详情' }).click();
  const week = screen(page).getByRole('tabpanel');
  await expect(week.getByTestId('usage-chart-values').getByRole('listitem')).toHaveCount(7);
  await expect(week.getByTestId('usage-total')).toHaveText(/分钟$/);
  await expect(week.getByText(/^本周使用应用：\d+个$/)).toBeVisible();
  await expectAccessible(page, 'usage details, week');

  await screen(page).getByRole('tab', { name: '日详情' }).click();
  await expect(screen(page).getByRole('tabpanel').getByText('今日使用应用：0个')).toBeVisible();
  await screen(page).getByRole('tabpanel').getByRole('button', { name: '下一页' }).click();
  await screen(page)
    .getByRole('tabpanel')
    .getByRole('button', { name: /^同步课堂/ })
    .click();
  await expect(screen(page).getByRole('heading', { name: '同步课堂' })).toBeVisible();
  expect(await stack()).toEqual(['/main', '/usage_details', '/control/app']);
});

test('the parent asks the tablet to install an app from the store', async ({ page, session, standIn, stack }) => {
  void session;
  await openOnMonday(page);
  await new HomeScreen(page).openMine();
  await page.getByRole('button', { name: '应用安装' }).click();
  await expect(screen(page).getByRole('heading', { name: '远程安装' })).toBeVisible();
  await expect(screen(page).getByRole('heading', { name: '学习工具' })).toBeVisible();
  await expect(screen(page).getByRole('button', { name: '已安装 动画乐园' })).toBeVisible();
  await expect(screen(page)).toHaveScreenshot('remote-install.png');
  await expectAccessible(page, 'remote install');

  await screen(page).getByRole('searchbox', { name: '搜索您想在设备上安装的应用' }).fill('绘本');
  await screen(page).getByRole('searchbox').press('Enter');
  await screen(page).getByRole('button', { name: '安装 绘本阅读' }).click();
  await expect(page.getByText('已推送,设备联网时将执行安装')).toBeVisible();
  await expect(screen(page).getByRole('button', { name: '已推送 绘本阅读' })).toBeVisible();
  expect((await standIn.sent('/installAppToDevice'))[0]!.body).toMatchObject({
    id: 301,
    packageName: 'com.example.picturebook',
    status: 1,
  });
  await expect(page.getByText('已推送,设备联网时将执行安装')).toBeHidden();
  await expect(screen(page)).toHaveScreenshot('remote-search.png');
  await expectAccessible(page, 'remote install, search');

  await screen(page).getByRole('button', { name: '清除' }).click();
  await expect(screen(page).getByRole('button', { name: '已推送 绘本阅读' })).toHaveCount(2);
  await screen(page).getByRole('button', { name: '已安装 动画乐园' }).click();
  await expect(screen(page).getByRole('heading', { name: '动画乐园' })).toBeVisible();
  expect(await stack()).toEqual(['/main', '/remote/app', '/control/app']);
});
