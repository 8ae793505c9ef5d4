import type { Locator, Page } from '@playwright/test';
import { expect } from './pageFaults';
import type { StandIn } from './standIn';

// Page models: what a parent does on each screen the flows walk, by the names the screens show.

export class AgreementScreen {
  constructor(private readonly page: Page) {}

  readonly agreeButton = (): Locator => this.page.getByRole('button', { name: '我是监护人，同意' });
  readonly agree = () => this.agreeButton().click();
  /** The link to an agreement, by its title in brackets ("《用户协议》"). */
  readonly agreementLink = (name: string): Locator => this.page.getByText(name);

  async tickBoth(): Promise<void> {
    await this.page.getByRole('checkbox', { name: '儿童隐私保护政策' }).click();
    await this.page.getByRole('checkbox', { name: '隐私政策与用户协议' }).click();
  }
}

/** A dialog that asks for the parent's consent to an agreement, named by it. */
export class ConsentDialog {
  constructor(
    private readonly page: Page,
    readonly name: string,
  ) {}

  readonly dialog = (): Locator => this.page.getByRole('alertdialog', { name: this.name });
  /** What has the focus inside it. */
  readonly focused = (): Locator => this.dialog().locator(':focus');
  readonly button = (name: string): Locator => this.dialog().getByRole('button', { name, exact: true });
}

export class LoginScreen {
  constructor(private readonly page: Page) {}

  readonly phone = () => this.page.getByLabel('请输入您的手机号');
  readonly captcha = () => this.page.getByLabel('验证码', { exact: true });
  readonly code = () => this.page.getByLabel('请输入验证码');
  readonly countdown = () => this.page.getByText(/^\d+s$/);
  /** The control of role `role` named exactly `name`. */
  readonly control = (role: Parameters<Page['getByRole']>[0], name: string): Locator =>
    this.page.getByRole(role, { name, exact: true });
  readonly phoneBox = (): Locator => this.control('textbox', '请输入您的手机号');
  readonly codeButton = (): Locator => this.page.getByRole('button', { name: '获取验证码' });
  readonly childPolicy = (): Locator => this.page.getByRole('checkbox', { name: '儿童隐私保护政策' });
  readonly loginButton = (): Locator => this.control('button', '登录');
  readonly captchaDialog = (): Locator => this.page.getByRole('dialog', { name: '请输入图形验证码' });
  readonly cancelCaptcha = () => this.page.getByRole('button', { name: '取消' }).click();

  /** Asks for an SMS code, answering the captcha with `answer()`. */
  async requestCode(phone: string, answer: () => Promise<string>): Promise<void> {
    await this.phone().fill(phone);
    await this.page.getByRole('button', { name: '获取验证码' }).click();
    // The stand-in issues the answer when the app asks for the picture; asking earlier reads the last one.
    await this.captchaDialog().locator('img').waitFor();
    await this.captcha().fill(await answer());
    await this.page.getByRole('button', { name: '确定' }).click();
  }

  /** Signs in as a parent would: captcha, SMS code, both ticks. */
  async signInAs(phone: string, standIn: StandIn): Promise<void> {
    await this.requestCode(phone, () => standIn.revealed(phone, 'captcha'));
    await this.countdown().waitFor();
    await this.signIn(await standIn.revealed(phone, 'sms'));
  }

  async signIn(code: string): Promise<void> {
    await this.code().fill(code);
    await this.page.getByRole('checkbox', { name: '儿童隐私保护政策' }).click();
    await this.page.getByRole('checkbox', { name: '用户协议与隐私政策' }).click();
    await this.page.getByRole('button', { name: '登录', exact: true }).click();
  }
}

export class BindScreen {
  constructor(private readonly page: Page) {}

  readonly addButton = (): Locator => this.page.getByRole('button', { name: '立即添加' });

  /** Opens the scanner without the camera: its permission explanation is declined. */
  async scanWithoutCamera(): Promise<void> {
    await this.addButton().click();
    await this.page.getByRole('button', { name: '不允许' }).click();
  }

  /** Reads the QR code from a picture chosen in the album. */
  async pickFromAlbum(png: Buffer): Promise<void> {
    const chooser = this.page.waitForEvent('filechooser');
    await this.page.getByRole('button', { name: '相册' }).click();
    await (await chooser).setFiles({ name: 'tablet.png', mimeType: 'image/png', buffer: png });
  }
}

export class WizardScreens {
  constructor(private readonly page: Page) {}

  readonly next = () => this.page.getByRole('button', { name: '下一步' }).click();

  readonly identity = (name: string): Locator => this.page.getByRole('radio', { name });
  readonly confirmField = (): Locator => this.page.getByPlaceholder('请确认密码（仅限4位）');

  async chooseIdentity(name: string): Promise<void> {
    await this.identity(name).click();
    await this.next();
  }

  async setPassword(password: string): Promise<void> {
    await this.page.getByPlaceholder('请输入密码（仅限4位）').fill(password);
    await this.confirmField().fill(password);
    await this.page.getByRole('button', { name: '确定' }).click();
  }
}

export class HomeScreen {
  constructor(private readonly page: Page) {}

  readonly card = (): Locator => this.page.getByTestId('device-card');
  readonly cardNick = (): Locator => this.card().locator('.main-device-nick');
  readonly allowance = (): Locator => this.page.getByTestId('allowance');
  readonly allowanceText = (text: string): Locator => this.allowance().getByText(text);
  readonly usedApps = (): Locator => this.page.getByTestId('used-apps');
  /** The dashboard's page in the home shell. */
  readonly dashboard = (): Locator => this.page.locator('.main-page');
  readonly taskCard = (): Locator => this.page.getByTestId('task-card');
  readonly moreApps = (): Locator => this.usedApps().getByText('更多 >');
  /** The pictures standing in for app icons that have none or could not be loaded. */
  readonly appIconPlaceholders = (): Locator => this.usedApps().locator('[data-picture="ic_app_error"]');
  /** The line between the used-apps card's header and its rows. */
  readonly usedAppsDivider = (): Locator => this.usedApps().locator('.main-card-divider');
  readonly devicePicture = (): Locator => this.page.locator('.main-device-picture');
  /** The card's drawing named `name` (its asset's name). */
  readonly cardPicture = (name: string): Locator => this.card().locator(`[data-picture="${name}"]`);
  /** The look-at-the-child pill drawn on the tablet's picture. */
  readonly lookAtChild = (): Locator => this.page.locator('.main-look-child');
  /** The pills above the device card: the homework waiting for its correction, the floating-window tip. */
  readonly banners = (): Locator => this.page.locator('.main-banners > *');
  /** The help tip beside the used apps' "其他" entry. */
  readonly otherAppsTip = (): Locator => this.usedApps().getByRole('button', { name: '说明' });
  readonly openMine = () => this.page.getByText('我的', { exact: true }).last().click();

  /** Pulls the dashboard down, as a parent refreshes it. */
  async pullToRefresh(): Promise<void> {
    const box = (await this.card().boundingBox())!;
    await this.page.mouse.move(box.x + box.width / 2, box.y + 10);
    await this.page.mouse.down();
    await this.page.mouse.move(box.x + box.width / 2, box.y + 400, { steps: 10 });
    await this.page.mouse.up();
  }
}

export class MineScreen {
  constructor(private readonly page: Page) {}

  /** The tab's page in the home shell. */
  readonly tab = (): Locator => topScreen(this.page).locator('.mine-page');
  readonly nick = (): Locator => this.page.locator('.mine-nick');
  /** The retry the tab offers while it has no data. */
  readonly retryButton = (): Locator => this.tab().getByRole('button', { name: '重试' });
  readonly deviceTile = (): Locator => this.page.getByTestId('mine-device-tile');
  /** The three tiles of the current tablet: the tablet, the child, the family. */
  readonly deviceTiles = (): Locator => this.deviceTile().locator('..').getByRole('button');
  /** The tile captioned exactly `caption`, its caption and its picture. */
  readonly tile = (caption: string | RegExp): Locator => this.tab().getByRole('button', { name: caption, exact: true });
  readonly caption = (caption: string | RegExp): Locator => this.tile(caption).getByText(caption, { exact: true });
  readonly avatar = (): Locator => this.tab().getByRole('button', { name: '个人信息' });
  readonly avatarFrame = (): Locator => this.avatar().locator('.image-x');
  /** The tab's entry named `name`. */
  readonly entry = (name: string | RegExp): Locator => this.page.getByRole('button', { name });
  private readonly open = (name: string | RegExp) => this.entry(name).click();
  readonly openFeedback = () => this.open('举报与反馈');
  readonly openSettings = () => this.open('设置');
  readonly openAbout = () => this.open('关于我们');
  readonly openChildInfo = (nick: string) => this.open(new RegExp(`^${nick}( \\d+岁)?$`));
  readonly openFamilyInfo = () => this.open(/位家人$/);

  /** The device list's row of tablet `sn`. */
  async deviceRow(sn: string): Promise<Locator> {
    await this.deviceTile().click();
    return this.page.getByTestId('mine-device-row').filter({ hasText: sn });
  }

  /** In a row of the device list: the child's picture, and the check mark of the selected tablet. */
  readonly rowFace = (row: Locator): Locator => row.locator('.mine-device-face');
  readonly rowMark = (row: Locator): Locator => row.locator('[data-picture="ic_mode_select"]');
  readonly rows = (): Locator => this.page.getByTestId('mine-device-row');

  /** Asks to unbind tablet `sn` from its row, then says yes. */
  async unbind(sn: string): Promise<void> {
    await (await this.deviceRow(sn)).getByText('解绑设备').click();
  }

  readonly confirmUnbind = () => this.page.getByText('确定', { exact: true }).click();

  /** Picks the tablet named `title` in the device selector. */
  readonly select = (title: string) => this.page.getByText(title, { exact: true }).last().click();
}

export class FeedbackScreen {
  constructor(private readonly page: Page) {}

  readonly field = (): Locator => this.page.getByPlaceholder('请尽量详细地描述您的问题或建议');

  async submit(text: string): Promise<void> {
    await this.field().fill(text);
    await this.page.getByRole('button', { name: '提交' }).click();
  }
}

/** Makes the fixture parent's second tablet, whose family has homework cards and daily reports, the current one, from the Mine tab. */
export async function toSecondTablet(page: Page): Promise<void> {
  const home = new HomeScreen(page);
  const mine = new MineScreen(page);
  await home.openMine();
  await (await mine.deviceRow('R95C2024002')).click();
  await mine.select('晴川');
  await expect(home.card()).toContainText('小红');
}

/** The screen on top, the one a parent can touch. */
export const topScreen = (page: Page): Locator => page.locator('.nav-route:not([inert])').last();

/** Signed in on a Monday morning, so the school-day rules are today's. */
export async function openOnMonday(page: Page): Promise<void> {
  await page.clock.setFixedTime(new Date('2026-12-21T10:00:00+08:00'));
  await page.goto('/');
}
