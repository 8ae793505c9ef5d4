import type { Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { expectTappablesNamed } from './tappables';
import { expect, picturesSettled, test } from './fixtures';
import { HomeScreen } from './screens';

test.use({ viewport: { width: 375, height: 812 } });

const screen = (page: Page) => page.locator('.nav-route:not([inert])').last();

async function openCentre(page: Page): Promise<void> {
  await page.goto('/');
  await new HomeScreen(page).openMine();
  await page.getByRole('button', { name: '护眼守护' }).click();
  await expect(screen(page).getByRole('heading', { name: '护眼守护' })).toBeVisible();
}

test('the parent reads the vision archive, switches the trend and the user, pages the tests and deletes a wrong report', async ({
  page,
  session,
  standIn,
  stack,
}) => {
  void session;
  await openCentre(page);
  await screen(page)
    .getByRole('button', { name: /视力档案/ })
    .click();

  const archive = screen(page);
  await expect(archive.getByRole('heading', { name: '视力档案' })).toBeVisible();
  await expect(archive.getByText('小明')).toBeVisible();
  await expect(archive.getByText('轻度视力不良')).toBeVisible();
  await expect(archive.getByText('共9次')).toBeVisible();
  await expect(archive.getByRole('table').getByRole('row')).toHaveCount(4);
  await expect(archive.getByText('9岁标准视力：5.0').first()).toBeVisible();
  const trend = archive.getByRole('img', { name: /视力发育趋势/ });
  await picturesSettled(archive);
  await expect(archive).toHaveScreenshot('vision-record.png', {
    mask: [
      archive.locator('.vision-tile-foot'),
      archive.locator('.vision-table tbody'),
      archive.locator('.vision-chart text'),
    ],
  });
  await expectAccessible(page, 'vision record');
  await expectTappablesNamed(page, 'vision record');

  const halfYear = (await trend.getAttribute('aria-label'))!.split('，').length;
  await archive.getByRole('button', { name: '全部' }).click();
  await expect.poll(async () => (await trend.getAttribute('aria-label'))!.split('，').length).toBeGreaterThan(halfYear);
  await archive.getByRole('button', { name: '戴镜' }).click();
  await expect(archive.getByRole('button', { name: '戴镜' })).toHaveAttribute('aria-pressed', 'true');
  await expect.poll(async () => (await trend.getAttribute('aria-label'))!.split('，')).toHaveLength(3);

  await archive.getByRole('button', { name: '切换用户' }).click();
  const picker = page.getByRole('dialog', { name: '请选择和设备关联的视力体检用户' });
  await expect(picker.getByRole('button')).toHaveCount(2);
  await expectAccessible(page, 'vision-test user picker');
  await expectTappablesNamed(page, 'vision-test user picker');
  await picker.getByRole('button', { name: '妈妈' }).click();
  await expect(archive.getByText('妈妈')).toBeVisible();
  await expect(archive.getByText('暂无数据').first()).toBeVisible();
  await expect(trend).toHaveAttribute('aria-label', '视力发育趋势：暂无数据');
  await archive.getByRole('button', { name: '切换用户' }).click();
  await page.getByRole('dialog').getByRole('button', { name: '小明' }).click();
  await expect(archive.getByText('共9次')).toBeVisible();

  await archive.getByRole('link', { name: '更多' }).first().click();
  expect(await stack()).toEqual(['/main', '/eyeprotectcenterpage', '/vision_record', '/eye_more_records_page']);
  const more = screen(page);
  await expect(more.getByRole('heading', { name: '更多检测记录' })).toBeVisible();
  await expect(more.getByRole('listitem').filter({ hasText: '左眼' })).toHaveCount(10);
  await picturesSettled(more);
  await expect(more).toHaveScreenshot('vision-more.png', {
    mask: [more.locator('.more-card-head > span:first-child')],
  });
  await expectAccessible(page, 'more test records');
  await expectTappablesNamed(page, 'more test records');
  await more.getByRole('button', { name: '加载更多' }).click();
  await expect(more.getByRole('listitem').filter({ hasText: '左眼' })).toHaveCount(20);

  await more.getByRole('button', { name: '详情' }).first().click();
  const report = page.getByRole('dialog', { name: '视力报告' });
  await expect(report.getByText('检测类型：裸眼检测(不戴镜)')).toBeVisible();
  await expect(report.getByText('检测距离：2.5m')).toBeVisible();
  await expect(report.getByText('当前视力程度：中度视力不良')).toBeVisible();
  await expect(report.locator('.eye-day-red')).toHaveText(['明显下降']);
  await picturesSettled(report);
  await expect(report).toHaveScreenshot('vision-report.png', { mask: [report.getByText(/^\d{4}-\d{2}-\d{2} /)] });
  await expectAccessible(page, 'vision report');
  await expectTappablesNamed(page, 'vision report');
  await report.getByRole('button', { name: '删除报告' }).click();
  const confirm = page.getByRole('alertdialog', { name: '删除' });
  await confirm.getByRole('button', { name: '确定' }).click();
  await expect(report).toBeHidden();
  await expect(more.getByRole('listitem').filter({ hasText: '左眼' })).toHaveCount(19);
  expect(await standIn.sent('/report/deleteReport')).toHaveLength(1);
  await more.getByRole('button', { name: '加载更多' }).click();
  await expect(more.getByRole('listitem').filter({ hasText: '左眼' })).toHaveCount(22);
  await expect(more.getByRole('button', { name: '加载更多' })).toBeHidden();
});

test('the parent swipes through last week’s eye-guard report to its title', async ({ page, session }) => {
  void session;
  await openCentre(page);
  await screen(page)
    .getByRole('button', { name: /护眼周报/ })
    .click();

  const report = screen(page);
  await expect(report.getByRole('heading', { name: '护眼周报' })).toBeVisible();
  await expect(report.getByText('快看看宝贝的护眼周报内容吧~')).toBeVisible();
  await expect(report.getByText('天在使用')).toBeVisible();
  await picturesSettled(report);
  await expect(report).toHaveScreenshot('eye-weekly.png', { mask: [report.locator('.report-period')] });
  await expectAccessible(page, 'eye-guard weekly report');
  await expectTappablesNamed(page, 'eye-guard weekly report');

  await expect(report.getByRole('heading', { name: /用眼时长/ })).toBeAttached();
  await expect(report.getByRole('heading', { name: '用眼距离' })).toBeAttached();
  await expect(report.getByRole('heading', { name: '用眼姿势' })).toBeAttached();
  await report.getByText('获得称号').scrollIntoViewIfNeeded();
  await expect(report.getByText('“护眼中队长”')).toBeVisible();
  await report.getByRole('button', { name: '查看用眼详情' }).click();
  await expect(screen(page).getByRole('heading', { name: '单日用眼详情' })).toBeVisible();
});
