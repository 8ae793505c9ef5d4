import type { Locator, Page } from '@playwright/test';
import { expect, signedInEntries, storeBeforeStart, test } from './fixtures';
import { splash } from './pages/shell';
import { AgreementScreen, HomeScreen, LoginScreen } from './screens';

// index.html lays out a line in each text style of the first screens while the entry downloads,
// so that the font look-ups of a new size or weight are not left to the frame that draws them.

/** Every text style (style, weight, size, family) that visible text on the page is drawn in. */
function drawnStyles(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const styles = new Set<string>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      if (!element || node.textContent?.trim() === '' || element.getClientRects().length === 0) continue;
      const style = getComputedStyle(element);
      if (style.visibility !== 'visible') continue;
      styles.add(`${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`);
    }
    return [...styles].sort();
  });
}

/** The text styles of the page's own index.html, laid out at this page's width. */
function laidOutAhead(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const html = new DOMParser().parseFromString(await (await fetch('/')).text(), 'text/html');
    const sheet = document.createElement('style');
    sheet.textContent = [...html.querySelectorAll('style')].map((style) => style.textContent).join('\n');
    const lines = html.getElementById('text-styles')!;
    // In a shadow root, as on the splash, the app's own style sheets do not reach the lines.
    const host = document.createElement('div');
    host.attachShadow({ mode: 'open' }).append(sheet, lines);
    document.body.append(host);
    const styles = [...lines.children].map((line) => {
      const style = getComputedStyle(line);
      return `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    });
    host.remove();
    return [...new Set(styles)].sort();
  });
}

const starts: [string, (page: Page) => Locator][] = [
  ['the agreement gate', (page) => new AgreementScreen(page).agreeButton()],
  ['the login', (page) => new LoginScreen(page).phone()],
  // The rows come one a frame: the footer shows once the last app is drawn.
  ['the dashboard', (page) => new HomeScreen(page).moreApps()],
];

for (const width of [375, 414]) {
  test.describe(`at ${width} pixels wide`, () => {
    test.use({ viewport: { width, height: 812 } });

    for (const [name, landmark] of starts) {
      test(`${name} draws only text styles laid out ahead`, async ({ page, standIn }) => {
        if (name === 'the login') await storeBeforeStart(page, { isAgreeProtocol: true, login_permission: true });
        if (name === 'the dashboard') await storeBeforeStart(page, signedInEntries(await standIn.session()));
        await page.goto('/');
        await expect(landmark(page)).toBeVisible();
        await expect(splash(page)).toHaveCount(0);
        const ahead = new Set(await laidOutAhead(page));
        expect((await drawnStyles(page)).filter((style) => !ahead.has(style))).toEqual([]);
      });
    }
  });
}
