import { expect, test } from './fixtures';
import { HomeScreen, MineScreen } from './screens';

declare global {
  var __topInBack: string | undefined;
}

test("the browser's back pops the top page, drawn in a task after the back's own event, and gives the focus back to the control that opened it", async ({
  signedIn: page,
  stack,
}) => {
  await new HomeScreen(page).openMine();
  await new MineScreen(page).openSettings();
  await expect.poll(stack).toEqual(['/main', '/settings']);
  const top = page.locator('.nav-stack > .nav-route').last();
  await expect(top).toHaveAttribute('data-route', '/settings');
  // Heard after the app's own listener: whatever the back drew in its event is drawn by then.
  await page.evaluate(() =>
    addEventListener(
      'popstate',
      () =>
        (globalThis.__topInBack = [...document.querySelectorAll<HTMLElement>('.nav-stack > .nav-route')].at(-1)?.dataset
          .route),
      { once: true },
    ),
  );
  await page.goBack();
  await expect(top).toHaveAttribute('data-route', '/main');
  expect(await stack()).toEqual(['/main']);
  expect(await page.evaluate(() => globalThis.__topInBack)).toBe('/settings');
  await expect(page.getByRole('button', { name: '设置' })).toBeFocused();
});
