import type { Locator, Page } from '@playwright/test';
import { PNG } from 'pngjs';
import { dayFrom } from '../devserver/days';
import { expectAccessible } from './accessibility';
import { expectTappablesNamed } from './tappables';
import { expect, test } from './fixtures';
import { topScreen } from './screens';

test.use({ viewport: { width: 375, height: 812 } });

/**
 * What follows the real clock: the dates, the week strip, a new plan's start, its window and the
 * repeat days open to it (today's weekday). The window's duration is masked by its band, whose size
 * does not change with the text: "13小时18分钟" and "6小时59分钟" are not as wide.
 */
const movingTexts = (page: Page): Locator[] => [
  page.getByTestId('task-date'),
  page.locator('.hw-cal-row, .hw-cal-header'),
  page.locator(
    '[data-testid="plan-start"] > span:last-child, [data-testid="plan-end"] > span:last-child, [data-testid="plan-window"] > span:not(:first-child)',
  ),
  page.locator('[data-testid="window-start"], [data-testid="window-end"]'),
  page.getByTestId('window-duration').locator('..'),
  page.getByRole('group', { name: '重复频率' }),
];

async function pictured(page: Page, name: string): Promise<void> {
  await expect(page.locator('.brn-toast')).toHaveCount(0);
  await page.evaluate(() => document.fonts.ready);
  await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
  await expect(page).toHaveScreenshot(name, { mask: movingTexts(page) });
}

test("the task home, a task's detail and its reminder", async ({ signedIn: page, stack, standIn }) => {
  await page.getByTestId('task-card').getByRole('button', { name: '今日计划' }).click();
  await expect.poll(stack).toEqual(['/main', '/task_home']);
  await expect(page.getByRole('heading', { name: '布置计划' })).toBeVisible();
  const cards = page.getByTestId('task-list').getByTestId('task-item');
  await expect(cards.filter({ hasText: '背诵古诗《静夜思》' })).toContainText('未开始');
  await expect(cards.filter({ hasText: '完成数学练习册第12页' })).toContainText('已完成');
  await pictured(page, 'task-home.png');
  await expectAccessible(page, 'the task home');
  await expectTappablesNamed(page, 'the task home');

  await page.getByRole('tab', { name: '每周计划' }).click();
  await expect(page.getByTestId('week-calendar')).toBeVisible();
  await expect(cards.filter({ hasText: '完成数学练习册第12页' })).toBeVisible();
  await pictured(page, 'task-home-weekly.png');
  await expectAccessible(page, 'the weekly tab');
  await expectTappablesNamed(page, 'the weekly tab');

  await cards.filter({ hasText: '背诵古诗《静夜思》' }).click();
  await expect.poll(stack).toEqual(['/main', '/task_home', '/task_detail']);
  const detail = topScreen(page);
  await expect(detail.getByRole('heading', { name: '计划详情' })).toBeVisible();
  await expect(detail.getByText(`${dayFrom(0)} 至 ${dayFrom(0)}`)).toBeVisible();
  await expect(detail.getByText('开始前5分钟')).toBeVisible();
  await pictured(page, 'task-detail.png');
  await expectAccessible(page, 'the task detail');
  await expectTappablesNamed(page, 'the task detail');

  await detail.getByRole('button', { name: '再次提醒' }).click();
  await expect(page.getByText('提醒成功')).toBeVisible();
  await expect(detail.getByRole('button', { name: '再次提醒' })).toHaveCount(0);
  const journal = await standIn.journal();
  expect(journal.some((entry) => entry.path === '/educate-service/edu/equ/dunmoth/task/notice/Q8K20240001/101')).toBe(
    true,
  );

  await detail.getByRole('button', { name: '取消计划' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: '确定' }).click();
  await expect.poll(stack).toEqual(['/main', '/task_home']);
  await expect(page.getByRole('tab', { name: '每周计划' })).toHaveAttribute('aria-selected', 'true');
  await expect(cards.filter({ hasText: '背诵古诗《静夜思》' })).toContainText('已取消');
});

test('publishing a plan for today with an app, then changing it', async ({ signedIn: page, stack, standIn }) => {
  await page.getByTestId('task-card').getByRole('button', { name: '今日计划' }).click();
  await page.getByTestId('task-add-right').click();
  await expect.poll(stack).toEqual(['/main', '/task_home', '/publish_plan']);
  const form = topScreen(page);
  await expect(form.getByRole('heading', { name: '布置计划' })).toBeVisible();
  await expect(form.getByTestId('plan-end')).toContainText('去设置');
  await expect(form.getByTestId('plan-window')).toContainText('-23:59');
  // The picture slots of the description and of the reward, named in the app's words.
  await expect(form.getByRole('button', { name: '添加图片' })).toHaveCount(2);
  await pictured(page, 'plan-form.png');
  await expectAccessible(page, 'the plan form');
  await expectTappablesNamed(page, 'the plan form');

  await form.getByRole('button', { name: '仅限今日' }).click();
  await expect(page.getByText('重复频率不合适，请检查日期后选择合适的重复频率')).toBeVisible();
  await form.getByRole('button', { name: '发布计划' }).click();
  await expect.poll(stack).toEqual(['/main', '/task_home', '/publish_plan']);

  await form.getByRole('textbox', { name: '请填写计划描述...' }).fill('练字一页');
  await expect(form.getByText('4/500')).toBeVisible();
  await form.getByRole('button', { name: '发布计划' }).click();
  await expect(page.getByText('请设置结束日期')).toBeVisible();

  await form.getByTestId('plan-end').click();
  const dateSheet = page.getByRole('dialog', { name: '结束日期' });
  await expect(dateSheet.getByTestId('month-calendar')).toBeVisible();
  await dateSheet.getByRole('button', { name: '确定' }).click();
  await expect(dateSheet).toHaveCount(0);
  await expect(form.getByTestId('plan-end')).toContainText(dayFrom(0));

  await form.getByTestId('plan-window').click();
  const windowSheet = page.getByRole('dialog', { name: '计划时间' });
  await expect(windowSheet.getByTestId('window-duration')).toBeVisible();
  await pictured(page, 'plan-window-sheet.png');
  await windowSheet.getByRole('button', { name: '取消' }).click();

  await form.getByRole('button', { name: '仅限今日' }).click();
  await expect(form.getByRole('button', { name: '仅限今日' })).toHaveAttribute('aria-pressed', 'true');

  await form.getByTestId('plan-notify').click();
  const notify = page.getByRole('dialog', { name: '提醒时间' });
  await notify.getByRole('radio', { name: '立即提醒' }).click();
  await notify.getByRole('button', { name: '确定' }).click();
  await expect(form.getByTestId('plan-notify')).toContainText('立即提醒');

  await form.getByTestId('plan-app').click();
  const picker = topScreen(page);
  await expect(picker.getByRole('heading', { name: '关联应用' })).toBeVisible();
  await picker.getByRole('tab', { name: '我的安装' }).click();
  await expect(picker.getByRole('checkbox', { name: '口算练习' })).toBeVisible();
  await pictured(page, 'plan-app-picker.png');
  await expectAccessible(page, 'the app picker');
  await expectTappablesNamed(page, 'the app picker');
  await picker.getByRole('checkbox', { name: '口算练习' }).click();
  await picker.getByRole('button', { name: '确定' }).click();
  await expect.poll(stack).toEqual(['/main', '/task_home', '/publish_plan']);
  await expect(form.getByTestId('plan-app')).not.toContainText('未选');

  await form.getByRole('button', { name: '发布计划' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: '确定' }).click();
  await expect.poll(stack).toEqual(['/main', '/task_home']);
  const sent = (await standIn.journal())
    .filter((entry) => entry.path === '/educate-service/edu/equ/dunmoth/task/updateV2')
    .at(-1)!;
  expect(sent.body).toMatchObject({
    taskContent: '练字一页',
    frequency: '0',
    notifyTime: 1,
    id: null,
    type: 1,
    taskType: 5,
    planEndDay: dayFrom(0),
  });
  const cards = page.getByTestId('task-list').getByTestId('task-item');
  await cards.filter({ hasText: '练字一页' }).click();

  const detail = topScreen(page);
  await expect(detail.getByText('立即提醒')).toBeVisible();
  await detail.getByRole('button', { name: '修改计划' }).click();
  await expect(topScreen(page).getByRole('heading', { name: '修改计划' })).toBeVisible();
  const edit = topScreen(page);
  await expect(edit.getByRole('textbox', { name: '请填写计划描述...' })).toHaveValue('练字一页');
  await edit.getByRole('textbox', { name: '请填写计划描述...' }).fill('练字两页');
  await edit.getByRole('button', { name: '发布计划' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: '确定' }).click();
  await expect.poll(stack).toEqual(['/main', '/task_home', '/task_detail']);
  await expect(topScreen(page).getByText('练字两页')).toBeVisible();
});

/** One red pixel, as the file dialog hands a photo over. */
const photo = {
  name: 'photo.png',
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGP4z8DwHwAFAAH/iZk9HQAAAABJRU5ErkJggg==',
    'base64',
  ),
};

test('the same picture in two plans publishes both', async ({ signedIn: page, stack, standIn }) => {
  const stored: number[] = [];
  page.on('response', (response) => {
    if (response.request().method() === 'PUT') stored.push(response.status());
  });
  for (const content of ['练字一页', '读书十页']) {
    await page.getByTestId('task-card').getByRole('button', { name: '今日计划' }).click();
    await page.getByTestId('task-add-right').click();
    const form = topScreen(page);
    await form.getByRole('textbox', { name: '请填写计划描述...' }).fill(content);
    await form.getByTestId('plan-end').click();
    await page.getByRole('dialog', { name: '结束日期' }).getByRole('button', { name: '确定' }).click();
    await form.getByRole('button', { name: '仅限今日' }).click();
    const chooser = page.waitForEvent('filechooser');
    await form.getByRole('button', { name: '添加图片' }).first().click();
    await (await chooser).setFiles(photo);
    await expect(page.getByText('已选 1 张')).toBeVisible();
    await page.getByRole('button', { name: '确定' }).click();
    await expect(form.getByTestId('plan-picture')).toHaveCount(1);
    await form.getByRole('button', { name: '发布计划' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: '确定' }).click();
    await expect.poll(stack).toEqual(['/main', '/task_home']);
    await page.goBack();
    await expect.poll(stack).toEqual(['/main']);
  }
  const plans = await standIn.sent('/task/updateV2');
  expect(plans.map((plan) => (plan.body as { taskContent: string }).taskContent)).toEqual(['练字一页', '读书十页']);
  expect(stored).toEqual([200, 200]);
  await expect(page.getByText('计划发布失败')).toHaveCount(0);
});

test('a picture picked for a plan comes picked in the album and stays drawn on the form', async ({
  signedIn: page,
  stack,
}) => {
  await page.getByTestId('task-card').getByRole('button', { name: '今日计划' }).click();
  await page.getByTestId('task-add-right').click();
  const form = topScreen(page);
  const chooser = page.waitForEvent('filechooser');
  await form.getByRole('button', { name: '添加图片' }).first().click();
  const png = new PNG({ width: 120, height: 90 });
  png.data.fill(200);
  await (await chooser).setFiles([{ name: 'page.png', mimeType: 'image/png', buffer: PNG.sync.write(png) }]);
  await expect.poll(stack).toEqual(['/main', '/task_home', '/publish_plan', '/album']);
  await expect(page.getByText('已选 1 张')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).click();
  await expect.poll(stack).toEqual(['/main', '/task_home', '/publish_plan']);
  const drawn = () =>
    form
      .getByTestId('plan-picture')
      .locator('img')
      .first()
      .evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0);
  await expect.poll(drawn).toBe(true);

  // Covered by the app picker and uncovered again, the tile keeps its picture.
  await form.getByTestId('plan-app').click();
  await expect(topScreen(page).getByRole('heading', { name: '关联应用' })).toBeVisible();
  await page.goBack();
  await expect.poll(stack).toEqual(['/main', '/task_home', '/publish_plan']);
  await expect.poll(drawn).toBe(true);
});
