/*
 * Checks that the bottom bar draws its pictures inside the page and that only the open tab's
 * picture has shapes filled with the brand colour, first at the start and again after the Mine tab
 * is opened.
 */
import { expect, test } from './fixtures';
import { BottomBar } from './pages/shell';
import { HomeScreen } from './screens';

test('the bottom bar draws its pictures in the page, fetching none, and shows the selected one on the open tab', async ({
  page,
  session,
}) => {
  void session;
  const fetched: string[] = [];
  // Listening begins before the page opens, so a picture fetched during the start is caught too.
  page.on('request', (request) => {
    if (request.url().includes('/ic_nav_')) fetched.push(request.url());
  });
  await page.goto('/');
  const bar = new BottomBar(page);
  const items = bar.items();
  await expect(items).toHaveCount(3);
  await expect(bar.pictures()).toHaveCount(3);
  await expect(bar.images()).toHaveCount(0);
  // The selected pictures are drawn in the theme's brand colour.
  const brand = await page.evaluate(() => {
    // The probe turns the variable into the colour notation that computed fills use, so the two
    // can be compared as strings.
    const probe = document.body.appendChild(document.createElement('i'));
    probe.style.color = 'var(--brand)';
    const colour = getComputedStyle(probe).color;
    probe.remove();
    return colour;
  });
  const green = async (index: number) => {
    const fills = await bar.shapes(index).evaluateAll((shapes) => shapes.map((shape) => getComputedStyle(shape).fill));
    return fills.filter((fill) => fill === brand).length;
  };
  await expect(items.nth(0)).toHaveAttribute('aria-current', 'page');
  expect([(await green(0)) > 0, await green(1), await green(2)]).toEqual([true, 0, 0]);

  await new HomeScreen(page).openMine();
  await expect(items.nth(2)).toHaveAttribute('aria-current', 'page');
  expect([await green(0), await green(1), (await green(2)) > 0]).toEqual([0, 0, true]);
  expect(fetched).toEqual([]);
});
