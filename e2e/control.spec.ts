import { expectAccessible } from './accessibility';
import { devserverOrigin, expect, test } from './fixtures';
import { openOnMonday, topScreen as screen } from './screens';

test.use({ viewport: { width: 375, height: 812 } });

test('the parent sorts the apps by today’s rule, changes one, and edits another’s ranges', async ({
  page,
  session,
  standIn,
  stack,
}) => {
  void session;
  await openOnMonday(page);
  await screen(page).getByRole('button', { name: '应用管控' }).click();
  await expect(screen(page).getByRole('heading', { name: '应用管控' })).toBeVisible();
  await screen(page).getByRole('tab', { name: '限时使用' }).click();
  const cartoon = screen(page).getByRole('button', { name: /^动画乐园/ });
  await expect(cartoon).toBeVisible();
  await expect(screen(page).getByRole('button', { name: /^英语趣配音/ })).toBeVisible();
  await expect(screen(page)).toHaveScreenshot('app-list.png');
  await expectAccessible(page, 'app-control list');

  await cartoon.click();
  await screen(page).getByRole('radio', { name: '始终禁止' }).click();
  await screen(page).getByRole('button', { name: '确定' }).click();
  await expect(cartoon).toBeHidden();
  expect((await standIn.sent('/updateAppControl'))[0]!.body).toMatchObject({
    packageName: 'com.example.cartoon',
    useTimeWork: 0,
    btnControlWeekday: 1,
    operateType: 1,
  });
  await screen(page).getByRole('tab', { name: '始终禁止' }).click();
  await expect(screen(page).getByRole('button', { name: /^动画乐园/ })).toBeVisible();

  await screen(page).getByRole('button', { name: '卸载' }).click();
  await expect(screen(page).getByRole('heading', { name: '批量管控' })).toBeVisible();
  expect(await stack()).toEqual(['/main', '/control/appList', '/control/app/batch']);
  await expect(screen(page).getByText('周一至周五:始终禁止 ; 周六至周日:1小时')).toBeVisible();
  await expect(screen(page)).toHaveScreenshot('app-batch.png');
  await expectAccessible(page, 'batch page');
  await screen(page).getByRole('button', { name: '返回' }).click();

  await screen(page).getByRole('tab', { name: '限时使用' }).click();
  await screen(page)
    .getByRole('button', { name: /^英语趣配音/ })
    .click();
  await screen(page).getByRole('button', { name: '修改更多应用时间管控 >>' }).click();
  await expect(screen(page).getByRole('heading', { name: '英语趣配音' })).toBeVisible();
  await expect(screen(page).getByTestId('allowance-tile')).toContainText('1小时');
  await expect(screen(page).getByTestId('left-tile')).toContainText('20分钟');
  await expect(screen(page)).toHaveScreenshot('app-detail.png');
  await expectAccessible(page, 'app detail');

  await screen(page)
    .getByRole('button', { name: /删除时段16:00/ })
    .click();
  await expect(screen(page).getByRole('button', { name: /每日可用时段\s*16:00/ })).toBeHidden();
  expect((await standIn.sent('/updateAppDurationControl'))[0]!.body).toMatchObject({
    allowTimeWork: [{ timeStart: '08:00', timeEnd: '10:00' }],
    btnControlWorkDuration: 1,
  });
  await screen(page).getByRole('button', { name: '添加时段' }).click();
  await screen(page).getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('结束时间需大于开始时间')).toBeVisible();
  await screen(page).getByRole('button', { name: '取消' }).click();

  await screen(page).getByRole('button', { name: '返回' }).click();
  await screen(page)
    .getByRole('button', { name: /^英语趣配音/ })
    .click();
  await screen(page).getByRole('button', { name: '修改更多应用时间管控 >>' }).click();
  await expect(screen(page).getByRole('button', { name: /每日可用时段\s*08:00/ })).toBeVisible();
  await expect(screen(page).getByRole('button', { name: /每日可用时段\s*16:00/ })).toBeHidden();
});

test('a tapped request while another request’s dialog is open is refused there, with no second screen', async ({
  page,
  session,
  standIn,
  stack,
  request,
}) => {
  void session;
  await page.context().grantPermissions(['notifications']);
  await openOnMonday(page);
  await expect.poll(async () => (await standIn.sent('/saveToken')).length).toBeGreaterThan(0);
  const tapPush = (fields: Record<string, unknown>) =>
    request.post(`${devserverOrigin}/__devserver/push`, { data: { sn: 'Q8K20240001', type: 2, tap: true, ...fields } });

  await tapPush({ msgId: '3001', subType: 'APPLY_EXTEND_APP_USE', pkg: 'com.app.english' });
  await expect(page.getByRole('dialog', { name: '使用申请' })).toContainText('英语趣配音');
  expect(await stack()).toEqual(['/main', '/control/app', '(dialog)']);

  await tapPush({ msgId: '3005', subType: 'APPLY_USE_AI_WRITE_POLISH', bId: 7 });
  await expect(page.locator('.brn-toast')).toContainText('当前有未处理申请弹框!');
  expect(await stack()).toEqual(['/main', '/control/app', '(dialog)']);
  await expect(page.getByRole('dialog', { name: '使用申请' })).toContainText('英语趣配音');
});
