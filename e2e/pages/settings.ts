import type { Locator, Page } from '@playwright/test';
import { MineScreen } from '../screens';
import { TopScreen } from './common';

/** The settings ("/settings"). */
export class SettingsScreen extends TopScreen {
  /** Opens it from the Mine tab. */
  static async fromMine(page: Page): Promise<SettingsScreen> {
    await new MineScreen(page).openSettings();
    return new SettingsScreen(page);
  }

  /** Its heading wherever it is drawn: gone once the page has left the stack. */
  readonly drawnHeading = (): Locator => this.page.getByRole('heading', { name: '设置' });
}
