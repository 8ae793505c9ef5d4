/*
 * Walks a parent through four screens: the anti-disturbance list, the cover code, the usage
 * details and the remote install. Each test signs in through the `session` fixture, opens the app
 * and reaches its screen from the dashboard, the Mine tab or a route. It then checks what is drawn
 * against text, pictures and accessibility rules. Where an action must reach the back-end, the
 * requests recorded by `standIn` are read as well.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { expect, openRoute, test } from './fixtures';
import { shown, TopScreen } from './pages/common';
import { AntiDisturbanceScreen, CoverCodeScreen, RemoteInstallScreen, UsageDetailsScreen } from './pages/control';
import { HomeScreen, openOnMonday } from './screens';

test.use({ viewport: { width: 375, height: 812 } });

test('the parent takes apps off the anti-disturbance list', async ({ page, session, standIn, stack }) => {
  void session;
  await openOnMonday(page);
  await new HomeScreen(page).openMine();
  const list = await AntiDisturbanceScreen.fromMine(page);
  await expect(list.heading('应用防打扰')).toBeVisible();
  await expect(list.button('小游戏')).toBeVisible();
  await expect(list.button('英语听说')).toBeVisible();
  await expect(list.screen).toHaveScreenshot('anti-disturbance.png');
  await expectAccessible(page, 'anti-disturbance list');

  await list.button('英语听说').click();
  const app = new TopScreen(page);
  await expect(app.heading('英语听说')).toBeVisible();
  await app.back();
  // The list is asked for once on opening and again on the return from the app's page, which makes
  // two requests.
  await expect.poll(async () => (await standIn.sent('/getSpecialAppList')).length).toBe(2);

  await list.manage();
  await expect(list.app('小游戏')).toBeChecked();
  // Managing starts with the apps ticked. This tap unticks one, so "all" goes off and the removal
  // below takes only 小游戏.
  await list.app('英语听说').click();
  await expect(list.all()).not.toBeChecked();
  await list.remove();
  await expect(list.app('小游戏')).toBeHidden();
  // Sent once the frame answering the tap is drawn.
  await expect
    .poll(async () => (await standIn.sent('/specialControl'))[0]?.body)
    .toMatchObject({
      ids: [13],
      packageNames: ['com.example.games'],
      sn: session.sn,
      specialControl: 2,
    });

  // Still managing, and this app is now unticked, so the tap ticks it. Removing it empties the
  // list and brings up the empty text.
  await list.app('英语听说').click();
  await list.remove();
  await expect(list.text('您还没有添加APP至应用防打扰')).toBeVisible();
  await list.openAppControl();
  await expect(new TopScreen(page).heading('应用管控')).toBeVisible();
  expect(await stack()).toEqual(['/main', '/applyAntiDisturbance', '/control/appList']);
});

test('the parent redeems a screen-breakage cover code', async ({ page, session, standIn }) => {
  void session;
  await openOnMonday(page);
  // The home must be drawn first, since the next step changes the route inside the running app.
  await expect(new HomeScreen(page).card()).toBeVisible();
  await openRoute(page, '/broken_screen_risk');
  const cover = new CoverCodeScreen(page);
  await expect(cover.heading('碎屏险')).toBeVisible();
  await expect(cover.text('12天')).toBeVisible();
  await expect(cover.screen).toHaveScreenshot('cover-redeem.png');
  await expectAccessible(page, 'cover code, redeem');

  // The wrong code goes first, so that its message can later be seen to vanish when a good code is
  // accepted.
  await cover.redeem('SBR0000');
  await expect(shown(page, '激活码无效')).toBeVisible();
  await cover.redeem('SBR2X9PL');
  const detail = cover.detail();
  await expect(detail).toContainText('SBR2X9PL');
  await expect(detail).toContainText('138****8000');
  await expect(cover.field()).toBeHidden();
  await expect(shown(page, '激活码无效')).toBeHidden();
  // Two requests for two codes: the wrong one was also judged by the back-end, not turned away on
  // the phone.
  expect((await standIn.sent('/getCodeDetail')).length).toBe(2);
  // The stand-in dates the cover from its own today.
  await expect(cover.screen).toHaveScreenshot('cover-detail.png', { mask: [detail.getByText(/ 至 /)] });
  await expectAccessible(page, 'cover code, detail');
});

/** The usage fixtures are days before the stand-in's real today, so the app keeps the real clock. */
async function openToday(page: Page): Promise<void> {
  await page.goto('/');
}

test('the parent reads yesterday’s use, finds a day without any, and the week', async ({ page, session, stack }) => {
  void session;
  await openToday(page);
  const usage = await UsageDetailsScreen.fromDashboard(page);
  await expect(usage.heading('使用详情')).toBeVisible();
  // The screen opens on today, and there is no later day to go to.
  await expect(usage.nextButton()).toHaveAttribute('aria-disabled', 'true');

  await usage.previous();
  await expect(usage.total()).toHaveText('3小时15分钟');
  await expect(usage.periodText('今日使用应用：4个')).toBeVisible();
  // One bar for each hour of the day; the week further down has seven, one for each day.
  await expect(usage.chartBars()).toHaveCount(24);
  await expect(usage.chartValues()).toContainText('08:00-09:00 学习机亮屏时长 35分钟');
  await expect(usage.app(/^同步课堂/)).toBeVisible();
  await expect(usage.periodText('1小时20分钟0秒')).toBeVisible();
  await expect(usage.nextButton()).toHaveAttribute('aria-disabled', 'false');
  await expect(usage.screen).toHaveScreenshot('usage-day.png', { mask: [usage.date()] });
  await expectAccessible(page, 'usage details, day');

  await usage.previous();
  await expect(usage.periodText('今日使用应用：0个')).toBeVisible();
  // A day without use shows an empty total and no bars at all, rather than a zero and 24 flat
  // bars.
  await expect(usage.total()).toHaveText('');
  await expect(usage.chartBars()).toHaveCount(0);
  await expect(usage.app(/^同步课堂/)).toBeHidden();

  await usage.openTab('周详情');
  await expect(usage.chartBars()).toHaveCount(7);
  // The fixture days move with the real date, so how many of them fall in this week varies. Only
  // the form of the text is checked.
  await expect(usage.total()).toHaveText(/分钟$/);
  await expect(usage.periodText(/^本周使用应用：\d+个$/)).toBeVisible();
  await expectAccessible(page, 'usage details, week');

  await usage.openTab('日详情');
  // The day tab comes back to the day left before, two days ago. One step forward is then
  // yesterday, where 同步课堂 is listed.
  await expect(usage.periodText('今日使用应用：0个')).toBeVisible();
  await usage.next();
  await usage.app(/^同步课堂/).click();
  await expect(new TopScreen(page).heading('同步课堂')).toBeVisible();
  expect(await stack()).toEqual(['/main', '/usage_details', '/control/app']);
});

test('the parent asks the tablet to install an app from the store', async ({ page, session, standIn, stack }) => {
  void session;
  await openOnMonday(page);
  await new HomeScreen(page).openMine();
  const store = await RemoteInstallScreen.fromMine(page);
  await expect(store.heading('远程安装')).toBeVisible();
  await expect(store.heading('学习工具')).toBeVisible();
  // A button's name starts with the app's state, so the same app is found under 安装 before the push
  // and under 已推送 after it.
  await expect(store.button('已安装 动画乐园')).toBeVisible();
  await expect(store.screen).toHaveScreenshot('remote-install.png');
  await expectAccessible(page, 'remote install');

  await store.find('绘本');
  await store.button('安装 绘本阅读').click();
  await expect(shown(page, '已推送,设备联网时将执行安装')).toBeVisible();
  await expect(store.button('已推送 绘本阅读')).toBeVisible();
  expect((await standIn.sent('/installAppToDevice'))[0]!.body).toMatchObject({
    id: 301,
    packageName: 'com.example.picturebook',
    status: 1,
  });
  // The message has to be gone before the picture, or it would be drawn over the search results.
  await expect(shown(page, '已推送,设备联网时将执行安装')).toBeHidden();
  await expect(store.screen).toHaveScreenshot('remote-search.png');
  await expectAccessible(page, 'remote install, search');

  await store.button('清除').click();
  // Clearing the search brings the full store back, where this app stands in two places. Both must
  // show the new state, though the push was made from the search.
  await expect(store.button('已推送 绘本阅读')).toHaveCount(2);
  // For an installed app the button leads to its control page instead of sending an install.
  await store.button('已安装 动画乐园').click();
  await expect(new TopScreen(page).heading('动画乐园')).toBeVisible();
  expect(await stack()).toEqual(['/main', '/remote/app', '/control/app']);
});
