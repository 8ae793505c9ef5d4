/*
 * Takes a profile picture through the album and through the camera to the cropping page and the
 * object store, and checks how the group viewer frames and scales its pictures. The two profile
 * tests compare the route stack as pages open and close, so a page out of turn fails at that step.
 * The files are made in memory, and the stored keys are read back from the devserver.
 */
import type { Locator, Page } from '@playwright/test';
import { PNG } from 'pngjs';
import { expectAccessible } from './accessibility';
import { expectTappablesNamed } from './tappables';
import { builtStandInOrigin, devserverOrigin, expect, openRoute, test } from './fixtures';
import { AlbumScreen, animationsSettled, toasts } from './pages/common';
import { CropScreen, PhotographScreen, ProfileScreen } from './pages/profile';
import { HomeScreen } from './screens';

// The browser's own test camera and microphone stand for the phone's.
test.use({
  viewport: { width: 375, height: 812 },
  permissions: ['camera', 'microphone'],
  browserArgs: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
});

/** A PNG file of one colour with a darker square in its middle, as the file dialog hands it over. */
function picture(name: string, width: number, height: number, rgb: [number, number, number]) {
  const png = new PNG({ width, height });
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      // The darker part spans the middle third each way: in a 400 by 300 picture, x lies within
      // 66.7 of 200 and y within 50 of 150.
      const inner = Math.abs(x - width / 2) < width / 6 && Math.abs(y - height / 2) < height / 6;
      // Four bytes a pixel, RGBA, row after row: x 200, y 150 in a 400-wide picture starts at (150
      // * 400 + 200) * 4 = 240800, where [40, 120, 220] is written as [20, 60, 110, 255].
      png.data.set(inner ? [rgb[0] / 2, rgb[1] / 2, rgb[2] / 2, 255] : [...rgb, 255], (y * width + x) * 4);
    }
  }
  return { name, mimeType: 'image/png', buffer: PNG.sync.write(png) };
}

async function pictured(page: Page, name: string): Promise<void> {
  // A toast still showing, a font still loading or an animation under way would change the pixels,
  // so each is waited out before the comparison.
  await expect(toasts(page)).toHaveCount(0, { timeout: 10_000 });
  await page.evaluate(() => document.fonts.ready);
  await animationsSettled(page);
  await expect(page).toHaveScreenshot(name);
}

/** Each thumbnail of a strip: how many frames it draws, and whether its frame is green on four edges inside it. */
function thumbFrames(strip: Locator) {
  return strip.getByRole('button').evaluateAll((thumbs) =>
    thumbs.map((thumb) => {
      // The thumbnail itself counts as well as what it contains, so a frame drawn on both gives 2.
      // An element counts as framed by its top border alone.
      const framed = [thumb, ...thumb.querySelectorAll('*')].filter(
        (element) => parseFloat(getComputedStyle(element).borderTopWidth) > 0,
      );
      // With nothing framed this is undefined and the style lookup throws, so a thumbnail without
      // a frame fails the test rather than reporting 0.
      const frame = framed[0]!;
      const style = getComputedStyle(frame);
      const edges = [style.borderTopColor, style.borderRightColor, style.borderBottomColor, style.borderLeftColor];
      const [outer, inner] = [thumb.getBoundingClientRect(), frame.getBoundingClientRect()];
      // Half a pixel of leeway absorbs fractional layout. A frame reaching further out is reported
      // as not green, even in the right colour.
      const inside =
        inner.left >= outer.left - 0.5 &&
        inner.top >= outer.top - 0.5 &&
        inner.right <= outer.right + 0.5 &&
        inner.bottom <= outer.bottom + 0.5;
      return { frames: framed.length, green: edges.every((edge) => edge === 'rgb(25, 222, 153)') && inside };
    }),
  );
}

/** Two fingers 200 px apart on `target`'s middle, closed to `factor` of that, then lifted. */
async function pinch(page: Page, target: Locator, factor: number): Promise<void> {
  const box = (await target.boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  // Takes half the gap, so 100 sets the fingers 200 px apart. The ids stay the same from event to
  // event, so the browser follows each point as one finger.
  const fingers = (half: number) => [
    { x: x - half, y, id: 1 },
    { x: x + half, y, id: 2 },
  ];
  // Playwright's touchscreen only taps with one finger, so the gesture goes through the DevTools
  // protocol, which ties this helper to Chromium.
  const touch = await page.context().newCDPSession(page);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(100) });
  // The gap shrinks in four even moves: with a factor of 0.2 the half gap goes 80, 60, 40, 20,
  // ending at a fifth of the starting 100.
  for (const step of [0.25, 0.5, 0.75, 1])
    await touch.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: fingers(100 * (1 - step * (1 - factor))),
    });
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}

/** A profile picture the app stored: in the parent's folder, with the time and a random part. */
const avatarKey = /^kivoparent\/10001\/head_\d+_[0-9a-f]{32}_image_header\.png$/;

async function objectKeys(page: Page): Promise<string[]> {
  return ((await (await page.request.get(`${devserverOrigin}/__devserver/objects`)).json()) as { key: string }[]).map(
    (object) => object.key,
  );
}

test('the profile picture from the album: the grid, the preview, the circle cut and stored', async ({
  signedIn: page,
  stack,
}) => {
  await new HomeScreen(page).openMine();
  const profile = await ProfileScreen.fromMine(page);
  await expect.poll(stack).toEqual(['/main', '/userInfo']);

  // Listens before the click that opens the dialog; set up afterwards, it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await profile.changePicture('从相册中选择');
  await expect.poll(stack).toEqual(['/main', '/userInfo', '/album']);
  await (
    await chooser
  ).setFiles([
    picture('sea.png', 400, 300, [40, 120, 220]),
    picture('grass.png', 300, 400, [60, 180, 90]),
    picture('sun.png', 320, 320, [240, 190, 40]),
  ]);

  const album = new AlbumScreen(page);
  await expect(album.tiles()).toHaveCount(3);
  await expect(album.heading()).toBeVisible();
  await expect(album.cameraButton()).toHaveCount(0);
  // The first file chosen comes picked, up to the one picture a profile takes.
  await expect(album.pickedBadges()).toHaveText(['1']);
  await album.pick(1);
  await album.pick(3);
  await expect(album.picked(1)).toBeVisible();
  await pictured(page, 'album.png');
  await expectAccessible(page, 'the album');
  await expectTappablesNamed(page, 'the album');

  // The third is tapped again before the preview picks the second, and the preview then has to
  // count one picture, not two.
  await album.pick(3);
  const preview = await album.view(2);
  await expect(preview.getByRole('img', { name: 'grass.png', exact: true })).toBeVisible();
  await preview.getByRole('button', { name: '选择这一项' }).click();
  await expect(preview.getByText('已选 1 张')).toBeVisible();
  // Opened on a picture not yet picked, no thumbnail is current until the strip or a swipe makes it so.
  const strip = preview.locator('.album-preview-strip');
  expect(await thumbFrames(strip)).toEqual([{ frames: 1, green: false }]);
  await strip.getByRole('button', { name: '跳到第2项' }).click();
  expect(await thumbFrames(strip)).toEqual([{ frames: 1, green: true }]);
  await pictured(page, 'album-preview.png');
  await expectAccessible(page, 'the album preview');
  await expectTappablesNamed(page, 'the album preview');

  await preview.getByRole('button', { name: '确定' }).click();
  await expect.poll(stack).toEqual(['/main', '/userInfo', '/album', '/imageCropping']);
  const crop = new CropScreen(page);
  await expect(crop.picture()).toBeVisible();
  await pictured(page, 'image-cropping.png');
  await expectAccessible(page, 'the cropping page');
  await expectTappablesNamed(page, 'the cropping page');

  await crop.confirm();
  await expect.poll(stack).toEqual(['/main', '/userInfo']);
  // Read once rather than polled, so the upload has to be finished by the time the cropping page
  // has gone. A second upload would fail the length check.
  const stored = (await objectKeys(page)).filter((key) => avatarKey.test(key));
  expect(stored).toHaveLength(1);
  await expect(profile.picture()).toHaveAttribute('src', new RegExp(`${stored[0]}$`));
});

test('the profile picture from the camera: the live picture, the shutter, the approval and the circle', async ({
  signedIn: page,
  stack,
}) => {
  await new HomeScreen(page).openMine();
  await (await ProfileScreen.fromMine(page)).changePicture('拍照');
  await expect.poll(stack).toEqual(['/main', '/userInfo', '/photograph']);
  const camera = new PhotographScreen(page);
  await expect(camera.albumButton()).toHaveCount(0);
  await expect(camera.live()).toBeVisible();
  await camera.playing();
  // The live picture changes from frame to frame, so it is hidden, once known to play, to keep the
  // screenshot repeatable.
  await camera.hideLive();
  await expect(page).toHaveScreenshot('photograph.png');
  await expectAccessible(page, 'the photograph page');
  await expectTappablesNamed(page, 'the photograph page');

  await camera.shoot();
  await expect(camera.photo()).toBeVisible();
  // The first shot is thrown away: the photo has to go while the stack stays as it was, and only
  // the second shot goes on to be cropped.
  await camera.retake();
  await expect(camera.photo()).toHaveCount(0);
  await expect.poll(stack).toEqual(['/main', '/userInfo', '/photograph']);

  await camera.shoot();
  await camera.use();
  await expect.poll(stack).toEqual(['/main', '/userInfo', '/photograph', '/imageCropping']);
  await new CropScreen(page).confirm();
  await expect.poll(stack).toEqual(['/main', '/userInfo']);
  await expect.poll(async () => (await objectKeys(page)).filter((key) => avatarKey.test(key))).toHaveLength(1);
});

test('the group viewer frames each thumbnail once, the current one green all round, and shrinks a picture to half', async ({
  signedIn: page,
}) => {
  const notes = ['0-0', '0-1', '1-0'].map((name) => `${builtStandInOrigin}/kivo-dev/kivoparent/note/${name}.png`);
  await openRoute(page, '/image_group_viewer', { image_url: notes });
  const viewer = page.getByTestId('image-group-viewer');
  const strip = viewer.getByTestId('thumb-strip');
  await expect(strip.getByRole('button')).toHaveCount(3);
  expect(await thumbFrames(strip)).toEqual([
    { frames: 1, green: true },
    { frames: 1, green: false },
    { frames: 1, green: false },
  ]);
  await strip.getByRole('button', { name: '查看第3张图片' }).click();
  expect((await thumbFrames(strip)).map((thumb) => thumb.green)).toEqual([false, false, true]);

  const shown = viewer.getByRole('img', { name: '第3张图片', exact: true });
  await expect(shown).toBeVisible();
  await pinch(page, shown, 0.2);
  // The fingers close to 0.2 of their gap, yet the scale has to stop at 0.5 with no shift, so this
  // checks the lower limit and not just that the picture follows the fingers.
  await expect(shown).toHaveCSS('transform', 'matrix(0.5, 0, 0, 0.5, 0, 0)');
});
