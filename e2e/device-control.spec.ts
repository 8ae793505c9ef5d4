import { expectAccessible } from './accessibility';
import { expect, openRoute, test } from './fixtures';
import { ConfirmDialog, loadingOverlay, shown } from './pages/common';
import { AppControlScreen, DeviceControlScreen } from './pages/control';
import { HomeScreen, openOnMonday } from './screens';

test.use({ viewport: { width: 375, height: 812 } });

test('the parent forbids the tablet on school days and finds it so on the next opening', async ({
  page,
  session,
  standIn,
  stack,
}) => {
  void session;
  await openOnMonday(page);
  const rules = await DeviceControlScreen.fromDashboard(page);
  await expect(rules.heading('整机时间管控')).toBeVisible();
  expect(await stack()).toEqual(['/main', '/control/device']);
  // The selected tab follows the day the page is opened on, here a Monday; the tiles below belong
  // to that tab.
  await expect(rules.dayTab('周一至周五')).toHaveAttribute('aria-selected', 'true');
  await expect(rules.allowanceTile()).toContainText('2小时');
  await expect(rules.leftTile()).toContainText('1小时14分钟');
  await expect(rules.range('18:00')).toBeVisible();
  // At 375 wide a design unit is half a pixel: the line ends 30 units inside the label, the rule is 40 high.
  expect(await rules.tabBarMarks('周一至周五')).toEqual({ lineInsets: [15, 15], ruleFromMiddle: 0, ruleHeight: 20 });
  await expect(rules.screen).toHaveScreenshot('device-control.png');
  await expectAccessible(page, 'whole-tablet rules');

  await rules.setAllowance('始终禁止');
  await expect(rules.allowanceTile()).toContainText('始终禁止');
  // Waits for the request to be recorded, so that entry 0 exists when its body is read next.
  await expect.poll(async () => (await standIn.sent('/updateDeviceControl')).length).toBe(1);
  expect((await standIn.sent('/updateDeviceControl'))[0]!.body).toMatchObject({
    bthSchoolUseTime: 1,
    schoolUseTime: 0,
    operateType: 2,
  });

  await rules.back();
  const reopened = await DeviceControlScreen.fromDashboard(page);
  await expect(reopened.allowanceTile()).toContainText('始终禁止');
  // The ban went out in the school-day fields, so the rest days must still have their two hours.
  await reopened.openDayTab('周六至周日');
  await expect(reopened.allowanceTile()).toContainText('2小时');
});

test('the parent gives two apps one rest-day allowance and is back on the app list', async ({
  page,
  session,
  standIn,
  stack,
}) => {
  void session;
  await openOnMonday(page);
  const batch = await (await AppControlScreen.fromDashboard(page)).openBatch();
  // The next page names the apps in the order they are picked here and counts them.
  await batch.pick('动画乐园');
  await batch.pick('小游戏');
  const duration = await batch.openDuration();
  await expect(duration.text('正在为动画乐园,小游戏等2个应用设置以下时长管控策略：')).toBeVisible();
  expect(await stack()).toEqual(['/main', '/control/appList', '/control/app/batch', '/control/app/batch/duration']);
  await expect(duration.screen).toHaveScreenshot('app-batch-duration.png');
  await expectAccessible(page, 'batch allowance');

  // The allowance goes to the tab that is open, so this tab must be chosen first for the weekend
  // fields to be the ones sent.
  await duration.openDayTab('周六至周日');
  await duration.setAllowance('始终允许');
  await expect(shown(page, '已设置为始终允许')).toBeVisible();
  // The app closes both batch pages by itself, taking the stack from four routes to two; polling
  // allows for the time that takes.
  await expect.poll(stack).toEqual(['/main', '/control/appList']);
  expect((await standIn.sent('/updateAppControlBatch'))[0]!.body).toMatchObject({
    btnControlWeekend: 1,
    useTimeWeekend: 86399,
    operateType: 2,
    temporaryUseTime: 0,
  });
});

test('while the tablet is offline each control page’s banner names the rules that wait for it', async ({
  page,
  session,
  standIn,
}) => {
  void session;
  // Set before the page opens, so that its first reading already finds the tablet offline.
  await standIn.tablet({ sn: 'Q8K20240001', online: false });
  await openOnMonday(page);
  const rules = await DeviceControlScreen.fromDashboard(page);
  await expect(rules.text('学习机已离线，整机时间管控将在学习机联网后生效')).toBeVisible();
  // Checked after this page's own banner is visible; on a page not yet drawn, a count of zero
  // would pass without proving anything.
  await expect(rules.text('学习机已离线,应用管理将在学习机联网后生效')).toHaveCount(0);
  await rules.back();
  const apps = await AppControlScreen.fromDashboard(page);
  await expect(apps.text('学习机已离线,应用管理将在学习机联网后生效')).toBeVisible();
});

test("the tablet's rules are drawn only once read: nothing under the overlay while they load, a failure with its retry, then the tablet's own", async ({
  page,
  session,
  standIn,
}) => {
  void session;
  await standIn.tablet({ sn: 'Q8K20240001', online: false });
  await openOnMonday(page);
  await expect(new HomeScreen(page).allowance()).toContainText('1小时14分钟');
  // The dashboard has read its rules; the next reading is the screen's.
  const held: (() => Promise<void>)[] = [];
  // Each matching request is left unanswered and a function that aborts it is stored, so the
  // screen stays in its loading state for as long as the test needs.
  await page.route('**/getDeviceControl', (route) => void held.push(() => route.abort()));
  const rules = await DeviceControlScreen.fromDashboard(page);
  await expect(loadingOverlay(page)).toBeVisible();
  // Once the request is in hand the screen is surely waiting for it, and `held[0]` can be called
  // below.
  await expect.poll(() => held.length).toBe(1);
  // The offline banner does not wait for the rules: it is shown while their request is still held.
  await expect(rules.text('学习机已离线，整机时间管控将在学习机联网后生效')).toBeVisible();
  await expect(rules.dayTab('周一至周五')).toBeVisible();
  await expect(rules.allowanceTile()).toHaveCount(0);
  // Neither an unlimited allowance nor a number of minutes may appear, since a default drawn here
  // would read as the tablet's own rule.
  await expect(rules.text(/始终允许|分钟/)).toHaveCount(0);
  await expect(page).toHaveScreenshot('device-control-loading.png');

  // Aborting fails the request as a broken connection would, which must bring up the retry and
  // still no rule.
  await held[0]!();
  await expect(rules.retryButton()).toBeVisible();
  await expect(rules.allowanceTile()).toHaveCount(0);
  await expect(rules.text(/始终允许|分钟/)).toHaveCount(0);
  await expectAccessible(page, 'whole-tablet rules that could not be read');

  // The handler has to go before the tap, or the retry's request would be held as well.
  await page.unroute('**/getDeviceControl');
  await rules.retryButton().click();
  await expect(rules.allowanceTile()).toContainText('2小时');
  await expect(rules.range('18:00')).toBeVisible();
});

// The page and the stand-in share today's date here, so both read the same day type.
test("the dashboard's remaining time follows the tablet's allowance, a grant of five more minutes and a forbidden day", async ({
  signedIn: page,
}) => {
  const home = new HomeScreen(page);
  await expect(home.allowance()).toContainText('1小时14分钟');
  const rules = await DeviceControlScreen.fromDashboard(page);
  await expect(rules.allowanceTile()).toContainText('2小时');
  await expect(rules.leftTile()).toContainText('1小时14分钟');
  await rules.back();

  await openRoute(page, '/control/device', { msgId: '3014', subtype: 'APPLY_EXTEND_DEVICE_USE_TIME' });
  const asked = new DeviceControlScreen(page);
  await asked.grant('5分钟');
  // The five minutes are added to what was left: 74 + 5 = 79 minutes, or 1小时19分钟.
  await expect(asked.leftTile()).toContainText('1小时19分钟');
  await asked.back();
  // The dashboard was drawn before the grant, so it is made to read again before its figure is
  // compared.
  await home.pullToRefresh();
  await expect(home.allowance()).toContainText('1小时19分钟');

  const forbidding = await DeviceControlScreen.fromDashboard(page);
  await forbidding.setAllowance('始终禁止');
  // A new allowance for today ends today's extra time, which the app asks to confirm.
  await new ConfirmDialog(page).confirm();
  await expect(forbidding.leftTile()).toContainText('0分钟');
  await forbidding.back();
  await home.pullToRefresh();
  // The same ban reads differently in the two places: 0分钟 left on the control page, but the rule's
  // name on the dashboard.
  await expect(home.allowance()).toContainText('始终禁止');
});
