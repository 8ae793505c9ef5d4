import type { Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';
import { TopScreen } from './pages/common';
import { AssignForm } from './pages/homework';
import { DailyReportListScreen, Gallery } from './pages/reports';
import { HomeScreen, toSecondTablet } from './screens';
import { expectLogWithoutToken } from './uploadedLog';

test.use({ viewport: { width: 375, height: 812 } });

/** Makes the tablet whose family sends daily reports the current one, then opens its reports from the Mine tab. */
async function openDailyReports(page: Page): Promise<DailyReportListScreen> {
  // The stand-in dates its reports from the real today, so the app's clock does too; the pictures mask the dates.
  await page.clock.install();
  await page.goto('/');
  await toSecondTablet(page);
  await new HomeScreen(page).openMine();
  return DailyReportListScreen.fromMine(page);
}

test('the parent reads the list of daily reports and one day’s report with its five cards', async ({
  page,
  session,
  stack,
}) => {
  void session;
  const list = await openDailyReports(page);
  await expect(list.heading('学习日报')).toBeVisible();
  const cards = list.days();
  await expect(cards).toHaveCount(4);
  await expect(cards.first()).toContainText('(今日)');
  // A date's width follows the day and the year ("1月2日", "2026年12月31日"): its mask keeps one width.
  await page.addStyleTag({
    content: '[data-testid="daily-report-date"] { width: 10em; white-space: nowrap; text-align: right; }',
  });
  await expect(list.screen).toHaveScreenshot('daily-report-list.png', { mask: [list.dates()] });
  await expectAccessible(page, 'daily report list');

  const detail = await list.openDay(1);
  expect(await stack()).toEqual(['/main', '/daily_report_list', '/daily_report_detail']);
  await expect(detail.screen.getByRole('heading', { name: /小红的/ })).toBeVisible();
  await expect(detail.text('1小时30分钟')).toBeVisible();
  await expect(detail.chart()).toBeVisible();
  await expect(detail.subject('语文')).toHaveAttribute('aria-selected', 'true');
  await expect(detail.subject('语文')).toHaveCSS('background-color', 'rgb(25, 222, 153)');
  await expect(detail.screen).toHaveScreenshot('daily-report-detail.png', { mask: [detail.greeting()] });
  await expectAccessible(page, 'daily report detail');

  await detail.subject('英语').click();
  await expect(detail.text('今日没有学习记录')).toBeVisible();
  await expect(detail.text('【口算练习】、【动画乐园】、【同步课堂】...')).toBeVisible();
  await expect(detail.text('宝贝能完成课前预习，课后作业，巩固练习，学习习惯很棒哦！')).toBeVisible();
  await expect(detail.text('今日使用应用：2个')).toBeVisible();

  // The help tip beside the chart's heading: back closes the bubble first, then leaves the page.
  await detail.openHelp();
  await expect(detail.tooltip()).toHaveText('雷达图统计的是截止当日十点各应用使用时长占比');
  await page.goBack();
  await expect(detail.tooltip()).toBeHidden();
  expect(await stack()).toEqual(['/main', '/daily_report_list', '/daily_report_detail']);

  // The reading row has nothing to report: its link opens the form with the row's app.
  await detail.screen.getByRole('link', { name: /一键布置作业/ }).click();
  const form = new AssignForm(page);
  await expect(form.form()).toBeVisible();
  await expect(form.text('绘本阅读')).toBeVisible();
  await page.goBack();
  await expect(form.form()).toBeHidden();
  expect(await stack()).toEqual(['/main', '/daily_report_list', '/daily_report_detail']);

  const gallery = await detail.openWork('打开画了一幅画');
  await expect(gallery.picture(1)).toBeVisible();
  await gallery.close();
  await expect(gallery.dialog()).toBeHidden();
  await detail.leave();
  expect(await stack()).toEqual(['/main', '/daily_report_list']);
});

test('the parent follows the eye-use card to the day’s eye details, and a web report steers the app through its bridge', async ({
  page,
  session,
  standIn,
  stack,
}) => {
  const list = await openDailyReports(page);
  const detail = await list.openDay(1);
  const eyes = await detail.openEyeDetails();
  await expect(eyes.heading('单日用眼详情')).toBeVisible();
  await expect(eyes.selectedDay()).toContainText('昨天');
  await expect(eyes.distance()).toContainText('需要改进');
  await expect(eyes.distance()).toContainText('17.0%');
  await expect(eyes.adviceMarks()).toHaveText(['坐姿']);
  await expect(eyes.screen).toHaveScreenshot('eye-detail.png', { mask: [eyes.days()] });
  await expectAccessible(page, 'eye detail');
  await eyes.day(/今天/).click();
  await expect(eyes.distance()).toContainText('良好');
  await eyes.back();
  await detail.leave();

  const report = await list.openWebDay(2);
  expect(await stack()).toEqual(['/main', '/daily_report_list', '/webreport']);
  await expect(report.webIdentity()).toHaveText('学习机 R95C2024002 · 家长 10001');
  await expect(report.heading('日报详情')).toBeVisible();
  await expect(report.screen).toHaveScreenshot('web-report.png');
  await expectAccessible(page, 'web report');

  await report.webButton('全屏阅读').click();
  await expect(report.heading('日报详情')).toBeHidden();
  await report.webButton('显示标题栏').click();
  await expect(report.heading('日报详情')).toBeVisible();

  await report.webButton('查看孩子的作品').click();
  const gallery = new Gallery(page);
  await expect(gallery.picture(1)).toBeVisible();
  await gallery.close();

  // A call the bridge does not take, or one from a frame that is not the report's, opens nothing.
  await report.webBody().evaluate(() =>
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
  await report.webButton('查看全部日报').click();
  // The bridge's calls reach the app as messages, after the tap.
  await expect.poll(stack).toEqual(['/main', '/daily_report_list', '/webreport', '/daily_report_list']);
  await new TopScreen(page).back();

  await report.webButton('返回').click();
  await expect.poll(stack).toEqual(['/main', '/daily_report_list']);
  await expectLogWithoutToken(page, standIn, session.token);
});
