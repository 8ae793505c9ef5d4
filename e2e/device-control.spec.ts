import { expectAccessible } from './accessibility';
import { expect, openRoute, test } from './fixtures';
import { HomeScreen, openOnMonday, topScreen as screen } from './screens';

test.use({ viewport: { width: 375, height: 812 } });

test('the parent forbids the tablet on school days and finds it so on the next opening', async ({
  page,
  session,
  standIn,
  stack,
}) => {
  void session;
  await openOnMonday(page);
  await screen(page).getByRole('button', { name: '整机管控' }).click();
  await expect(screen(page).getByRole('heading', { name: '整机时间管控' })).toBeVisible();
  expect(await stack()).toEqual(['/main', '/control/device']);
  await expect(screen(page).getByRole('tab', { name: '周一至周五' })).toHaveAttribute('aria-selected', 'true');
  await expect(screen(page).getByTestId('allowance-tile')).toContainText('2小时');
  await expect(screen(page).getByTestId('left-tile')).toContainText('1小时14分钟');
  await expect(screen(page).getByRole('button', { name: /每日可用时段\s*18:00/ })).toBeVisible();
  await expect(screen(page)).toHaveScreenshot('device-control.png');
  await expectAccessible(page, 'whole-tablet rules');

  await screen(page).getByTestId('allowance-tile').click();
  await screen(page).getByRole('radio', { name: '始终禁止' }).click();
  await screen(page).getByRole('button', { name: '确定' }).click();
  await expect(screen(page).getByTestId('allowance-tile')).toContainText('始终禁止');
  await expect.poll(async () => (await standIn.sent('/updateDeviceControl')).length).toBe(1);
  expect((await standIn.sent('/updateDeviceControl'))[0]!.body).toMatchObject({
    bthSchoolUseTime: 1,
    schoolUseTime: 0,
    operateType: 2,
  });

  await screen(page).getByRole('button', { name: '返回' }).click();
  await screen(page).getByRole('button', { name: '整机管控' }).click();
  await expect(screen(page).getByTestId('allowance-tile')).toContainText('始终禁止');
  await screen(page).getByRole('tab', { name: '周六至周日' }).click();
  await expect(screen(page).getByTestId('allowance-tile')).toContainText('2小时');
});

test('the parent gives two apps one rest-day allowance and is back on the app list', async ({
  page,
  session,
  standIn,
  stack,
}) => {
  void session;
  await openOnMonday(page);
  await screen(page).getByRole('button', { name: '应用管控' }).click();
  await screen(page).getByRole('button', { name: '卸载' }).click();
  await screen(page).getByRole('checkbox', { name: '动画乐园' }).click();
  await screen(page).getByRole('checkbox', { name: '小游戏' }).click();
  await screen(page).getByRole('button', { name: '时长管控' }).click();
  await expect(screen(page).getByText('正在为动画乐园,小游戏等2个应用设置以下时长管控策略：')).toBeVisible();
  expect(await stack()).toEqual(['/main', '/control/appList', '/control/app/batch', '/control/app/batch/duration']);
  await expect(screen(page)).toHaveScreenshot('app-batch-duration.png');
  await expectAccessible(page, 'batch allowance');

  await screen(page).getByRole('tab', { name: '周六至周日' }).click();
  await screen(page).getByRole('button', { name: '点击设置时间' }).click();
  await screen(page).getByRole('radio', { name: '始终允许' }).click();
  await screen(page).getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('已设置为始终允许')).toBeVisible();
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
  await standIn.tablet({ sn: 'Q8K20240001', online: false });
  await openOnMonday(page);
  await screen(page).getByRole('button', { name: '整机管控' }).click();
  await expect(screen(page).getByText('学习机已离线，整机时间管控将在学习机联网后生效')).toBeVisible();
  await expect(screen(page).getByText('学习机已离线,应用管理将在学习机联网后生效')).toHaveCount(0);
  await screen(page).getByRole('button', { name: '返回' }).click();
  await screen(page).getByRole('button', { name: '应用管控' }).click();
  await expect(screen(page).getByText('学习机已离线,应用管理将在学习机联网后生效')).toBeVisible();
});

test("the tablet's rules are drawn only once read: nothing under the overlay while they load, a failure with its retry, then the tablet's own", async ({
  page,
  session,
  standIn,
}) => {
  void session;
  await standIn.tablet({ sn: 'Q8K20240001', online: false });
  await openOnMonday(page);
  await expect(screen(page).getByTestId('allowance')).toContainText('1小时14分钟');
  // The dashboard has read its rules; the next reading is the screen's.
  const held: (() => Promise<void>)[] = [];
  await page.route('**/getDeviceControl', (route) => void held.push(() => route.abort()));
  await screen(page).getByRole('button', { name: '整机管控' }).click();
  await expect(page.locator('.loading-overlay')).toBeVisible();
  await expect.poll(() => held.length).toBe(1);
  await expect(screen(page).getByText('学习机已离线，整机时间管控将在学习机联网后生效')).toBeVisible();
  await expect(screen(page).getByRole('tab', { name: '周一至周五' })).toBeVisible();
  await expect(screen(page).getByTestId('allowance-tile')).toHaveCount(0);
  await expect(screen(page).getByText(/始终允许|分钟/)).toHaveCount(0);
  await expect(page).toHaveScreenshot('device-control-loading.png');

  await held[0]!();
  await expect(screen(page).getByRole('button', { name: '重试' })).toBeVisible();
  await expect(screen(page).getByTestId('allowance-tile')).toHaveCount(0);
  await expect(screen(page).getByText(/始终允许|分钟/)).toHaveCount(0);
  await expectAccessible(page, 'whole-tablet rules that could not be read');

  await page.unroute('**/getDeviceControl');
  await screen(page).getByRole('button', { name: '重试' }).click();
  await expect(screen(page).getByTestId('allowance-tile')).toContainText('2小时');
  await expect(screen(page).getByRole('button', { name: /每日可用时段\s*18:00/ })).toBeVisible();
});

// The page and the stand-in share today's date here, so both read the same day type.
test("the dashboard's remaining time follows the tablet's allowance, a grant of five more minutes and a forbidden day", async ({
  signedIn: page,
}) => {
  const home = new HomeScreen(page);
  await expect(home.allowance()).toContainText('1小时14分钟');
  await page.getByRole('button', { name: '整机管控' }).click();
  await expect(screen(page).getByTestId('allowance-tile')).toContainText('2小时');
  await expect(screen(page).getByTestId('left-tile')).toContainText('1小时14分钟');
  await screen(page).getByRole('button', { name: '返回' }).click();

  await openRoute(page, '/control/device', { msgId: '3014', subtype: 'APPLY_EXTEND_DEVICE_USE_TIME' });
  await page.getByRole('radio', { name: '5分钟' }).click();
  await page.getByRole('button', { name: '同意', exact: true }).click();
  await expect(screen(page).getByTestId('left-tile')).toContainText('1小时19分钟');
  await screen(page).getByRole('button', { name: '返回' }).click();
  await home.pullToRefresh();
  await expect(home.allowance()).toContainText('1小时19分钟');

  await page.getByRole('button', { name: '整机管控' }).click();
  await screen(page).getByTestId('allowance-tile').click();
  await screen(page).getByRole('radio', { name: '始终禁止' }).click();
  await screen(page).getByRole('button', { name: '确定' }).click();
  // A new allowance for today ends today's extra time, which the app asks to confirm.
  await page.getByRole('alertdialog', { name: '提示' }).getByRole('button', { name: '确定' }).click();
  await expect(screen(page).getByTestId('left-tile')).toContainText('0分钟');
  await screen(page).getByRole('button', { name: '返回' }).click();
  await home.pullToRefresh();
  await expect(home.allowance()).toContainText('始终禁止');
});
