import type { Locator, Page } from '@playwright/test';
import { HomeScreen, MineScreen } from '../screens';
import { TopScreen } from './common';

/** The about page ("/about_us"): the update check, the agreements and the version history. */
export class AboutScreen extends TopScreen {
  /** Opens it from the dashboard, by the Mine tab. */
  static async fromDashboard(page: Page): Promise<AboutScreen> {
    await new HomeScreen(page).openMine();
    await new MineScreen(page).openAbout();
    return new AboutScreen(page);
  }

  readonly checkButton = (): Locator => this.button('检查更新');
  readonly link = (name: string): Locator => this.screen.getByRole('link', { name, exact: true });
  /** The offer of version `version`, in the dialog the check opens. */
  readonly offer = (version: string): Locator => this.page.getByText(`有新版本${version}`);

  readonly checkForUpdate = () => this.checkButton().click();
  readonly declineOffer = () => this.page.getByText('取消', { exact: true }).click();

  async openHistory(): Promise<TopScreen> {
    await this.screen.getByRole('link', { name: '版本记录' }).click();
    return new TopScreen(this.page);
  }
}
