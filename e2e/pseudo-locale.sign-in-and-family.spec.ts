import type { Page } from '@playwright/test';
import { PNG } from 'pngjs';
import { devserverOrigin, expect, openRoute, test } from './fixtures';
import { fixtureChild as child, openInPseudoLocale, pseudoLocale, textsNotKeys } from './pseudoLocale';
import { AccompanyScreen, CallScreen } from './pages/calls';
import { TopScreen } from './pages/common';
import { WhisperScreen, WordRecognitionScreen } from './pages/homework';
import { ProfileScreen } from './pages/profile';

// The permissions are granted in advance, so no browser prompt holds up a screen that asks for the
// camera or microphone.
test.use({ viewport: { width: 375, height: 812 }, locale: pseudoLocale, permissions: ['camera', 'microphone'] });

/** The parent's own nickname in the stand-in. */
const parentNick = '小明妈妈';
/** The identities a parent is bound as, which the account service stores and shows in its own words. */
const identities = ['妈妈', '爸爸', '家人'];
/** The stand-in's family: the members' nicknames beside the identities they are bound as. */
const familyNames = [...identities, parentNick, '小明爸爸', '奶奶'];
/** The whispers of the stand-in's week, in the child's and the parent's words. */
const whisperTexts = [
  '妈妈，今天我想吃饺子',
  '早点睡觉哦',
  '我考了一百分！',
  '记得喝水',
  '我想养一只小猫',
  '我到学校啦',
];

/** Pushes the route `name` and waits until it is the screen on top. */
async function openScreen(
  page: Page,
  stack: () => Promise<string[]>,
  name: string,
  args?: unknown,
): Promise<TopScreen> {
  await openRoute(page, name, args);
  // Only the last entry is compared, because the screens of one test pile up on each other without
  // going back. An empty stack gives undefined, which keeps the poll waiting.
  await expect.poll(async () => (await stack()).at(-1)).toBe(name);
  return new TopScreen(page);
}

test('the agreement, login and binding screens draw every text from their tables', async ({ page, session, stack }) => {
  void session;
  await openInPseudoLocale(page, stack);

  const agreement = await openScreen(page, stack, '/protocol_page');
  await expect(agreement.screen.getByRole('checkbox')).toHaveCount(2);
  expect(await textsNotKeys(agreement.screen, [])).toEqual([]);

  const login = await openScreen(page, stack, '/login');
  await expect(login.screen.getByRole('checkbox')).toHaveCount(2);
  expect(await textsNotKeys(login.screen, [])).toEqual([]);

  const bind = await openScreen(page, stack, '/bind');
  await expect(bind.screen.getByRole('button', { name: '[[jump]]' })).toBeVisible();
  expect(await textsNotKeys(bind.screen, [])).toEqual([]);

  const identity = await openScreen(page, stack, '/identitySelect', {});
  await expect(identity.screen.getByRole('radio')).toHaveCount(3);
  expect(await textsNotKeys(identity.screen, identities)).toEqual([]);

  const wizard = await openScreen(page, stack, '/identitySelectQ9', {});
  await expect(wizard.screen.getByRole('radio')).toHaveCount(3);
  expect(await textsNotKeys(wizard.screen, identities)).toEqual([]);
});

test('the profile, family and feedback screens draw every text from their tables', async ({ page, session, stack }) => {
  void session;
  await openInPseudoLocale(page, stack);

  await openScreen(page, stack, '/userInfo');
  const profile = new ProfileScreen(page);
  await expect(profile.screen.getByRole('button', { name: '[[a11y_choose_photo]]' })).toBeVisible();
  expect(await textsNotKeys(profile.screen, [parentNick])).toEqual([]);

  const family = await openScreen(page, stack, '/family_info');
  await expect(family.screen.getByRole('switch')).toBeVisible();
  expect(await textsNotKeys(family.screen, familyNames)).toEqual([]);

  const feedback = await openScreen(page, stack, '/bug_report');
  await expect(feedback.screen.getByRole('textbox')).toBeVisible();
  expect(await textsNotKeys(feedback.screen, [])).toEqual([]);
});

test('the whispers draw every text from their tables', async ({ page, session, stack }) => {
  void session;
  await openInPseudoLocale(page, stack);

  await openRoute(page, '/homework_whisper');
  const whispers = new WhisperScreen(page);
  // Waits for the first whisper's words, not just for a dialog, so the check below does not read a
  // dialog that is still empty.
  await expect(whispers.dialogs()).toContainText(whisperTexts[0]);
  expect(await textsNotKeys(whispers.dialogs(), whisperTexts)).toEqual([]);

  // The child's unread whispers come one after another.
  for (const unread of [whisperTexts[0], whisperTexts[4]]) {
    // The indexes depend on the order of `whisperTexts`. After the first dialog is closed, this
    // waits for the words of the second, so the next click lands on the new whisper and not on the
    // one just dismissed.
    await expect(whispers.dialogs()).toContainText(unread);
    await whispers.dialogs().getByRole('button', { name: '[[whisperClose]]' }).click();
  }
  // The list behind is read only once no dialog is left and its entries are drawn.
  await expect(whispers.dialogs()).toHaveCount(0);
  await expect(whispers.entries()).toHaveCount(5);
  const list = new TopScreen(page);
  expect(await textsNotKeys(list.screen, whisperTexts)).toEqual([]);

  await list.screen.getByRole('button', { name: '[[whisperAdd]]' }).click();
  await expect(whispers.dialogs()).toBeVisible();
  expect(await textsNotKeys(whispers.dialogs(), [])).toEqual([]);
});

test('the call and watching screens draw every text from their tables', async ({ page, session, stack }) => {
  void session;
  // The call is placed before the app starts, so it is already waiting when the dashboard loads.
  // The call card must not push a route, since openInPseudoLocale waits for a stack of exactly
  // `/main`; accepting the call is what adds `/voip`.
  await page.request.post(`${devserverOrigin}/__devserver/call`, { data: { sn: 'Q8K20240001', card: child } });
  await openInPseudoLocale(page, stack);

  await page.getByTestId('call-card').getByRole('button', { name: '[[a11y_call_accept]]' }).click();
  await expect.poll(stack).toEqual(['/main', '/voip']);
  const call = new CallScreen(page);
  await expect(call.button('[[a11y_mic]]')).toBeVisible();
  // The running call time is a figure.
  expect(await textsNotKeys(call.screen, [child])).toEqual([]);
  await call.button('[[call_hang_up]]').click();
  // Hanging up has to bring the dashboard back first, because the watching screen is opened from
  // there.
  await expect.poll(stack).toEqual(['/main']);

  const watching = await AccompanyScreen.fromDashboard(page);
  await expect(watching.heading('[[parentaccompany]]')).toBeVisible();
  await expect(watching.button('[[contact_child]]')).toBeVisible();
  expect(await textsNotKeys(watching.screen, [])).toEqual([]);
});

test('the word recognition draws every text from its tables', async ({ page, session, stack }) => {
  void session;
  await openInPseudoLocale(page, stack);

  // A tiny picture encoded in memory, so the upload is a real PNG without a file on disk.
  const picture = PNG.sync.write(new PNG({ width: 2, height: 2 }));
  // The wait is started, but not awaited, before the route opens: the screen asks for a file by
  // itself, and a listener added afterwards could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await openRoute(page, '/wordRecognition');
  await (await chooser).setFiles([{ name: 'words.png', mimeType: 'image/png', buffer: picture }]);
  const words = new WordRecognitionScreen(page);
  // One file was chosen, so one tile shows that the picture has reached the album.
  await expect(words.tiles()).toHaveCount(1);
  const album = new TopScreen(page);
  expect(await textsNotKeys(album.screen, [])).toEqual([]);

  await album.button('[[wordAi]]').click();
  await expect(words.dialogs()).toBeVisible();
  expect(await textsNotKeys(words.dialogs(), [])).toEqual([]);
});
