import type { Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { devserverOrigin, expect, test } from './fixtures';
import { openOnMonday, topScreen as screen } from './screens';

test.use({ viewport: { width: 375, height: 812 } });

/** The times of the messages follow the stand-in's clock, so the pictures leave them out. */
const times = (page: Page) => [screen(page).locator('.msg-time')];

test('the parent reads the messages, unlocks the tablet for the child and keeps fewer notifications', async ({
  page,
  session,
  standIn,
  stack,
}) => {
  void session;
  await page.context().grantPermissions(['notifications']);
  await standIn.tablet({ sn: 'Q8K20240001', locked: true, online: true });
  await openOnMonday(page);
  await screen(page).getByRole('button', { name: /消息/ }).click();
  await expect(screen(page).getByRole('heading', { name: '消息中心' })).toBeVisible();
  expect(await stack()).toEqual(['/main', '/messagecenter']);
  await expect(screen(page).getByRole('tab', { name: '孩子足迹' })).toHaveAttribute('aria-selected', 'true');
  await expect(screen(page).getByTestId('child-foot-list').getByRole('listitem')).toHaveCount(10);
  await expect(screen(page)).toHaveScreenshot('message-center.png', { mask: times(page) });
  await expectAccessible(page, 'message center');

  await screen(page)
    .getByRole('tab', { name: /待我处理/ })
    .click();
  const requests = screen(page).getByTestId('apply-msg-list');
  await expect(requests.getByRole('listitem')).toHaveCount(10);
  await expect(screen(page)).toHaveScreenshot('message-requests.png', { mask: times(page) });
  await expectAccessible(page, 'requests tab');

  await requests.evaluate((list) => list.closest('.easy-refresh-scroll')!.scrollTo(0, 10_000));
  const unlock = requests.getByRole('listitem').filter({ hasText: '申请解锁学习机' });
  await unlock.click();
  await expect(page.getByRole('dialog', { name: '远程解锁' })).toContainText('学习机将恢复使用状态');
  await expectAccessible(page, 'remote-lock dialog');
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
  await expect(unlock).toContainText('已同意');
  const order = (await standIn.journal()).map((entry) => entry.path.split('/').at(-1));
  expect(order.indexOf('remoteLockAndUnLockScreen')).toBeLessThan(order.indexOf('agree'));

  await screen(page).getByRole('tab', { name: '官方消息' }).click();
  await expect(screen(page).getByTestId('official-msg-list').getByRole('listitem')).toHaveCount(3);
  await expect(screen(page)).toHaveScreenshot('message-official.png');
  await screen(page).getByTestId('official-msg-list').getByRole('listitem').first().click();
  const picture = page.getByRole('dialog', { name: '查看图片' });
  await expect(picture.locator('img').first()).toBeVisible();
  await expectAccessible(page, 'notice picture');
  await picture.getByRole('button', { name: '关闭' }).click();
  await expect(picture).toHaveCount(0);

  await screen(page).getByRole('button', { name: '消息通知设置' }).click();
  await expect(screen(page).getByRole('heading', { name: '消息通知设置' })).toBeVisible();
  await expect(screen(page).getByRole('switch', { name: '接受消息通知' })).toHaveAttribute('aria-checked', 'true');
  await expect(screen(page)).toHaveScreenshot('message-settings.png');
  await expectAccessible(page, 'message settings');
  await screen(page).getByRole('switch', { name: '学情报告' }).click();
  await expect(screen(page).getByRole('switch', { name: '学情报告' })).toHaveAttribute('aria-checked', 'false');
  await expect
    .poll(async () => (await standIn.sent('/setting/change')).map((entry) => entry.body))
    .toEqual([{ setting: 45 }]);

  await page.reload();
  await screen(page).getByRole('button', { name: /消息/ }).click();
  await screen(page).getByRole('button', { name: '消息通知设置' }).click();
  await expect(screen(page).getByRole('switch', { name: '学情报告' })).toHaveAttribute('aria-checked', 'false');
});

test('a tapped notice about the other tablet leaves only that tablet’s messages in every tab', async ({
  page,
  session,
  standIn,
  request,
}) => {
  void session;
  await page.context().grantPermissions(['notifications']);
  await openOnMonday(page);
  await expect.poll(async () => (await standIn.sent('/saveToken')).length).toBeGreaterThan(0);
  await screen(page).getByRole('button', { name: /消息/ }).click();
  await expect(screen(page).getByTestId('child-foot-list').getByRole('listitem')).toHaveCount(10);
  await screen(page)
    .getByRole('tab', { name: /待我处理/ })
    .click();
  await expect(screen(page).getByTestId('apply-msg-list').getByRole('listitem')).toHaveCount(10);
  await screen(page).getByRole('tab', { name: '孩子足迹' }).click();
  await expect(screen(page).getByTestId('child-foot-list').getByRole('listitem').first()).toBeVisible();
  await screen(page)
    .getByRole('tab', { name: /待我处理/ })
    .click();

  const pushed = await request.post(`${devserverOrigin}/__devserver/push`, {
    data: { sn: 'R95C2024002', type: 8, subType: 'CONTENT_RECOMMEND', tap: true },
  });
  expect(((await pushed.json()) as { delivered: number }).delivered).toBeGreaterThan(0);
  await expect(screen(page).getByRole('tab', { name: '官方消息' })).toHaveAttribute('aria-selected', 'true');
  await screen(page)
    .getByRole('tab', { name: /待我处理/ })
    .click();
  await expect(screen(page).getByTestId('apply-msg-list').getByRole('listitem')).toHaveCount(1);
  await expect(screen(page).getByTestId('apply-msg-list')).toContainText('申请使用学习机');
  await screen(page).getByRole('tab', { name: '孩子足迹' }).click();
  await expect(screen(page).getByTestId('child-foot-list').getByRole('listitem')).toHaveCount(0);
});

test('a thousand footprints page in as the parent scrolls, with only the rows in view drawn', async ({
  page,
  session,
  request,
}) => {
  void session;
  // A hundred pages, each after the footer has sprung back.
  test.setTimeout(90_000);
  await request.post(`${devserverOrigin}/__devserver/footprints`, { data: { sn: 'Q8K20240001', count: 983 } });
  await page.context().grantPermissions(['notifications']);
  // The list's indicators spring back on the running clock, so this one is not fixed.
  await page.goto('/');
  await screen(page).getByRole('button', { name: /消息/ }).click();
  const list = screen(page).getByTestId('child-foot-list');
  const rows = list.getByRole('listitem');
  await expect(rows.first()).toHaveAttribute('aria-setsize', '10');
  await expect
    .poll(
      async () => {
        await list.evaluate((element) => element.closest('.easy-refresh-scroll')!.scrollTo(0, 1e9));
        return rows.first().getAttribute('aria-setsize');
      },
      { timeout: 75_000, intervals: [100] },
    )
    .toBe('1000');
  await expect
    .poll(async () => {
      await list.evaluate((element) => element.closest('.easy-refresh-scroll')!.scrollTo(0, 1e9));
      return list.getByText('学习机使用记录983').isVisible();
    })
    .toBe(true);
  expect(await rows.count()).toBeLessThan(40);
});
