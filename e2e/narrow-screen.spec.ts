import type { Locator } from '@playwright/test';
import { devserverOrigin, expect, test } from './fixtures';
import { HomeScreen, topScreen } from './screens';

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

test('the Mine tab keeps a long nickname on one line and its three tablet tiles side by side', async ({
  page,
  session,
}) => {
  const headers = { uToken: session.token, sn: session.sn ?? '' };
  await page.request.get(`${devserverOrigin}/educate-service/edu/equ/dunmoth/mine/updateUserInfo`, {
    headers,
    params: { userId: String(session.userId), nick: longest },
  });
  await page.request.post(`${devserverOrigin}/educate-service/edu/equ/dunmoth/mine/updateChildInfo`, {
    headers,
    data: { nick: longest },
  });
  await page.goto('/');
  await new HomeScreen(page).openMine();

  const nick = page.locator('.mine-nick');
  await expect(nick).toHaveText(longest);
  expect(await layoutOf(nick)).toEqual({ lines: 1, cut: true });

  const tiles = page.getByTestId('mine-device-tile').locator('..').getByRole('button');
  await expect(tiles).toHaveCount(3);
  const widths = await tiles.evaluateAll((buttons) =>
    buttons.map((button) => Math.round(button.getBoundingClientRect().width)),
  );
  expect(new Set(widths).size).toBe(1);
  expect(await layoutOf(page.getByRole('button', { name: /位家人$/ }))).toEqual({ lines: 1, cut: false });
});

test('the dashboard keeps its look-at-the-child pill on one line inside the tablet picture', async ({
  signedIn: page,
}) => {
  const pill = page.locator('.main-look-child');
  await expect(pill).toContainText('看看孩子');
  expect(await layoutOf(pill)).toMatchObject({ lines: 1 });
  const [inside, picture] = await Promise.all([pill.boundingBox(), page.locator('.main-device-picture').boundingBox()]);
  expect(inside!.x).toBeGreaterThanOrEqual(picture!.x);
  expect(inside!.x + inside!.width).toBeLessThanOrEqual(picture!.x + picture!.width);
});

test.describe('at 360 px', () => {
  test.use({ viewport: { width: 360, height: 780 } });

  test('the Mine tab draws each picture above its caption, the nickname beside its edit icon, every text on one line; its family count is the family page’s', async ({
    signedIn: page,
    stack,
  }) => {
    await new HomeScreen(page).openMine();
    const tab = topScreen(page).locator('.mine-page');
    const tiles: [string | RegExp, string][] = [
      ['小明的学习机', 'ic_mine_device'],
      // The child's age follows the birthday the family book holds.
      [/^小明 \d+岁$/, 'ic_mine_child'],
      ['3位家人', 'ic_mine_family'],
      ['护眼守护', 'ic_mine_eyeprotect'],
      ['成长胶囊', 'icon_growth_capsule'],
      ['周报', 'icon_report'],
      ['AI客服', 'ic_ai_cs'],
    ];
    for (const [caption, picture] of tiles) {
      const tile = tab.getByRole('button', { name: caption, exact: true });
      const [drawn, text] = await Promise.all([
        tile.locator(`[data-picture="${picture}"] svg`).boundingBox(),
        tile.getByText(caption, { exact: true }).boundingBox(),
      ]);
      expect(drawn!.y + drawn!.height, `${String(caption)} under its picture`).toBeLessThanOrEqual(text!.y);
      expect(await layoutOf(tile.getByText(caption, { exact: true })), String(caption)).toEqual({
        lines: 1,
        cut: false,
      });
    }

    const nick = tab.getByRole('button', { name: '小明妈妈', exact: true });
    const [name, edit] = await Promise.all([
      nick.getByText('小明妈妈').boundingBox(),
      nick.locator('[data-picture="ic_edit_gray"] svg').boundingBox(),
    ]);
    expect(edit!.x).toBeGreaterThanOrEqual(name!.x + name!.width);
    expect(Math.abs(edit!.y + edit!.height / 2 - (name!.y + name!.height / 2))).toBeLessThan(name!.height / 2);

    const avatar = tab.getByRole('button', { name: '个人信息' });
    await expect(avatar.locator('[data-picture="ic_identity_family"] svg')).toBeVisible();
    const round = await avatar.locator('.image-x').evaluate((box) => getComputedStyle(box).borderRadius);
    expect(round).toBe('50%');
    await avatar.click();
    await expect.poll(stack).toEqual(['/main', '/userInfo']);
    await page.goBack();

    await tab.getByRole('button', { name: '3位家人', exact: true }).click();
    await expect.poll(stack).toEqual(['/main', '/family_info']);
    await expect(topScreen(page).getByText(/^1\d{10}$/)).toHaveCount(3);
  });
});
