import { expect, openRoute, test } from './fixtures';
import { fixtureChild as child, openInPseudoLocale, pseudoLocale, textsNotKeys } from './pseudoLocale';
import { DailyReportListScreen, EnglishReportListScreen, EyeDetailScreen } from './pages/reports';
import { AppPickerScreen, TaskDetailScreen, TaskHomeScreen } from './pages/tasks';
import { topScreen } from './screens';

/** A row title drawn upright, one character a line: in the pseudo-locale, its key. */
const upright = (key: string) => [...`[[${key}]]`].join('\n');

/** The cards' titles and lines of the stand-in's daily reports. */
const reportTitles = [
  '学习日报',
  '今天学习了1小时30分钟',
  '今天完成了3项作业',
  '周末特刊',
  '本周学习总结',
  '今天练习了口语',
];
/** One day's report as the report service writes it: the work done, the tip, the eye verdicts, the apps. */
const reportDay = [
  ...['完成了', '3篇', '英语跟读', '画了一幅画', '预习《秋天》', '完成作业', '生字练习20个', '完成跟读3次', '创作2幅'],
  ...['多陪孩子读绘本', '良好', '需要改进', '动画乐园', '口算练习'],
];
/** The day's eye verdicts and the advice, marks and all, as the eye service writes them. */
const eyeDay = ['良好', '需要改进', '注意', '坐姿', '，保持距离'];
/** The stand-in's plans. */
const plans = ['完成数学练习册第12页', '英语跟读打卡', '背诵古诗《静夜思》'];

test.use({ viewport: { width: 375, height: 812 }, locale: pseudoLocale });

test('the daily report screens draw every text from their tables', async ({ page, session, stack }) => {
  void session;
  await openInPseudoLocale(page, stack);

  await openRoute(page, '/daily_report_list');
  const list = new DailyReportListScreen(page);
  await expect(list.days()).toHaveCount(4);
  expect(await textsNotKeys(list.screen, reportTitles)).toEqual([]);

  const detail = await list.openDay(1);
  await expect(detail.screen.getByTestId('daily-report-avatar')).toBeVisible();
  const rowTitles = [
    'daily_report_detail_usage_part1',
    'daily_report_detail_usage_part4',
    'daily_report_detail_usage_part5',
    'dailyReportOtherApp',
    'english_spoken',
    'reading',
    'drawing',
  ].map(upright);
  expect(await textsNotKeys(detail.screen, [child, ...reportDay, ...rowTitles])).toEqual([]);
  await detail.subject('[[dailyReportEnglish]]').click();
  await expect(detail.text('[[dailyReportNoLearningRecord]]')).toBeVisible();
  expect(await textsNotKeys(detail.screen, [child, ...reportDay, ...rowTitles])).toEqual([]);

  await detail.link('[[todayEyeUseDataDetail]]').click();
  const eyes = new EyeDetailScreen(page);
  await expect(eyes.distance()).toBeVisible();
  expect(await textsNotKeys(eyes.screen, eyeDay)).toEqual([]);
  await page.goBack();

  await detail
    .link(/^\[\[see_detail\]\]/)
    .first()
    .click();
  const practices = new EnglishReportListScreen(page);
  await expect(practices.rows()).toHaveCount(15);
  expect(await textsNotKeys(practices.screen, [])).toEqual([]);

  const report = await practices.openFirst();
  await expect(report.highlights()).toHaveCount(2);
  // The dialogue is the practice's own.
  expect(await textsNotKeys(report.screen, ['I', 'like', 'apples', 'Do', 'you', 'them'])).toEqual([]);
});

test('the task screens draw every text from their tables', async ({ page, session, stack }) => {
  void session;
  await openInPseudoLocale(page, stack);

  await openRoute(page, '/task_home');
  const tasks = new TaskHomeScreen(page);
  await expect(tasks.plan(plans[0])).toBeVisible();
  expect(await textsNotKeys(topScreen(page), plans)).toEqual([]);

  await page.getByRole('tab', { name: '[[task_weekly_task]]' }).click();
  await expect(tasks.weekCalendar()).toBeVisible();
  expect(await textsNotKeys(topScreen(page), plans)).toEqual([]);

  await tasks.openPlan(plans[0]);
  const detail = new TaskDetailScreen(page);
  await expect(detail.screen.getByTestId('task-detail')).toBeVisible();
  expect(await textsNotKeys(detail.screen, plans)).toEqual([]);
  await page.goBack();

  const form = await tasks.addPlan();
  await expect(form.app()).toBeVisible();
  expect(await textsNotKeys(form.screen, [])).toEqual([]);

  await form.openAppPicker();
  const picker = new AppPickerScreen(page);
  await expect(picker.screen.getByTestId('plan-app-row').first()).toBeVisible();
  // The apps and their kind are the stand-in's; the semicolon between the school days' and the weekend's use comes with the shared use line.
  expect(await textsNotKeys(picker.screen, ['学习工具', '同步课堂', '英语听说', ';'])).toEqual([]);
});
