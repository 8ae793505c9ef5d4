import type { Locator, Page } from '@playwright/test';
import { TopScreen } from './common';

// The reports of the Mine tab: the weekly report, the growth capsule, the daily report and the spoken-English practice.

/** The weekly reports ("/weely_report_list"), a card to each of the last weeks. */
export class WeeklyReportListScreen extends TopScreen {
  /** Opens it from the Mine tab. */
  static async fromMine(page: Page): Promise<WeeklyReportListScreen> {
    await page.getByRole('button', { name: '周报' }).click();
    return new WeeklyReportListScreen(page);
  }

  readonly weeks = (): Locator => this.screen.getByTestId('weekly-card');
  readonly range = (week: Locator): Locator => week.getByTestId('weekly-range');
  readonly picture = (week: Locator): Locator => week.getByTestId('weekly-picture');
  /** The weeks' dates, which follow the real today. */
  readonly dates = (): Locator => this.screen.getByTestId('weekly-range').locator('span');

  async openFirst(): Promise<WeeklyReportScreen> {
    await this.weeks().first().click();
    return new WeeklyReportScreen(this.page);
  }
}

/** One week's report ("/weely_report_detail"), a page to each region, paged by a swipe. */
export class WeeklyReportScreen extends TopScreen {
  readonly pager = (): Locator => this.screen.getByTestId('weekly-pager');
  readonly region = (name: string): Locator => this.screen.getByRole('region', { name });
  readonly period = (): Locator => this.screen.getByTestId('weekly-period');

  /** Swipes to the next page. */
  readonly nextPage = () =>
    this.pager().evaluate((element) => element.scrollBy({ top: element.clientHeight, behavior: 'instant' }));
}

/** The growth capsule ("/growth_capsule"): a tile to each kind of the child's work. */
export class GrowthCapsuleScreen extends TopScreen {
  /** Opens it from the Mine tab. */
  static async fromMine(page: Page): Promise<GrowthCapsuleScreen> {
    await page.getByRole('button', { name: '成长胶囊' }).click();
    return new GrowthCapsuleScreen(page);
  }

  readonly tiles = (): Locator => this.screen.getByTestId('capsule-tiles').getByRole('button');

  /** Opens a kind of work by its tile's name ("打开练习本"). */
  async open(tile: string): Promise<CapsuleWorksScreen> {
    await this.button(tile).click();
    return new CapsuleWorksScreen(this.page);
  }
}

/** One kind of the child's work in the capsule ("/growth_capsule_detail"). */
export class CapsuleWorksScreen extends TopScreen {
  readonly works = (): Locator => this.screen.getByTestId('capsule-work');
  readonly corrections = (): Locator => this.screen.getByTestId('capsule-correction');
  readonly openFirstWork = () =>
    this.button(/^查看作品/)
      .first()
      .click();
}

/** The daily reports ("/daily_report_list"), a card to each day. */
export class DailyReportListScreen extends TopScreen {
  /** Opens it from the Mine tab. */
  static async fromMine(page: Page): Promise<DailyReportListScreen> {
    await page.getByRole('button', { name: '日报' }).click();
    return new DailyReportListScreen(page);
  }

  readonly days = (): Locator => this.screen.getByTestId('daily-report-list').getByRole('button');

  async openDay(index: number): Promise<DailyReportScreen> {
    await this.days().nth(index).click();
    return new DailyReportScreen(this.page);
  }
}

/** One day's report ("/daily_report_detail"), a card to each part of the day. */
export class DailyReportScreen extends TopScreen {
  readonly link = (name: string | RegExp): Locator => this.screen.getByRole('link', { name });

  async openFirstDetails(): Promise<TopScreen> {
    await this.link(/^查看详情/)
      .first()
      .click();
    return new TopScreen(this.page);
  }
}

/** The spoken-English practices ("/english_report_list"). */
export class EnglishReportListScreen extends TopScreen {
  readonly rows = (): Locator => this.screen.getByTestId('english-report-row');
  /** The practices' days, which follow the real today. */
  readonly days = (): Locator => this.screen.getByTestId('english-report-day');

  async openFirst(): Promise<OralReportScreen> {
    await this.rows().first().click();
    return new OralReportScreen(this.page);
  }
}

/** One practice's report ("/oralReport"): its score, highlights and the dialogue line by line. */
export class OralReportScreen extends TopScreen {
  readonly summary = (): Locator => this.screen.getByTestId('oral-summary');
  readonly highlights = (): Locator => this.screen.getByTestId('oral-highlight');
  readonly time = (): Locator => this.screen.getByTestId('oral-time');
  readonly sentences = (): Locator => this.screen.getByTestId('oral-sentence');
  readonly aiLine = (): Locator => this.screen.getByTestId('oral-ai-line');
  /** A control of a line, a sentence or a highlight: "播放录音", "停止播放", "翻译", "收起翻译". */
  readonly control = (scope: Locator, name: string): Locator => scope.getByRole('button', { name });
}
