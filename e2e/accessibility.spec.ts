import { storeBeforeStart } from './fixtures';
import { expect, test } from './pageFaults';
import { expectAccessible } from './accessibility';

test('the login screen is reached by keyboard in order, each control with a name', async ({ page }) => {
  await storeBeforeStart(page, { isAgreeProtocol: true, login_permission: true });
  await page.goto('/');
  const phone = page.getByRole('textbox', { name: '请输入您的手机号' });
  await phone.fill('13800138000');
  await expect(phone).toBeFocused();
  const order: [role: Parameters<typeof page.getByRole>[0], name: string][] = [
    ['textbox', '请输入验证码'],
    ['button', '获取验证码'],
    ['checkbox', '儿童隐私保护政策'],
    ['link', '《儿童隐私保护政策》'],
    ['checkbox', '用户协议与隐私政策'],
    ['link', '《用户协议》'],
    ['link', '《隐私政策》'],
    ['button', '登录'],
  ];
  for (const [role, name] of order) {
    await page.keyboard.press('Tab');
    await expect(page.getByRole(role, { name, exact: true })).toBeFocused();
  }
  await expectAccessible(page, 'login');
  await page.getByRole('button', { name: '获取验证码' }).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog', { name: '请输入图形验证码' })).toBeVisible();
  await expectAccessible(page, 'the captcha dialog');
  await page.getByRole('button', { name: '取消' }).click();

  // Space ticks, Enter follows a link.
  await page.getByRole('checkbox', { name: '儿童隐私保护政策' }).focus();
  await page.keyboard.press(' ');
  await expect(page.getByRole('checkbox', { name: '儿童隐私保护政策' })).toBeChecked();
  await page.getByRole('link', { name: '《用户协议》', exact: true }).focus();
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/#\/webView$/);
});

test('a dialog takes the focus, keeps it while open and gives it back when it closes', async ({ page }) => {
  await storeBeforeStart(page, { isAgreeProtocol: true });
  await page.goto('/');
  const consent = page.getByRole('alertdialog', { name: '用户协议与隐私政策' });
  await expect(consent).toHaveAttribute('aria-modal', 'true');
  await expect(consent.locator(':focus')).toHaveCount(1);
  await expectAccessible(page, 'the consent dialog');
  for (let i = 0; i < 8; i++) {
    await page.keyboard.press('Tab');
    await expect(consent.locator(':focus')).toHaveCount(1);
  }
  await consent.getByRole('button', { name: '同意', exact: true }).focus();
  await page.keyboard.press('Enter');
  await expect(consent).toHaveCount(0);

  const phone = page.getByRole('textbox', { name: '请输入您的手机号' });
  await phone.fill('13800138000');
  await page.getByRole('button', { name: '登录', exact: true }).focus();
  await page.keyboard.press('Enter');
  const ask = page.getByRole('alertdialog', { name: '儿童隐私保护政策' });
  await expect(ask.locator(':focus')).toHaveCount(1);
  await ask.getByRole('button', { name: '不同意' }).click();
  await expect(ask).toHaveCount(0);
  await expect(page.getByRole('button', { name: '登录', exact: true })).toBeFocused();
});
