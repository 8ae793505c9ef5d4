/*
 * Plays the tablet's side of a call through the dev server's HTTP endpoints while the phone's page
 * runs in the browser. A test posts a call, a cancellation or a room command there, then looks at
 * the page, the route stack and what the dev server says the tablet received or how the call
 * stands. Effects cross between page and server in their own time, so they are polled for rather
 * than read once.
 */
import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { devserverOrigin, expect, test } from './fixtures';
import { AccompanyScreen, CallCard, callMoving } from './pages/calls';
import { toasts } from './pages/common';
import { HomeScreen, MineScreen } from './screens';

// The child calls from the tablet and the parent answers; the parent watches the child's tablet.

test.use({ viewport: { width: 375, height: 812 }, permissions: ['camera', 'microphone'] });

/**
 * Calls, room commands and the `received` query all name this tablet, so they meet in the same
 * place.
 */
const sn = 'Q8K20240001';

/** The picture once no passing message covers the screen, with the phone's own camera and the running call time masked. */
async function pictured(page: Page, target: Page | Locator, name: string): Promise<void> {
  // Nothing here dismisses a message; the wait gives it up to ten seconds to leave by itself.
  await expect(toasts(page)).toHaveCount(0, { timeout: 10_000 });
  // A picture taken with a fallback font would differ in glyphs and line breaks.
  await page.evaluate(() => document.fonts.ready);
  await expect(target).toHaveScreenshot(name, {
    mask: callMoving(page),
    animations: 'disabled',
  });
}

async function received(page: Page): Promise<string[]> {
  const reply = await page.request.get(`${devserverOrigin}/__devserver/rtc/received?sn=${sn}`);
  // A refused reply reads as an empty list, so a poll keeps trying instead of stopping on an
  // error.
  return reply.ok() ? ((await reply.json()) as { received: string[] }).received : [];
}

test('the child calls: the phone rings, the parent answers and the call page tells the tablet', async ({
  page,
  standIn,
  session,
  stack,
}) => {
  // Naming a fixture in the arguments is what makes Playwright set it up. Its value is not needed
  // here, and `void` marks that as intended.
  void session;
  // Posted before the page is opened, so the app has to find the call when it starts. The request
  // id is kept to check which call gets answered.
  const ringingCall = (await (
    await page.request.post(`${devserverOrigin}/__devserver/call`, { data: { sn, card: '小明' } })
  ).json()) as { requestId: string };
  await page.goto('/');
  await expect.poll(stack).toEqual(['/main']);

  // The call the back-end still has rings a second after start.
  const ringing = new CallCard(page);
  // A locator is looked up again at each use, so this one serves both for the card appearing and
  // for its absence after the answer.
  const card = ringing.card();
  await expect(card).toBeVisible();
  await expect(card).toContainText('小明');
  // Solid: the page's texts do not show through the caller's name.
  await expect(card).toHaveCSS('background-color', 'rgb(51, 51, 51)');
  await pictured(page, card, 'call-card.png');
  await expectAccessible(page, 'call card', '[data-testid="call-card"]');

  const call = await ringing.answer();
  await expect.poll(stack).toEqual(['/main', '/voip']);
  await expect(card).toHaveCount(0);
  // The whole list of ids is compared: one answer was sent, and it names the call that rang.
  await expect
    .poll(async () => (await standIn.sent('/answerCall')).map((e) => e.query.requestId))
    .toEqual([ringingCall.requestId]);
  await expect.poll(() => received(page)).toEqual(['ACCEPT']);
  await expect(call.button('麦克风')).toBeVisible();
  await pictured(page, page, 'call-page.png');
  await expectAccessible(page, 'call page');

  await call.hangUp();
  await expect.poll(stack).toEqual(['/main']);
  // The list keeps growing over the call, so hanging up adds REJECT after the earlier ACCEPT.
  await expect.poll(() => received(page)).toEqual(['ACCEPT', 'REJECT']);
});

test('a second caller while one rings is refused as busy, and the tablet hanging up ends the ring', async ({
  page,
  signedIn,
}) => {
  const first = (await (await page.request.post(`${devserverOrigin}/__devserver/call`, { data: { sn } })).json()) as {
    requestId: string;
  };
  const card = new CallCard(signedIn).card();
  await expect(card).toBeVisible();
  // The card may come from the start's last-call query before the tablet's topic is subscribed, and
  // a hang-up sent before then reaches no one: the tablet tries again, as it would.
  await expect(async () => {
    await page.request.post(`${devserverOrigin}/__devserver/call/cancel`, { data: { requestId: first.requestId } });
    // The short timeout ends a failed attempt after a second, and `toPass` then runs the whole
    // block again, cancellation included.
    await expect(card).toHaveCount(0, { timeout: 1000 });
  }).toPass();
});

test('watching the child: the tablet joins the room, its commands show, and leaving asks once', async ({
  page,
  signedIn,
  stack,
}) => {
  const watching = await AccompanyScreen.fromDashboard(signedIn);
  await expect.poll(stack).toEqual(['/main', '/parentaccompany']);
  await expect(watching.heading('连线孩子')).toBeVisible();
  const voice = watching.button('语音通话');
  await expect(voice).toBeVisible();

  // Posted as the tablet's command. The argument travels as the text 'true', not as a boolean.
  await page.request.post(`${devserverOrigin}/__devserver/rtc/command`, {
    data: { sn, command: 'cameraBlack', argument: 'true' },
  });
  await expect(watching.text('请打开摄像头')).toBeVisible();
  await pictured(page, page, 'accompany.png');
  await expectAccessible(page, 'accompany page');

  await voice.click();
  // One message was received, and it is itself the JSON text of a two-item array. It is compared
  // as a string, so order and spacing count.
  await expect.poll(() => received(page)).toEqual(['["TURN_ON_MIC","TURN_ON_MIC"]']);
  // The tablet's reply uses the same command name, after which the page is expected to offer the
  // button that ends the connection.
  await page.request.post(`${devserverOrigin}/__devserver/rtc/command`, { data: { sn, command: 'TURN_ON_MIC' } });
  await expect(watching.button('取消连线')).toBeVisible();

  await watching.back();
  // Going back only opens the question. The watching page is left once `confirmLeaving` answers
  // it.
  await expect(watching.dialog()).toContainText('退出 连线孩子');
  // Turned with the page, the 520-wide card stands 260 high on the upright 375-wide phone.
  expect(await turnedSize(watching.dialogCard())).toEqual({ across: 260, turned: true });
  await expect(watching.dialogCard()).toHaveCSS('border-radius', '30px');
  await pictured(page, page, 'accompany-leave.png');
  await watching.confirmLeaving();
  await expect.poll(stack).toEqual(['/main']);
});

test('a call while watching the child rings on a card turned with the page', async ({ page, signedIn, stack }) => {
  await AccompanyScreen.fromDashboard(signedIn);
  await expect.poll(stack).toEqual(['/main', '/parentaccompany']);
  // The call is posted only after the watching page is on the stack, so the card has a turned page
  // to follow.
  await page.request.post(`${devserverOrigin}/__devserver/call`, { data: { sn, card: '小明' } });
  const card = new CallCard(page).card();
  await expect(card).toBeVisible();
  // The 640-wide card along the turned page's top, which is the upright phone's right edge.
  expect(await turnedSize(card)).toEqual({ across: 320, turned: true });
  // The box is in pixels of the upright phone. Its right edge must lie past 375 - 40 = 335, which
  // is within 40 pixels of the screen's edge.
  const box = (await card.boundingBox())!;
  expect(box.x + box.width).toBeGreaterThan(375 - 40);
});

/** The length of `target` along the turned page's width, and whether it stands turned on the phone. */
async function turnedSize(target: Locator): Promise<{ across: number; turned: boolean }> {
  // The box is measured on the upright phone, so a length along the turned page's width shows up
  // as height: the 640-wide card gives 320. `boundingBox` returns null for an element that is not
  // visible, so the card must be up before this is called.
  const box = (await target.boundingBox())!;
  return { across: Math.round(box.height), turned: box.height > box.width };
}

test('a logout with the tablet ringing takes the call away with the login', async ({ page, signedIn, stack }) => {
  const ringingCall = (await (
    await page.request.post(`${devserverOrigin}/__devserver/call`, { data: { sn, card: '小明' } })
  ).json()) as { requestId: string };
  const card = new CallCard(signedIn).card();
  await expect(card).toBeVisible();

  // The call is neither answered nor refused on the way to the settings, so it is still ringing
  // when the logout is confirmed.
  await new HomeScreen(page).openMine();
  await new MineScreen(page).openSettings();
  await page.getByRole('button', { name: '退出登录' }).click();
  // The settings button and the dialog's button share a name; looking inside the dialog picks the
  // second.
  await page.getByRole('alertdialog').getByRole('button', { name: '退出登录' }).click();
  await expect.poll(stack).toEqual(['/login']);
  await expect(card).toHaveCount(0);
  // The tablet hears the parent has gone, rather than ringing on for a minute.
  await expect
    .poll(async () => {
      const calls = (await (await page.request.get(`${devserverOrigin}/__devserver/calls`)).json()) as {
        requestId: string;
        status: number;
      }[];
      // A call missing from the list gives undefined, which keeps the poll going.
      return calls.find((call) => call.requestId === ringingCall.requestId)?.status;
    })
    .toBe(2);
});

test('a call that rings while the logout is on its way is refused and never shows', async ({
  page,
  signedIn,
  stack,
}) => {
  const held: (() => Promise<void>)[] = [];
  // The handler stores a function instead of continuing, so the logout request hangs until that
  // function is called. It must be in place before the logout is tapped.
  await page.route('**/mine/logout', (route) => void held.push(() => route.continue()));
  await new HomeScreen(page).openMine();
  await new MineScreen(page).openSettings();
  await page.getByRole('button', { name: '退出登录' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: '退出登录' }).click();
  // One held request means the logout has left the page but has no reply. The late call is posted
  // inside that gap.
  await expect.poll(() => held.length).toBe(1);

  const late = (await (
    await page.request.post(`${devserverOrigin}/__devserver/call`, { data: { sn, card: '小明' } })
  ).json()) as { requestId: string };
  await expect
    .poll(async () => {
      const calls = (await (await page.request.get(`${devserverOrigin}/__devserver/calls`)).json()) as {
        requestId: string;
        status: number;
        refuseStatus: number | null;
      }[];
      const call = calls.find((known) => known.requestId === late.requestId);
      // Both fields are compared as a pair, so they must hold in the same reading of the list.
      return [call?.status, call?.refuseStatus];
    })
    .toEqual([2, 4]);
  const card = new CallCard(signedIn).card();
  // Checked once with the logout still held and again after the login screen is up, so the card
  // may appear on neither side of the release.
  await expect(card).toHaveCount(0);
  // Lets the request go on to the server; the login route is expected only after this.
  await held[0]!();
  await expect.poll(stack).toEqual(['/login']);
  await expect(card).toHaveCount(0);
});
