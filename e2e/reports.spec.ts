/*
 * Follows a signed-in parent through the weekly reports, the growth capsule and the spoken-English
 * practices, checking figures, layout, routes and accessibility on the way. The page objects do
 * the navigation, and the tests compare the route stack after the main steps. Before a screenshot,
 * `settled` waits for the page to come to rest, and texts dated from the real today are masked so
 * that the pictures match on any day. The steps of a test build on each other: each starts from
 * the screen the previous one left open.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';
import {
  DailyReportListScreen,
  EnglishReportListScreen,
  GrowthCapsuleScreen,
  WeeklyReportListScreen,
} from './pages/reports';
import { animationsSettled } from './pages/common';
import { HomeScreen, toSecondTablet } from './screens';

test.use({ viewport: { width: 375, height: 812 } });

/** Fonts, pictures and animations are done, so the screen is drawn as it stays. */
async function settled(page: Page): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
  // `complete` is also true for a picture that failed to load, so a broken one does not hang the
  // wait.
  await page.waitForFunction(() => [...document.images].every((image) => image.complete));
  await animationsSettled(page);
}

test('the parent reads the last weekly reports and swipes through one week, its screen time against the peers', async ({
  page,
  signedIn,
  stack,
}) => {
  void signedIn;
  await new HomeScreen(page).openMine();
  const list = await WeeklyReportListScreen.fromMine(page);
  await expect(list.heading('周报')).toBeVisible();
  const weeks = list.weeks();
  await expect(weeks).toHaveCount(4);
  await expect(weeks.first()).toHaveAccessibleName(/^打开\d{2}月\d{2}日-\d{2}月\d{2}日的周报$/);
  await settled(page);
  // `all()` takes the rows present at that moment without waiting, which is why the count of four
  // is expected first.
  for (const [i, week] of (await weeks.all()).entries()) {
    // boundingBox measures once, so the page must be settled by now; it gives null for an element
    // that is not visible, and the assertions below would then throw.
    const [card, dates, picture] = await Promise.all([
      week.boundingBox(),
      list.range(week).boundingBox(),
      list.picture(week).boundingBox(),
    ]);
    // Pixels per design unit, taking the card as 660 units wide. A card drawn 330 px wide gives
    // 0.5, so an inset of 55 becomes 27.5 px and the height limit below 32 * 0.5 * 1.5 = 24 px.
    const unit = card!.width / 660;
    // One white line, 55 in from the card's left and bottom edges.
    await expect(list.range(week)).toHaveCSS('color', 'rgb(255, 255, 255)');
    expect(dates!.height, 'the dates on one line').toBeLessThan(32 * unit * 1.5);
    // Zero digits of precision allow a difference of less than half a pixel.
    expect(dates!.x - card!.x).toBeCloseTo(55 * unit, 0);
    expect(card!.y + card!.height - (dates!.y + dates!.height)).toBeCloseTo(55 * unit, 0);
    // The newest card's picture is drawn from 90 of its 350; an older card's picture may lie under the line's end.
    if (i === 0)
      expect(dates!.x + dates!.width, 'the dates keep left of the drawing').toBeLessThanOrEqual(
        picture!.x + (90 * picture!.width) / 350,
      );
  }
  // The weeks are dated from the real today: their texts are masked.
  await expect(list.screen).toHaveScreenshot('weekly-report-list.png', { mask: [list.dates()] });
  await expectAccessible(page, 'weekly report list');

  const report = await list.openFirst();
  expect(await stack()).toEqual(['/main', '/weely_report_list', '/weely_report_detail']);
  const overview = report.region('本周概览');
  // The last week's figures are the usage history's of the seven days before today.
  await expect(overview).toContainText('宝贝有 4 天在使用晴川');
  await expect(report.marked(overview, '7小时55分钟')).toBeVisible();
  await report.keepPeriodWidth();
  await settled(page);
  await expect(report.screen).toHaveScreenshot('weekly-report-overview.png', { mask: [report.period()] });
  await expectAccessible(page, 'weekly report');

  // A locator is looked up when it is used, so it can be made before the page is turned.
  const screenTime = report.region('亮屏时长');
  await report.nextPage();
  await expect(screenTime.getByText('本周日均使用时长低于同龄孩子日均亮屏时长')).toBeVisible();
  // The chart's days are the week's own, so yesterday closes it under its own weekday.
  const yesterday = new Date(Date.now() - 86_400_000).toLocaleDateString('zh-CN', { weekday: 'short' });
  await expect(report.chartDays(screenTime).last()).toHaveText(
    new RegExp(`^${yesterday} 宝贝学习机亮屏时长 3.3小时，同龄孩子日均亮屏时长 2.0小时$`),
  );
  // Waits for the chart to have written its width on the canvas, since the measurement below
  // scales by the canvas size.
  await expect(screenTime.getByTestId('screen-time-chart')).toHaveAttribute('width', /\d+/);
  // Each day's two bars stand 8 design px apart, read off the drawn canvas just above the axis.
  const rodGaps = () =>
    screenTime.getByTestId('screen-time-chart').evaluate((canvas: HTMLCanvasElement) => {
      const unit = parseFloat(getComputedStyle(canvas).getPropertyValue('--dw'));
      // Canvas pixels per CSS pixel: a canvas 600 wide shown at 300 gives 2. Together with `unit`
      // it turns design px into canvas pixels and back.
      const ratio = canvas.width / canvas.clientWidth;
      const row = Math.round(canvas.height - 56 * unit * ratio);
      // Read off a copy: the chart's own canvas is not made for reading back.
      const copy = document.createElement('canvas');
      // The same size as the original, so the drawing is copied one to one and no edge is blurred
      // by scaling.
      [copy.width, copy.height] = [canvas.width, canvas.height];
      const context = copy.getContext('2d', { willReadFrequently: true })!;
      context.drawImage(canvas, 0, 0);
      // A strip one pixel high with four bytes to a pixel, so the red of column x is at 4 * x.
      const pixels = context.getImageData(0, row, canvas.width, 1).data;
      const series = (x: number) => {
        const [r, g, b] = [pixels[4 * x]!, pixels[4 * x + 1]!, pixels[4 * x + 2]!];
        // The three channel differences are added up, so a slightly blended colour still counts. A
        // strongly blended edge pixel is neither series and falls into the gap, hence the
        // tolerance of 1 below.
        if (Math.abs(r - 0x3c) + Math.abs(g - 0xc7) + Math.abs(b - 0xff) < 30) return 'child';
        if (Math.abs(r - 0x9e) + Math.abs(g - 0x92) + Math.abs(b - 0xff) < 30) return 'peers';
        return null;
      };
      const gaps: number[] = [];
      let childEnd: number | null = null;
      for (let x = 0; x < canvas.width; x++) {
        const kind = series(x);
        // Overwritten at every child pixel, so it ends up on the bar's last column.
        if (kind === 'child') childEnd = x;
        else if (kind === 'peers' && childEnd !== null) {
          // With the child's bar ending at column 99 and the peers' starting at 116, 16 columns
          // lie between; at a ratio of 2 and a unit of 1 that is 8 design px.
          gaps.push((x - childEnd - 1) / ratio / unit);
          // Cleared so that the remaining columns of the same peers' bar add no further gaps.
          childEnd = null;
        }
      }
      return gaps;
    });
  // A device pixel of the edges either way.
  await expect
    .poll(async () => {
      const gaps = await rodGaps();
      // `every` is true for an empty list, so the length check keeps an undrawn chart from
      // passing.
      return gaps.length > 0 && gaps.every((gap) => Math.abs(gap - 8) <= 1);
    })
    .toBe(true);
  await settled(page);
  await expect(report.screen).toHaveScreenshot('weekly-report-screen-time.png', {
    mask: [report.period(), screenTime.getByTestId('screen-time-chart')],
  });

  const apps = report.region('常用应用');
  await report.nextPage();
  // An array is matched in order and in number: exactly three places, with the longest time in the
  // middle.
  await expect(apps.getByTestId('weekly-podium')).toHaveText([
    /同步课堂\s*2小时10分钟/,
    /动画乐园\s*2小时20分钟/,
    /英语听说\s*1小时40分钟/,
  ]);
  // No page is turned before this, so the picture only has to be in the document, not in view.
  await expect(report.region('用眼情况').getByRole('img', { name: '偏暗22%' })).toBeAttached();

  await report.back();
  // The report's pages are not routes, so a single step back leaves it however many were turned.
  expect(await stack()).toEqual(['/main', '/weely_report_list']);
});

test('the parent opens the growth capsule, pages through the exercise book and views the AI corrections', async ({
  page,
  signedIn,
  stack,
}) => {
  void signedIn;
  await new HomeScreen(page).openMine();
  const home = await GrowthCapsuleScreen.fromMine(page);
  await expect(home.heading('成长胶囊')).toBeVisible();
  const tiles = home.tiles();
  await expect(tiles).toHaveCount(5);
  for (const [i, name] of ['打开AI绘画本', '打开云笔记', '打开绘画本', '打开练习本', '打开AI批改'].entries())
    await expect(tiles.nth(i)).toHaveAccessibleName(name);
  await settled(page);
  await expect(home.screen).toHaveScreenshot('growth-capsule.png');
  await expectAccessible(page, 'growth capsule');

  const book = await home.open('打开练习本');
  await expect(book.heading('练习本(25)')).toBeVisible();
  await expect(book.works()).toHaveCount(20);
  // The works are the stand-in's of yesterday: the pictures mask their dates.
  const yesterday = new Date(Date.now() - 86_400_000);
  // getMonth counts from zero, so March is 2 and becomes "03".
  const month = `${yesterday.getFullYear()}年${String(yesterday.getMonth() + 1).padStart(2, '0')}月`;
  await expect(book.heading(month)).toBeVisible();
  await settled(page);
  await expect(book.screen).toHaveScreenshot('growth-capsule-exercises.png', {
    mask: [book.screen.getByRole('heading', { level: 2 }), book.screen.getByText(/^\d{4}\.\d{2}\.\d{2}$/)],
  });
  await expectAccessible(page, 'growth capsule exercises');
  // The book first draws 20 of its 25 works; scrolling to the last one brings in the rest.
  await book.works().last().scrollIntoViewIfNeeded();
  await expect(book.works()).toHaveCount(25);

  await book.openFirstWork();
  expect(await stack()).toEqual(['/main', '/growth_capsule', '/growth_capsule_detail', '/image_viewer']);
  // The first step back closes the picture viewer and the next one the book, so that `home` can
  // open another tile.
  await page.goBack();
  await book.back();

  const corrections = await home.open('打开AI批改');
  await expect(corrections.screen.getByRole('heading', { name: /^AI批改\(\d+\)$/ })).toBeVisible();
  await expect(corrections.corrections().first()).toContainText(/正确 18\s*存疑 2\s*正确率 90%/);
  await settled(page);
  await expect(corrections.screen).toHaveScreenshot('growth-capsule-corrections.png', {
    mask: [corrections.screen.getByRole('heading', { level: 2 })],
  });
  await expectAccessible(page, 'growth capsule corrections');
});

test('the parent follows the daily report to the spoken-English practices, plays a recording and translates a line', async ({
  page,
  session,
  stack,
}) => {
  void session;
  // The stand-in dates the practices from the real today, so the app's clock does too; the pictures mask the dates.
  await page.clock.install();
  // The clock has to be installed before this load, so the app's scripts start with it.
  await page.goto('/');
  await toSecondTablet(page);
  await new HomeScreen(page).openMine();
  const day = await (await DailyReportListScreen.fromMine(page)).openDay(1);
  await day.openFirstDetails();

  const list = new EnglishReportListScreen(page);
  await expect(list.heading('AI口语陪练')).toBeVisible();
  const rows = list.rows();
  await expect(rows).toHaveCount(15);
  await expect(rows.first()).toContainText('(今日)');
  await expect(rows.first()).toContainText('对话报告');
  await expect(rows.first()).toContainText('输出单词：30个');
  await settled(page);
  // The practices are dated from the real today.
  await expect(list.screen).toHaveScreenshot('english-report-list.png', { mask: [list.days()] });
  await expectAccessible(page, 'spoken-English list');

  const report = await list.openFirst();
  expect(await stack()).toEqual([
    '/main',
    '/daily_report_list',
    '/daily_report_detail',
    '/english_report_list',
    '/oralReport',
  ]);
  await expect(report.heading('对话报告')).toBeVisible();
  await expect(report.summary()).toContainText('87');
  await expect(report.highlights()).toHaveCount(2);
  await settled(page);
  await expect(report.screen).toHaveScreenshot('oral-report.png', { mask: [report.time()] });
  await expectAccessible(page, 'spoken-English report');

  const sentence = report.sentences().first();
  await report.control(sentence, '播放录音').click();
  await expect(report.control(sentence, '停止播放')).toBeVisible();
  // Only the pressed recording changes its label; the first highlight still offers to play.
  await expect(report.control(report.highlights().first(), '播放录音')).toBeVisible();
  await report.control(sentence, '停止播放').click();
  await expect(report.control(sentence, '播放录音')).toBeVisible();

  const line = report.aiLine();
  await report.control(line, '翻译').click();
  await expect(line).toContainText('你喜欢它们吗');
  await report.control(line, '收起翻译').click();
  await expect(line).not.toContainText('你喜欢它们吗');
});
