import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { expect, openRoute, picturesSettled, test } from './fixtures';
import { topScreen } from './screens';

test.use({ viewport: { width: 375, height: 812 } });

const clip = readFileSync(new URL('./media/clip.webm', import.meta.url));
const tile = (fill: string) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 30"><rect width="40" height="30" fill="${fill}"/><circle cx="20" cy="15" r="8" fill="#fff"/></svg>`;

/** Stored pictures come back as small drawings, a stored video as a short WebM the headless browser plays. */
async function storedMedia(page: Page): Promise<void> {
  await page.route('https://oss.example.test/**', (route) => {
    const url = route.request().url();
    if (/\.mp4$/i.test(url)) return route.fulfill({ contentType: 'video/webm', body: clip });
    return route.fulfill({ contentType: 'image/svg+xml', body: tile(url.includes('emoji') ? '#ffbf33' : '#7fb2ff') });
  });
}

async function pictured(page: Page, name: string): Promise<void> {
  await expect(page.locator('.brn-toast')).toHaveCount(0, { timeout: 10_000 });
  await page.evaluate(() => document.fonts.ready);
  await picturesSettled(page.locator('body'));
  await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
  await expect(page).toHaveScreenshot(name, { mask: [page.getByTestId('whisper-date')] });
}

test('the whispers: the child unread ones one after another, an emoji answer, and a whisper sent', async ({ signedIn: page, stack, standIn }) => {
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
  expect((await standIn.sent('/addEmojiToWhisper')).map((entry) => entry.body)).toEqual([{ emoji: ['https://oss.example.test/kivoparent/emoji/hug.gif'], id: 501 }]);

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

test('the viewers: a submission pictures with their counter, and the homework video played', async ({ signedIn: page, stack }) => {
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
  const videoStack = ['/main', '/assign_homework', '/homework_record', '/homework_detail', '/homework_detail_videoview'];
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
