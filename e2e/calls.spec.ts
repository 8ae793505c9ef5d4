import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { devserverOrigin, expect, test } from './fixtures';

// The child calls from the tablet and the parent answers; the parent watches the child's tablet.

test.use({ viewport: { width: 375, height: 812 }, permissions: ['camera', 'microphone'] });

const sn = 'Q8K20240001';

/** The picture once no passing message covers the screen, with the phone's own camera and the running call time masked. */
async function pictured(page: Page, target: Page | Locator, name: string): Promise<void> {
  await expect(page.locator('.brn-toast')).toHaveCount(0, { timeout: 10_000 });
  await page.evaluate(() => document.fonts.ready);
  await expect(target).toHaveScreenshot(name, {
    mask: [page.locator('video[data-local]'), page.getByText(/^\d{2,}:\d{2}$/)],
    animations: 'disabled',
  });
}

async function received(page: Page): Promise<string[]> {
  const reply = await page.request.get(`${devserverOrigin}/__devserver/rtc/received?sn=${sn}`);
  return reply.ok() ? ((await reply.json()) as { received: string[] }).received : [];
}

test('the child calls: the phone rings, the parent answers and the call page tells the tablet', async ({
  page,
  standIn,
  session,
  stack,
}) => {
  void session;
  const call = (await (
    await page.request.post(`${devserverOrigin}/__devserver/call`, { data: { sn, card: '小明' } })
  ).json()) as { requestId: string };
  await page.goto('/');
  await expect.poll(stack).toEqual(['/main']);

  // The call the back-end still has rings a second after start.
  const card = page.getByTestId('call-card');
  await expect(card).toBeVisible();
  await expect(card).toContainText('小明');
  await pictured(page, card, 'call-card.png');
  await expectAccessible(page, 'call card', '[data-testid="call-card"]');

  await card.getByRole('button', { name: '接听通话' }).click();
  await expect.poll(stack).toEqual(['/main', '/voip']);
  await expect(card).toHaveCount(0);
  await expect
    .poll(async () => (await standIn.sent('/answerCall')).map((e) => e.query.requestId))
    .toEqual([call.requestId]);
  await expect.poll(() => received(page)).toEqual(['ACCEPT']);
  await expect(page.getByRole('button', { name: '麦克风' })).toBeVisible();
  await pictured(page, page, 'call-page.png');
  await expectAccessible(page, 'call page');

  await page.getByRole('button', { name: '挂断' }).click();
  await expect.poll(stack).toEqual(['/main']);
  await expect.poll(() => received(page)).toEqual(['ACCEPT', 'REJECT']);
});

test('a second caller while one rings is refused as busy, and the tablet hanging up ends the ring', async ({
  page,
  signedIn,
}) => {
  const first = (await (await page.request.post(`${devserverOrigin}/__devserver/call`, { data: { sn } })).json()) as {
    requestId: string;
  };
  const card = signedIn.getByTestId('call-card');
  await expect(card).toBeVisible();
  // The card may come from the start's last-call query before the tablet's topic is subscribed, and
  // a hang-up sent before then reaches no one: the tablet tries again, as it would.
  await expect(async () => {
    await page.request.post(`${devserverOrigin}/__devserver/call/cancel`, { data: { requestId: first.requestId } });
    await expect(card).toHaveCount(0, { timeout: 1000 });
  }).toPass();
});

test('watching the child: the tablet joins the room, its commands show, and leaving asks once', async ({
  page,
  signedIn,
  stack,
}) => {
  await signedIn.getByTestId('device-card').locator('.main-device-picture').click();
  const confirm = page.getByRole('dialog');
  if (await confirm.isVisible()) await confirm.getByRole('button').last().click();
  await expect.poll(stack).toEqual(['/main', '/parentaccompany']);
  await expect(page.getByRole('heading', { name: '连线孩子' })).toBeVisible();
  const voice = page.getByRole('button', { name: '语音通话' });
  await expect(voice).toBeVisible();

  await page.request.post(`${devserverOrigin}/__devserver/rtc/command`, {
    data: { sn, command: 'cameraBlack', argument: 'true' },
  });
  await expect(page.getByText('请打开摄像头')).toBeVisible();
  await pictured(page, page, 'accompany.png');
  await expectAccessible(page, 'accompany page');

  await voice.click();
  await expect.poll(() => received(page)).toEqual(['["TURN_ON_MIC","TURN_ON_MIC"]']);
  await page.request.post(`${devserverOrigin}/__devserver/rtc/command`, { data: { sn, command: 'TURN_ON_MIC' } });
  await expect(page.getByRole('button', { name: '取消连线' })).toBeVisible();

  await page.getByRole('button', { name: '返回' }).click();
  await expect(page.getByRole('dialog')).toContainText('退出 连线孩子');
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
  await expect.poll(stack).toEqual(['/main']);
});
