import type { Page } from '@playwright/test';
import { PNG } from 'pngjs';
import { expectAccessible } from './accessibility';
import { builtStandInOrigin, expect, openRoute, picturesSettled, test } from './fixtures';
import {
  AlbumScreen,
  ConfirmDialog,
  animationsSettled,
  goBack,
  shown,
  shownOnly,
  toasts,
  wholePage,
} from './pages/common';
import {
  calendarDays,
  HomeworkGuide,
  HomeworkScreen,
  PictureViewer,
  WhisperScreen,
  WordRecognitionScreen,
} from './pages/homework';

// One fixed page size for the whole file: a stored screenshot matches only a page of the same
// dimensions.
test.use({ viewport: { width: 375, height: 812 } });

/** A light page with a dark band, as a photographed exercise sheet. */
function sheet(width: number, height: number): Buffer {
  // The band covers the rows less than a tenth of the height from the middle: in a sheet 400 high,
  // rows 161 to 239. Each pixel takes four bytes, red, green, blue and alpha, so in a sheet 300
  // wide the pixel at x 2, y 1 starts at byte (300 + 2) * 4 = 1208.
  const png = new PNG({ width, height });
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++)
      png.data.set(
        Math.abs(y - height / 2) < height / 10 ? [60, 90, 160, 255] : [235, 240, 250, 255],
        (y * width + x) * 4,
      );
  return PNG.sync.write(png);
}

/** The stand-in's storage serves its pictures and its video itself; the editor gets a page as large as a photo instead of its drawn one. */
async function photoSizedPages(page: Page): Promise<void> {
  await page.route(`${builtStandInOrigin}/kivo-dev/**`, (route) => {
    const url = route.request().url();
    if (url.includes('resize,w_')) return route.fulfill({ contentType: 'image/png', body: sheet(300, 400) });
    return route.continue();
  });
}

// The week strip follows the real today, and so does the assign form's start day: the pictures leave them out.

async function pictured(page: Page, name: string): Promise<void> {
  // A toast still on show would be in the screenshot, so it gets up to ten seconds to leave.
  // Fonts, pictures and animations are waited for next, as each can still change the page after
  // its content is there.
  await expect(toasts(page)).toHaveCount(0, { timeout: 10_000 });
  await page.evaluate(() => document.fonts.ready);
  await picturesSettled(wholePage(page));
  await animationsSettled(page);
  // The date pattern is anchored at both ends: it masks a text that is just a date, such as
  // 2024-05-01, and not a sentence containing one.
  await expect(page).toHaveScreenshot(name, {
    mask: shownOnly([page.getByTestId('whisper-date'), ...calendarDays(page), page.getByText(/^\d{4}-\d{2}-\d{2}$/)]),
  });
}

test('the whispers: the child unread ones one after another, an emoji answer, and a whisper sent', async ({
  signedIn: page,
  stack,
  standIn,
}) => {
  await photoSizedPages(page);
  await openRoute(page, '/homework_whisper');
  await expect.poll(stack).toEqual(['/main', '/homework_whisper']);
  const whispers = new WhisperScreen(page);
  const reply = whispers.childSays();
  await expect(reply).toContainText('妈妈，今天我想吃饺子');
  await expect(reply).toContainText('请回复孩子：');
  // The picture is of the dialog over the list, which the dialog may open before the list is drawn.
  await expect(whispers.list()).toBeVisible();
  await pictured(page, 'whisper-reply.png');
  await expectAccessible(page, 'the whisper reply dialog');
  await whispers.replyWith('回复表情2');
  await expect(whispers.repliedEmoji()).toBeVisible();
  // The answered whisper stays open with its prompt; it takes the close below to bring up the next
  // one.
  await expect(reply).toContainText('请回复孩子：');
  expect((await standIn.sent('/addEmojiToWhisper')).map((entry) => entry.body)).toEqual([
    { emoji: [`${builtStandInOrigin}/kivo-dev/kivoparent/emoji/hug.gif`], id: 501 },
  ]);

  await whispers.closeChildSays();
  await expect(whispers.childSays()).toContainText('我想养一只小猫');
  await whispers.closeDialog();
  await expect(whispers.dialogs()).toHaveCount(0);
  // The whole list is compared, so a whisper marked as read twice, or in another order, fails.
  expect((await standIn.sent('/readWhisper')).map((entry) => entry.query.id)).toEqual(['501', '505']);

  await expect(whispers.entries()).toHaveCount(5);
  await expect(shown(page, '—— 没有更多了 ——')).toBeVisible();
  await pictured(page, 'whisper-list.png');
  await expectAccessible(page, 'the whisper list');

  await whispers.compose();
  const field = whispers.field();
  // This text has 21 characters, one over the limit. It is refused as a whole, not cut to 20: the
  // field stays empty.
  await field.fill('一二三四五六七八九十一二三四五六七八九十多');
  await expect(toasts(page)).toContainText('最多输入20字！');
  await expect(field).toHaveValue('');
  // Seven characters and one emoji make the 8 of the counter. The emoji is a thumb plus a skin
  // tone, four UTF-16 units, so a plain string length would give 11.
  await field.fill('晚上一起看书吧👍🏽');
  await expect(whispers.count()).toHaveText('(8/20)');
  await whispers.send();
  await expect(whispers.dialogs()).toHaveCount(0);
  await expect(whispers.entries().first()).toContainText('给孩子的悄悄话');
  await expect(whispers.entries().first()).toContainText('晚上一起看书吧👍🏽');
  expect((await standIn.sent('/sendWhisper')).map((entry) => entry.query.content)).toEqual(['晚上一起看书吧👍🏽']);
});

test('the viewers: a submission pictures with their counter, and the homework video played', async ({
  signedIn: page,
  stack,
}) => {
  await photoSizedPages(page);
  await openRoute(page, '/assign_homework');
  const homework = new HomeworkScreen(page);
  const detail = await homework.openCard('待批改');
  await expect(detail.heading()).toBeVisible();
  const pictures = await detail.openPictures('1张图片');
  await expect.poll(stack).toEqual(['/main', '/assign_homework', '/homework_detail', '/homework_detail_picview']);
  await expect(pictures.viewer()).toContainText('1/1');
  await expect(pictures.correctButton()).toBeVisible();
  await pictured(page, 'pic-view.png');
  await expectAccessible(page, 'the picture viewer');
  await pictures.close();
  await expect.poll(stack).toEqual(['/main', '/assign_homework', '/homework_detail']);

  await goBack(page);
  const recorded = await (await homework.openHistory()).openCard('抄写生字');
  const video = await recorded.openVideo('1个视频');
  // Kept in a constant because it is compared twice: when the viewer opens and after Back has
  // turned the video upright.
  const videoStack = [
    '/main',
    '/assign_homework',
    '/homework_record',
    '/homework_detail',
    '/homework_detail_videoview',
  ];
  await expect.poll(stack).toEqual(videoStack);
  const play = video.button('播放');
  await expect(play).toBeVisible();
  await expect(video.time()).toHaveText(/^00:00 \/ 00:0[12]$/);
  await expect(video.button('保存视频')).toHaveCount(0);
  // Taken before the video plays, since a running picture and clock would never hold still for a
  // screenshot.
  await pictured(page, 'video-view.png');
  await expectAccessible(page, 'the video viewer');
  await play.click();
  await expect(video.button('暂停')).toBeVisible();
  await expect(video.playMark()).toHaveCount(0, { timeout: 5_000 });
  await video.button('横屏').click();
  await expect(video.turned()).toHaveAttribute('data-landscape', 'true');
  // In landscape, Back only turns the video upright again; the viewer itself must stay on the
  // stack.
  await page.goBack();
  await expect(video.turned()).toHaveAttribute('data-landscape', 'false');
  await expect.poll(stack).toEqual(videoStack);
});

test('the picture viewer: a zoomed picture moves only over itself, turns the page at its edge, and a double tap does not zoom', async ({
  signedIn: page,
}) => {
  const sheets = [1, 2, 3].map((n) => `${builtStandInOrigin}/kivo-dev/viewer/sheet-${n}.png`);
  await page.route(`${builtStandInOrigin}/kivo-dev/viewer/**`, (route) =>
    route.fulfill({ contentType: 'image/png', body: sheet(750, 1000) }),
  );
  await openRoute(page, '/homework_detail_picview', { images: sheets });
  const viewer = new PictureViewer(page);
  await expect(viewer.viewer()).toContainText('1/3');
  await expect(viewer.picture(1)).toBeVisible();
  // The boxes below are the measure for the rest of the test, so they are read only after the
  // picture has finished loading.
  await expect.poll(() => viewer.picture(1).evaluate((picture: HTMLImageElement) => picture.complete)).toBe(true);
  const frame = (await viewer.pageBox(1).boundingBox())!;
  const fitted = (await viewer.picture(1).boundingBox())!;

  // Fingers moving from 100 to 200 apart double the picture, hence the factor 2 below.
  await viewer.pinch(1, 100, 200);
  // A function, not a value: each call measures the picture anew after the latest gesture.
  const zoomed = async () => (await viewer.picture(1).boundingBox())!;
  expect((await zoomed()).width).toBeCloseTo(fitted.width * 2, 0);

  // Dragged right past its left edge, the picture stops there; the first page has none before it.
  await viewer.drag(1, 600);
  expect((await zoomed()).x).toBeCloseTo(frame.x, 0);
  await expect(viewer.viewer()).toContainText('1/3');

  // Dragged left, it moves to its right edge, and the rest of the way turns the page.
  await viewer.drag(1, -(fitted.width * 2 - frame.width) - frame.width / 2);
  await expect(viewer.viewer()).toContainText('2/3');
  // Polled, because the second page may still be sliding into the frame.
  await expect.poll(async () => (await viewer.pageBox(2).boundingBox())!.x).toBeCloseTo(frame.x, 0);
  // The page left goes back to the whole picture.
  await expect.poll(async () => (await zoomed()).width).toBeCloseTo(fitted.width, 0);

  await viewer.pageBox(2).dblclick();
  expect((await viewer.picture(2).boundingBox())!.width).toBeCloseTo(fitted.width, 0);
});

test('the correction: a comment and a marked page, sent as a revision the homework then shows', async ({
  signedIn: page,
  stack,
  standIn,
}) => {
  await photoSizedPages(page);
  await openRoute(page, '/assign_homework');
  const homework = new HomeworkScreen(page);
  // None at the outset, so the one card counted at the end must come from this correction.
  await expect(homework.card('需修改')).toHaveCount(0);
  const detail = await homework.openCard('待批改');
  const correction = await detail.openCorrection();
  await expect(correction.picture(1)).toBeVisible();
  await correction.comment().fill('第二行的字再写工整些');
  await expect(correction.dialog()).toContainText('(10/500)');
  await pictured(page, 'correct-dialog.png');
  await expectAccessible(page, 'the correction dialog');

  const corrector = await correction.markPicture(1);
  await expect
    .poll(stack)
    .toEqual(['/main', '/assign_homework', '/homework_detail', '(sheet)', '/homeworkDetail_imagecorrect']);
  await expect(corrector.board()).toBeVisible();
  await corrector.dismissHint();
  await corrector.stroke([0.2, 0.3], [0.7, 0.6]);
  await pictured(page, 'image-correct.png');
  await expectAccessible(page, 'the correction editor');
  await corrector.done();
  // Finishing the drawing closes the editor alone; the dialog beneath it is still open and must
  // have kept the comment typed before.
  await expect.poll(stack).toEqual(['/main', '/assign_homework', '/homework_detail', '(sheet)']);

  await expect(correction.comment()).toHaveValue('第二行的字再写工整些');
  await correction.send();
  await expect(correction.dialog()).toHaveCount(0);
  await expect(detail.correction()).toContainText('第二行的字再写工整些');
  const [sent] = (await standIn.sent('/correctHomework')).map(
    (entry) => entry.body as { picUrls: string[]; status: number; completionDetailId: number },
  );
  expect([sent!.status, sent!.completionDetailId]).toEqual([4, 30311]);
  // The marked page is sent as one uploaded PNG. Its address is matched by shape, the folder 10001
  // and a name of 32 hexadecimal digits, and not by a fixed name.
  expect(sent!.picUrls).toEqual([expect.stringMatching(/\/kivoparent\/10001\/[0-9a-f]{32}\.png$/)]);
  await goBack(page);
  await expect(homework.card('需修改')).toHaveCount(1);
});

test('the first-use guide: four steps over the homework page and the assign form, one at a time, then never again', async ({
  signedIn: page,
  stack,
}) => {
  await photoSizedPages(page);
  // The sign-in entries mark the guide as seen. They are stored once per tab session, so the
  // reload keeps this `false` and the app starts as if the guide had never been shown.
  await page.evaluate(() => localStorage.setItem('kv.homework_guide', 'false'));
  await page.reload();
  await openRoute(page, '/assign_homework');
  await expect.poll(stack).toEqual(['/main', '/assign_homework', '/guide_homework']);
  const guide = new HomeworkGuide(page);
  const callout = guide.callout;
  await expect(callout('点击开始布置作业')).toBeVisible();
  // The guide's page may draw its steps while it still slides in: the hole follows it into place.
  await expect.poll(() => guide.holeOffset(guide.addButton())).toBeLessThan(0.5);
  await pictured(page, 'guide.png');
  await expectAccessible(page, 'the first-use guide');
  /** Taps the step's button until the next step shows: a tap within half a second of the last one is ignored. */
  const next = async (from: string, to: string, button = '下一步') =>
    expect(async () => {
      // Taps only while the old step is still showing: a repeated tap after the change would land
      // on the next step. The short wait below lets the loop try again soon when a tap was
      // ignored.
      if (await callout(from).isVisible()) await guide.next(callout(from), button);
      await expect(callout(to)).toBeVisible({ timeout: 300 });
    }).toPass();
  /** The step shown, over its element, and no callout or dimmed layer of another step. */
  const alone = async (text: string | RegExp, picture: string) => {
    await expect(guide.layers()).toHaveCount(1);
    await expect(guide.callouts()).toHaveCount(1);
    await expect(callout(text)).toBeVisible();
    await pictured(page, picture);
  };
  await next('点击开始布置作业', '请输入孩子的作业内容');
  await expect.poll(stack).toEqual(['/main', '/assign_homework', '/guide_homework', '(sheet)']);
  await alone('请输入孩子的作业内容', 'guide-step-2.png');
  await next('请输入孩子的作业内容', '专注写作业模式');
  await alone(/专注写作业模式/, 'guide-step-3.png');
  // Back during the guide must close neither the guide nor the sheet: the stack stays as it was.
  await page.goBack();
  await expect.poll(stack).toEqual(['/main', '/assign_homework', '/guide_homework', '(sheet)']);
  await expect(async () => {
    const third = callout(/专注写作业模式/);
    if (await third.isVisible()) await guide.next(third);
    await expect(callout(/点击发布作业/)).toBeVisible({ timeout: 300 });
  }).toPass();
  await alone(/点击发布作业/, 'guide-step-4.png');
  // Ending the guide takes its page and the sheet off the stack together, which leaves the
  // homework page on top.
  await expect(async () => {
    const last = callout(/点击发布作业/);
    if (await last.isVisible()) await guide.next(last, '结束');
    await expect.poll(stack, { timeout: 300 }).toEqual(['/main', '/assign_homework']);
  }).toPass();
  await expect(guide.layers()).toHaveCount(0);
  await page.reload();
  await openRoute(page, '/assign_homework');
  // The heading is awaited first, so the stack is read when the page has been drawn and not before
  // the guide had a chance to open.
  await expect(new HomeworkScreen(page).heading()).toBeVisible();
  await expect.poll(stack).toEqual(['/main', '/assign_homework']);
});

test('word recognition: one album picture picked, twenty words to edit, more behind them, cleared on leaving', async ({
  signedIn: page,
}) => {
  await photoSizedPages(page);
  // The screen opens the file chooser by itself, so the wait has to begin before the route is
  // pushed, or the event could be missed.
  const chooser = page.waitForEvent('filechooser');
  await openRoute(page, '/wordRecognition');
  await (
    await chooser
  ).setFiles([
    { name: 'words1.png', mimeType: 'image/png', buffer: sheet(300, 200) },
    { name: 'words2.png', mimeType: 'image/png', buffer: sheet(200, 300) },
  ]);
  const words = new WordRecognitionScreen(page);
  const album = new AlbumScreen(page);
  await expect(words.tiles()).toHaveCount(2);
  // The first file chosen comes picked; none picked, the recognition asks for nothing.
  await expect(album.picked(1)).toBeVisible();
  // A tap on the picked picture unpicks it, which leaves nothing to recognise; the same tap
  // further down picks it again.
  await words.pick(1);
  await words.recognise();
  await expect(words.dialogs()).toHaveCount(0);
  await words.pick(1);
  await expect(album.picked(1)).toBeVisible();
  // With one picture already picked, a second is refused with a toast and does not replace the
  // first.
  await words.pick(2);
  await expect(toasts(page)).toContainText('最多选择1张');
  await expect(toasts(page)).toHaveCount(0, { timeout: 10_000 });
  await pictured(page, 'word-album.png');
  await expectAccessible(page, 'word recognition');

  await words.recognise();
  const sheetDialog = words.sheet(20);
  // Positions count from 1 and the recognised words from 0, so the twentieth field holds word19.
  await expect(words.word(sheetDialog, 20)).toHaveValue('word19');
  await words.word(sheetDialog, 2).fill('apple');
  await words.clearWord(sheetDialog, 3);
  await expect(words.word(sheetDialog, 3)).toBeFocused();
  await expect(words.word(sheetDialog, 3)).toHaveValue('');
  await pictured(page, 'word-sheet.png');
  await expectAccessible(page, 'the word sheet');
  // Asking for more leads back to the album, and the next recognition adds its twenty words behind
  // the first twenty. The edited second word must survive that.
  await words.more(sheetDialog);
  await words.recognise();
  const more = words.sheet(40);
  await expect(words.word(more, 2)).toHaveValue('apple');
  await words.close(more);
  // Leaving the sheet has to be confirmed and drops the collected words: the next recognition
  // starts at 20 again instead of reaching 60.
  await new ConfirmDialog(page).confirm();
  await words.recognise();
  await expect(words.sheet(20)).toBeVisible();
});
