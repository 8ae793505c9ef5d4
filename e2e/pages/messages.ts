import type { Locator, Page } from '@playwright/test';
import { TopScreen } from './common';

/** The message centre ("/messagecenter"): the child's footprints, the requests to answer, the official notices. */
export class MessageCentreScreen extends TopScreen {
  /** Opens it by the dashboard's button. */
  static async fromDashboard(page: Page): Promise<MessageCentreScreen> {
    await new TopScreen(page).button(/消息/).click();
    return new MessageCentreScreen(page);
  }

  readonly tab = (name: '孩子足迹' | '待我处理' | '官方消息'): Locator =>
    this.screen.getByRole('tab', { name: name === '待我处理' ? /待我处理/ : name });
  readonly footprints = (): Locator => this.screen.getByTestId('child-foot-list');
  readonly requests = (): Locator => this.screen.getByTestId('apply-msg-list');
  readonly operations = (): Locator => this.screen.getByTestId('parent-operate-list');
  readonly notices = (): Locator => this.screen.getByTestId('official-msg-list');
  readonly rows = (list: Locator): Locator => list.getByRole('listitem');
  /** The messages' times, which follow the stand-in's clock. */
  readonly times = (): Locator => this.screen.locator('.msg-time');

  readonly open = (name: '孩子足迹' | '待我处理' | '官方消息') => this.tab(name).click();
  /** Opens the tab at `index` (the footprints first), whatever its title reads. */
  readonly openAt = (index: number) => this.screen.getByRole('tab').nth(index).click();

  /** Scrolls `list` to its end, where the next page loads. */
  readonly scrollToEnd = (list: Locator) =>
    list.evaluate((element) => element.closest('.easy-refresh-scroll')!.scrollTo(0, 1e9));

  async openSettings(): Promise<MessageSettingsScreen> {
    await this.button('消息通知设置').click();
    return new MessageSettingsScreen(this.page);
  }
}

/** The dialog a lock or unlock request opens, and the picture of a notice. */
export class MessageDialog {
  constructor(
    private readonly page: Page,
    readonly name: string,
  ) {}

  readonly dialog = (): Locator => this.page.getByRole('dialog', { name: this.name });
  readonly picture = (): Locator => this.dialog().locator('img').first();
  readonly confirm = () => this.dialog().getByRole('button', { name: '确定' }).click();
  readonly cancel = () => this.dialog().getByRole('button', { name: '取消' }).click();
  readonly close = () => this.dialog().getByRole('button', { name: '关闭' }).click();
}

/** Which notifications the parent keeps. */
export class MessageSettingsScreen extends TopScreen {
  readonly switch = (name: string): Locator => this.screen.getByRole('switch', { name });
}
