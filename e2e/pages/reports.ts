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
  readonly dates = (): Locator => this.screen.getByTestId('weekly-range');

  async openFirst(): Promise<WeeklyReportScreen> {
    await this.weeks().first().click();
    return new WeeklyReportScreen(this.page);
  }
}

/** One week's report ("/weely_report_detail"), a page to each region, paged by a swipe. */
export class WeeklyReportScreen extends TopScreen {
  readonly pager = (): Locator => this.screen.getByTestId('weekly-pager');
  readonly podium = (): Locator => this.screen.getByTestId('weekly-podium');
  readonly region = (name: string): Locator => this.screen.getByRole('region', { name });
  readonly period = (): Locator => this.screen.getByTestId('weekly-period');
  /** A figure a region's text marks out. */
  readonly marked = (region: Locator, text: string): Locator => region.locator('mark', { hasText: text });
  /** A chart's days, as the list beside it reads them out. */
  readonly chartDays = (region: Locator): Locator => region.getByRole('listitem');

  /** The week's dates ("1月2日 - 1月8日", "12月21日 - 12月27日") set the width of their label: its mask keeps one. */
  readonly keepPeriodWidth = () =>
    this.page.addStyleTag({ content: '[data-testid="weekly-period"] { box-sizing: border-box; width: 13em; }' });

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
  /** A date's width follows the day and the year ("1月2日", "2026年12月31日"): pictures keep one width and mask it. */
  readonly dates = (): Locator => this.screen.getByTestId('daily-report-date');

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

  async openWebDay(index: number): Promise<WebReportScreen> {
    await this.days().nth(index).click();
    return new WebReportScreen(this.page);
  }
}

/** One day's report ("/daily_report_detail"), a card to each part of the day. */
export class DailyReportScreen extends TopScreen {
  readonly link = (name: string | RegExp): Locator => this.screen.getByRole('link', { name });
  readonly chart = (): Locator => this.screen.getByRole('img', { name: /使用时长分布雷达图/ });
  readonly subject = (name: string): Locator => this.screen.getByRole('tab', { name });
  /** The avatar and the greeting, whose date's width moves the words after it: masked as one row. */
  readonly greeting = (): Locator => this.screen.getByTestId('daily-report-avatar').locator('..');
  readonly tooltip = (): Locator => this.page.getByRole('tooltip');
  readonly openHelp = () => this.button('说明').first().click();
  readonly leave = () => this.button('返回').first().click();

  /** Opens the pictures of a card's work, by the link's name ("打开画了一幅画"). */
  async openWork(link: string): Promise<Gallery> {
    await this.link(link).click();
    return new Gallery(this.page);
  }

  async openEyeDetails(): Promise<EyeDetailScreen> {
    await this.link('当日详情 >').click();
    return new EyeDetailScreen(this.page);
  }

  async openFirstDetails(): Promise<TopScreen> {
    await this.link(/^查看详情/)
      .first()
      .click();
    return new TopScreen(this.page);
  }
}

/** The pictures of a child's work, a dialog over the report. */
export class Gallery {
  constructor(private readonly page: Page) {}

  readonly dialog = (): Locator => this.page.getByRole('dialog');
  readonly picture = (position: number): Locator => this.dialog().getByRole('img', { name: `第${position}张图片` });
  readonly close = () => this.dialog().getByRole('button', { name: '关闭' }).click();
}

/** The day's eye details the daily report leads to. */
export class EyeDetailScreen extends TopScreen {
  readonly days = (): Locator => this.screen.getByRole('tablist');
  readonly selectedDay = (): Locator => this.screen.getByRole('tab', { selected: true });
  readonly day = (name: RegExp): Locator => this.screen.getByRole('tab', { name });
  readonly distance = (): Locator => this.screen.getByTestId('eye-detail-distance');
  /** What the advice marks as needing improvement. */
  readonly adviceMarks = (): Locator => this.screen.getByTestId('eye-detail-advice').locator('[data-marked]');
}

/** A report the back-end serves as a web page ("/webreport"), in the app's web view. */
export class WebReportScreen extends TopScreen {
  /** The report's own page, inside the view's shell frame. */
  readonly web = () => this.screen.frameLocator('iframe[title="日报详情"]').frameLocator('iframe');
  readonly webButton = (name: string): Locator => this.web().getByRole('button', { name });
  /** The line where the stand-in's page says whom the app named to it. */
  readonly webIdentity = (): Locator => this.web().locator('#who');
  readonly webBody = (): Locator => this.web().locator('body');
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
