import type { Locator, Page } from '@playwright/test';
import { topScreen } from '../screens';

// The plans a parent sets the child: the task home, a plan's detail, the plan form and its sheets.

/** The task home ("/task_home"): today's and the week's plans. */
export class TaskHomeScreen {
  constructor(private readonly page: Page) {}

  /** Opens it from the dashboard's task card. */
  static async fromDashboard(page: Page): Promise<TaskHomeScreen> {
    await page.getByTestId('task-card').getByRole('button', { name: '今日计划' }).click();
    return new TaskHomeScreen(page);
  }

  readonly heading = (): Locator => this.page.getByRole('heading', { name: '布置计划' });
  readonly weeklyTab = (): Locator => this.page.getByRole('tab', { name: '每周计划' });
  readonly weekCalendar = (): Locator => this.page.getByTestId('week-calendar');
  readonly plan = (content: string): Locator =>
    this.page.getByTestId('task-list').getByTestId('task-item').filter({ hasText: content });

  readonly openWeekly = () => this.weeklyTab().click();

  async openPlan(content: string): Promise<TaskDetailScreen> {
    await this.plan(content).click();
    return new TaskDetailScreen(this.page);
  }

  async addPlan(): Promise<PlanForm> {
    await this.page.getByTestId('task-add-right').click();
    return new PlanForm(this.page);
  }
}

/** A plan's detail ("/task_detail"). */
export class TaskDetailScreen {
  readonly screen: Locator;

  constructor(page: Page) {
    this.screen = topScreen(page);
  }

  readonly heading = (): Locator => this.screen.getByRole('heading', { name: '计划详情' });
  readonly text = (text: string | RegExp): Locator => this.screen.getByText(text);
  readonly remindAgainButton = (): Locator => this.screen.getByRole('button', { name: '再次提醒' });

  readonly remindAgain = () => this.remindAgainButton().click();
  /** Asks to cancel the plan; the confirm dialog follows. */
  readonly cancelPlan = () => this.screen.getByRole('button', { name: '取消计划' }).click();

  async edit(): Promise<PlanForm> {
    await this.screen.getByRole('button', { name: '修改计划' }).click();
    return new PlanForm(this.screen.page());
  }
}

/** The plan form ("/publish_plan"), for a new plan or a change. */
export class PlanForm {
  readonly screen: Locator;

  constructor(private readonly page: Page) {
    this.screen = topScreen(page);
  }

  readonly heading = (name: '布置计划' | '修改计划'): Locator => this.screen.getByRole('heading', { name });
  readonly description = (): Locator => this.screen.getByRole('textbox', { name: '请填写计划描述...' });
  readonly text = (text: string): Locator => this.screen.getByText(text);
  readonly end = (): Locator => this.screen.getByTestId('plan-end');
  readonly window = (): Locator => this.screen.getByTestId('plan-window');
  readonly notify = (): Locator => this.screen.getByTestId('plan-notify');
  readonly app = (): Locator => this.screen.getByTestId('plan-app');
  readonly addPicture = (): Locator => this.screen.getByRole('button', { name: '添加图片' });
  readonly pictures = (): Locator => this.screen.getByTestId('plan-picture');
  readonly onlyTodayButton = (): Locator => this.screen.getByRole('button', { name: '仅限今日' });

  readonly onlyToday = () => this.onlyTodayButton().click();
  /** Publishes; a complete plan asks first in the confirm dialog. */
  readonly publish = () => this.screen.getByRole('button', { name: '发布计划' }).click();

  readonly firstPicture = (): Locator => this.pictures().locator('img').first();

  async openEndDate(): Promise<PlanSheet> {
    await this.end().click();
    return new PlanSheet(this.page.getByRole('dialog', { name: '结束日期' }));
  }

  /** Takes the date the end-date sheet opens at. */
  async endToday(): Promise<void> {
    await (await this.openEndDate()).confirm();
  }

  async openWindow(): Promise<PlanSheet> {
    await this.window().click();
    return new PlanSheet(this.page.getByRole('dialog', { name: '计划时间' }));
  }

  async remindAt(choice: string): Promise<void> {
    await this.notify().click();
    const sheet = this.page.getByRole('dialog', { name: '提醒时间' });
    await sheet.getByRole('radio', { name: choice }).click();
    await sheet.getByRole('button', { name: '确定' }).click();
  }

  async openAppPicker(): Promise<AppPickerScreen> {
    await this.app().click();
    return new AppPickerScreen(this.page);
  }
}

/** A sheet of the plan form: the end date's calendar, the window's times. */
export class PlanSheet {
  constructor(readonly sheet: Locator) {}

  readonly calendar = (): Locator => this.sheet.getByTestId('month-calendar');
  readonly duration = (): Locator => this.sheet.getByTestId('window-duration');
  readonly confirm = () => this.sheet.getByRole('button', { name: '确定' }).click();
  readonly cancel = () => this.sheet.getByRole('button', { name: '取消' }).click();
}

/** The app picker a plan links an app with. */
export class AppPickerScreen {
  readonly screen: Locator;

  constructor(page: Page) {
    this.screen = topScreen(page);
  }

  readonly heading = (): Locator => this.screen.getByRole('heading', { name: '关联应用' });
  readonly app = (name: string): Locator => this.screen.getByRole('checkbox', { name });

  readonly openInstalled = () => this.screen.getByRole('tab', { name: '我的安装' }).click();
  readonly confirm = () => this.screen.getByRole('button', { name: '确定' }).click();
}

/**
 * What follows the real clock: the dates, the week strip, a new plan's start, its window and the
 * repeat days open to it (today's weekday). The window's duration is masked by its band, whose size
 * does not change with the text: "13小时18分钟" and "6小时59分钟" are not as wide.
 */
export const taskMovingTexts = (page: Page): Locator[] => [
  page.getByTestId('task-date'),
  page.locator('.hw-cal-row, .hw-cal-header'),
  page.locator(
    '[data-testid="plan-start"] > span:last-child, [data-testid="plan-end"] > span:last-child, [data-testid="plan-window"] > span:not(:first-child)',
  ),
  page.locator('[data-testid="window-start"], [data-testid="window-end"]'),
  page.getByTestId('window-duration').locator('..'),
  page.getByRole('group', { name: '重复频率' }),
];
