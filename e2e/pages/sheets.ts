import type { Locator, Page } from '@playwright/test';

// The shared bottom sheets the dashboard and the profiles open.

/** The tablet switcher the dashboard's tablet name opens. */
export class DeviceSwitcherSheet {
  constructor(private readonly page: Page) {}

  /** Opens it by the tablet's name on the dashboard's card. */
  static async open(page: Page): Promise<DeviceSwitcherSheet> {
    await page.getByTestId('device-card').locator('.main-device-buttons button').first().click();
    return new DeviceSwitcherSheet(page);
  }

  readonly sheet = (): Locator => this.page.locator('.select-device');
  readonly rows = (): Locator => this.sheet().locator('.select-device-row');
}

/** The date wheels a birthday row opens. */
export class DateWheelsSheet {
  constructor(private readonly page: Page) {}

  /** Opens it by the birthday row of a child profile (`label` is the row's name as drawn). */
  static async open(page: Page, label: string | RegExp): Promise<DateWheelsSheet> {
    await page.getByRole('button', { name: label }).click();
    return new DateWheelsSheet(page);
  }

  readonly sheet = (): Locator => this.page.locator('.picker-sheet');
  readonly wheels = (): Locator => this.sheet().locator('.picker-sheet-row > *');
}
