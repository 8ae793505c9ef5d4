/*
 * Drives a plan's life in a browser: listing, opening, reminding, cancelling, publishing, editing
 * and attaching pictures. The page objects perform the taps, `stack` tells which routes lie open,
 * and `standIn` gives back the requests the app sent, so a test can check both what is drawn and
 * what left the page. Route checks poll, because a navigation finishes some time after the tap
 * that starts it. The first and third tests also compare screenshots through `pictured`, which
 * must run while the screen to be captured is on top.
 */
import type { Page } from '@playwright/test';
import { PNG } from 'pngjs';
import { dayFrom } from '../devserver/days';
import { expectAccessible } from './accessibility';
import { expectTappablesNamed } from './tappables';
import { expect, test } from './fixtures';
import { AlbumScreen, ConfirmDialog, animationsSettled, chooseFiles, shown, shownOnly, toasts } from './pages/common';
import { MessageCentreScreen } from './pages/messages';
import { TaskDetailScreen, TaskHomeScreen, taskMovingTexts } from './pages/tasks';

// Screenshots are compared at this size, so another width or height calls for new reference
// pictures.
test.use({ viewport: { width: 375, height: 812 } });

/**
 * Waits out what would differ between two runs before comparing: toasts must be gone, fonts loaded
 * and animations finished. Texts that change with time are masked instead, since no wait would
 * make them hold still.
 */
async function pictured(page: Page, name: string): Promise<void> {
  await expect(toasts(page)).toHaveCount(0);
  await page.evaluate(() => document.fonts.ready);
  await animationsSettled(page);
  await expect(page).toHaveScreenshot(name, { mask: shownOnly(taskMovingTexts(page)) });
}

test("the task home, a task's detail and its reminder", async ({ signedIn: page, stack, standIn }) => {
  const tasks = await TaskHomeScreen.fromDashboard(page);
  await expect.poll(stack).toEqual(['/main', '/task_home']);
  await expect(tasks.heading()).toBeVisible();
  await expect(tasks.plan('背诵古诗《静夜思》')).toContainText('未开始');
  await expect(tasks.plan('完成数学练习册第12页')).toContainText('已完成');
  await pictured(page, 'task-home.png');
  await expectAccessible(page, 'the task home');
  await expectTappablesNamed(page, 'the task home');

  await tasks.openWeekly();
  await expect(tasks.weekCalendar()).toBeVisible();
  await expect(tasks.plan('完成数学练习册第12页')).toBeVisible();
  await pictured(page, 'task-home-weekly.png');
  await expectAccessible(page, 'the weekly tab');
  await expectTappablesNamed(page, 'the weekly tab');

  const detail = await tasks.openPlan('背诵古诗《静夜思》');
  await expect.poll(stack).toEqual(['/main', '/task_home', '/task_detail']);
  await expect(detail.heading()).toBeVisible();
  await expect(detail.text(`${dayFrom(0)} 至 ${dayFrom(0)}`)).toBeVisible();
  await expect(detail.text('开始前5分钟')).toBeVisible();
  await pictured(page, 'task-detail.png');
  await expectAccessible(page, 'the task detail');
  await expectTappablesNamed(page, 'the task detail');

  await detail.remindAgain();
  await expect(shown(page, '提醒成功')).toBeVisible();
  // A reminder can be sent once from this visit: after the success message the button is gone.
  await expect(detail.remindAgainButton()).toHaveCount(0);
  // The journal is read once, without polling, so this leans on the success message awaited above
  // to know that the request has gone out.
  const journal = await standIn.journal();
  expect(journal.some((entry) => entry.path === '/educate-service/edu/equ/dunmoth/task/notice/Q8K20240001/101')).toBe(
    true,
  );

  await detail.cancelPlan();
  await new ConfirmDialog(page).confirm();
  await expect.poll(stack).toEqual(['/main', '/task_home']);
  // The weekly tab opened before the detail is still the selected one after the return, and the
  // cancelled plan stays listed there under its new state.
  await expect(tasks.weeklyTab()).toHaveAttribute('aria-selected', 'true');
  await expect(tasks.plan('背诵古诗《静夜思》')).toContainText('已取消');
});

test("a footprint's finished plan opens on the day the child did it, with its completion", async ({
  signedIn: page,
  stack,
}) => {
  const centre = await MessageCentreScreen.fromDashboard(page);
  // Playwright's click demands a single match, so a second footprint with this text would fail the
  // test here.
  await centre.rows(centre.footprints()).filter({ hasText: '完成了任务' }).click();
  await expect.poll(stack).toEqual(['/main', '/messagecenter', '/task_detail']);
  const detail = new TaskDetailScreen(page);
  // The day string is cut at its dashes and the year dropped: 2024-03-05 gives 03 and 05, and the
  // pattern becomes "^03月05日 周". The weekday after 周 is left open.
  const [, month, day] = dayFrom(-1).split('-');
  await expect(detail.text(new RegExp(`^${month}月${day}日 周`))).toBeVisible();
  await expect(detail.text('已完成')).toBeVisible();
  await expect(detail.text('照片:')).toBeVisible();
  // An absence check passes at once on a screen that is still blank, so it comes after the checks
  // that wait for the loaded detail.
  await expect(detail.text('孩子没有开始计划哦~')).toHaveCount(0);
});

test('publishing a plan for today with an app, then changing it', async ({ signedIn: page, stack, standIn }) => {
  const tasks = await TaskHomeScreen.fromDashboard(page);
  const form = await tasks.addPlan();
  await expect.poll(stack).toEqual(['/main', '/task_home', '/publish_plan']);
  await expect(form.heading('布置计划')).toBeVisible();
  await expect(form.end()).toContainText('去设置');
  await expect(form.window()).toContainText('-23:59');
  // The picture slots of the description and of the reward, named in the app's words.
  await expect(form.addPicture()).toHaveCount(2);
  await pictured(page, 'plan-form.png');
  await expectAccessible(page, 'the plan form');
  await expectTappablesNamed(page, 'the plan form');

  // Tapped before an end date is set, the choice is refused with a message; the same tap succeeds
  // further down, once the plan ends today.
  await form.onlyToday();
  await expect(shown(page, '重复频率不合适，请检查日期后选择合适的重复频率')).toBeVisible();
  await form.publish();
  await expect.poll(stack).toEqual(['/main', '/task_home', '/publish_plan']);

  // Four characters, hence the counter's 4/500. With the description filled in, the next refusal
  // is about the missing end date.
  await form.description().fill('练字一页');
  await expect(form.text('4/500')).toBeVisible();
  await form.publish();
  await expect(shown(page, '请设置结束日期')).toBeVisible();

  const dateSheet = await form.openEndDate();
  await expect(dateSheet.calendar()).toBeVisible();
  // No day is tapped in the calendar: confirming it as it opens sets today.
  await dateSheet.confirm();
  await expect(dateSheet.sheet).toHaveCount(0);
  await expect(form.end()).toContainText(dayFrom(0));

  const windowSheet = await form.openWindow();
  await expect(windowSheet.duration()).toBeVisible();
  await pictured(page, 'plan-window-sheet.png');
  await windowSheet.cancel();

  await form.onlyToday();
  await expect(form.onlyTodayButton()).toHaveAttribute('aria-pressed', 'true');

  await form.remindAt('立即提醒');
  await expect(form.notify()).toContainText('立即提醒');

  const picker = await form.openAppPicker();
  await expect(picker.heading()).toBeVisible();
  await picker.openInstalled();
  await expect(picker.app('口算练习')).toBeVisible();
  await pictured(page, 'plan-app-picker.png');
  await expectAccessible(page, 'the app picker');
  await expectTappablesNamed(page, 'the app picker');
  await picker.app('口算练习').click();
  await picker.confirm();
  await expect.poll(stack).toEqual(['/main', '/task_home', '/publish_plan']);
  await expect(form.app()).not.toContainText('未选');

  await form.publish();
  await new ConfirmDialog(page).confirm();
  await expect.poll(stack).toEqual(['/main', '/task_home']);
  // Takes the latest publish request. `toMatchObject` then compares just the listed fields, so the
  // body may carry others; `id` is null because the plan is new.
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
  const detail = await tasks.openPlan('练字一页');
  await expect(detail.text('立即提醒')).toBeVisible();
  const edit = await detail.edit();
  await expect(edit.heading('修改计划')).toBeVisible();
  await expect(edit.description()).toHaveValue('练字一页');
  await edit.description().fill('练字两页');
  await edit.publish();
  await new ConfirmDialog(page).confirm();
  // Publishing an edit leads back to the detail, not to the task home as a new plan does, and the
  // detail already shows the changed text.
  await expect.poll(stack).toEqual(['/main', '/task_home', '/task_detail']);
  await expect(detail.text('练字两页')).toBeVisible();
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

// The listener is attached before the first upload and gathers the status of every PUT the page
// makes. Expecting exactly [200, 200] means that the second plan uploads its identical picture
// again and that this succeeds too.
test('the same picture in two plans publishes both', async ({ signedIn: page, stack, standIn }) => {
  const stored: number[] = [];
  page.on('response', (response) => {
    if (response.request().method() === 'PUT') stored.push(response.status());
  });
  for (const content of ['练字一页', '读书十页']) {
    const form = await (await TaskHomeScreen.fromDashboard(page)).addPlan();
    await form.description().fill(content);
    // The end date comes first, because "only today" is refused while none is set.
    await form.endToday();
    await form.onlyToday();
    await chooseFiles(page, form.addPicture().first(), photo);
    const album = new AlbumScreen(page);
    await expect(album.picked(1)).toBeVisible();
    await album.confirm();
    await expect(form.pictures()).toHaveCount(1);
    await form.publish();
    await new ConfirmDialog(page).confirm();
    await expect.poll(stack).toEqual(['/main', '/task_home']);
    // The next round enters from the dashboard again, so the task home has to be left first.
    await page.goBack();
    await expect.poll(stack).toEqual(['/main']);
  }
  const plans = await standIn.sent('/task/updateV2');
  expect(plans.map((plan) => (plan.body as { taskContent: string }).taskContent)).toEqual(['练字一页', '读书十页']);
  expect(stored).toEqual([200, 200]);
  await expect(shown(page, '计划发布失败')).toHaveCount(0);
});

test('a picture picked for a plan comes picked in the album and stays drawn on the form', async ({
  signedIn: page,
  stack,
}) => {
  const form = await (await TaskHomeScreen.fromDashboard(page)).addPlan();
  const png = new PNG({ width: 120, height: 90 });
  // Fills all four channels of each pixel, alpha included, which gives 120 × 90 × 4 = 43,200 bytes
  // of one even colour.
  png.data.fill(200);
  await chooseFiles(page, form.addPicture().first(), [
    { name: 'page.png', mimeType: 'image/png', buffer: PNG.sync.write(png) },
  ]);
  await expect.poll(stack).toEqual(['/main', '/task_home', '/publish_plan', '/album']);
  const album = new AlbumScreen(page);
  await expect(album.picked(1)).toBeVisible();
  await album.confirm();
  await expect.poll(stack).toEqual(['/main', '/task_home', '/publish_plan']);
  // `complete` is also true for an image that failed to load; a natural width above zero tells
  // that it was really decoded.
  const drawn = () =>
    form.firstPicture().evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0);
  await expect.poll(drawn).toBe(true);

  // Covered by the app picker and uncovered again, the tile keeps its picture.
  await expect((await form.openAppPicker()).heading()).toBeVisible();
  await page.goBack();
  await expect.poll(stack).toEqual(['/main', '/task_home', '/publish_plan']);
  await expect.poll(drawn).toBe(true);
});
