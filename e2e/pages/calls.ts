import type { Locator, Page } from '@playwright/test';
import { TopScreen } from './common';

// Calls between the parent and the child's tablet: the ringing card, the call page, watching the child.

/** The card a call from the child rings on, over the dashboard. */
export class CallCard {
  constructor(private readonly page: Page) {}

  readonly card = (): Locator => this.page.getByTestId('call-card');

  async answer(): Promise<CallScreen> {
    await this.card().getByRole('button', { name: '接听通话' }).click();
    return new CallScreen(this.page);
  }
}

/** The call page ("/voip"). */
export class CallScreen extends TopScreen {
  readonly hangUp = () => this.button('挂断').click();
}

/** Watching the child ("/parentaccompany"): the tablet's camera, a voice call, and leaving. */
export class AccompanyScreen extends TopScreen {
  /** Opens it by the tablet's picture on the dashboard, past the dialog that may ask first. */
  static async fromDashboard(page: Page): Promise<AccompanyScreen> {
    await page.getByTestId('device-card').locator('.main-device-picture').click();
    const confirm = page.getByRole('dialog');
    if (await confirm.isVisible()) await confirm.getByRole('button').last().click();
    return new AccompanyScreen(page);
  }

  readonly dialog = (): Locator => this.page.getByRole('dialog');
  /** The white card of the dialog open over the page. */
  readonly dialogCard = (): Locator => this.dialog().locator('.dialog-body');
  /** Says yes to leaving, in the dialog the back arrow opens. */
  readonly confirmLeaving = () => this.dialog().getByRole('button', { name: '确定' }).click();
}

/** What the call pictures leave out: the phone's own camera and the running call time. */
export const callMoving = (page: Page): Locator[] => [
  page.locator('video[data-local]'),
  page.getByText(/^\d{2,}:\d{2}$/),
];
