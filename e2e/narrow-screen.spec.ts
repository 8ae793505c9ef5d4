import type { Locator } from '@playwright/test';
import { devserverOrigin, expect, test } from './fixtures';
import { picture, TopScreen } from './pages/common';
import { HomeScreen, MineScreen } from './screens';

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
  const mine = new MineScreen(page);
  await new HomeScreen(page).openMine();

  const nick = mine.nick();
  await expect(nick).toHaveText(longest);
  expect(await layoutOf(nick)).toEqual({ lines: 1, cut: true });

  const tiles = mine.deviceTiles();
  await expect(tiles).toHaveCount(3);
  const widths = await tiles.evaluateAll((buttons) =>
    buttons.map((button) => Math.round(button.getBoundingClientRect().width)),
  );
  expect(new Set(widths).size).toBe(1);
  expect(await layoutOf(mine.entry(/位家人$/))).toEqual({ lines: 1, cut: false });
});

test('the dashboard keeps its look-at-the-child pill on one line inside the tablet picture', async ({
  signedIn: page,
}) => {
  const home = new HomeScreen(page);
  const pill = home.lookAtChild();
  await expect(pill).toContainText('看看孩子');
  expect(await layoutOf(pill)).toMatchObject({ lines: 1 });
  const [inside, picture] = await Promise.all([pill.boundingBox(), home.devicePicture().boundingBox()]);
  expect(inside!.x).toBeGreaterThanOrEqual(picture!.x);
  expect(inside!.x + inside!.width).toBeLessThanOrEqual(picture!.x + picture!.width);
});

test.describe('at 360 px', () => {
  test.use({ viewport: { width: 360, height: 780 } });

  test('the Mine tab draws each picture above its caption, the nickname beside its edit icon, every text on one line; its family count is the family page’s', async ({
    signedIn: page,
    stack,
  }) => {
    const mine = new MineScreen(page);
    await new HomeScreen(page).openMine();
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
    for (const [caption, name] of tiles) {
      const [drawn, text] = await Promise.all([
        picture(mine.tile(caption), name).boundingBox(),
        mine.caption(caption).boundingBox(),
      ]);
      expect(drawn!.y + drawn!.height, `${String(caption)} under its picture`).toBeLessThanOrEqual(text!.y);
      expect(await layoutOf(mine.caption(caption)), String(caption)).toEqual({
        lines: 1,
        cut: false,
      });
    }

    const [nick, edit] = await Promise.all([
      mine.caption('小明妈妈').boundingBox(),
      picture(mine.tile('小明妈妈'), 'ic_edit_gray').boundingBox(),
    ]);
    expect(edit!.x).toBeGreaterThanOrEqual(nick!.x + nick!.width);
    expect(Math.abs(edit!.y + edit!.height / 2 - (nick!.y + nick!.height / 2))).toBeLessThan(nick!.height / 2);

    const avatar = mine.avatar();
    await expect(picture(avatar, 'ic_identity_family')).toBeVisible();
    const round = await mine.avatarFrame().evaluate((box) => getComputedStyle(box).borderRadius);
    expect(round).toBe('50%');
    await avatar.click();
    await expect.poll(stack).toEqual(['/main', '/userInfo']);
    await page.goBack();

    await mine.tile('3位家人').click();
    await expect.poll(stack).toEqual(['/main', '/family_info']);
    await expect(new TopScreen(page).text(/^1\d{10}$/)).toHaveCount(3);
  });
});
