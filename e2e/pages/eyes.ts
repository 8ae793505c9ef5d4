import type { Locator, Page } from '@playwright/test';
import { ConfirmDialog, TopScreen } from './common';

// The eye-protection centre and what it leads to: the vision archive, its records and reports, the weekly report.

/** The eye-protection centre ("/eyeprotectcenterpage"). */
export class EyeCentreScreen extends TopScreen {
  /** Opens it from the Mine tab. */
  static async fromMine(page: Page): Promise<EyeCentreScreen> {
    await page.getByRole('button', { name: '护眼守护' }).click();
    return new EyeCentreScreen(page);
  }

  readonly avatar = (): Locator => this.screen.getByTestId('eye-avatar');

  async openDay(): Promise<EyeDayScreen> {
    await this.screen.getByRole('link', { name: '当日详情' }).click();
    return new EyeDayScreen(this.page);
  }

  /** Opens the switches by the environment's tile, named with its state ("用眼环境：未开启"). */
  async openSwitches(tile: string): Promise<EyeSwitchesScreen> {
    await this.button(tile).click();
    return new EyeSwitchesScreen(this.page);
  }

  async openVisionRecord(): Promise<VisionRecordScreen> {
    await this.button(/视力档案/).click();
    return new VisionRecordScreen(this.page);
  }

  async openWeekly(): Promise<EyeWeeklyScreen> {
    await this.button(/护眼周报/).click();
    return new EyeWeeklyScreen(this.page);
  }
}

/** A day's eye use ("/daily_eye_usage"): its cards by measure and the advice. */
export class EyeDayScreen extends TopScreen {
  readonly card = (measure: 'distance' | 'light' | 'duration'): Locator =>
    this.screen.getByTestId(`eye-card-${measure}`);
  readonly advice = (): Locator => this.screen.getByTestId('eye-advice');
  /** The advice's marks of what needs improving. */
  readonly adviceMarks = (): Locator => this.advice().locator('.eye-day-red');
  readonly adviceDate = (): Locator => this.screen.getByTestId('eye-advice-date');
  readonly days = (): Locator => this.screen.getByRole('tablist');
  readonly day = (name: RegExp): Locator => this.screen.getByRole('tab', { name });
  readonly tooltip = (): Locator => this.page.getByRole('tooltip');
  readonly openHelp = () => this.button('说明').first().click();

  /** Each card's height in design pixels, by its measure. */
  cardHeights(): Promise<Record<string, number>> {
    return this.screen.locator('[data-testid^="eye-card-"]').evaluateAll((cards) =>
      Object.fromEntries(
        cards.map((card) => {
          const unit = parseFloat(getComputedStyle(card).getPropertyValue('--dw'));
          return [
            card.dataset.testid!.slice('eye-card-'.length),
            Math.round(card.getBoundingClientRect().height / unit),
          ];
        }),
      ),
    );
  }
}

/** The eye-guard switches of the tablet ("/eye_product_setting"). */
export class EyeSwitchesScreen extends TopScreen {
  readonly switch = (name: string): Locator => this.screen.getByRole('switch', { name });
  readonly switches = (): Locator => this.screen.getByRole('switch');
}

/** The vision archive ("/vision_record"): the latest test, the trend and the table of tests. */
export class VisionRecordScreen extends TopScreen {
  readonly table = (): Locator => this.screen.getByRole('table');
  readonly tableRows = (): Locator => this.table().getByRole('row');
  readonly trend = (): Locator => this.screen.getByRole('img', { name: /视力发育趋势/ });
  /** What follows the real today or the chart's drawing: the tiles' dates, the table's body, the chart's labels. */
  readonly moving = (): Locator[] => [
    this.screen.locator('.vision-tile-foot'),
    this.screen.locator('.vision-table tbody'),
    this.screen.locator('.vision-chart text'),
  ];

  /** Picks the person whose tests show, in the dialog the switch opens. */
  async switchUser(name: string): Promise<void> {
    await (await this.openUserPicker()).getByRole('button', { name }).click();
  }

  async openUserPicker(): Promise<Locator> {
    await this.button('切换用户').click();
    return this.page.getByRole('dialog', { name: '请选择和设备关联的视力体检用户' });
  }

  async openMore(): Promise<MoreRecordsScreen> {
    await this.screen.getByRole('link', { name: '更多' }).first().click();
    return new MoreRecordsScreen(this.page);
  }
}

/** The test records page by page ("/eye_more_records_page"). */
export class MoreRecordsScreen extends TopScreen {
  readonly records = (): Locator => this.screen.getByRole('listitem').filter({ hasText: '左眼' });
  readonly loadMoreButton = (): Locator => this.button('加载更多');
  /** The records' dates, which follow the real today. */
  readonly dates = (): Locator => this.screen.locator('.more-card-head > span:first-child');

  readonly loadMore = () => this.loadMoreButton().click();

  async openFirstReport(): Promise<VisionReportDialog> {
    await this.button('详情').first().click();
    return new VisionReportDialog(this.page);
  }
}

/** One test's report, a dialog over the records. */
export class VisionReportDialog {
  constructor(private readonly page: Page) {}

  readonly dialog = (): Locator => this.page.getByRole('dialog', { name: '视力报告' });
  readonly text = (text: string | RegExp): Locator => this.dialog().getByText(text);
  /** The marks of a worse result than the test before. */
  readonly worse = (): Locator => this.dialog().locator('.eye-day-red');

  /** Deletes the report, answering yes to the question before it. */
  async delete(): Promise<void> {
    await this.dialog().getByRole('button', { name: '删除报告' }).click();
    await new ConfirmDialog(this.page).confirm();
  }
}

/** Last week's eye-guard report, a swipe from its opening to its title. */
export class EyeWeeklyScreen extends TopScreen {
  readonly section = (name: string | RegExp): Locator => this.screen.getByRole('heading', { name });
  /** The week it covers, which follows the real today. */
  readonly period = (): Locator => this.screen.locator('.report-period');
  readonly openDayDetails = () => this.button('查看用眼详情').click();
}
