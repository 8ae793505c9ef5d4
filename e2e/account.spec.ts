import { expect, test, type Page } from '@playwright/test';
import QRCode from 'qrcode';
import { signInOnLoginScreen } from './login';

const devserver = `http://127.0.0.1:${process.env.DEVSERVER_PORT ?? 8787}`;
/** A phone the fixtures do not know: its first login has no tablet. */
const phone = '13900139011';

async function stackOf(page: Page): Promise<string[]> {
  await page.waitForFunction(() => '__nav' in window);
  return page.evaluate(() => (window as unknown as { __nav: { names(): string[] } }).__nav.names());
}

test.beforeEach(async ({ request }) => {
  await request.post(`${devserver}/__devserver/reset`);
});

test('fresh start to a bound newer tablet: agreement, login, album scan, wizard, home', async ({ page }) => {
  await page.goto('/');
  await expect.poll(() => stackOf(page)).toEqual(['/protocol_page']);

  // The agreement: the child policy is asked for first.
  await page.getByRole('button', { name: '我是监护人，同意' }).click();
  await expect(page.getByText('请阅读并同意儿童保护隐私协议')).toBeVisible();
  await page.getByRole('checkbox', { name: '儿童隐私保护政策' }).click();
  await page.getByRole('checkbox', { name: '隐私政策与用户协议' }).click();
  await page.getByRole('button', { name: '我是监护人，同意' }).click();
  await expect.poll(() => stackOf(page)).toEqual(['/login']);

  await signInOnLoginScreen(page, phone);
  await expect.poll(() => stackOf(page)).toEqual(['/bind']);

  // The tablet's QR code, read from a picture of the album.
  await page.getByRole('button', { name: '立即添加' }).click();
  // No camera here: the permission explanation is declined and the album is used instead.
  await page.getByRole('button', { name: '不允许' }).click();
  await expect.poll(() => stackOf(page)).toEqual(['/bind', '/scan']);
  const fixtures = (await (await page.request.get(`${devserver}/__devserver/fixtures`)).json()) as { qrTexts: Record<string, string> };
  const picture = await QRCode.toBuffer(fixtures.qrTexts.Q9X20250003, { margin: 4, scale: 6 });
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '相册' }).click();
  await (await chooser).setFiles({ name: 'tablet.png', mimeType: 'image/png', buffer: picture });
  await expect.poll(() => stackOf(page)).toEqual(['/bind', '/scan', '/identitySelectQ9']);

  // The wizard: identity, child profile, control password.
  await page.getByRole('radio', { name: '妈妈' }).click();
  await page.getByRole('button', { name: '下一步' }).click();
  await expect(page.getByText('宝宝')).toBeVisible();
  await page.getByRole('button', { name: '下一步' }).click();
  await page.getByPlaceholder('请输入密码（仅限4位）').fill('2580');
  await page.getByPlaceholder('请确认密码（仅限4位）').fill('2580');
  await page.getByRole('button', { name: '确定' }).click();
  await expect.poll(() => stackOf(page)).toEqual(['/main']);
  await expect(page).toHaveURL(/#\/main$/);

  const journal = (await (await page.request.get(`${devserver}/__devserver/journal`)).json()) as { path: string; headers: Record<string, string>; body: unknown }[];
  const setUp = journal.find((entry) => entry.path.endsWith('/device/bindDeviceInfo'));
  expect(setUp?.headers.sn).toBe('Q9X20250003');
  expect(setUp?.body).toEqual({ cardName: '妈妈', cardFace: null, nick: '宝宝', sex: 2, grade: '三年级', birthday: '2015-1-1', password: 'MjU4MA==' });
});
