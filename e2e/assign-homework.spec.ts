import type { Locator, Page } from '@playwright/test';
import { PNG } from 'pngjs';
import { expectAccessible } from './accessibility';
import { expectTappablesNamed } from './tappables';
import { expect, test } from './fixtures';
import { AlbumScreen, animationsSettled, chooseFiles, shownOnly, toasts } from './pages/common';
import { HomeworkScreen } from './pages/homework';
import { sheetSelector, topSheetSelector } from './pages/shell';
import { toSecondTablet } from './screens';

// The browser's own test microphone stands for the phone's.
test.use({
  viewport: { width: 375, height: 812 },
  permissions: ['microphone'],
  browserArgs: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
});

/**
 * Makes a real PNG in one flat colour, so the browser can decode it and the two pictures can be
 * told apart in screenshots.
 */
function picture(name: string, rgb: [number, number, number]) {
  const png = new PNG({ width: 240, height: 180 });
  // The data holds four bytes a pixel, red, green, blue and alpha, hence the step of 4. At 240 by
  // 180 that is 172,800 bytes, and the 255 makes each pixel opaque.
  for (let i = 0; i < png.data.length; i += 4) png.data.set([...rgb, 255], i);
  return { name, mimeType: 'image/png', buffer: PNG.sync.write(png) };
}

/** The picture once it has settled; the week strip and the form's start day follow the real today, so they are masked. */
async function pictured(page: Page, name: string, mask: Locator[] = []): Promise<void> {
  // Toasts get up to 10 seconds to go away, as one raised by the step before may still be on show.
  await expect(toasts(page)).toHaveCount(0, { timeout: 10_000 });
  await page.evaluate(() => document.fonts.ready);
  await animationsSettled(page);
  await expect(page).toHaveScreenshot(name, {
    mask: shownOnly([page.getByTestId('week-calendar'), page.getByText(/^\d{4}-\d{2}-\d{2}$/), ...mask]),
  });
}

/** For each picture, whether it is drawn: a revoked address leaves the browser's broken picture. */
function shownPictures(pictures: Locator): Promise<boolean[]> {
  // Both conditions are needed, since a picture that failed to load also counts as complete, but
  // with a natural width of 0.
  return pictures.evaluateAll((images) =>
    images.map((image) => (image as HTMLImageElement).complete && (image as HTMLImageElement).naturalWidth > 0),
  );
}

/**
 * The tablet is changed before the homework page is opened from the dashboard, so the page opens
 * for the second one.
 */
async function toHomework(page: Page): Promise<HomeworkScreen> {
  await toSecondTablet(page);
  return HomeworkScreen.fromDashboard(page, 'DAdidaz');
}

test('assigning a homework: text, pictures from the album, the time sheet, an app, then sent and listed', async ({
  signedIn: page,
  stack,
  standIn,
}) => {
  const homework = await toHomework(page);
  await expect.poll(stack).toEqual(['/main', '/assign_homework']);
  const form = await homework.add();
  await expect(form.form()).toBeVisible();
  await expect(form.publishButton()).toHaveAttribute('aria-disabled', 'true');
  await form.content().fill('朗读第三课，拍下书写的生字');
  // The counter takes the Chinese comma as one character like the others: 5 before it, the comma
  // and 7 after it make 13.
  await expect(form.text('(13/500)')).toBeVisible();
  await expect(form.publishButton()).toHaveAttribute('aria-disabled', 'false');

  // The order of the files matters: they are numbered 1 and 2 in the album, and the later steps
  // delete the first and expect p2.png to remain.
  await chooseFiles(page, form.button('添加图片'), [
    picture('p1.png', [230, 120, 60]),
    picture('p2.png', [60, 140, 230]),
  ]);
  // The files chosen in the phone's picker are shown, and picked already.
  const album = new AlbumScreen(page);
  await expect(album.pickedBadges()).toHaveText(['1', '2']);
  await expect(album.picked(2)).toBeVisible();
  await expect.poll(() => shownPictures(album.tilePictures())).toEqual([true, true]);
  await pictured(page, 'album-picked.png');
  await album.confirm();
  await expect.poll(stack).toEqual(['/main', '/assign_homework', '(sheet)']);
  await expect(form.text('共2张')).toBeVisible();
  // Leaving the album must not revoke the address the form's cover uses, so the cover is checked
  // for a drawn picture and not merely for being there.
  await expect.poll(() => shownPictures(form.cover())).toEqual([true]);
  await pictured(page, 'assign-form.png');
  // The scan is limited to the sheet, so the homework page lying beneath it is not judged here.
  await expectAccessible(page, 'the assign-homework form', sheetSelector);
  await expectTappablesNamed(page, 'the assign-homework form', sheetSelector);

  const preview = await form.openPictures();
  await expect.poll(stack).toEqual(['/main', '/assign_homework', '(sheet)', '/assign_homework_preview']);
  await expect(preview.counter('1/2')).toBeVisible();
  await pictured(page, 'assign-picture-preview.png');
  await expectAccessible(page, 'the picture preview');
  await expectTappablesNamed(page, 'the picture preview');
  // Deleting the first of two pictures moves the preview to the one left, so the counter goes from
  // 1/2 to 1/1 and the form from two pictures to one.
  await preview.delete();
  await expect(preview.counter('1/1')).toBeVisible();
  await preview.close();
  await expect(form.text('共1张')).toBeVisible();
  // The cover now has to be the second picture, and its address must have outlived both the
  // deletion and the closing of the preview.
  await expect.poll(() => shownPictures(form.cover())).toEqual([true]);

  const sheet = await form.openTimes();
  await expect(sheet.calendar()).toBeVisible();
  await sheet.toggleDay('周一');
  await sheet.toggleDay('周三');
  await expect(sheet.text('周一、周三')).toBeVisible();
  await sheet.openReminder();
  await expect(sheet.wheel()).toBeVisible();
  // The calendar, the dates, the times and the wheel can change with the moment of the run, so
  // they are masked; the rest of the sheet is still compared.
  await pictured(page, 'assign-time-sheet.png', [
    sheet.calendar(),
    sheet.text(/^\d{4}-\d{2}-\d{2} 周.$/),
    sheet.text(/^\d{2}:\d{2}$/),
    sheet.wheel(),
  ]);
  await expectAccessible(page, 'the time sheet', topSheetSelector);
  await expectTappablesNamed(page, 'the time sheet', topSheetSelector);
  await sheet.closeReminder();
  await sheet.confirm();
  await expect(form.text('周一、周三')).toBeVisible();

  const apps = await form.openApps();
  await expect.poll(stack).toEqual(['/main', '/assign_homework', '(sheet)', '/associated_app']);
  await expect(apps.app(/口算练习-小学版/)).toBeVisible();
  await pictured(page, 'associated-app.png');
  await expectAccessible(page, 'the app picker');
  await expectTappablesNamed(page, 'the app picker');
  await apps.app(/绘本馆/).click();
  await apps.confirm();
  await expect(form.text('绘本馆')).toBeVisible();

  // The count is taken before publishing, as the list was already asked for when the page opened.
  // Only a number above it proves a fresh request.
  const listed = (await standIn.sent('/getHomeworkList')).length;
  await form.publish();
  await expect.poll(stack).toEqual(['/main', '/assign_homework']);
  const [sent] = await standIn.sent('/addOrUpdateHomework');
  expect(sent!.body).toMatchObject({
    content: '朗读第三课，拍下书写的生字',
    packageName: 'com.example.books',
    frequency: 5,
    focusStatus: 1,
    isGuide: false,
  });
  // The exact list shows that the deleted p1.png was not sent. The address ends in a 32-digit
  // hexadecimal name, while the name field keeps the file's own.
  expect((sent!.body as { urls: { type: number; url: string; name: string }[] }).urls).toEqual([
    { type: 1, url: expect.stringMatching(/\/kivoparent\/\d+\/[0-9a-f]{32}\.png$/), name: 'p2.png' },
  ]);
  // The list is asked again for the day shown, where the homework repeats on Mondays and Wednesdays.
  await expect.poll(async () => (await standIn.sent('/getHomeworkList')).length).toBeGreaterThan(listed);
});

test('a voice message: held to record, then kept in the preview and on the form', async ({ signedIn: page, stack }) => {
  // The clock has to be installed before the app sets its timers, or fast-forwarding later would
  // not move them.
  await page.clock.install();
  const form = await (await toHomework(page)).add();
  const recorder = await form.openRecorder();
  const hold = recorder.hold();
  await expect(hold).toBeVisible();
  // The sheet slides up in 300 ms over a barrier of black at 40 %.
  await expect(recorder.sheet().locator('> .nav-barrier')).toHaveCSS('background-color', 'rgba(0, 0, 0, 0.4)');
  const sheetBox = recorder.sheet().locator('> .nav-modal');
  await expect(sheetBox).toHaveCSS('animation-name', 'nav-slide-up');
  await expect(sheetBox).toHaveCSS('animation-duration', '0.3s');
  await pictured(page, 'voice-recorder.png');
  await expectAccessible(page, 'the voice recorder', '.nav-sheet:last-of-type');
  await expectTappablesNamed(page, 'the voice recorder', '.nav-sheet:last-of-type');

  // The button is held with raw mouse events at its middle, because a click would let go at once
  // and never count as holding.
  const box = (await hold.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The jump fires the timers due within 600 ms, which is enough for the press to count as a hold
  // and for the hint about letting go to appear.
  await page.clock.fastForward(600);
  await expect(recorder.releaseHint()).toBeVisible();
  // The bubble points down at its middle; the wave's bars rise and fall for as long as it records.
  const inBubble = (points: [number, number][]) =>
    recorder
      .bubbleShape()
      .evaluate((path: SVGPathElement, at) => at.map(([x, y]) => path.isPointInFill(new DOMPoint(x, y))), points);
  // The first two points lie on the middle line, one in the body and one at y 174 in the tip. The
  // other two are 40 to either side at nearly the same height and must fall outside, which shows
  // that the bubble narrows to a point.
  expect(
    await inBubble([
      [170, 80],
      [170, 174],
      [210, 172],
      [130, 172],
    ]),
  ).toEqual([true, true, false, false]);
  const waves = await recorder
    .waveBars()
    .evaluateAll((bars) =>
      bars.map((bar) => bar.getAnimations().map((wave) => [wave.playState, wave.effect?.getTiming().iterations])),
    );
  // The loop below would pass on an empty list, so the number of bars is checked first.
  expect(waves.length).toBeGreaterThan(1);
  for (const wave of waves) expect(wave).toEqual([['running', Infinity]]);
  // The recording runs on for another 1.5 seconds of page time before the mouse is released, which
  // ends it and brings up the preview.
  await page.clock.fastForward(1500);
  await page.mouse.up();
  await expect(recorder.preview()).toBeVisible();
  await expect(recorder.previewCount('共1条')).toBeVisible();
  await expect(recorder.previewHeading()).toBeVisible();
  // The length is masked because the page's clock also runs between the jumps, so the recorded
  // time can vary a little.
  await pictured(page, 'preview-audio.png', [recorder.previewLength()]);
  await expectAccessible(page, 'the recorded-audio preview');
  await expectTappablesNamed(page, 'the recorded-audio preview');
  await recorder.submit();
  await expect(form.text('1条音频')).toBeVisible();
  // Submitting closes both the preview and the recorder, leaving the form's sheet on top with the
  // recording counted in it.
  await expect.poll(stack).toEqual(['/main', '/assign_homework', '(sheet)']);
});
