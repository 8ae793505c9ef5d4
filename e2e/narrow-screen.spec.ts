import type { Locator } from '@playwright/test';
import { devserverOrigin, expect, test } from './fixtures';
import { HomeScreen } from './screens';

test.use({ viewport: { width: 320, height: 640 } });

const longest = '一二三四五六七八九十一二三四五';

/** How many lines the text of `element` is laid out on, and whether the box cuts it. */
const layoutOf = (element: Locator) =>
  element.evaluate((box) => {
    const tops = new Set<number>();
    const walker = document.createTreeWalker(box, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = document.createRange();
      text.selectNodeContents(node);
      for (const rect of text.getClientRects()) tops.add(Math.round(rect.top));
    }
    return { lines: tops.size, cut: box.scrollWidth > box.clientWidth };
  });

test('the Mine tab keeps a long nickname on one line and its three tablet tiles side by side', async ({ page, session }) => {
  const headers = { uToken: session.token, sn: session.sn ?? '' };
  await page.request.get(`${devserverOrigin}/educate-service/edu/equ/dunmoth/mine/updateUserInfo`, { headers, params: { userId: String(session.userId), nick: longest } });
  await page.request.post(`${devserverOrigin}/educate-service/edu/equ/dunmoth/mine/updateChildInfo`, { headers, data: { nick: longest } });
  await page.goto('/');
  await new HomeScreen(page).openMine();

  const nick = page.locator('.mine-nick');
  await expect(nick).toHaveText(longest);
  expect(await layoutOf(nick)).toEqual({ lines: 1, cut: true });

  const tiles = page.getByTestId('mine-device-tile').locator('..').getByRole('button');
  await expect(tiles).toHaveCount(3);
  const widths = await tiles.evaluateAll((buttons) => buttons.map((button) => Math.round(button.getBoundingClientRect().width)));
  expect(new Set(widths).size).toBe(1);
  expect(await layoutOf(page.getByRole('button', { name: /位家人$/ }))).toEqual({ lines: 1, cut: false });
});

test('the dashboard keeps its look-at-the-child pill on one line inside the tablet picture', async ({ signedIn: page }) => {
  const pill = page.locator('.main-look-child');
  await expect(pill).toContainText('看看孩子');
  expect(await layoutOf(pill)).toMatchObject({ lines: 1 });
  const [inside, picture] = await Promise.all([pill.boundingBox(), page.locator('.main-device-picture').boundingBox()]);
  expect(inside!.x).toBeGreaterThanOrEqual(picture!.x);
  expect(inside!.x + inside!.width).toBeLessThanOrEqual(picture!.x + picture!.width);
});
