/*
 * Drives two pages of one browser context, which share their local storage, through a logout and a
 * new sign-in done in the first. The second is never clicked: its route stack has to follow each
 * change, and after a reload it must still hold the same token.
 */
import { expect, fixtureParent, signedInEntries, stackOf, storeBeforeStart, test } from './fixtures';
import { HomeScreen, LoginScreen, MineScreen } from './screens';

// Two tabs of the app share one login: a logout or a login in one reaches the other.

test.use({ viewport: { width: 375, height: 812 } });

/**
 * The stored value is JSON text, and a missing entry is replaced by text that still parses.
 */
const storedToken = (page: import('@playwright/test').Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('kv.user_token') ?? '""') as string);

test("a logout in one tab takes the other to the login, and a sign-in there to the parent's start", async ({
  context,
  page: first,
  standIn,
}) => {
  // Stored on the context before either page opens, so both tabs start from one session.
  await storeBeforeStart(context, signedInEntries(await standIn.session()));
  const second = await context.newPage();
  for (const tab of [first, second]) {
    await tab.goto('/');
    await expect.poll(() => stackOf(tab)).toEqual(['/main']);
  }

  const mine = new MineScreen(first);
  await new HomeScreen(first).openMine();
  await mine.openSettings();
  await first.getByRole('button', { name: '退出登录' }).click();
  await first.getByRole('alertdialog').getByRole('button', { name: '退出登录' }).click();
  await expect.poll(() => stackOf(first)).toEqual(['/login']);
  await expect.poll(() => stackOf(second)).toEqual(['/login']);

  await new LoginScreen(first).signInAs(fixtureParent, standIn);
  await expect.poll(() => stackOf(first)).toEqual(['/main']);
  await expect.poll(() => stackOf(second)).toEqual(['/main']);
  await expect(new HomeScreen(second).cardNick()).toBeVisible();
  // The tab that followed asks with the new login, and leaves it standing.
  const login = await storedToken(first);
  expect(login).not.toBe('');
  await second.reload();
  await expect.poll(() => stackOf(second)).toEqual(['/main']);
  await expect(new HomeScreen(second).cardNick()).toBeVisible();
  // Compared with the token read before the reload, so the second tab may neither replace nor
  // clear it.
  expect([await storedToken(first), await storedToken(second)]).toEqual([login, login]);
});
