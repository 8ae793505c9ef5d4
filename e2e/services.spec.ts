import { expect, test } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { decodeLog } from '../scripts/decode-log.mjs';
import { signInOnLoginScreen } from './login';

const devserver = `http://127.0.0.1:${process.env.DEVSERVER_PORT ?? 8787}`;
const privateKey = JSON.parse(readFileSync(new URL('../scripts/fixtures/xlog-dev-private-key.json', import.meta.url), 'utf8')) as JsonWebKey;

interface JournalEntry {
  path: string;
  body: unknown;
}

test.beforeEach(async ({ request }) => {
  await request.post(`${devserver}/__devserver/reset`);
});

test('feedback uploads the day\'s encrypted log, which the decoder reads back without the sign-in codes', async ({ page, request }) => {
  await page.addInitScript(() => {
    localStorage.setItem('kv.isAgreeProtocol', 'true');
    localStorage.setItem('kv.login_permission', 'true');
  });
  await page.goto('/');
  await signInOnLoginScreen(page, '13800138000');

  await page.getByText('我的').last().click();
  await page.getByText('举报与反馈', { exact: true }).click();
  await page.getByPlaceholder('请尽量详细地描述您的问题或建议').fill('平板时间不对');
  await page.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('提交成功')).toBeVisible();

  const journal = (await (await request.get(`${devserver}/__devserver/journal`)).json()) as JournalEntry[];
  const feedback = journal.find((entry) => entry.path.endsWith('/submitFeedback'))!.body as { content: string; images: string | null; logUrl: string | null };
  expect(feedback.content).toBe('平板时间不对');
  expect(feedback.logUrl).toMatch(/\/kivoparent\/.+mars_xlog_\d{8}\.xlog$/);

  const file = new Uint8Array(await (await request.get(feedback.logUrl!)).body());
  const records = await decodeLog(file, privateKey);
  expect(records.map((record) => record.tag)).toContain('KivoParent');
  expect(records.some((record) => record.message.includes('AuthMiddleware.redirect:/main'))).toBe(true);
  const codesShown = records.flatMap((record) => [...record.message.matchAll(/(?:smsCode|imageCode)"?\s*[:=]\s*"?([^"&\s,]*)/gi)].map((match) => match[1]));
  expect(codesShown.length).toBeGreaterThanOrEqual(4);
  expect(new Set(codesShown)).toEqual(new Set(['***']));
});
