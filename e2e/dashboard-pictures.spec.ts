import { expect, test } from './fixtures';
import { picture } from './pages/common';
import { HomeTabs } from './pages/shell';
import { HomeScreen } from './screens';

// A picture drawn from an SVG file (an image or a background) is a document of its own for the
// browser to build, a long task on a cheap phone just as the dashboard first draws.

/** The pictures under `root` that the browser draws from SVG files. */
function picturesFromFiles(root: Element): string[] {
  const found: string[] = [];
  for (const element of [root, ...root.querySelectorAll('*')]) {
    if (element instanceof HTMLImageElement && /\.svg\b/.test(element.src)) found.push(element.src);
    const background = getComputedStyle(element).backgroundImage;
    if (/\.svg\b/.test(background)) found.push(background);
  }
  return found;
}

test('the dashboard draws its pictures in the page, none from an SVG file', async ({ signedIn: page }) => {
  const home = new HomeScreen(page);
  await expect(home.card()).toContainText('小明的学习机');
  await expect(home.moreApps()).toBeVisible();
  await expect(home.taskCard()).toBeVisible();
  expect(await home.dashboard().evaluate(picturesFromFiles)).toEqual([]);
  await expect(home.cardPicture('ic_device_q')).toBeVisible();
  // "其他" has no icon of its own: the app placeholder stands in, not a tablet's picture.
  await expect(home.appIconPlaceholders()).toHaveCount(1);
  await expect(home.usedAppsDivider()).toBeVisible();
});

test('the Mine and AI tabs, drawn hidden behind the dashboard, draw their pictures in the page too', async ({
  signedIn: page,
}) => {
  await expect(new HomeScreen(page).card()).toContainText('小明的学习机');
  const tabs = new HomeTabs(page);
  await expect(tabs.hiddenAiHome()).toBeAttached();
  await expect(tabs.hiddenMineRows().first()).toBeAttached();
  expect(await tabs.pages().evaluate(picturesFromFiles)).toEqual([]);
  for (const name of ['ic_scan', 'ic_arrow_right', 'ic_qs_start', 'ic_wrongbook'])
    await expect(picture(tabs.hidden(), name).first()).toBeAttached();
});
