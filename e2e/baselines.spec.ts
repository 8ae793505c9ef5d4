import QRCode from 'qrcode';
import type { Locator, Page } from '@playwright/test';
import { expect, picturesSettled, storeBeforeStart, test } from './fixtures';
import { bindingCode, qrCodes, shown, toasts, wholePage } from './pages/common';
import {
  AgreementScreen,
  BindScreen,
  FeedbackScreen,
  HomeScreen,
  LoginScreen,
  MineScreen,
  WizardScreens,
} from './screens';
import { expectAccessible } from './accessibility';

// Each screen built so far, in its main state, against its committed picture.

/** A phone the fixtures do not know: its first login has no tablet. */
const newParent = '13900139012';

test.use({ viewport: { width: 375, height: 812 } });

/** Today's date as a screen draws it: masked, since the stand-in's data follow the real today. */
const today = (page: Page) => shown(page, /\d+月\d+日/);

/** The picture once `landmark` is drawn and no passing message covers the screen. */
async function pictured(page: Page, landmark: Locator, name: string, mask: Locator[] = []): Promise<void> {
  await expect(landmark.first()).toBeVisible();
  await expect(toasts(page)).toHaveCount(0);
  await page.evaluate(() => document.fonts.ready);
  await picturesSettled(wholePage(page));
  // A QR code holds the stand-in's address, whose port differs from one checkout to the next.
  await expect(page).toHaveScreenshot(name, { mask: [...mask, qrCodes(page)] });
  await expectAccessible(page, name);
}

test('the agreement gate', async ({ page }) => {
  await page.goto('/');
  await pictured(page, new AgreementScreen(page).agreeButton(), 'agreement.png');
});

test('a first login: login, bind, identity and the wizard', async ({ page, standIn, stack }) => {
  await storeBeforeStart(page, { isAgreeProtocol: true, login_permission: true });
  await page.goto('/');
  const login = new LoginScreen(page);
  await pictured(page, login.phone(), 'login.png');

  await login.requestCode(newParent, () => standIn.revealed(newParent, 'captcha'));
  await expect(login.countdown()).toBeVisible();
  await login.signIn(await standIn.revealed(newParent, 'sms'));
  await expect.poll(stack).toEqual(['/bind']);
  const bind = new BindScreen(page);
  await pictured(page, bind.addButton(), 'bind.png');

  await bind.scanWithoutCamera();
  await expect.poll(stack).toEqual(['/bind', '/scan']);
  await bind.pickFromAlbum(
    await QRCode.toBuffer((await standIn.fixtures()).qrTexts.Q9X20250003, { margin: 4, scale: 6 }),
  );
  await expect.poll(stack).toEqual(['/bind', '/scan', '/identitySelectQ9']);
  const wizard = new WizardScreens(page);
  await pictured(page, wizard.identity('妈妈'), 'identity.png');

  await wizard.chooseIdentity('妈妈');
  await pictured(page, shown(page, '宝宝'), 'wizard-child.png');
  await wizard.next();
  await pictured(page, wizard.confirmField(), 'wizard-password.png');
});

test('the home shell: dashboard and Mine tab', async ({ signedIn: page }) => {
  const home = new HomeScreen(page);
  // The day's tasks follow the weekday and the time of day: the picture keeps the plan card's header.
  await page.addStyleTag({ content: '[data-testid="task-card"] > :not(.main-card-header) { display: none; }' });
  await pictured(page, home.allowanceText('1小时14分钟'), 'dashboard.png', [today(page)]);
  await home.openMine();
  const mine = new MineScreen(page);
  await pictured(page, mine.entry('设置'), 'mine.png');

  // The switcher's rows: each child's picture before the name, the selected tablet checked.
  const selected = await mine.deviceRow('Q8K20240001');
  await expect(mine.rowFace(selected)).toHaveCount(1);
  await expect(mine.rowFace(mine.rows().filter({ hasText: 'R95C2024002' }))).toHaveCount(1);
  await expect(mine.rowMark(selected)).toHaveCount(1);
  await expect(mine.rowMark(mine.rows())).toHaveCount(1);
  await pictured(page, selected, 'mine-switcher.png');
});

for (const [name, open, landmark] of [
  ['child-info', (mine: MineScreen) => mine.openChildInfo('小明'), (page: Page) => shown(page, '解绑设备')],
  ['family-info', (mine: MineScreen) => mine.openFamilyInfo(), (page: Page) => shown(page, '申请绑定')],
  ['about', (mine: MineScreen) => mine.openAbout(), (page: Page) => shown(page, '检查更新')],
  ['settings', (mine: MineScreen) => mine.openSettings(), (page: Page) => shown(page, '退出登录')],
  ['feedback', (mine: MineScreen) => mine.openFeedback(), (page: Page) => new FeedbackScreen(page).field()],
] as const) {
  test(`the Mine tab's ${name} screen`, async ({ signedIn: page }) => {
    await new HomeScreen(page).openMine();
    await open(new MineScreen(page));
    // The binding code holds the API's address, which follows the run's port.
    await pictured(page, landmark(page), `${name}.png`, [bindingCode(page)]);
  });
}
