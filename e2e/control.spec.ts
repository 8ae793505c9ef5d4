import { expectAccessible } from './accessibility';
import { devserverOrigin, expect, test } from './fixtures';
import { shown, toasts } from './pages/common';
import { AppControlScreen } from './pages/control';
import { MessageDialog } from './pages/messages';
import { openOnMonday } from './screens';

test.use({ viewport: { width: 375, height: 812 } });

test('the parent sorts the apps by today’s rule, changes one, and edits another’s ranges', async ({
  page,
  session,
  standIn,
  stack,
}) => {
  // Playwright sets up a fixture that a test destructures; the value itself has no use here.
  void session;
  await openOnMonday(page);
  const list = await AppControlScreen.fromDashboard(page);
  await expect(list.heading('应用管控')).toBeVisible();
  await list.openTab('限时使用');
  const cartoon = list.app('动画乐园');
  await expect(cartoon).toBeVisible();
  await expect(list.app('英语趣配音')).toBeVisible();
  await expect(list.screen).toHaveScreenshot('app-list.png');
  await expectAccessible(page, 'app-control list');

  await list.setRule('动画乐园', '始终禁止');
  // A locator is looked up anew at each check, so the one that found the app above now shows that
  // it left this tab.
  await expect(cartoon).toBeHidden();
  // Sent once the frame answering the tap is drawn.
  await expect
    .poll(async () => (await standIn.sent('/updateAppControl'))[0]?.body)
    .toMatchObject({
      packageName: 'com.example.cartoon',
      useTimeWork: 0,
      btnControlWeekday: 1,
      operateType: 1,
    });
  await list.openTab('始终禁止');
  await expect(list.app('动画乐园')).toBeVisible();

  const batch = await list.openBatch();
  await expect(batch.heading('批量管控')).toBeVisible();
  expect(await stack()).toEqual(['/main', '/control/appList', '/control/app/batch']);
  await expect(batch.text('周一至周五:始终禁止 ; 周六至周日:1小时')).toBeVisible();
  await expect(batch.screen).toHaveScreenshot('app-batch.png');
  await expectAccessible(page, 'batch page');
  await batch.back();

  // The list was left on 始终禁止, while the next app was seen under 限时使用.
  await list.openTab('限时使用');
  const detail = await list.openDetail('英语趣配音');
  await expect(detail.heading('英语趣配音')).toBeVisible();
  await expect(detail.allowanceTile()).toContainText('1小时');
  await expect(detail.leftTile()).toContainText('20分钟');
  await expect(detail.screen).toHaveScreenshot('app-detail.png');
  await expectAccessible(page, 'app detail');

  // The range is picked by its start time. `toMatchObject` compares array lengths too, so a 16:00
  // range still sent beside 08:00 to 10:00 would fail the check below.
  await detail.removeRange('16:00');
  await expect(detail.range('16:00')).toBeHidden();
  // Sent once the frame answering the tap is drawn.
  await expect
    .poll(async () => (await standIn.sent('/updateAppDurationControl'))[0]?.body)
    .toMatchObject({
      allowTimeWork: [{ timeStart: '08:00', timeEnd: '10:00' }],
      btnControlWorkDuration: 1,
    });
  // The new range is confirmed with its times untouched, which the form refuses; cancelling then
  // leaves the 08:00 range as it was.
  await detail.addRange();
  await detail.confirmRange();
  await expect(shown(page, '结束时间需大于开始时间')).toBeVisible();
  await detail.cancelRange();

  await detail.back();
  // Opening the page again shows that the removal outlives the screen on which it was made.
  const reopened = await list.openDetail('英语趣配音');
  await expect(reopened.range('08:00')).toBeVisible();
  await expect(reopened.range('16:00')).toBeHidden();
});

test('a tapped request while another request’s dialog is open is refused there, with no second screen', async ({
  page,
  session,
  standIn,
  stack,
  request,
}) => {
  void session;
  await standIn.openForPushes(page, () => openOnMonday(page));
  // `fields` is spread last, so a call can replace the shared tablet, type or tap.
  const tapPush = (fields: Record<string, unknown>) =>
    request.post(`${devserverOrigin}/__devserver/push`, { data: { sn: 'Q8K20240001', type: 2, tap: true, ...fields } });

  await tapPush({ msgId: '3001', subType: 'APPLY_EXTEND_APP_USE', pkg: 'com.app.english' });
  const asking = new MessageDialog(page, '使用申请');
  await expect(asking.dialog()).toContainText('英语趣配音');
  expect(await stack()).toEqual(['/main', '/control/app', '(dialog)']);

  await tapPush({ msgId: '3005', subType: 'APPLY_USE_AI_WRITE_POLISH', bId: 7 });
  // The toast must be awaited before the stack is read: an unchanged stack proves nothing until
  // the second push has reached the app.
  await expect(toasts(page)).toContainText('当前有未处理申请弹框!');
  expect(await stack()).toEqual(['/main', '/control/app', '(dialog)']);
  await expect(asking.dialog()).toContainText('英语趣配音');
});
