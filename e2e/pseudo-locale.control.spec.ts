import { expect, openRoute, test } from './fixtures';
import { openInPseudoLocale, pseudoLocale, textsNotKeys } from './pseudoLocale';
import { TopScreen } from './pages/common';
import {
  AntiDisturbanceScreen,
  AppControlScreen,
  AppDetailScreen,
  CoverCodeScreen,
  DeviceControlScreen,
  RemoteInstallScreen,
  UsageDetailsScreen,
} from './pages/control';

/** The separators the app records' lines and the kit's wheels put between their parts: kind and use, day types, hours and minutes. */
const separators = ['|', ';', '—'];
/** The apps of the stand-in's tablet, with its catch-all row and its usage total in its own words. */
const tabletApps = ['口算练习', '同步课堂', '小游戏', '英语听说', '英语趣配音', '动画乐园', '其他', '45分钟'];
/** The stand-in's store: its sections, apps and their lines. */
const store = [
  ...['热门推荐', '学习工具'],
  ...['绘本阅读', '动画乐园', '钢琴启蒙', '口算练习', '成语词典'],
  ...['海量绘本', '跟着弹', '每天十分钟'],
];

test.use({ viewport: { width: 375, height: 812 }, locale: pseudoLocale });

test('the control screens and their sheets draw every text from their tables', async ({ page, session, stack }) => {
  void session;
  await openInPseudoLocale(page, stack);

  await openRoute(page, '/control/device');
  const device = new DeviceControlScreen(page);
  await expect(device.allowanceTile()).toBeVisible();
  expect(await textsNotKeys(device.screen, [])).toEqual([]);

  await device.allowanceTile().click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByRole('radio')).toHaveCount(3);
  expect(await textsNotKeys(sheet, separators)).toEqual([]);
  await sheet.getByRole('button', { name: '[[cancel]]' }).click();
  await expect(sheet).toBeHidden();

  // A child's request for more time, answered in the approval dialog.
  await openRoute(page, '/control/device', { msgId: '3014', subtype: 'APPLY_EXTEND_DEVICE_USE_TIME' });
  const approval = page.getByRole('dialog');
  await expect(approval.getByRole('radio')).toHaveCount(4);
  expect(await textsNotKeys(approval, [])).toEqual([]);
  await approval.getByRole('button', { name: '[[a11y_close]]' }).click();
  await expect(approval).toBeHidden();

  await openRoute(page, '/control/appList');
  const apps = new AppControlScreen(page);
  await expect(apps.screen.locator('.control-app-row').first()).toBeVisible();
  expect(await textsNotKeys(apps.screen, [...tabletApps, ...separators])).toEqual([]);

  await apps.button('[[app_uninstall]]').click();
  const batch = new TopScreen(page);
  await expect(batch.screen.getByRole('checkbox').first()).toBeVisible();
  expect(await textsNotKeys(batch.screen, [...tabletApps, ...separators])).toEqual([]);
  await batch.screen.getByRole('checkbox').first().click();
  await batch.button('[[time_length]]').click();
  const duration = new TopScreen(page);
  await expect(duration.button('[[click_set_time]]')).toBeVisible();
  expect(await textsNotKeys(duration.screen, tabletApps)).toEqual([]);

  await openRoute(page, '/control/app', { package: 'com.example.games' });
  const app = new AppDetailScreen(page);
  await expect(app.allowanceTile()).toBeVisible();
  expect(await textsNotKeys(app.screen, tabletApps)).toEqual([]);
});

test('the usage, store, anti-disturbance, cover and download screens draw every text from their tables', async ({
  page,
  session,
  stack,
}) => {
  await openInPseudoLocale(page, stack);

  await openRoute(page, '/usage_details');
  const usage = new UsageDetailsScreen(page);
  await expect(usage.total()).not.toBeEmpty();
  expect(await textsNotKeys(usage.screen, tabletApps)).toEqual([]);
  await usage.screen.getByRole('tab', { name: '[[week_details_title]]' }).click();
  await expect(usage.total()).not.toBeEmpty();
  // The week's average is the back-end's own text; in minutes or in hours, it follows the day of the week.
  expect(await textsNotKeys(usage.screen, [...tabletApps, '小时', '分钟'])).toEqual([]);

  await openRoute(page, '/remote/app');
  const remote = new RemoteInstallScreen(page);
  await expect(remote.screen.locator('.remote-row').first()).toBeVisible();
  expect(await textsNotKeys(remote.screen, store)).toEqual([]);

  await openRoute(page, '/applyAntiDisturbance');
  const anti = new AntiDisturbanceScreen(page);
  await expect(anti.screen.locator('.anti-row').first()).toBeVisible();
  expect(await textsNotKeys(anti.screen, tabletApps)).toEqual([]);

  await openRoute(page, '/broken_screen_risk');
  const cover = new CoverCodeScreen(page);
  await expect(cover.screen.getByRole('textbox')).toBeVisible();
  expect(await textsNotKeys(cover.screen, [session.sn ?? ''])).toEqual([]);

  // An address the app refuses to fetch: the page ends in its failure state.
  await openRoute(page, '/download_install', { url: 'http://127.0.0.1/app.apk' });
  const download = new TopScreen(page);
  await expect(download.text('[[download_apk_failed]]')).toBeVisible();
  expect(await textsNotKeys(download.screen, [])).toEqual([]);
});
