/*
 * Signs in through the login screen, sends feedback from the Mine tab, then fetches the log named
 * in the feedback request and decodes it. The sign-in comes first because it puts the captcha and
 * SMS codes through the app, giving the final check something to look for.
 */
import { expect, storeBeforeStart, test } from './fixtures';
import { shown } from './pages/common';
import { FeedbackScreen, HomeScreen, LoginScreen, MineScreen } from './screens';
import { readUploadedLog } from './uploadedLog';

test("feedback uploads the day's encrypted log, which the decoder reads back without the sign-in codes", async ({
  page,
  standIn,
  request,
}) => {
  // Stored before the page loads, so that the app finds these values when it starts.
  await storeBeforeStart(page, { isAgreeProtocol: true, login_permission: true });
  await page.goto('/');
  await new LoginScreen(page).signInAs('13800138000', standIn);

  await new HomeScreen(page).openMine();
  await new MineScreen(page).openFeedback();
  await new FeedbackScreen(page).submit('平板时间不对');
  await expect(shown(page, '提交成功')).toBeVisible();

  const [{ body }] = await standIn.sent('/submitFeedback');
  const feedback = body as { content: string; images: string | null; logUrl: string | null };
  expect(feedback.content).toBe('平板时间不对');
  expect(feedback.logUrl).toMatch(/\/kivoparent\/.+mars_xlog_\d{8}\.xlog$/);

  const records = await readUploadedLog(request, feedback.logUrl!);
  expect(records.map((record) => record.tag)).toContain('KivoParent');
  expect(records.some((record) => record.message.includes('AuthMiddleware.redirect:/main'))).toBe(true);
  // Captures the value after each code name: smsCode=***& gives "***", while an unmasked
  // smsCode=1234 would give "1234" and fail the set comparison below.
  const codesShown = records.flatMap((record) =>
    [...record.message.matchAll(/(?:smsCode|imageCode)"?\s*[:=]\s*"?([^"&\s,]*)/gi)].map((match) => match[1]),
  );
  expect(codesShown.length).toBeGreaterThanOrEqual(4);
  expect(new Set(codesShown)).toEqual(new Set(['***']));
});
