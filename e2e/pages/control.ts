import type { Locator, Page } from '@playwright/test';
import { HomeScreen } from '../screens';
import { TopScreen } from './common';

// The Mine tab's controls of the tablet's apps, the cover code and the usage details.

/** The anti-disturbance list ("/applyAntiDisturbance"). */
export class AntiDisturbanceScreen extends TopScreen {
  /** Opens it from the Mine tab. */
  static async fromMine(page: Page): Promise<AntiDisturbanceScreen> {
    await page.getByRole('button', { name: '应用防打扰' }).click();
    return new AntiDisturbanceScreen(page);
  }

  readonly app = (name: string): Locator => this.screen.getByRole('checkbox', { name });
  readonly all = (): Locator => this.screen.getByRole('checkbox', { name: '全选' });

  readonly manage = () => this.button('批量管理').click();
  readonly remove = () => this.button('从应用防打扰移除').click();
  readonly openAppControl = () => this.screen.getByRole('link', { name: '进入应用管控>' }).click();
}

/** The screen-breakage cover ("/broken_screen_risk"): a code to redeem, then the cover it gave. */
export class CoverCodeScreen extends TopScreen {
  readonly field = (): Locator => this.screen.getByRole('textbox', { name: '请输入兑换码' });
  readonly detail = (): Locator => this.screen.getByTestId('risk-code');

  async redeem(code: string): Promise<void> {
    await this.field().fill(code);
    await this.button('兑换').click();
  }
}

/** The usage details ("/usage_details"): a day's or a week's use, page by page. */
export class UsageDetailsScreen extends TopScreen {
  /** Opens it by a tap on the dashboard's used-apps card outside its app rows. */
  static async fromDashboard(page: Page): Promise<UsageDetailsScreen> {
    await new HomeScreen(page)
      .usedApps()
      .getByRole('button', { name: '已用时长' })
      .click({ position: { x: 12, y: 12 } });
    return new UsageDetailsScreen(page);
  }

  /** The period shown. */
  readonly period = (): Locator => this.screen.getByRole('tabpanel');
  readonly total = (): Locator => this.period().getByTestId('usage-total');
  readonly chartValues = (): Locator => this.period().getByTestId('usage-chart-values');
  readonly chartBars = (): Locator => this.chartValues().getByRole('listitem');
  readonly periodText = (text: string | RegExp): Locator => this.period().getByText(text);
  /** The period's row of the apps not named one by one. */
  readonly otherApps = (): Locator => this.period().getByText('其他', { exact: true });
  /** The help tips of the period, the list heading's first, the "其他" row's last. */
  readonly tips = (): Locator => this.period().getByRole('button', { name: '说明' });
  readonly app = (name: RegExp): Locator => this.period().getByRole('button', { name });
  readonly nextButton = (): Locator => this.period().getByRole('button', { name: '下一页' });
  /** The period's date, which follows the real today. */
  readonly date = (): Locator => this.period().locator('.usage-date');

  readonly previous = () => this.period().getByRole('button', { name: '上一页' }).click();
  readonly next = () => this.nextButton().click();
  readonly openTab = (name: '日详情' | '周详情') => this.screen.getByRole('tab', { name }).click();
}

/** The remote install ("/remote/app"): the store's apps, searched and pushed to the tablet. */
export class RemoteInstallScreen extends TopScreen {
  /** Opens it from the Mine tab. */
  static async fromMine(page: Page): Promise<RemoteInstallScreen> {
    await page.getByRole('button', { name: '应用安装' }).click();
    return new RemoteInstallScreen(page);
  }

  readonly search = (): Locator => this.screen.getByRole('searchbox', { name: '搜索您想在设备上安装的应用' });

  async find(text: string): Promise<void> {
    await this.search().fill(text);
    await this.search().press('Enter');
  }
}

/** The app control list ("/control/appList"): the apps by today's rule, each opened for its rule. */
export class AppControlScreen extends TopScreen {
  /** Opens it by the dashboard's button. */
  static async fromDashboard(page: Page): Promise<AppControlScreen> {
    await new TopScreen(page).button('应用管控').click();
    return new AppControlScreen(page);
  }

  readonly app = (name: string): Locator => this.button(new RegExp(`^${name}`));
  /** The apps of the tab shown. */
  readonly rows = (): Locator => this.screen.locator('.control-list-card > *');

  readonly openTab = (name: '限时使用' | '始终禁止') => this.screen.getByRole('tab', { name }).click();

  /** Gives app `name` the rule `rule` in the sheet its row opens. */
  async setRule(name: string, rule: string): Promise<void> {
    await this.app(name).click();
    await this.screen.getByRole('radio', { name: rule }).click();
    await this.button('确定').click();
  }

  async openBatch(): Promise<AppBatchScreen> {
    await this.button('卸载').click();
    return new AppBatchScreen(this.page);
  }

  /** Opens app `name`'s time ranges, past its row's sheet. */
  async openDetail(name: string): Promise<AppDetailScreen> {
    await this.app(name).click();
    await this.button('修改更多应用时间管控 >>').click();
    return new AppDetailScreen(this.page);
  }
}

/** The batch control ("/control/app/batch"): apps ticked, then a rule for them all. */
export class AppBatchScreen extends TopScreen {
  readonly pick = (name: string) => this.screen.getByRole('checkbox', { name }).click();

  async openDuration(): Promise<BatchDurationScreen> {
    await this.button('时长管控').click();
    return new BatchDurationScreen(this.page);
  }
}

type DayType = '周一至周五' | '周六至周日';

/** The one allowance for the ticked apps ("/control/app/batch/duration"). */
export class BatchDurationScreen extends TopScreen {
  readonly openDayTab = (name: DayType) => this.screen.getByRole('tab', { name }).click();

  /** Gives the ticked apps the allowance `rule` on the open day type. */
  async setAllowance(rule: string): Promise<void> {
    await this.button('点击设置时间').click();
    await this.screen.getByRole('radio', { name: rule }).click();
    await this.button('确定').click();
  }
}

/** A screen of time rules: a day type's allowance, what is left today, the daily ranges. */
class TimeRulesScreen extends TopScreen {
  readonly allowanceTile = (): Locator => this.screen.getByTestId('allowance-tile');
  readonly leftTile = (): Locator => this.screen.getByTestId('left-tile');
  /** The daily range starting at `start` ("16:00"). */
  readonly range = (start: string): Locator => this.button(new RegExp(`每日可用时段\\s*${start}`));
  readonly dayTab = (name: DayType): Locator => this.screen.getByRole('tab', { name });

  readonly openDayTab = (name: DayType) => this.dayTab(name).click();

  /**
   * How the tab bar marks the selected tab `name`: how far inside its label's text the underline
   * ends on each side, and where the upright rule between the tabs stands, from the bar's middle.
   */
  tabBarMarks(name: DayType): Promise<{ lineInsets: number[]; ruleFromMiddle: number; ruleHeight: number }> {
    return this.dayTab(name).evaluate((tab) => {
      const round = (value: number) => Math.round(value * 10) / 10;
      const text = document.createTreeWalker(tab, NodeFilter.SHOW_TEXT).nextNode()!;
      const range = document.createRange();
      range.selectNodeContents(text);
      const label = range.getBoundingClientRect();
      const line = tab.querySelector('.kit-tab-line')!.getBoundingClientRect();
      const bar = tab.parentElement!.getBoundingClientRect();
      const rule = [...tab.parentElement!.children]
        .filter((child) => child.getAttribute('role') !== 'tab')
        .map((child) => child.getBoundingClientRect())
        .find((box) => box.width > 0 && box.width < 2);
      return {
        lineInsets: [round(line.left - label.left), round(label.right - line.right)],
        ruleFromMiddle: rule ? round(rule.left + rule.width / 2 - (bar.left + bar.width / 2)) : NaN,
        ruleHeight: rule ? round(rule.height) : 0,
      };
    });
  }

  /** Gives the open day type the allowance `rule`, in the sheet its tile opens. */
  async setAllowance(rule: string): Promise<void> {
    await this.allowanceTile().click();
    await this.screen.getByRole('radio', { name: rule }).click();
    await this.button('确定').click();
  }
}

/** The whole tablet's time control ("/control/device"). */
export class DeviceControlScreen extends TimeRulesScreen {
  /** Opens it by the dashboard's button. */
  static async fromDashboard(page: Page): Promise<DeviceControlScreen> {
    await new TopScreen(page).button('整机管控').click();
    return new DeviceControlScreen(page);
  }

  readonly retryButton = (): Locator => this.button('重试');

  /** Grants the child's request for more time by `minutes` ("5分钟"). */
  async grant(minutes: string): Promise<void> {
    await this.page.getByRole('radio', { name: minutes }).click();
    await this.page.getByRole('button', { name: '同意', exact: true }).click();
  }
}

/** One app's time control: its allowance, what is left, its daily ranges. */
export class AppDetailScreen extends TimeRulesScreen {
  readonly removeRange = (start: string) => this.button(new RegExp(`删除时段${start}`)).click();
  readonly addRange = () => this.button('添加时段').click();
  readonly confirmRange = () => this.button('确定').click();
  readonly cancelRange = () => this.button('取消').click();
}
