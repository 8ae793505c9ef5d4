/*
 * Finds the survey dialog by its accessible name and looks up its questions, answers and buttons
 * inside it, so text on the screen beneath can't match. The locators are resolved afresh on use,
 * which lets one object follow the survey from page to page.
 */
import type { Locator, Page } from '@playwright/test';

/** The survey pop-up, over whichever screen offered it. */
export class SurveyDialog {
  /** `name` is the dialog's, "问卷" unless a walk in another language names it. */
  constructor(
    private readonly page: Page,
    private readonly name = '问卷',
  ) {}

  readonly dialog = (): Locator => this.page.getByRole('dialog', { name: this.name });
  readonly frame = (): Locator => this.dialog().locator('.survey-frame');
  readonly text = (text: string): Locator => this.dialog().getByText(text);
  /**
   * Names match by substring unless `exact` is set: without it, score 1 would also find the radio
   * named "10".
   */
  readonly score = (value: number): Locator => this.dialog().getByRole('radio', { name: String(value), exact: true });
  readonly choice = (name: string): Locator => this.dialog().getByRole('checkbox', { name });
  readonly answer = (): Locator => this.dialog().getByRole('textbox');
  readonly status = (): Locator => this.dialog().getByRole('status');
  readonly nextButton = (): Locator => this.dialog().getByRole('button', { name: '下一页' });

  readonly next = () => this.nextButton().click();
  readonly submit = () => this.dialog().getByRole('button', { name: '提交' }).click();
  readonly close = () => this.dialog().getByRole('button', { name: '关闭问卷' }).click();
}
