import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { devserverOrigin, expect, test } from './fixtures';
import { HomeScreen, toSecondTablet, topScreen } from './screens';
import { expectLogWithoutToken } from './uploadedLog';

test.use({ viewport: { width: 375, height: 812 } });

/** The avatar and the greeting, whose date's width moves the words after it: masked as one row. */
const greeting = (report: Locator) => report.getByTestId('daily-report-avatar').locator('..');

/** Makes the tablet whose family sends daily reports the current one, then opens its reports from the Mine tab. */
async function openDailyReports(page: Page): Promise<void> {
  // The stand-in dates its reports from the real today, so the app's clock does too; the pictures mask the dates.
  await page.clock.install();
  await page.goto('/');
  await toSecondTablet(page);
  await new HomeScreen(page).openMine();
  await page.getByRole('button', { name: '日报' }).click();
}

test('the parent reads the list of daily reports and one day’s report with its five cards', async ({
  page,
  session,
  stack,
}) => {
  void session;
  await openDailyReports(page);
  const list = topScreen(page);
  await expect(list.getByRole('heading', { name: '学习日报' })).toBeVisible();
  const cards = list.getByTestId('daily-report-list').getByRole('button');
  await expect(cards).toHaveCount(4);
  await expect(cards.first()).toContainText('(今日)');
  // A date's width follows the day and the year ("1月2日", "2026年12月31日"): its mask keeps one width.
  await page.addStyleTag({
    content: '[data-testid="daily-report-date"] { width: 10em; white-space: nowrap; text-align: right; }',
  });
  await expect(list).toHaveScreenshot('daily-report-list.png', { mask: [list.getByTestId('daily-report-date')] });
  await expectAccessible(page, 'daily report list');

  await cards.nth(1).click();
  expect(await stack()).toEqual(['/main', '/daily_report_list', '/daily_report_detail']);
  const detail = topScreen(page);
  await expect(detail.getByRole('heading', { name: /小红的/ })).toBeVisible();
  await expect(detail.getByText('1小时30分钟')).toBeVisible();
  await expect(detail.getByRole('img', { name: /使用时长分布雷达图/ })).toBeVisible();
  await expect(detail.getByRole('tab', { name: '语文' })).toHaveAttribute('aria-selected', 'true');
  await expect(detail).toHaveScreenshot('daily-report-detail.png', { mask: [greeting(detail)] });
  await expectAccessible(page, 'daily report detail');

  await detail.getByRole('tab', { name: '英语' }).click();
  await expect(detail.getByText('今日没有学习记录')).toBeVisible();
  await expect(detail.getByText('【口算练习】、【动画乐园】、【同步课堂】...')).toBeVisible();
  await expect(detail.getByText('宝贝能完成课前预习，课后作业，巩固练习，学习习惯很棒哦！')).toBeVisible();
  await expect(detail.getByText('今日使用应用：2个')).toBeVisible();

  // The help tip beside the chart's heading: back closes the bubble first, then leaves the page.
  await detail.getByRole('button', { name: '说明' }).first().click();
  await expect(page.getByRole('tooltip')).toHaveText('雷达图统计的是截止当日十点各应用使用时长占比');
  await page.goBack();
  await expect(page.getByRole('tooltip')).toBeHidden();
  expect(await stack()).toEqual(['/main', '/daily_report_list', '/daily_report_detail']);

  await detail.getByRole('link', { name: '打开画了一幅画' }).click();
  const gallery = page.getByRole('dialog');
  await expect(gallery.getByRole('img', { name: '第1张图片' })).toBeVisible();
  await gallery.getByRole('button', { name: '关闭' }).click();
  await expect(gallery).toBeHidden();
  await detail.getByRole('button', { name: '返回' }).first().click();
  expect(await stack()).toEqual(['/main', '/daily_report_list']);
});

test('the parent follows the eye-use card to the day’s eye details, and a web report steers the app through its bridge', async ({
  page,
  session,
  standIn,
  stack,
}) => {
  await openDailyReports(page);
  // The report host is the stand-in here; the app still sees its own https address.
  await page.route('https://oss.example.test/kivoparent/h5/**', async (route) => {
    const path = new URL(route.request().url()).pathname;
    await route.fulfill({ response: await page.request.fetch(`${devserverOrigin}${path}`) });
  });
  const list = topScreen(page);
  await list.getByTestId('daily-report-list').getByRole('button').nth(1).click();
  const detail = topScreen(page);
  await detail.getByRole('link', { name: '当日详情 >' }).click();

  const eyes = topScreen(page);
  await expect(eyes.getByRole('heading', { name: '单日用眼详情' })).toBeVisible();
  await expect(eyes.getByRole('tab', { selected: true })).toContainText('昨天');
  await expect(eyes.getByTestId('eye-detail-distance')).toContainText('需要改进');
  await expect(eyes.getByTestId('eye-detail-distance')).toContainText('17.0%');
  await expect(eyes.getByTestId('eye-detail-advice').locator('[data-marked]')).toHaveText(['坐姿']);
  await expect(eyes).toHaveScreenshot('eye-detail.png', { mask: [eyes.getByRole('tablist')] });
  await expectAccessible(page, 'eye detail');
  await eyes.getByRole('tab', { name: /今天/ }).click();
  await expect(eyes.getByTestId('eye-detail-distance')).toContainText('良好');
  await eyes.getByRole('button', { name: '返回' }).click();
  await detail.getByRole('button', { name: '返回' }).first().click();

  await list.getByTestId('daily-report-list').getByRole('button').nth(2).click();
  expect(await stack()).toEqual(['/main', '/daily_report_list', '/webreport']);
  const report = topScreen(page);
  const web = report.frameLocator('iframe[title="日报详情"]').frameLocator('iframe');
  await expect(web.locator('#who')).toHaveText('学习机 R95C2024002 · 家长 10001');
  await expect(report.getByRole('heading', { name: '日报详情' })).toBeVisible();
  await expect(report).toHaveScreenshot('web-report.png');
  await expectAccessible(page, 'web report');

  await web.getByRole('button', { name: '全屏阅读' }).click();
  await expect(report.getByRole('heading', { name: '日报详情' })).toBeHidden();
  await web.getByRole('button', { name: '显示标题栏' }).click();
  await expect(report.getByRole('heading', { name: '日报详情' })).toBeVisible();

  await web.getByRole('button', { name: '查看孩子的作品' }).click();
  await expect(page.getByRole('dialog').getByRole('img', { name: '第1张图片' })).toBeVisible();
  await page.getByRole('dialog').getByRole('button', { name: '关闭' }).click();

  // A call the bridge does not take, or one from a frame that is not the report's, opens nothing.
  await web.locator('body').evaluate(() =>
    window.top!.postMessage(
      {
        channel: 'kivoChannel',
        message: JSON.stringify({
          func: 'goPath',
          path: '/webreport',
          params: { url: 'https://oss.example.test/x', title: 'x' },
        }),
      },
      '*',
    ),
  );
  await page.evaluate(() =>
    window.postMessage({ channel: 'kivoChannel', message: JSON.stringify({ func: 'goBack' }) }, '*'),
  );
  await web.getByRole('button', { name: '查看全部日报' }).click();
  expect(await stack()).toEqual(['/main', '/daily_report_list', '/webreport', '/daily_report_list']);
  await topScreen(page).getByRole('button', { name: '返回' }).click();

  await web.getByRole('button', { name: '返回' }).click();
  expect(await stack()).toEqual(['/main', '/daily_report_list']);
  await expectLogWithoutToken(page, standIn, session.token);
});
