import type { Locator, Page } from '@playwright/test';
import { PNG } from 'pngjs';
import { expectAccessible } from './accessibility';
import { expectTappablesNamed } from './tappables';
import { expect, test } from './fixtures';
import { HomeScreen, MineScreen } from './screens';

// The browser's own test microphone stands for the phone's.
test.use({
  viewport: { width: 375, height: 812 },
  permissions: ['microphone'],
  browserArgs: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
});

function picture(name: string, rgb: [number, number, number]) {
  const png = new PNG({ width: 240, height: 180 });
  for (let i = 0; i < png.data.length; i += 4) png.data.set([...rgb, 255], i);
  return { name, mimeType: 'image/png', buffer: PNG.sync.write(png) };
}

/** The picture once it has settled; the week strip and the form's start day follow the real today, so they are masked. */
async function pictured(page: Page, name: string, mask: Locator[] = []): Promise<void> {
  await expect(page.locator('.brn-toast')).toHaveCount(0, { timeout: 10_000 });
  await page.evaluate(() => document.fonts.ready);
  await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
  await expect(page).toHaveScreenshot(name, {
    mask: [page.getByTestId('week-calendar'), page.getByText(/^\d{4}-\d{2}-\d{2}$/), ...mask],
  });
}

/** For each picture, whether it is drawn: a revoked address leaves the browser's broken picture. */
function shownPictures(pictures: Locator): Promise<boolean[]> {
  return pictures.evaluateAll((images) =>
    images.map((image) => (image as HTMLImageElement).complete && (image as HTMLImageElement).naturalWidth > 0),
  );
}

async function toHomework(page: Page): Promise<void> {
  const home = new HomeScreen(page);
  const mine = new MineScreen(page);
  await home.openMine();
  await (await mine.deviceRow('R95C2024002')).click();
  await mine.select('晴川');
  await page.getByTestId('homework-card').getByText('DAdidaz').click();
}

test('assigning a homework: text, pictures from the album, the time sheet, an app, then sent and listed', async ({
  signedIn: page,
  stack,
  standIn,
}) => {
  await toHomework(page);
  await expect.poll(stack).toEqual(['/main', '/assign_homework']);
  await page.getByTestId('homework-add').first().click();
  const form = page.getByRole('dialog', { name: '布置作业' });
  await expect(form).toBeVisible();
  await expect(form.getByRole('button', { name: '发布作业' })).toHaveAttribute('aria-disabled', 'true');
  await form.getByRole('textbox', { name: '作业内容' }).fill('朗读第三课，拍下书写的生字');
  await expect(form.getByText('(13/500)')).toBeVisible();
  await expect(form.getByRole('button', { name: '发布作业' })).toHaveAttribute('aria-disabled', 'false');

  const chooser = page.waitForEvent('filechooser');
  await form.getByRole('button', { name: '添加图片' }).click();
  await (await chooser).setFiles([picture('p1.png', [230, 120, 60]), picture('p2.png', [60, 140, 230])]);
  // The files chosen in the phone's picker are shown, and picked already.
  const tiles = page.getByTestId('album-tile');
  await expect(tiles.locator('.album-badge[data-picked="true"]')).toHaveText(['1', '2']);
  await expect(page.getByText('已选 2 张')).toBeVisible();
  await expect.poll(() => shownPictures(tiles.locator('img'))).toEqual([true, true]);
  await pictured(page, 'album-picked.png');
  await page.getByRole('button', { name: '确定' }).click();
  await expect.poll(stack).toEqual(['/main', '/assign_homework', '(sheet)']);
  await expect(form.getByText('共2张')).toBeVisible();
  await expect.poll(() => shownPictures(form.locator('.hw-form-cover'))).toEqual([true]);
  await pictured(page, 'assign-form.png');
  await expectAccessible(page, 'the assign-homework form', '.nav-sheet');
  await expectTappablesNamed(page, 'the assign-homework form', '.nav-sheet');

  await form.getByRole('button', { name: /^添加图片/ }).click();
  await expect.poll(stack).toEqual(['/main', '/assign_homework', '(sheet)', '/assign_homework_preview']);
  await expect(page.getByText('1/2')).toBeVisible();
  await pictured(page, 'assign-picture-preview.png');
  await expectAccessible(page, 'the picture preview');
  await expectTappablesNamed(page, 'the picture preview');
  await page.getByRole('button', { name: '删除' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('1/1')).toBeVisible();
  await page.getByRole('button', { name: '返回' }).click();
  await expect(form.getByText('共1张')).toBeVisible();
  await expect.poll(() => shownPictures(form.locator('.hw-form-cover'))).toEqual([true]);

  await form.getByRole('button', { name: '设置时间' }).click();
  const sheet = page.getByRole('dialog', { name: '设置时间' });
  await expect(sheet.getByTestId('month-calendar')).toBeVisible();
  await sheet.getByRole('button', { name: '周一' }).click();
  await sheet.getByRole('button', { name: '周三' }).click();
  await expect(sheet.getByText('周一、周三')).toBeVisible();
  await sheet.getByRole('button', { name: '提醒时间' }).click();
  await expect(sheet.getByTestId('time-wheel')).toBeVisible();
  await pictured(page, 'assign-time-sheet.png', [
    sheet.getByTestId('month-calendar'),
    sheet.getByText(/^\d{4}-\d{2}-\d{2} 周.$/),
    sheet.getByText(/^\d{2}:\d{2}$/),
    sheet.getByTestId('time-wheel'),
  ]);
  await expectAccessible(page, 'the time sheet', '.nav-sheet:last-of-type');
  await expectTappablesNamed(page, 'the time sheet', '.nav-sheet:last-of-type');
  await sheet.locator('.hw-time-scrim').click();
  await sheet.getByRole('button', { name: '确定' }).click();
  await expect(form.getByText('周一、周三')).toBeVisible();

  await form.getByRole('button', { name: '关联应用' }).click();
  await expect.poll(stack).toEqual(['/main', '/assign_homework', '(sheet)', '/associated_app']);
  await expect(page.getByRole('radio', { name: /口算练习-小学版/ })).toBeVisible();
  await pictured(page, 'associated-app.png');
  await expectAccessible(page, 'the app picker');
  await expectTappablesNamed(page, 'the app picker');
  await page.getByRole('radio', { name: /绘本馆/ }).click();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(form.getByText('绘本馆')).toBeVisible();

  const listed = (await standIn.sent('/getHomeworkList')).length;
  await form.getByRole('button', { name: '发布作业' }).click();
  const tip = page.getByRole('dialog').filter({ hasText: '开启专注写作业模式后' });
  await tip.getByRole('button', { name: '发布作业' }).click();
  await expect.poll(stack).toEqual(['/main', '/assign_homework']);
  const [sent] = await standIn.sent('/addOrUpdateHomework');
  expect(sent!.body).toMatchObject({
    content: '朗读第三课，拍下书写的生字',
    packageName: 'com.example.books',
    frequency: 5,
    focusStatus: 1,
    isGuide: false,
  });
  expect((sent!.body as { urls: { type: number; url: string; name: string }[] }).urls).toEqual([
    { type: 1, url: expect.stringMatching(/\/kivoparent\/\d+\/[0-9a-f]{32}\.png$/), name: 'p2.png' },
  ]);
  // The list is asked again for the day shown, where the homework repeats on Mondays and Wednesdays.
  await expect.poll(async () => (await standIn.sent('/getHomeworkList')).length).toBeGreaterThan(listed);
});

test('a voice message: held to record, then kept in the preview and on the form', async ({ signedIn: page, stack }) => {
  await page.clock.install();
  await toHomework(page);
  await page.getByTestId('homework-add').first().click();
  const form = page.getByRole('dialog', { name: '布置作业' });
  await form.getByRole('button', { name: '添加音频' }).click();
  const hold = page.getByRole('button', { name: '按住说话' });
  await expect(hold).toBeVisible();
  await pictured(page, 'voice-recorder.png');
  await expectAccessible(page, 'the voice recorder', '.nav-sheet:last-of-type');
  await expectTappablesNamed(page, 'the voice recorder', '.nav-sheet:last-of-type');

  const box = (await hold.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.clock.fastForward(600);
  await expect(page.getByText('松开 发送')).toBeVisible();
  await page.clock.fastForward(1500);
  await page.mouse.up();
  const preview = page.getByTestId('preview-audio');
  await expect(preview).toBeVisible();
  await expect(preview.getByText('共1条')).toBeVisible();
  await expect(page.getByRole('heading', { name: '添加音频' })).toBeVisible();
  await pictured(page, 'preview-audio.png', [preview.locator('.rec-pill span')]);
  await expectAccessible(page, 'the recorded-audio preview');
  await expectTappablesNamed(page, 'the recorded-audio preview');
  await preview.getByRole('button', { name: '提交' }).click();
  await expect(form.getByText('1条音频')).toBeVisible();
  await expect.poll(stack).toEqual(['/main', '/assign_homework', '(sheet)']);
});
