/*
 * Goes back once from '/settings' to '/main' and checks both the stack it leaves and when the page
 * on top goes. A one-shot popstate listener, set before the back, keeps the topmost host's route
 * in a global, which is read once the stack has settled.
 */
import { expect, test } from './fixtures';
import { NavStack, routeHostSelector } from './pages/shell';
import { HomeScreen, MineScreen } from './screens';

declare global {
  var __topInBack: string | undefined;
}

test("the browser's back pops the top page, drawn in a task after the back's own event, and gives the focus back to the control that opened it", async ({
  signedIn: page,
  stack,
}) => {
  const mine = new MineScreen(page);
  await new HomeScreen(page).openMine();
  await mine.openSettings();
  await expect.poll(stack).toEqual(['/main', '/settings']);
  const top = new NavStack(page).top();
  await expect(top).toHaveAttribute('data-route', '/settings');
  // Heard after the app's own listener: whatever the back drew in its event is drawn by then.
  await page.evaluate(
    (hosts) =>
      addEventListener(
        'popstate',
        () => (globalThis.__topInBack = [...document.querySelectorAll<HTMLElement>(hosts)].at(-1)?.dataset.route),
        { once: true },
      ),
    routeHostSelector,
  );
  await page.goBack();
  await expect(top).toHaveAttribute('data-route', '/main');
  expect(await stack()).toEqual(['/main']);
  // Still '/settings': a pop drawn inside the event would have left '/main' here.
  expect(await page.evaluate(() => globalThis.__topInBack)).toBe('/settings');
  await expect(mine.entry('设置')).toBeFocused();
});
