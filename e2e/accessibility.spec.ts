/*
 * Walks the login screen and its dialogs by keyboard and checks where the focus lands after each
 * step, with an accessibility scan at the login screen, the captcha dialog and the consent dialog.
 * Each test stores its start-up flags before the page is opened, and the two tests store different
 * ones: the second leaves out the login permission. The steps build on each other, since each key
 * press acts on whatever the step before left focused.
 */
import { storeBeforeStart } from './fixtures';
import { expect, test } from './pageFaults';
import { expectAccessible } from './accessibility';
import { ConsentDialog, LoginScreen } from './screens';

test('the login screen is reached by keyboard in order, each control with a name', async ({ page }) => {
  await storeBeforeStart(page, { isAgreeProtocol: true, login_permission: true });
  await page.goto('/');
  const login = new LoginScreen(page);
  const phone = login.phoneBox();
  await phone.fill('13800138000');
  await expect(phone).toBeFocused();
  const order: [role: Parameters<typeof login.control>[0], name: string][] = [
    ['textbox', '请输入验证码'],
    ['button', '获取验证码'],
    ['checkbox', '儿童隐私保护政策'],
    ['link', '《儿童隐私保护政策》'],
    ['checkbox', '用户协议与隐私政策'],
    ['link', '《用户协议》'],
    ['link', '《隐私政策》'],
    ['button', '登录'],
  ];
  // The walk starts from the phone box, which the fill above left focused. A control added,
  // removed or moved on the screen fails here at the first entry that no longer matches.
  for (const [role, name] of order) {
    await page.keyboard.press('Tab');
    await expect(login.control(role, name)).toBeFocused();
  }
  await expectAccessible(page, 'login');
  await login.codeButton().focus();
  await page.keyboard.press('Enter');
  await expect(login.captchaDialog()).toBeVisible();
  await expectAccessible(page, 'the captcha dialog');
  await login.cancelCaptcha();

  // Space ticks, Enter follows a link.
  await login.childPolicy().focus();
  await page.keyboard.press(' ');
  await expect(login.childPolicy()).toBeChecked();
  await login.control('link', '《用户协议》').focus();
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/#\/webView$/);
});

test('a dialog takes the focus, keeps it while open and gives it back when it closes', async ({ page }) => {
  await storeBeforeStart(page, { isAgreeProtocol: true });
  await page.goto('/');
  const agreement = new ConsentDialog(page, '用户协议与隐私政策');
  const consent = agreement.dialog();
  await expect(consent).toHaveAttribute('aria-modal', 'true');
  await expect(agreement.focused()).toHaveCount(1);
  await expectAccessible(page, 'the consent dialog');
  // Were the focus to leave the dialog on one of these Tabs, the count of focused elements inside
  // it would drop to 0.
  for (let i = 0; i < 8; i++) {
    await page.keyboard.press('Tab');
    await expect(agreement.focused()).toHaveCount(1);
  }
  await agreement.button('同意').focus();
  await page.keyboard.press('Enter');
  await expect(consent).toHaveCount(0);

  const login = new LoginScreen(page);
  await login.phoneBox().fill('13800138000');
  await login.loginButton().focus();
  await page.keyboard.press('Enter');
  const childPolicy = new ConsentDialog(page, '儿童隐私保护政策');
  await expect(childPolicy.focused()).toHaveCount(1);
  await childPolicy.button('不同意').click();
  await expect(childPolicy.dialog()).toHaveCount(0);
  // The login button held the focus when Enter opened the dialog, so it must get it back, even
  // though a mouse click closed the dialog.
  await expect(login.loginButton()).toBeFocused();
});
