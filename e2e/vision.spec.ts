/*
 * Walks a parent through the eye-care screens in a phone-sized browser, starting at the home
 * screen and entering through the eye centre. One walk goes down into the vision archive, its
 * longer record list and a single report; the other goes through the weekly report to a day's
 * details. Each opened screen is handed back as an object that the next step works on, so the
 * steps depend on their order. Screens are checked by their texts, a masked screenshot and the
 * accessibility and naming checks.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { expectTappablesNamed } from './tappables';
import { expect, picturesSettled, test } from './fixtures';
import { TopScreen } from './pages/common';
import { EyeCentreScreen } from './pages/eyes';
import { HomeScreen } from './screens';
import { ageOn } from '../devserver/areas/user_info';

/** The fixture child's age today, from the birthday the family book holds. */
const childAge = ageOn('2016-05-01', new Date());

// The stored screenshots are compared at this size, so changing it means taking them again.
test.use({ viewport: { width: 375, height: 812 } });

async function openCentre(page: Page): Promise<EyeCentreScreen> {
  await page.goto('/');
  await new HomeScreen(page).openMine();
  const centre = await EyeCentreScreen.fromMine(page);
  await expect(centre.heading('护眼守护')).toBeVisible();
  return centre;
}

test('the parent reads the vision archive, switches the trend and the user, pages the tests and deletes a wrong report', async ({
  page,
  session,
  standIn,
  stack,
}) => {
  // Playwright sets a fixture up only when the test names it in its parameters; this line just
  // keeps the name from counting as unused.
  void session;
  const archive = await (await openCentre(page)).openVisionRecord();
  await expect(archive.heading('视力档案')).toBeVisible();
  await expect(archive.text('小明')).toBeVisible();
  await expect(archive.text('轻度视力不良')).toBeVisible();
  await expect(archive.text('共9次')).toBeVisible();
  await expect(archive.tableRows()).toHaveCount(4);
  // The age is worked out when the file loads, so the expected text moves on with each birthday
  // instead of going stale.
  await expect(archive.text(`${childAge}岁标准视力：5.0`).first()).toBeVisible();
  const trend = archive.trend();
  // A picture still loading would make the screenshot differ from run to run, so the wait comes
  // first.
  await picturesSettled(archive.screen);
  await expect(archive.screen).toHaveScreenshot('vision-record.png', { mask: archive.moving() });
  await expectAccessible(page, 'vision record');
  await expectTappablesNamed(page, 'vision record');

  // Counts the parts of the chart's label between full-width commas, as the baseline for the wider
  // range. It has to be read before the click, which changes the label.
  const halfYear = (await trend.getAttribute('aria-label'))!.split('，').length;
  await archive.button('全部').click();
  await expect.poll(async () => (await trend.getAttribute('aria-label'))!.split('，').length).toBeGreaterThan(halfYear);
  await archive.button('戴镜').click();
  await expect(archive.button('戴镜')).toHaveAttribute('aria-pressed', 'true');
  // Three parts means exactly two commas in the label. Polling allows for the chart redrawing
  // after the tap.
  await expect.poll(async () => (await trend.getAttribute('aria-label'))!.split('，')).toHaveLength(3);

  const picker = await archive.openUserPicker();
  await expect(picker.getByRole('button')).toHaveCount(2);
  await expectAccessible(page, 'vision-test user picker');
  await expectTappablesNamed(page, 'vision-test user picker');
  await picker.getByRole('button', { name: '妈妈' }).click();
  await expect(archive.text('妈妈')).toBeVisible();
  await expect(archive.text('暂无数据').first()).toBeVisible();
  await expect(trend).toHaveAttribute('aria-label', '视力发育趋势：暂无数据');
  // The steps below need the child's records, so the walk leaves the user without data first.
  await archive.switchUser('小明');
  await expect(archive.text('共9次')).toBeVisible();

  const more = await archive.openMore();
  expect(await stack()).toEqual(['/main', '/eyeprotectcenterpage', '/vision_record', '/eye_more_records_page']);
  await expect(more.heading('更多检测记录')).toBeVisible();
  await expect(more.records()).toHaveCount(10);
  await picturesSettled(more.screen);
  await expect(more.screen).toHaveScreenshot('vision-more.png', { mask: [more.dates()] });
  await expectAccessible(page, 'more test records');
  await expectTappablesNamed(page, 'more test records');
  await more.loadMore();
  await expect(more.records()).toHaveCount(20);

  // Opens over the list, which stays beneath it and is counted again once the report is gone.
  const report = await more.openFirstReport();
  await expect(report.text('检测类型：裸眼检测(不戴镜)')).toBeVisible();
  await expect(report.text('检测距离：2.5m')).toBeVisible();
  await expect(report.text('当前视力程度：中度视力不良')).toBeVisible();
  // An array makes the match exact: one worsened mark in the whole report, not at least one.
  await expect(report.worse()).toHaveText(['明显下降']);
  await picturesSettled(report.dialog());
  await expect(report.dialog()).toHaveScreenshot('vision-report.png', {
    mask: [report.text(/^\d{4}-\d{2}-\d{2} /)],
  });
  await expectAccessible(page, 'vision report');
  await expectTappablesNamed(page, 'vision report');
  await report.delete();
  await expect(report.dialog()).toBeHidden();
  await expect(more.records()).toHaveCount(19);
  // This check does not retry, so it follows the list's own change, by which time the request has
  // been sent.
  expect(await standIn.sent('/report/deleteReport')).toHaveLength(1);
  await more.loadMore();
  // Ten records and ten more made 20, the deletion left 19, and this last load adds three for 22,
  // after which the button goes.
  await expect(more.records()).toHaveCount(22);
  await expect(more.loadMoreButton()).toBeHidden();
});

test('the parent swipes through last week’s eye-guard report to its title', async ({ page, session }) => {
  void session;
  const report = await (await openCentre(page)).openWeekly();
  await expect(report.heading('护眼周报')).toBeVisible();
  await expect(report.text('快看看宝贝的护眼周报内容吧~')).toBeVisible();
  await expect(report.text('天在使用')).toBeVisible();
  await picturesSettled(report.screen);
  await expect(report.screen).toHaveScreenshot('eye-weekly.png', { mask: [report.period()] });
  await expectAccessible(page, 'eye-guard weekly report');
  await expectTappablesNamed(page, 'eye-guard weekly report');

  await expect(report.section(/用眼时长/)).toBeAttached();
  await expect(report.section('用眼距离')).toBeAttached();
  await expect(report.section('用眼姿势')).toBeAttached();
  await report.text('获得称号').scrollIntoViewIfNeeded();
  await expect(report.text('“护眼中队长”')).toBeVisible();
  await report.openDayDetails();
  await expect(new TopScreen(page).heading('单日用眼详情')).toBeVisible();
});
