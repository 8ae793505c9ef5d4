import { expect, test, type Page } from '@playwright/test';

const devserver = `http://127.0.0.1:${process.env.DEVSERVER_PORT ?? 8787}`;

async function signIn(page: Page, request: import('@playwright/test').APIRequestContext) {
  await request.post(`${devserver}/__devserver/reset`);
  const session = await (await request.post(`${devserver}/__devserver/session`, { data: { phone: '13800138000' } })).json();
  const stored = { isAgreeProtocol: true, user_token: session.token, user_uid: String(session.userId), user_tel: session.phone, sn: session.sn, showOpenFloat: false };
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(`kv.${key}`, JSON.stringify(value));
  }, stored);
  await page.goto('/');
}

/** Pulls the dashboard down, as a parent refreshes it. */
async function pullToRefresh(page: Page) {
  const box = (await page.getByTestId('device-card').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 10);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 400, { steps: 10 });
  await page.mouse.up();
}

test('the dashboard follows the tablet, switches to the second one and unbinds it', async ({ page, request }) => {
  await signIn(page, request);
  const card = page.getByTestId('device-card');
  await expect(card).toContainText('小明');
  await expect(card).toHaveAttribute('data-online', 'true');
  await expect(page.getByTestId('allowance')).toContainText('1小时30分钟');

  await request.post(`${devserver}/__devserver/tablet`, { data: { sn: 'Q8K20240001', online: false, locked: true } });
  await pullToRefresh(page);
  await expect(card).toHaveAttribute('data-online', 'false');
  await expect(card).toHaveAttribute('data-locked', 'true');
  await expect(card).toContainText('远程解锁');

  await page.getByText('我的', { exact: true }).click();
  await page.getByTestId('mine-device-tile').click();
  await page.getByTestId('mine-device-row').filter({ hasText: 'R95C2024002' }).click();
  await page.getByText('晴川', { exact: true }).last().click();
  await expect(card).toContainText('小红');
  await expect(page.getByTestId('allowance')).toContainText('始终允许');

  await page.getByText('我的', { exact: true }).click();
  await page.getByTestId('mine-device-tile').click();
  await page.getByTestId('mine-device-row').filter({ hasText: 'R95C2024002' }).getByText('解绑设备').click();
  await page.getByText('确定', { exact: true }).click();
  await expect(page.getByText('设备解绑成功！')).toBeVisible();
  await page.getByText('晴川', { exact: true }).last().click();
  await expect(card).toContainText('小明');
});

test("a summary that cannot be read shows its failure and a retry, never an empty record as the child's figures", async ({ page, request }) => {
  await page.route('**/getFirstPageInfo', (route) => route.abort());
  await signIn(page, request);
  const allowance = page.getByTestId('allowance');
  await expect(allowance).toContainText('加载失败，请点击重试');
  await expect(allowance).not.toContainText('始终禁止');
  await expect(page.getByTestId('used-apps')).not.toContainText('分钟');

  await page.unroute('**/getFirstPageInfo');
  await allowance.click();
  await expect(allowance).toContainText('1小时30分钟');
  await expect(page.getByTestId('used-apps')).toContainText('分钟');
});
