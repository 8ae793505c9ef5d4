/*
 * Measures the layout at phone widths from 320 to 390 px by reading boxes out of the page rather
 * than comparing screenshots. The helpers at the top turn elements into plain boxes, a line count
 * and a cut flag, and the tests compare these with the elements around or beside them. A box is
 * read once and not retried, so tests that measure content still loading or sliding in have to
 * wait for it first.
 */
import type { Locator } from '@playwright/test';
import { devserverOrigin, expect, openRoute, test } from './fixtures';
import { animationsSettled, picture, TopScreen } from './pages/common';
import { HomeScreen, MineScreen, toSecondTablet } from './screens';

test.use({ viewport: { width: 320, height: 640 } });

/**
 * Fifteen full-width characters, too many for the nickname's line at 320 px, as the cut expected
 * below shows.
 */
const longest = '一二三四五六七八九十一二三四五';

/**
 * Pixels from the viewport's top left corner. Touching is not overlapping, because the comparisons
 * are strict: a box ending at x 10 and one starting at x 10 share nothing.
 */
type Box = { x: number; y: number; width: number; height: number };

/** Whether two boxes share any area. */
const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** The boxes of every element `scope` matches. */
const boxesOf = (scope: Locator) =>
  scope.evaluateAll((elements) =>
    elements.map((element) => {
      // The same four fields that boundingBox gives, so boxes from either source can be compared
      // with toEqual.
      const { x, y, width, height } = element.getBoundingClientRect();
      return { x, y, width, height };
    }),
  );

/** How many lines the text of `element` is laid out on, and whether the box cuts it. */
const layoutOf = (element: Locator) =>
  element.evaluate((box) => {
    // Holds one entry for each distinct top edge. Rounding joins pieces of one line that differ by
    // a fraction: 99.8 and 100.2 both give 100, while a second line at 120.2 adds 120. Pieces of
    // clearly different font size on one line can have different tops and would count as two.
    const tops = new Set<number>();
    const walker = document.createTreeWalker(box, NodeFilter.SHOW_TEXT);
    // Goes down to the text nodes, since a range over text gives a rectangle for each line it
    // wraps to, while a block element gives just one for its whole box.
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = document.createRange();
      text.selectNodeContents(node);
      for (const rect of text.getClientRects()) tops.add(Math.round(rect.top));
    }
    // Looks at the width alone: text wider than its box counts as cut, text running out at the
    // bottom does not.
    return { lines: tops.size, cut: box.scrollWidth > box.clientWidth };
  });

test('the Mine tab keeps a long nickname on one line and its three tablet tiles side by side', async ({
  page,
  session,
}) => {
  // These requests are made outside the app's own code, so the token and sn have to be put in the
  // headers by hand.
  const headers = { uToken: session.token, sn: session.sn ?? '' };
  // Both names are changed before the page is opened, so the app's first load already brings the
  // long ones.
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
  // One line and cut together mean the nickname is shortened where it stands and does not wrap.
  expect(await layoutOf(nick)).toEqual({ lines: 1, cut: true });

  const tiles = mine.deviceTiles();
  await expect(tiles).toHaveCount(3);
  const widths = await tiles.evaluateAll((buttons) =>
    buttons.map((button) => Math.round(button.getBoundingClientRect().width)),
  );
  // A set of one means all the widths are equal. They are rounded first, so 90.3 and 90.4 pass as
  // the same.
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
  // Read together, so both boxes belong to nearly the same moment. The checks below compare the
  // left and right edges.
  const [inside, picture] = await Promise.all([pill.boundingBox(), home.devicePicture().boundingBox()]);
  expect(inside!.x).toBeGreaterThanOrEqual(picture!.x);
  expect(inside!.x + inside!.width).toBeLessThanOrEqual(picture!.x + picture!.width);
});

test("the dashboard's banners keep their text inside their pills, the floating-window tip on one line", async ({
  page,
  session,
  stack,
}) => {
  void session;
  // The tip not yet closed, and focus homework waiting for its correction: both banners, the longer text.
  await page.addInitScript(() => localStorage.setItem('kv.showOpenFloat', 'true'));
  // Answered here and not by the back-end, and set up before the page opens so that the first
  // request is caught too.
  await page.route('**/getUnCorrectedHomework', (route) =>
    route.fulfill({
      json: {
        resHeader: { code: 'success', message: null, markid: null },
        data: { hasFocusHomework: true, hasUnCorrectedHomework: true },
      },
    }),
  );
  await page.goto('/');
  await expect.poll(stack).toEqual(['/main']);
  // The tablet whose dashboard shows homework.
  await toSecondTablet(page);
  const home = new HomeScreen(page);
  const banners = home.banners();
  await expect(banners.filter({ hasText: '作业还未批改' })).toBeVisible();
  const tip = banners.filter({ hasText: '打开系统悬浮窗' });
  await expect(tip).toBeVisible();
  expect(await layoutOf(tip)).toEqual({ lines: 1, cut: false });
  const column = (await page.locator('.main-banners').boundingBox())!;
  // all() takes the banners present at this moment without waiting, which is why both were waited
  // for above.
  for (const banner of await banners.all()) {
    const text = await banner.evaluate((pill) => {
      // The range gives the extent of the words as laid out, even where they run past the pill;
      // the pill's own box would not show that.
      const words = document.createRange();
      words.selectNodeContents(pill);
      const { x, y, width, height } = words.getBoundingClientRect();
      return { x, y, width, height };
    });
    const pill = (await banner.boundingBox())!;
    expect(pill.x).toBeGreaterThanOrEqual(column.x);
    expect(pill.x + pill.width).toBeLessThanOrEqual(column.x + column.width);
    // Equal edges pass, so words that fill the pill exactly are still inside it.
    expect(text.x).toBeGreaterThanOrEqual(pill.x);
    expect(text.y).toBeGreaterThanOrEqual(pill.y);
    expect(text.x + text.width).toBeLessThanOrEqual(pill.x + pill.width);
    expect(text.y + text.height).toBeLessThanOrEqual(pill.y + pill.height);
  }
});

test.describe('at 360 px', () => {
  // Replaces the file's 320 px viewport for the tests of this group only.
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
    // Picture and caption are found separately under the same caption text, so each is checked
    // against its own tile. A picture ending at y 60 over a caption starting at 60 still passes.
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
    // The icon's centre has to fall within the nickname's height: for a nickname from y 100 to
    // 120, strictly between those two. An icon that dropped to the next line would fail.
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
    // One number of eleven digits starting with 1 is expected for each family member, so three
    // here agree with the 3 in the tile's caption.
    await expect(new TopScreen(page).text(/^1\d{10}$/)).toHaveCount(3);
  });
});

test('the vision trend writes its dates apart, and the archive tells the age the Mine tab tells', async ({
  signedIn: page,
}) => {
  const mine = new MineScreen(page);
  await new HomeScreen(page).openMine();
  const child = mine.caption(/^小明 \d+岁$/);
  await expect(child).toBeVisible();
  // Captures just the number and its unit, so "小明 12岁" gives "12岁". The age is read from the page
  // because it is not a fixed value.
  const age = /(\d+岁)$/.exec((await child.textContent())!)![1];

  await openRoute(page, '/vision_record');
  const archive = new TopScreen(page);
  await expect(archive.text('轻度视力不良')).toBeVisible();
  await expect(archive.screen.locator('.vision-age')).toHaveText(age);
  await archive.button('全部').click();
  const labels = archive.screen.locator('.vision-chart-label');
  // Waits until the chart has drawn at least four dates, so that the loop below has neighbours to
  // compare.
  await expect.poll(() => labels.count()).toBeGreaterThan(3);
  const boxes = await boxesOf(labels);
  const chart = (await archive.screen.getByRole('img', { name: /^视力发育趋势/ }).boundingBox())!;
  for (const [i, box] of boxes.entries()) {
    expect(box.x, `date ${i} inside the chart`).toBeGreaterThanOrEqual(chart.x);
    expect(box.x + box.width, `date ${i} inside the chart`).toBeLessThanOrEqual(chart.x + chart.width);
    // Relies on the labels coming in order from left to right. The comparison is strict: a date
    // ending at 80 needs the next to start beyond 80.
    if (i > 0) expect(boxes[i - 1].x + boxes[i - 1].width, `date ${i} apart from the one before`).toBeLessThan(box.x);
  }
});

test('the plans button keeps its words whole beside its plus, inside the screen', async ({ signedIn: page }) => {
  await openRoute(page, '/task_home');
  const button = page.getByTestId('task-add-right');
  await expect(button).toBeVisible();
  // Measured while the screen still slides in, the button stands partly beyond the right edge.
  await animationsSettled(page);
  const [whole, plus] = await Promise.all([button.boundingBox(), button.getByTestId('task-add-plus').boundingBox()]);
  // 320 is the width of the viewport set for this file, so the button may end at the screen's
  // right edge but not past it.
  expect(whole!.x + whole!.width).toBeLessThanOrEqual(320);
  for (const words of ['布置计划', '任务将在设备上提醒宝贝']) {
    const text = button.getByText(words, { exact: true });
    expect(await layoutOf(text), words).toMatchObject({ cut: false });
    // Takes a rectangle for each line of the words. One box around a wrapped text would also cover
    // the empty space beside its shorter line and could seem to touch a plus standing there.
    const drawn = await text.evaluate((element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      return [...range.getClientRects()].map(({ x, y, width, height }) => ({ x, y, width, height }));
    });
    for (const line of drawn) {
      expect(overlap(line, plus!), `${words} clear of the plus`).toBe(false);
      expect(line.x + line.width, `${words} inside the button`).toBeLessThanOrEqual(whole!.x + whole!.width);
    }
  }
});

// The loop runs while the file loads and registers a group for each width, because the viewport
// has to be set with test.use outside the test itself.
for (const width of [390, 320]) {
  test.describe(`the eye centre's figure at ${width} px`, () => {
    test.use({ viewport: { width, height: 780 } });

    test('its callouts stand at their places apart, off the hair, joined to the avatar, tapped where they should be', async ({
      signedIn: page,
    }) => {
      await openRoute(page, '/eyeprotectcenterpage');
      const callouts = page.locator('.eye-centre-callout');
      await expect(callouts).toHaveCount(4);
      // Measured once the screen has slid in: boxes read mid-slide stand apart from the ones read after.
      await page.waitForFunction(() =>
        document
          .getAnimations()
          .every(
            (animation) => animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity,
          ),
      );
      const figure = (await page.getByTestId('eye-avatar').boundingBox())!;
      // Design pixels of the 640-wide figure; the hair's top is drawn at 150 of its 578.
      const at = (design: number) => figure.y + (design * figure.width) / 640;
      const boxes = await boxesOf(callouts);
      // Titles and boxes come from the same locator in the same order, so an index in one list
      // stands for the same callout in the other.
      const titles = await callouts.evaluateAll((elements) =>
        elements.map((element) => element.querySelector('.eye-centre-callout-title')!.textContent),
      );
      const box = (title: string) => boxes[titles.indexOf(title)]!;
      // Design heights scale with the figure: one 320 px wide at y 100 puts 150 at 100 + 75 = 175
      // and 240 at 220. The two checks after this one use toBeCloseTo with 0 digits, which allows
      // a difference of less than half a pixel.
      expect(box('用眼环境').y + box('用眼环境').height, 'the environment off the hair').toBeLessThanOrEqual(at(150));
      expect(box('用眼时长').y).toBeCloseTo(at(240), 0);
      expect(box('用眼距离').y).toBeCloseTo(at(336), 0);

      const marks = await callouts.evaluateAll((elements) =>
        elements.map((element) => {
          const mark = element.querySelector('.eye-centre-danger');
          // A callout without a mark keeps its place as null; leaving it out would shift the later
          // marks onto the wrong callouts.
          if (!mark) return null;
          const { x, y, width, height } = mark.getBoundingClientRect();
          return { x, y, width, height };
        }),
      );
      // Makes sure that there are marks to test, as the loop below skips the nulls.
      expect(marks.filter(Boolean).length).toBeGreaterThan(1);
      for (const [i, one] of boxes.entries())
        for (const [j, other] of boxes.entries()) {
          // Each pair is visited both ways round, which the mark check needs, since it tests the
          // mark of one callout against the box of the other.
          if (i === j) continue;
          // Kept a few pixels apart: touching boxes read as one.
          const grown = { x: one.x - 2, y: one.y - 2, width: one.width + 4, height: one.height + 4 };
          expect(overlap(grown, other), `${titles[i]} and ${titles[j]} apart`).toBe(false);
          const mark = marks[i];
          if (mark) expect(overlap(mark, other), `the mark of ${titles[i]} off ${titles[j]}`).toBe(false);
        }

      const connectors = page.locator('.eye-centre-connector');
      // The order of the list counts too, so each connector has to keep its place in the page as
      // well as its picture.
      expect(await connectors.evaluateAll((elements) => elements.map((element) => element.dataset.picture))).toEqual([
        'ic_line1',
        'ic_line1',
        'ic_line3',
        'ic_line2',
      ]);
      // complete is also true for an image that failed to load, so a natural width above 0 is
      // needed to show that there is a picture.
      for (const drawn of await connectors.locator('img').all())
        expect(await drawn.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);

      // Three take the tap on their title line, the distance on its whole box.
      for (const [title, whole] of [
        ['用眼环境', false],
        ['用眼姿势', false],
        ['用眼时长', false],
        ['用眼距离', true],
      ] as const) {
        // The button's name has to begin with the title and a full-width colon, so the title
        // appearing later in another button's name does not match.
        const target = (await page.getByRole('button', { name: new RegExp(`^${title}：`) }).boundingBox())!;
        const callout = box(title);
        // The whole-box target must match the callout exactly in place and size; the others must
        // stay under half its height, say below 30 px in a callout of 60.
        if (whole) expect(target).toEqual(callout);
        else expect(target.height, `${title} tapped on its title line`).toBeLessThan(callout.height / 2);
      }
    });
  });
}

for (const width of [360, 320]) {
  test.describe(`the dashboard's homework at ${width} px`, () => {
    test.use({ viewport: { width, height: 780 } });

    test('a homework row shows its source and its title whole', async ({ signedIn: page }) => {
      await toSecondTablet(page);
      const card = page.getByTestId('homework-card');
      const sources = card.getByText('老师布置', { exact: true });
      await expect(sources.first()).toBeVisible();
      // Checks for cutting alone, so a text that wraps onto a second line would still pass as
      // whole.
      for (const source of await sources.all()) expect(await layoutOf(source)).toMatchObject({ cut: false });
      const title = card.getByText('需完成：', { exact: true });
      await expect(title.first()).toBeVisible();
      for (const each of await title.all()) expect(await layoutOf(each)).toMatchObject({ cut: false });
    });
  });
}
