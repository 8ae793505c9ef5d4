import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { PNG } from 'pngjs';
import { expectAccessible } from './accessibility';
import { builtStandInOrigin, expect, openRoute, picturesSettled, test } from './fixtures';
import { topScreen } from './screens';

test.use({ viewport: { width: 375, height: 812 } });

const clip = readFileSync(new URL('./media/clip.webm', import.meta.url));

/** A light page with a dark band, as a photographed exercise sheet. */
function sheet(width: number, height: number): Buffer {
  const png = new PNG({ width, height });
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++)
      png.data.set(
        Math.abs(y - height / 2) < height / 10 ? [60, 90, 160, 255] : [235, 240, 250, 255],
        (y * width + x) * 4,
      );
  return PNG.sync.write(png);
}

/** The stand-in's storage serves its pictures itself; its video plays as a short WebM the headless browser plays, and the editor gets a page as large as a photo. */
async function storedMedia(page: Page): Promise<void> {
  await page.route(`${builtStandInOrigin}/kivo-dev/**`, (route) => {
    const url = route.request().url();
    if (/\.mp4$/i.test(url)) return route.fulfill({ contentType: 'video/webm', body: clip });
    if (url.includes('resize,w_')) return route.fulfill({ contentType: 'image/png', body: sheet(300, 400) });
    return route.continue();
  });
}

/**
 * The week strip follows the real today: its days are masked in the pictures, and its whole header,
 * since the title's width follows the month and the arrows' colours the day; so is the assign
 * form's start day.
 */
const calendarDays = (page: Page) => [page.locator('.hw-cal-row'), page.locator('.hw-cal-header')];

async function pictured(page: Page, name: string): Promise<void> {
  await expect(page.locator('.brn-toast')).toHaveCount(0, { timeout: 10_000 });
  await page.evaluate(() => document.fonts.ready);
  await picturesSettled(page.locator('body'));
  await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
  await expect(page).toHaveScreenshot(name, {
    mask: [page.getByTestId('whisper-date'), ...calendarDays(page), page.getByText(/^\d{4}-\d{2}-\d{2}$/)],
  });
}

test('the whispers: the child unread ones one after another, an emoji answer, and a whisper sent', async ({
  signedIn: page,
  stack,
  standIn,
}) => {
  await storedMedia(page);
  await openRoute(page, '/homework_whisper');
  await expect.poll(stack).toEqual(['/main', '/homework_whisper']);
  const reply = page.getByRole('dialog', { name: '孩子给你说：' });
  await expect(reply).toContainText('妈妈，今天我想吃饺子');
  await expect(reply).toContainText('请回复孩子：');
  await pictured(page, 'whisper-reply.png');
  await expectAccessible(page, 'the whisper reply dialog');
  await reply.getByRole('button', { name: '回复表情2' }).click();
  await expect(reply.getByRole('img', { name: '回复的表情' })).toBeVisible();
  await expect(reply).toContainText('请回复孩子：');
  expect((await standIn.sent('/addEmojiToWhisper')).map((entry) => entry.body)).toEqual([
    { emoji: [`${builtStandInOrigin}/kivo-dev/kivoparent/emoji/hug.gif`], id: 501 },
  ]);

  await reply.getByRole('button', { name: '关闭' }).click();
  await expect(page.getByRole('dialog', { name: '孩子给你说：' })).toContainText('我想养一只小猫');
  await page.getByRole('dialog').getByRole('button', { name: '关闭' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect((await standIn.sent('/readWhisper')).map((entry) => entry.query.id)).toEqual(['501', '505']);

  const list = page.getByTestId('whisper-list');
  await expect(list.getByRole('button')).toHaveCount(5);
  await pictured(page, 'whisper-list.png');
  await expectAccessible(page, 'the whisper list');

  await page.getByRole('button', { name: '添加留言' }).click();
  const send = page.getByRole('dialog', { name: '你给孩子说：' });
  const field = send.getByRole('textbox', { name: '请输入留言' });
  await field.fill('一二三四五六七八九十一二三四五六七八九十多');
  await expect(page.locator('.brn-toast')).toContainText('最多输入20字！');
  await expect(field).toHaveValue('');
  await field.fill('晚上一起看书吧👍🏽');
  await expect(send.getByTestId('whisper-count')).toHaveText('(8/20)');
  await send.getByRole('button', { name: '发送' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(list.getByRole('button').first()).toContainText('给孩子的悄悄话');
  await expect(list.getByRole('button').first()).toContainText('晚上一起看书吧👍🏽');
  expect((await standIn.sent('/sendWhisper')).map((entry) => entry.query.content)).toEqual(['晚上一起看书吧👍🏽']);
});

test('the viewers: a submission pictures with their counter, and the homework video played', async ({
  signedIn: page,
  stack,
}) => {
  await storedMedia(page);
  await openRoute(page, '/assign_homework');
  await page.getByTestId('homework-list').getByTestId('homework-card').filter({ hasText: '待批改' }).first().click();
  await expect(page.getByRole('heading', { name: '作业详情' })).toBeVisible();
  await page.getByTestId('homework-round').getByRole('button', { name: '1张图片' }).click();
  await expect.poll(stack).toEqual(['/main', '/assign_homework', '/homework_detail', '/homework_detail_picview']);
  const viewer = page.getByTestId('pic-view');
  await expect(viewer).toContainText('1/1');
  await expect(viewer.getByRole('button', { name: '去批改作业' })).toBeVisible();
  await pictured(page, 'pic-view.png');
  await expectAccessible(page, 'the picture viewer');
  await viewer.getByRole('button', { name: '返回' }).click();
  await expect.poll(stack).toEqual(['/main', '/assign_homework', '/homework_detail']);

  await page.getByRole('button', { name: '返回' }).click();
  await page.getByRole('button', { name: '作业记录' }).click();
  await topScreen(page).getByTestId('homework-card').filter({ hasText: '抄写生字' }).click();
  await topScreen(page).getByTestId('homework-detail-card').getByRole('button', { name: '1个视频' }).click();
  const videoStack = [
    '/main',
    '/assign_homework',
    '/homework_record',
    '/homework_detail',
    '/homework_detail_videoview',
  ];
  await expect.poll(stack).toEqual(videoStack);
  const video = page.getByTestId('video-view');
  const play = video.getByRole('button', { name: '播放' });
  await expect(play).toBeVisible();
  await expect(video.getByTestId('video-time')).toHaveText(/^00:00 \/ 00:0[12]$/);
  await expect(video.getByRole('button', { name: '保存视频' })).toHaveCount(0);
  await pictured(page, 'video-view.png');
  await expectAccessible(page, 'the video viewer');
  await play.click();
  await expect(video.getByRole('button', { name: '暂停' })).toBeVisible();
  await expect(video.locator('.video-play')).toHaveCount(0, { timeout: 5_000 });
  await video.getByRole('button', { name: '横屏' }).click();
  await expect(video.locator('.video-turned')).toHaveAttribute('data-landscape', 'true');
  await page.goBack();
  await expect(video.locator('.video-turned')).toHaveAttribute('data-landscape', 'false');
  await expect.poll(stack).toEqual(videoStack);
});

test('the correction: a comment and a marked page, sent as a revision the homework then shows', async ({
  signedIn: page,
  stack,
  standIn,
}) => {
  await storedMedia(page);
  await openRoute(page, '/assign_homework');
  const cards = page.getByTestId('homework-list').getByTestId('homework-card');
  await expect(cards.filter({ hasText: '需修改' })).toHaveCount(0);
  await cards.filter({ hasText: '待批改' }).first().click();
  await page.getByTestId('homework-round').getByRole('button', { name: '批改作业' }).click();
  const dialog = page.getByRole('dialog', { name: '批改作业' });
  await expect(dialog.getByRole('button', { name: '批改第1张图片' })).toBeVisible();
  await dialog.getByRole('textbox', { name: '请输入评论' }).fill('第二行的字再写工整些');
  await expect(dialog).toContainText('(10/500)');
  await pictured(page, 'correct-dialog.png');
  await expectAccessible(page, 'the correction dialog');

  await dialog.getByRole('button', { name: '批改第1张图片' }).click();
  await expect
    .poll(stack)
    .toEqual(['/main', '/assign_homework', '/homework_detail', '(sheet)', '/homeworkDetail_imagecorrect']);
  const board = page.getByTestId('drawing-board');
  await expect(board).toBeVisible();
  await page.getByRole('button', { name: '我知道了' }).click();
  const box = (await board.boundingBox())!;
  await page.mouse.move(box.x + box.width * 0.2, box.y + box.height * 0.3);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.7, box.y + box.height * 0.6, { steps: 6 });
  await page.mouse.up();
  await pictured(page, 'image-correct.png');
  await expectAccessible(page, 'the correction editor');
  await page.getByRole('button', { name: '完成' }).click();
  await expect.poll(stack).toEqual(['/main', '/assign_homework', '/homework_detail', '(sheet)']);

  await expect(dialog.getByRole('textbox', { name: '请输入评论' })).toHaveValue('第二行的字再写工整些');
  await dialog.getByRole('button', { name: '改正作业' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByTestId('homework-correction')).toContainText('第二行的字再写工整些');
  const [sent] = (await standIn.sent('/correctHomework')).map(
    (entry) => entry.body as { picUrls: string[]; status: number; completionDetailId: number },
  );
  expect([sent!.status, sent!.completionDetailId]).toEqual([4, 30311]);
  expect(sent!.picUrls).toEqual([expect.stringMatching(/\/kivoparent\/10001\/[0-9a-f]{32}\.png$/)]);
  await page.getByRole('button', { name: '返回' }).click();
  await expect(cards.filter({ hasText: '需修改' })).toHaveCount(1);
});

test('the first-use guide: four steps over the homework page and the assign form, one at a time, then never again', async ({
  signedIn: page,
  stack,
}) => {
  await storedMedia(page);
  await page.evaluate(() => localStorage.setItem('kv.homework_guide', 'false'));
  await page.reload();
  await openRoute(page, '/assign_homework');
  await expect.poll(stack).toEqual(['/main', '/assign_homework', '/guide_homework']);
  const callout = (text: string | RegExp) => page.getByRole('dialog', { name: text });
  await expect(callout('点击开始布置作业')).toBeVisible();
  await pictured(page, 'guide.png');
  await expectAccessible(page, 'the first-use guide');
  /** Taps the step's button until the next step shows: a tap within half a second of the last one is ignored. */
  const next = async (from: string, to: string, button = '下一步') =>
    expect(async () => {
      if (await callout(from).isVisible()) await callout(from).getByRole('button', { name: button }).click();
      await expect(callout(to)).toBeVisible({ timeout: 300 });
    }).toPass();
  /** The step shown, over its element, and no callout or dimmed layer of another step. */
  const alone = async (text: string | RegExp, picture: string) => {
    await expect(page.getByTestId('tour-layer')).toHaveCount(1);
    await expect(page.locator('.tour-callout')).toHaveCount(1);
    await expect(callout(text)).toBeVisible();
    await pictured(page, picture);
  };
  await next('点击开始布置作业', '请输入孩子的作业内容');
  await expect.poll(stack).toEqual(['/main', '/assign_homework', '/guide_homework', '(sheet)']);
  await alone('请输入孩子的作业内容', 'guide-step-2.png');
  await next('请输入孩子的作业内容', '专注写作业模式');
  await alone(/专注写作业模式/, 'guide-step-3.png');
  await page.goBack();
  await expect.poll(stack).toEqual(['/main', '/assign_homework', '/guide_homework', '(sheet)']);
  await expect(async () => {
    const third = page.getByRole('dialog', { name: /专注写作业模式/ });
    if (await third.isVisible()) await third.getByRole('button', { name: '下一步' }).click();
    await expect(page.getByRole('dialog', { name: /点击发布作业/ })).toBeVisible({ timeout: 300 });
  }).toPass();
  await alone(/点击发布作业/, 'guide-step-4.png');
  await expect(async () => {
    const last = page.getByRole('dialog', { name: /点击发布作业/ });
    if (await last.isVisible()) await last.getByRole('button', { name: '结束' }).click();
    await expect.poll(stack, { timeout: 300 }).toEqual(['/main', '/assign_homework']);
  }).toPass();
  await expect(page.getByTestId('tour-layer')).toHaveCount(0);
  await page.reload();
  await openRoute(page, '/assign_homework');
  await expect(page.getByRole('heading', { name: '布置作业' })).toBeVisible();
  await expect.poll(stack).toEqual(['/main', '/assign_homework']);
});

test('word recognition: one album picture picked, twenty words to edit, more behind them, cleared on leaving', async ({
  signedIn: page,
}) => {
  await storedMedia(page);
  const chooser = page.waitForEvent('filechooser');
  await openRoute(page, '/wordRecognition');
  await (
    await chooser
  ).setFiles([
    { name: 'words1.png', mimeType: 'image/png', buffer: sheet(300, 200) },
    { name: 'words2.png', mimeType: 'image/png', buffer: sheet(200, 300) },
  ]);
  await expect(page.getByTestId('word-tile')).toHaveCount(2);
  // The first file chosen comes picked; none picked, the recognition asks for nothing.
  await expect(page.getByText('已选 1 张')).toBeVisible();
  await page.getByRole('button', { name: '选择第1项' }).click();
  await page.getByRole('button', { name: 'AI识别' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await page.getByRole('button', { name: '选择第1项' }).click();
  await expect(page.getByText('已选 1 张')).toBeVisible();
  await page.getByRole('button', { name: '选择第2项' }).click();
  await expect(page.locator('.brn-toast')).toContainText('最多选择1张');
  await expect(page.locator('.brn-toast')).toHaveCount(0, { timeout: 10_000 });
  await pictured(page, 'word-album.png');
  await expectAccessible(page, 'word recognition');

  await page.getByRole('button', { name: 'AI识别' }).click();
  const sheetDialog = page.getByRole('dialog', { name: '共20个单词)' });
  await expect(sheetDialog.getByRole('textbox', { name: '第20个单词' })).toHaveValue('word19');
  await sheetDialog.getByRole('textbox', { name: '第2个单词' }).fill('apple');
  await sheetDialog.getByRole('button', { name: '清空第3个单词' }).click();
  await expect(sheetDialog.getByRole('textbox', { name: '第3个单词' })).toBeFocused();
  await expect(sheetDialog.getByRole('textbox', { name: '第3个单词' })).toHaveValue('');
  await pictured(page, 'word-sheet.png');
  await expectAccessible(page, 'the word sheet');
  await sheetDialog.getByRole('button', { name: '继续识别' }).click();
  await page.getByRole('button', { name: 'AI识别' }).click();
  const more = page.getByRole('dialog', { name: '共40个单词)' });
  await expect(more.getByRole('textbox', { name: '第2个单词' })).toHaveValue('apple');
  await more.getByRole('button', { name: '关闭' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: '确定' }).click();
  await page.getByRole('button', { name: 'AI识别' }).click();
  await expect(page.getByRole('dialog', { name: '共20个单词)' })).toBeVisible();
});
