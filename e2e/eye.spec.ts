/*
 * Follows the eye-protection screens from the Mine tab to the centre, a single day and the guard
 * switches. A switch change is sent first, and the app then asks repeatedly for its result, so the
 * first test moves the page's clock forward to reach both the success and the giving up without
 * the real wait. How the tablet answers is set on the dev server through `tabletConfirms`, which
 * must be called before the tap it is meant for. The second test leaves the clock alone and holds
 * back one reply, to see the day's cards arrive after it.
 */
import type { APIRequestContext, Route } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { devserverOrigin, expect, picturesSettled, test } from './fixtures';
import { EyeCentreScreen } from './pages/eyes';
import { HomeScreen } from './screens';

test.use({ viewport: { width: 375, height: 812 } });

/** How the stand-in's tablet answers a switch change: after so many polls, or never (null). */
const tabletConfirms = (request: APIRequestContext, confirmAfterPolls: number | null) =>
  request.post(`${devserverOrigin}/__devserver/eye_protect/tablet`, { data: { sn: 'Q8K20240001', confirmAfterPolls } });

test('the parent reads today’s eye use, the day’s cards with their advice, and switches a guard the tablet confirms, then one it never does', async ({
  page,
  session,
  standIn,
  stack,
  request,
}) => {
  void session;
  // The stand-in's days follow the real today, so the app's clock does too; the pictures mask the dates.
  await page.clock.install();
  // The page is opened after the clock is installed, so the timers the app starts are ones that
  // `fastForward` can move later.
  await page.goto('/');
  await new HomeScreen(page).openMine();
  const centre = await EyeCentreScreen.fromMine(page);
  await expect(centre.heading('护眼守护')).toBeVisible();
  await expect(centre.text('126')).toBeVisible();
  await expect(centre.button('用眼距离：需要改进')).toBeVisible();
  await expect(centre.button('用眼环境：未开启')).toBeVisible();
  await expect(centre.avatar()).toHaveAttribute('data-picture', 'bg_eyeprotect_boy_sad');
  // Pictures load apart from the text, so the visible text above does not mean that the screen is
  // ready to be compared.
  await picturesSettled(centre.screen);
  await expect(centre.screen).toHaveScreenshot('eye-centre.png');
  await expectAccessible(page, 'eye-protection centre');

  const day = await centre.openDay();
  await expect(day.heading('单日用眼详情')).toBeVisible();
  await expect(day.card('distance')).toContainText('需要改进');
  await expect(day.card('distance')).toContainText('13%');
  await expect(day.card('light')).toContainText('偏暗');
  // Given an array, `toHaveText` also checks the number of marks and their order.
  await expect(day.adviceMarks()).toHaveText(['用眼距离过近', '偏暗']);
  // The marked words must be drawn as marks, with no tag showing up as plain text.
  await expect(day.advice()).not.toContainText('<span');
  expect(await day.cardHeights()).toEqual({ duration: 206, distance: 206, posture: 300, light: 260 });
  await picturesSettled(day.screen);
  await expect(day.screen).toHaveScreenshot('eye-day.png', { mask: [day.days(), day.adviceDate()] });
  await expectAccessible(page, 'single-day eye usage');
  // The duration's help: its text in medium weight; back closes the bubble first, then leaves the page.
  await day.openHelp();
  await expect(day.tooltip()).toHaveText('检测到人脸在屏幕前的活动状态');
  await expect(day.tooltip().getByText('检测到人脸在屏幕前的活动状态')).toHaveCSS('font-weight', '500');
  await page.goBack();
  await expect(day.tooltip()).toBeHidden();
  expect(await stack()).toEqual(['/main', '/eyeprotectcenterpage', '/daily_eye_usage']);
  await day.day(/昨天/).click();
  // Waiting for yesterday's grade first makes sure that the missing advice is yesterday's and not
  // a moment before the day changed.
  await expect(day.card('duration')).toContainText('优秀');
  await expect(day.advice()).toBeHidden();
  await day.back();

  // The button is found by its label, which includes the current state, so this works only while
  // the guard is still 未开启.
  const settings = await centre.openSwitches('用眼环境：未开启');
  expect(await stack()).toEqual(['/main', '/eyeprotectcenterpage', '/eye_product_setting']);
  const brightness = settings.switch('亮度提醒');
  await expect(brightness).toHaveAttribute('aria-checked', 'false');
  await expect(settings.switch('距离提醒')).toBeHidden();
  await picturesSettled(settings.screen);
  await expect(settings.screen).toHaveScreenshot('eye-setting.png');
  await expectAccessible(page, 'eye-guard switches');

  await brightness.click();
  await expect(settings.text('设置中')).toBeVisible();
  // `toEqual` wants exactly one entry, so the tapped switch must be sent alone and not with the
  // state of the others.
  await expect
    .poll(async () => (await standIn.sent('/guardSwitchStatus/Q8K20240001'))[0]?.body)
    .toEqual([{ switchName: 'brightness', switchStatus: 1 }]);
  // The first question about change 41 must be out before the clock moves; the next change is
  // asked about under 42.
  await expect.poll(async () => (await standIn.sent('/guardSwitchModifyResult/41')).length).toBe(1);
  await page.clock.fastForward(1000);
  await expect(settings.text('设置成功')).toBeVisible();
  await expect(brightness).toHaveAttribute('aria-checked', 'true');

  // From here the tablet never confirms, so the next change can only end by the app giving up.
  await tabletConfirms(request, null);
  const blueLight = settings.switch('超低蓝光护眼模式');
  await blueLight.click();
  await expect.poll(async () => (await standIn.sent('/guardSwitchModifyResult/42')).length).toBe(1);
  await expect
    .poll(
      async () => {
        // `fastForward` fires a due timer at most once, however far it jumps, so thirty questions
        // need steps of a second and not one leap. With 50 ms between rounds, half a minute of the
        // app's time passes in a few real seconds.
        await page.clock.fastForward(1000);
        return (await standIn.sent('/guardSwitchModifyResult/42')).length;
      },
      { timeout: 30_000, intervals: [50] },
    )
    .toBe(30);
  await expect(settings.text('设置失败，请检查学习平板是否处于联网或亮屏状态')).toBeVisible();
  // Read after the failure text, when the app has stopped waiting and the switch shows the state
  // it settles on.
  await expect(blueLight).toHaveAttribute('aria-checked', 'true');
  await settings.back();
  expect(await stack()).toEqual(['/main', '/eyeprotectcenterpage']);
});

test('today’s eye use shows its cards when the guard switches answer slowly', async ({ page, session, stack }) => {
  void session;
  // The centre's switches answer at once; the day's only once the day is drawn waiting for them.
  const asked: Route[] = [];
  // The pattern needs a question mark after the name, so it catches readings of the switches but
  // not a change, whose path goes on with the tablet's number.
  await page.route(/\/guardSwitchStatus\?/, async (route) => {
    asked.push(route);
    // The first request goes through for the centre; later ones stay pending, with their routes
    // kept in `asked`.
    if (asked.length === 1) await route.continue();
  });
  await page.goto('/');
  await new HomeScreen(page).openMine();
  const day = await (await EyeCentreScreen.fromMine(page)).openDay();
  await expect.poll(stack).toEqual(['/main', '/eyeprotectcenterpage', '/daily_eye_usage']);
  await expect(day.day(/今天/)).toHaveAttribute('aria-selected', 'true');
  // Two requests mean that the day has asked for its own reading, so `asked[1]` exists and can be
  // released.
  await expect.poll(() => asked.length).toBe(2);
  await asked[1]!.continue();
  // The cards and the advice must appear once the late reply is in, without another tap or a
  // reload.
  await expect(day.card('duration')).toContainText('良好');
  await expect(day.advice()).toBeVisible();
});
