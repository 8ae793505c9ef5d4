import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';
import { AiTab, CustomerServiceScreen } from './pages/ai';
import { animationsSettled, shownOnly, toasts } from './pages/common';
import { HomeScreen } from './screens';
import { RouteHost } from './pages/shell';
import { expectLogWithoutToken } from './uploadedLog';

// The browser's own test camera stands for the phone's.
test.use({
  viewport: { width: 375, height: 812 },
  permissions: ['camera'],
  browserArgs: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
});

async function pictured(page: Page, name: string, mask: Locator[] = []): Promise<void> {
  // A toast still on screen would be part of the picture, so up to ten seconds are allowed for the
  // last one to go.
  await expect(toasts(page)).toHaveCount(0, { timeout: 10_000 });
  // Text drawn in a fallback font has other widths; waiting for the fonts keeps the picture the
  // same from run to run.
  await page.evaluate(() => document.fonts.ready);
  await animationsSettled(page);
  await expect(page).toHaveScreenshot(name, {
    mask: shownOnly(mask),
    animations: 'disabled',
  });
}

test('a parent photographs a homework page, moves a question box and opens the answers', async ({
  page,
  session,
  standIn,
  stack,
}) => {
  // Naming `session` in the parameters is what makes Playwright set the fixture up; `void` merely
  // marks the unused value as intended.
  void session;
  await standIn.aiVerified();
  await page.goto('/');
  const camera = await (await AiTab.fromHome(page)).openCamera();
  await expect.poll(stack).toEqual(['/main', '/camera']);
  await camera.live();
  await camera.wholePage();
  await expect(camera.hint('平行桌面拍整页')).toBeVisible();
  await camera.hidePhotos();
  await pictured(page, 'photo-search-camera.png');
  await expectAccessible(page, 'the photo-search camera');

  await camera.shoot();
  await expect.poll(stack).toEqual(['/main', '/camera', '/pichandle']);
  const boxes = camera.boxes();
  await expect(boxes).toHaveCount(3);
  await pictured(page, 'question-boxes.png');
  await expectAccessible(page, 'the question boxes');

  // The parent drags the first box's bottom-right corner outwards with the mouse.
  const before = (await boxes.first().boundingBox())!;
  const grip = (await camera.firstCorner().boundingBox())!;
  // The press lands on the grip's centre and the release is measured from that same point, so the
  // pointer travels exactly 30 px left and 20 px down.
  await page.mouse.move(grip.x + grip.width / 2, grip.y + grip.height / 2);
  await page.mouse.down();
  await page.mouse.move(grip.x + grip.width / 2 - 30, grip.y + grip.height / 2 + 20, { steps: 4 });
  await page.mouse.up();
  const after = (await boxes.first().boundingBox())!;
  // Moving the bottom-right corner by (-30, +20) makes the box 30 px narrower and 20 px taller;
  // rounding absorbs fractional layout sizes.
  expect(Math.round(after.width - before.width)).toBe(-30);
  expect(Math.round(after.height - before.height)).toBe(20);

  await camera.solve('苏格拉底式解题');
  // The chat takes the place of `/pichandle` in the stack, while the camera stays beneath it.
  await expect.poll(stack).toEqual(['/main', '/camera', '/aichat']);
  const [saved] = await standIn.sent('/saveSplitOCRResult');
  const body = saved.body as { imageUrl: string; images: { uploadUrl: string }[] };
  expect(body.imageUrl).toMatch(/\/aisujie\/10001_\d+_[0-9a-f]{32}_-1\.jpg$/);
  // The three questions share one uploaded picture: each address must be `imageUrl` followed by a
  // crop instruction, one for each of the three boxes counted earlier.
  expect(body.images.map((image) => image.uploadUrl.startsWith(`${body.imageUrl}?x-oss-process=image/crop,`))).toEqual([
    true,
    true,
    true,
  ]);
  const asked = (await standIn.sent('/askAI')).map(
    (entry) => entry.body as { groupId: number; solutionMethod: string },
  );
  await expect.poll(async () => (await standIn.sent('/askAI')).length).toBeGreaterThan(0);
  expect(asked.every((ask) => ask.solutionMethod === 'Socrates')).toBe(true);
});

test('a parent asks the AI customer service and reads the earlier exchanges', async ({
  signedIn: page,
  session,
  standIn,
  stack,
}) => {
  await new HomeScreen(page).openMine();
  const service = await CustomerServiceScreen.fromMine(page);
  await expect.poll(stack).toEqual(['/main', '/aics']);
  await expect(service.heading()).toBeVisible();
  await expect(service.said('护眼数据每小时同步一次。')).toBeVisible();

  await service.ask('怎么设置护眼模式？');
  await expect(service.said('怎么设置护眼模式？')).toBeVisible();
  await expect(service.said('您好，我是智能客服小晴。请问还有什么可以帮您？')).toBeVisible();
  // The field accepting input again is awaited before the picture, which would otherwise depend on
  // how far the exchange had got.
  await expect(service.field()).toBeEnabled();
  await pictured(page, 'aics.png', [service.times()]);
  await expectAccessible(page, 'the customer-service chat');

  const [asked] = await standIn.sent('/customerService/chat');
  // `toMatchObject` checks these three fields and tolerates others in the request.
  expect(asked.body).toMatchObject({ content: '怎么设置护眼模式？', openId: '10001', visitorBizId: '10001' });
  await service.link('碎屏险').click();
  await expect.poll(stack).toEqual(['/main', '/aics', '/broken_screen_risk']);
  await expectLogWithoutToken(page, standIn, session.token);
});

test('a customer-service history of a 5 MB failure and no data ends as the failed state with its retry, which loads it', async ({
  signedIn: page,
}) => {
  // The route handler reads this flag on every request, so changing it later switches the answer
  // without registering another route.
  let failing = true;
  await page.route('**/customerService/history', (route) =>
    failing
      ? route.fulfill({
          json: { resHeader: { code: 'com500', message: '服'.repeat(5_000_000), markid: null }, data: null },
        })
      : route.fallback(),
  );
  await new HomeScreen(page).openMine();
  const service = await CustomerServiceScreen.fromMine(page);
  const screen = new RouteHost(page, '/aics').host;
  const retry = screen.getByRole('button', { name: '重试', exact: true });
  await expect(screen.getByText('加载失败，请点击重试')).toBeVisible();
  await expect(retry).toBeVisible();
  // The failed state must replace the loading text, not appear beside it.
  await expect(screen.getByText('加载中…')).toHaveCount(0);
  await expect(toasts(page)).toHaveCount(1);
  // Cleared before the click, so that the retried request already reaches `route.fallback()` and
  // loads the history.
  failing = false;
  await retry.click();
  await expect(service.said('护眼数据每小时同步一次。')).toBeVisible();
});
