import type { Locator, Page } from '@playwright/test';
import { expect, test } from './pageFaults';
import { createServer, type ViteDevServer } from 'vite';
import { expectAccessible } from './accessibility';
import { designFrameElements, KitDemo, KitEntry, KitWebView } from './pages/kit';
import { builtStandInOrigin } from './standInAddresses';

// The kit's test entry is no input of the production build, so this spec serves the
// development build itself: the entry's HTML and "/demo" (which only development builds open
// from the address) come from one Vite server of its own.
// Beside the preview's port, so checkouts that run side by side on their own ports never meet.
const kitPort = Number(process.env.KIT_PORT ?? Number(process.env.PREVIEW_PORT ?? 4173) + 100);
const origin = `http://127.0.0.1:${kitPort}`;

let server: ViteDevServer;

test.beforeAll(async () => {
  // Its app talks to the stand-in the run's build talks to, which the worker's browser sends to the
  // worker's own; any other address would find nothing, or another checkout's stand-in.
  process.env.VITE_API_BASE_URL ??= `${builtStandInOrigin}/`;
  process.env.VITE_TRACK_HOST ??= builtStandInOrigin;
  server = await createServer({ server: { host: '127.0.0.1', port: kitPort, strictPort: true }, logLevel: 'warn' });
  await server.listen();
});

test.afterAll(async () => {
  await server?.close();
});

test.use({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2 });

async function openDemo(page: Page) {
  await page.goto(`${origin}/#/demo`);
  await expect(page.getByText('组件案例')).toBeVisible({ timeout: 20_000 });
  await expect(page).toHaveURL(/#\/demo$/);
}

async function openKit(page: Page) {
  await page.goto(`${origin}/e2e/kit/index.html`);
  await expect(new KitEntry(page).smallParts()).toBeAttached({ timeout: 20_000 });
}

/** Computed font sizes of every element that holds text of its own. */
function textSizes(page: Page): Promise<string[]> {
  return page.evaluate(
    (elements) =>
      [...document.querySelectorAll(elements)]
        .filter((element) =>
          [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent!.trim() !== ''),
        )
        .map((element) => getComputedStyle(element).fontSize),
    designFrameElements,
  );
}

/** The text sizes once the screen has stopped adding text: lazily loaded parts may still arrive after its title. */
async function settledTextSizes(page: Page): Promise<string[]> {
  let last: string[] = [];
  await expect
    .poll(async () => {
      const now = await textSizes(page);
      const settled = now.length > 10 && now.join() === last.join();
      last = now;
      return settled;
    })
    .toBe(true);
  return last;
}

/** What the phone's font-size setting does to a web view: a larger default font size. */
async function enlargeSystemFont(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.enable');
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: 32, fixed: 28 } });
}

const box = async (part: Locator) => (await part.first().boundingBox())!;

test.describe('the component kit at phone size', () => {
  test('"/demo" draws the kit at its design sizes', async ({ page }) => {
    const answered = page.waitForResponse((response) => response.url().startsWith(`${builtStandInOrigin}/`));
    await openDemo(page);
    expect((await answered).ok(), "the app's checks at start reach the run's stand-in").toBe(true);
    await expectAccessible(page, '"/demo"');
    // The page scrolls inside the frame: one picture a screenful.
    const { scroller, scrollHeight, clientHeight } = await new KitDemo(page).scroller('DisplayLarge');
    for (let top = 0, screen = 1; top < scrollHeight; top += clientHeight, screen++) {
      await scroller.evaluate((e, y) => e.scrollTo(0, y), top);
      await expect(page).toHaveScreenshot(`demo-${screen}.png`);
    }
    // 375 px wide: one design pixel is half a CSS pixel.
    expect(await page.getByText('DisplayLarge').evaluate((e) => getComputedStyle(e).fontSize)).toBe('25px');
    expect(await page.getByText('LabelSmall').evaluate((e) => getComputedStyle(e).fontSize)).toBe('6px');
  });

  test('the test entry draws the rest of the kit at its design sizes', async ({ page }) => {
    await openKit(page);
    await expectAccessible(page, "the kit's test entry");
    const kit = new KitEntry(page);
    for (const section of await kit.sections().all()) {
      await section.scrollIntoViewIfNeeded();
      await expect(section).toHaveScreenshot(`kit-${await section.getAttribute('data-kit')}.png`);
    }
    expect((await box(kit.bottomBar())).height).toBeCloseTo(62.5, 0);
    expect((await box(kit.checkbox())).width).toBeCloseTo(18, 0);
    expect((await box(kit.passwordCard())).width).toBeCloseTo(330, 0);
    expect((await box(kit.devicePicture())).width).toBeCloseTo(40, 0);
    await expect(kit.passwordInput().first()).toHaveAttribute('type', 'password');
  });

  test('the test entry draws the waiting overlay above the page', async ({ page }) => {
    await openKit(page);
    await page.getByRole('button', { name: '等待框' }).click();
    await expect(page.getByTestId('loading-overlay')).toContainText('登录中');
    await expect(page).toHaveScreenshot('kit-loading-overlay.png');
  });

  for (const [name, open] of [
    ['"/demo"', openDemo],
    ['the test entry', openKit],
  ] as const) {
    test(`a larger system font leaves the text sizes of ${name} as they are`, async ({ page }) => {
      await open(page);
      const before = await settledTextSizes(page);
      await enlargeSystemFont(page);
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
      expect(await textSizes(page)).toEqual(before);
    });
  }
});

test.describe('a web view with scripts on', () => {
  const folder = `http://127.0.0.1:${process.env.DEVSERVER_PORT ?? 8787}/kivodoc/`;
  const livePage = `<!doctype html><html><body>
<p id="live">在线文档</p>
<a id="link" href="https://elsewhere.invalid/link">外部链接</a>
<button id="script" onclick="location.href = 'https://elsewhere.invalid/script'">脚本跳转</button>
<a id="sibling" href="/kivodoc-evil/x.html">相邻目录</a>
</body></html>`;

  for (const [what, control, target] of [
    ['a link to another host', '#link', 'https://elsewhere.invalid/link'],
    ['a script sending the page to another host', '#script', 'https://elsewhere.invalid/script'],
    ['a link to a folder that only shares the start', '#sibling', '/kivodoc-evil/x.html'],
  ] as const) {
    test(`refuses ${what} before it leaves`, async ({ page }) => {
      const reached: string[] = [];
      await page.route('https://elsewhere.invalid/**', (route) => (reached.push(route.request().url()), route.abort()));
      await page.route('**/kivodoc-evil/**', (route) => (reached.push(route.request().url()), route.abort()));
      await page.route(`${folder}live.html`, (route) =>
        route.fulfill({ contentType: 'text/html; charset=utf-8', body: livePage }),
      );

      await page.goto(
        `${origin}/e2e/kit/webview.html?allowed=${encodeURIComponent(folder)}&url=${encodeURIComponent(`${folder}live.html`)}`,
      );
      const view = new KitWebView(page);
      const live = () => view.shown(`${folder}live.html`);
      await expect
        .poll(async () => (await live()?.locator('#live').isVisible()) ?? false, { timeout: 20_000 })
        .toBe(true);
      await live()!.locator(control).click();
      // The browser names only the refused address's origin.
      await expect(view.refusals()).toContainText(`refused address ${new URL(target, folder).origin}`);
      expect(reached).toEqual([]);
    });
  }
});
