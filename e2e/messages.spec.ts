import { expectAccessible } from './accessibility';
import { devserverOrigin, expect, test } from './fixtures';
import { MessageCentreScreen, MessageDialog } from './pages/messages';
import { openOnMonday } from './screens';

test.use({ viewport: { width: 375, height: 812 } });

test('the parent reads the messages, unlocks the tablet for the child and keeps fewer notifications', async ({
  page,
  session,
  standIn,
  stack,
}) => {
  // Naming the fixture in the arguments is what sets it up; its value is not needed here.
  void session;
  await page.context().grantPermissions(['notifications']);
  await standIn.tablet({ sn: 'Q8K20240001', locked: true, online: true });
  await openOnMonday(page);
  const centre = await MessageCentreScreen.fromDashboard(page);
  await expect(centre.heading('消息中心')).toBeVisible();
  expect(await stack()).toEqual(['/main', '/messagecenter']);
  await expect(centre.tab('孩子足迹')).toHaveAttribute('aria-selected', 'true');
  await expect(centre.rows(centre.footprints())).toHaveCount(10);
  await expect(centre.screen).toHaveScreenshot('message-center.png', { mask: [centre.times()] });
  await expectAccessible(page, 'message center');

  await centre.open('待我处理');
  const requests = centre.requests();
  await expect(centre.rows(requests)).toHaveCount(10);
  await expect(centre.screen).toHaveScreenshot('message-requests.png', { mask: [centre.times()] });
  await expectAccessible(page, 'requests tab');

  await centre.scrollToEnd(requests);
  // Looked up by its text anew at each use, so after the dialog the row must still carry this
  // wording for 已同意 to be found in it.
  const unlock = centre.rows(requests).filter({ hasText: '申请解锁学习机' });
  await unlock.click();
  const unlocking = new MessageDialog(page, '远程解锁');
  await expect(unlocking.dialog()).toContainText('学习机将恢复使用状态');
  await expectAccessible(page, 'remote-lock dialog');
  await unlocking.confirm();
  await expect(unlock).toContainText('已同意');
  // Paths are cut to their last part and their first positions compared: the unlock has to come
  // before the agreement in the journal.
  const order = (await standIn.journal()).map((entry) => entry.path.split('/').at(-1));
  expect(order.indexOf('remoteLockAndUnLockScreen')).toBeLessThan(order.indexOf('agree'));

  await centre.open('官方消息');
  await expect(centre.rows(centre.notices())).toHaveCount(3);
  await expect(centre.screen).toHaveScreenshot('message-official.png');
  await centre.rows(centre.notices()).first().click();
  const picture = new MessageDialog(page, '查看图片');
  await expect(picture.picture()).toBeVisible();
  await expectAccessible(page, 'notice picture');
  await picture.close();
  await expect(picture.dialog()).toHaveCount(0);

  const settings = await centre.openSettings();
  await expect(settings.heading('消息通知设置')).toBeVisible();
  await expect(settings.switch('接受消息通知')).toHaveAttribute('aria-checked', 'true');
  await expect(settings.screen).toHaveScreenshot('message-settings.png');
  await expectAccessible(page, 'message settings');
  await settings.switch('学情报告').click();
  await expect(settings.switch('学情报告')).toHaveAttribute('aria-checked', 'false');
  // The whole list is compared, so a second request for the same tap would fail. It is polled
  // because the switch can turn before the request is recorded.
  await expect
    .poll(async () => (await standIn.sent('/setting/change')).map((entry) => entry.body))
    .toEqual([{ setting: 45 }]);

  // A reload drops what the page held in memory, so the switch has to come back as off from what
  // was saved.
  await page.reload();
  const reopened = await (await MessageCentreScreen.fromDashboard(page)).openSettings();
  await expect(reopened.switch('学情报告')).toHaveAttribute('aria-checked', 'false');
});

test('a tapped notice about the other tablet leaves only that tablet’s messages in every tab', async ({
  page,
  session,
  standIn,
  request,
}) => {
  void session;
  await standIn.openForPushes(page, () => openOnMonday(page));
  const centre = await MessageCentreScreen.fromDashboard(page);
  await expect(centre.rows(centre.footprints())).toHaveCount(10);
  // Both tabs are opened before the push, so their lists already hold rows that the push then has
  // to replace.
  await centre.open('待我处理');
  await expect(centre.rows(centre.requests())).toHaveCount(10);
  await centre.open('孩子足迹');
  await expect(centre.rows(centre.footprints()).first()).toBeVisible();
  await centre.open('待我处理');

  const pushed = await request.post(`${devserverOrigin}/__devserver/push`, {
    data: { sn: 'R95C2024002', type: 8, subType: 'CONTENT_RECOMMEND', tap: true },
  });
  // A push that reached no page would leave the lists as they were, so delivery is checked first.
  expect(((await pushed.json()) as { delivered: number }).delivered).toBeGreaterThan(0);
  await expect(centre.tab('官方消息')).toHaveAttribute('aria-selected', 'true');
  await centre.open('待我处理');
  await expect(centre.rows(centre.requests())).toHaveCount(1);
  await expect(centre.requests()).toContainText('申请使用学习机');
  await centre.open('孩子足迹');
  await expect(centre.rows(centre.footprints())).toHaveCount(0);
});

test('a thousand footprints page in as the parent scrolls, with only the rows in view drawn', async ({
  page,
  session,
  request,
}) => {
  void session;
  // A hundred pages, each after the footer has sprung back.
  test.setTimeout(90_000);
  // These 983, with the 17 expected to be there already, make the 1000 waited for below.
  await request.post(`${devserverOrigin}/__devserver/footprints`, { data: { sn: 'Q8K20240001', count: 983 } });
  await page.context().grantPermissions(['notifications']);
  // The list's indicators spring back on the running clock, so this one is not fixed.
  await page.goto('/');
  const centre = await MessageCentreScreen.fromDashboard(page);
  const list = centre.footprints();
  const rows = centre.rows(list);
  await expect(rows.first()).toHaveAttribute('aria-setsize', '10');
  // The set size starts at 10 and grows as pages load, so 99 more pages of ten lead to 1000. Each
  // try scrolls to the end once and reads the size again.
  await expect
    .poll(
      async () => {
        await centre.scrollToEnd(list);
        return rows.first().getAttribute('aria-setsize');
      },
      { timeout: 75_000, intervals: [100] },
    )
    .toBe('1000');
  // A loaded row need not be drawn yet, and isVisible answers at once without waiting, so the
  // scroll is repeated until the row shows.
  await expect
    .poll(async () => {
      await centre.scrollToEnd(list);
      return list.getByText('学习机使用记录983').isVisible();
    })
    .toBe(true);
  expect(await rows.count()).toBeLessThan(40);
});
