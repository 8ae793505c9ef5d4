import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { expectAccessible } from './accessibility';

const devserver = `http://127.0.0.1:${process.env.DEVSERVER_PORT ?? 8787}`;

test.use({ viewport: { width: 375, height: 812 } });

/** Signed in on a Monday morning, so the school-day rules decide the tabs. */
async function signIn(page: Page, request: APIRequestContext) {
  await request.post(`${devserver}/__devserver/reset`);
  const session = await (await request.post(`${devserver}/__devserver/session`, { data: { phone: '13800138000' } })).json();
  const stored = { isAgreeProtocol: true, user_token: session.token, user_uid: String(session.userId), user_tel: session.phone, sn: session.sn, showOpenFloat: false };
  await page.clock.setFixedTime(new Date('2026-12-21T10:00:00+08:00'));
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(`kv.${key}`, JSON.stringify(value));
  }, stored);
  // The apps' icons come from object storage, which the stand-in does not serve.
  await page.route('https://oss.example.test/**', (route) => route.fulfill({ contentType: 'image/svg+xml', body: appIcon }));
  await page.goto('/');
}

const appIcon = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 8 8"><rect width="8" height="8" rx="2" fill="#7fb2ff"/></svg>';

const screen = (page: Page) => page.locator('.nav-route:not([inert])').last();

test('the parent sorts the apps by today’s rule, changes one, and edits another’s ranges', async ({ page, request }) => {
  await signIn(page, request);
  await screen(page).getByRole('button', { name: '应用管控' }).click();
  await expect(screen(page).getByRole('heading', { name: '应用管控' })).toBeVisible();
  await screen(page).getByRole('tab', { name: '限时使用' }).click();
  const cartoon = screen(page).getByRole('button', { name: /^动画乐园/ });
  await expect(cartoon).toBeVisible();
  await expect(screen(page).getByRole('button', { name: /^英语趣配音/ })).toBeVisible();
  await expect(screen(page)).toHaveScreenshot('app-list.png', { animations: 'disabled' });
  await expectAccessible(page, 'app-control list');

  await cartoon.click();
  await screen(page).getByRole('radio', { name: '始终禁止' }).click();
  await screen(page).getByRole('button', { name: '确定' }).click();
  await expect(cartoon).toBeHidden();
  await screen(page).getByRole('tab', { name: '始终禁止' }).click();
  await expect(screen(page).getByRole('button', { name: /^动画乐园/ })).toBeVisible();

  await screen(page).getByRole('button', { name: '卸载' }).click();
  await expect(screen(page).getByRole('heading', { name: '批量管控' })).toBeVisible();
  await expect(screen(page).getByText('周一至周五:始终禁止 ; 周六至周日:1小时')).toBeVisible();
  await expect(screen(page)).toHaveScreenshot('app-batch.png', { animations: 'disabled' });
  await expectAccessible(page, 'batch page');
  await screen(page).getByRole('button', { name: '返回' }).click();

  await screen(page).getByRole('tab', { name: '限时使用' }).click();
  await screen(page).getByRole('button', { name: /^英语趣配音/ }).click();
  await screen(page).getByRole('button', { name: '修改更多应用时间管控 >>' }).click();
  await expect(screen(page).getByRole('heading', { name: '英语趣配音' })).toBeVisible();
  await expect(screen(page).getByTestId('allowance-tile')).toContainText('1小时');
  await expect(screen(page).getByTestId('left-tile')).toContainText('20分钟');
  await expect(screen(page)).toHaveScreenshot('app-detail.png', { animations: 'disabled' });
  await expectAccessible(page, 'app detail');

  await screen(page).getByRole('button', { name: /删除时段16:00/ }).click();
  await expect(screen(page).getByRole('button', { name: /每日可用时段\s*16:00/ })).toBeHidden();
  await screen(page).getByRole('button', { name: '添加时段' }).click();
  await screen(page).getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('结束时间需大于开始时间')).toBeVisible();
  await screen(page).getByRole('button', { name: '取消' }).click();

  await screen(page).getByRole('button', { name: '返回' }).click();
  await screen(page).getByRole('button', { name: /^英语趣配音/ }).click();
  await screen(page).getByRole('button', { name: '修改更多应用时间管控 >>' }).click();
  await expect(screen(page).getByRole('button', { name: /每日可用时段\s*08:00/ })).toBeVisible();
  await expect(screen(page).getByRole('button', { name: /每日可用时段\s*16:00/ })).toBeHidden();
});
