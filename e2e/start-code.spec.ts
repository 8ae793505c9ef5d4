/*
 * Checks which scripts a home start fetches, in what order, and what still works while some are
 * late. The first test reads the scripts' text for the eager-compile mark; the other two hold
 * chosen scripts at the network, check the card without them, then release them and use what they
 * bring.
 */
import { expect, test } from './fixtures';
import { BottomBar, HomeTabs } from './pages/shell';
import { HomeScreen, MineScreen } from './screens';
import { uploadedLog } from './uploadedLog';

const eagerMark = '//# allFunctionsCalledOnLoad\n';

test("of the code a home start fetches, the entry's libraries, start-up's code and the home shell open with the eager-compile mark, and only they", async ({
  page,
  request,
  session,
}) => {
  // Naming the fixture in the parameters is what makes Playwright set it up; its value is not
  // needed here.
  void session;
  await page.goto('/');
  await expect(new BottomBar(page).bar()).toBeVisible();
  const scripts = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .filter((url) => /\/assets\/[^/]+\.js$/.test(url)),
  );
  const marked: string[] = [];
  for (const url of scripts) {
    // The mark counts only ahead of any code.
    if ((await (await request.get(url)).text()).startsWith(eagerMark))
      marked.push(url.replace(/^.*\/assets\/(.+)-[\w-]{8}\.js$/, '$1'));
  }
  expect(scripts.length).toBeGreaterThan(2);
  // Sorted, because the order in which the scripts were fetched may vary.
  expect(marked.sort()).toEqual(['boot', 'homeShell', 'react', 'startServices']);
});

test("the hidden Mine tab's view and the dashboard's tap-time sheets load after the card, and work once they have", async ({
  page,
  session,
}) => {
  void session;
  const later = /\/assets\/(MinePage|tapSheets)-[^/]+\.js$/;
  // Each entry lets one request go on when called. The handler returns without answering, so the
  // script stays pending until then.
  const held: (() => Promise<void>)[] = [];
  await page.route(later, (route) => void held.push(() => route.continue()));
  await page.goto('/');
  const home = new HomeScreen(page);
  await expect(home.cardNick()).not.toBeEmpty();
  // Asked for once the dashboard is idle, each in a request of its own, while the card stands.
  await expect.poll(() => held.length).toBe(2);
  // With its script still held, the third tab has nothing to draw.
  await expect(new HomeTabs(page).tab(2)).toBeEmpty();
  await Promise.all(held.map((release) => release()));
  await home.openMine();
  await expect(new MineScreen(page).deviceTile()).toBeVisible();
});

test("a home start draws its card while the log's code is held back, and the log then holds the start's replies", async ({
  page,
  session,
  standIn,
}) => {
  void session;
  const held: (() => Promise<void>)[] = [];
  await page.route(/\/assets\/logWriter-[^/]+\.js$/, (route) => void held.push(() => route.continue()));
  await page.goto('/');
  await expect(new HomeScreen(page).cardNick()).not.toBeEmpty();
  await expect.poll(() => held.length).toBe(1);
  // Released only after the card has been drawn, so the card cannot have depended on this script.
  await held[0]!();
  const messages = (await uploadedLog(page, standIn)).map((record) => record.message);
  expect(messages.some((message) => />>> {2}\S+\/device\/getFirstPageInfo/.test(message))).toBe(true);
});
