import { expect, openRoute, test } from './fixtures';
import { fixtureChild as child, openInPseudoLocale, pseudoLocale, textsNotKeys } from './pseudoLocale';
import { EyeCentreScreen, EyeDayScreen, EyeSwitchesScreen, EyeWeeklyScreen, VisionRecordScreen } from './pages/eyes';
import { ageOn } from '../devserver/areas/user_info';
import { WeeklyReportListScreen } from './pages/reports';

/** What the stand-in's week says in its own words: its days, the names of the apps its usage history holds, the eye verdicts. */
const weekData = [
  ...['周一', '周二', '周三', '周四', '周五', '周六', '周日'],
  ...['动画乐园', '同步课堂', '英语听说', '英语趣配音', '口算练习'],
  ...['低头', '偏暗'],
];
/** The eye service's verdicts, advice and vision levels, in its own words. */
const eyeVerdicts = ['优秀', '良好', '需要改进', '偏暗', '偏亮'];
/** The eye-guard week as its service writes it. */
const eyeWeek = [
  ...['小明的学习机', '小时', '分钟', '不足'],
  ...['每用眼20分钟远眺20秒', '与屏幕保持33cm以上', '抬头挺胸，眼离书本一尺', '在自然光充足处学习'],
  '本周用眼习惯良好，继续保持',
];
/** The day's figures and advice as the eye service writes them, and the tabs' weekdays of the kit's dates. */
const eyeDay = [
  ...eyeVerdicts,
  ...['周一', '周二', '周三', '周四', '周五', '周六', '周日'],
  ...['小时', '分钟', '≤33cm', '>33cm'],
  ...['今天孩子', '用眼距离过近', '，请提醒孩子保持一尺以上的距离。', '环境光线', '，建议打开台灯。'],
];

test.use({ viewport: { width: 375, height: 812 }, locale: pseudoLocale });

test('the report screens draw every text from their tables', async ({ page, session, stack }) => {
  void session;
  await openInPseudoLocale(page, stack);

  await openRoute(page, '/weely_report_list');
  const list = new WeeklyReportListScreen(page);
  await expect(list.weeks()).toHaveCount(4);
  expect(await textsNotKeys(list.screen, [])).toEqual([]);

  const report = await list.openFirst();
  await expect(report.podium()).toHaveCount(3);
  // The cards come a slice at a time: the closing card's last line is the last drawn.
  await expect(report.screen.getByText('[[weekly_end_growth]]')).toBeAttached();
  expect(await textsNotKeys(report.screen, [child, ...weekData])).toEqual([]);
});

test('the eye pages draw every text from their tables', async ({ page, session, stack }) => {
  void session;
  await openInPseudoLocale(page, stack);

  await openRoute(page, '/eyeprotectcenterpage');
  const centre = new EyeCentreScreen(page);
  await expect(centre.avatar()).toBeVisible();
  expect(await textsNotKeys(centre.screen, eyeVerdicts)).toEqual([]);

  await openRoute(page, '/daily_eye_usage');
  const day = new EyeDayScreen(page);
  await expect(day.advice()).toBeVisible();
  expect(await textsNotKeys(day.screen, eyeDay)).toEqual([]);

  await openRoute(page, '/eye_product_report');
  const weekly = new EyeWeeklyScreen(page);
  await expect(weekly.section('[[eye_product_eye_posture]]')).toBeAttached();
  // The title and its line, the advice and the times are the report service's own words.
  expect(await textsNotKeys(weekly.screen, [child, ...eyeWeek])).toEqual([]);

  await openRoute(page, '/eye_product_setting');
  const settings = new EyeSwitchesScreen(page);
  await expect(settings.switches().first()).toBeVisible();
  expect(await textsNotKeys(settings.screen, [child])).toEqual([]);

  await openRoute(page, '/vision_record');
  const archive = new VisionRecordScreen(page);
  await expect(archive.table()).toBeVisible();
  // The level and the age's standard are the service's own words.
  expect(
    await textsNotKeys(archive.screen, [child, '轻度视力不良', `${ageOn('2016-05-01', new Date())}岁标准视力：5.0`]),
  ).toEqual([]);
});
