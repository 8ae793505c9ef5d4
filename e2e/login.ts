/*
 * Fills in the login form for a phone number, fetching from the local devserver the captcha answer
 * and SMS code a person would read. Each is asked for only after the click that calls for it.
 */
import type { Page } from '@playwright/test';

const devserver = `http://127.0.0.1:${process.env.DEVSERVER_PORT ?? 8787}`;

async function revealed(page: Page, phone: string, what: 'captcha' | 'sms'): Promise<string> {
  // The two replies name their value differently, so whichever field is there is taken.
  const reply = (await (await page.request.get(`${devserver}/__devserver/${what}?phone=${phone}`)).json()) as { answer?: string; code?: string };
  return reply.answer ?? reply.code ?? '';
}

/** Signs in on the login screen as a parent would: captcha, SMS code, both ticks. */
export async function signInOnLoginScreen(page: Page, phone: string): Promise<void> {
  await page.getByLabel('请输入您的手机号').fill(phone);
  await page.getByRole('button', { name: '获取验证码' }).click();
  await page.getByLabel('验证码', { exact: true }).fill(await revealed(page, phone, 'captcha'));
  await page.getByRole('button', { name: '确定' }).click();
  // 60s may already have turned to 59s, so either will do; the countdown has to show before the
  // code is fetched.
  await page.getByText('60s').or(page.getByText('59s')).waitFor();
  await page.getByLabel('请输入验证码').fill(await revealed(page, phone, 'sms'));
  await page.getByRole('checkbox', { name: '儿童隐私保护政策' }).click();
  await page.getByRole('checkbox', { name: '用户协议与隐私政策' }).click();
  await page.getByRole('button', { name: '登录', exact: true }).click();
}
