import { expect, test } from './fixtures';
import { HomeScreen } from './screens';

// A picture drawn from an SVG file (an image or a background) is a document of its own for the
// browser to build, a long task on a cheap phone just as the dashboard first draws.

test('the dashboard draws its pictures in the page, none from an SVG file', async ({ signedIn: page }) => {
  const home = new HomeScreen(page);
  await expect(home.card()).toContainText('小明的学习机');
  await expect(page.getByTestId('used-apps').getByText('更多 >')).toBeVisible();
  await expect(page.getByTestId('task-card')).toBeVisible();
  const fromFiles = await page.locator('.main-page').evaluate((dashboard) => {
    const found: string[] = [];
    for (const element of [dashboard, ...dashboard.querySelectorAll('*')]) {
      if (element instanceof HTMLImageElement && /\.svg\b/.test(element.src)) found.push(element.src);
      const background = getComputedStyle(element).backgroundImage;
      if (/\.svg\b/.test(background)) found.push(background);
    }
    return found;
  });
  expect(fromFiles).toEqual([]);
  await expect(home.card().locator('[data-picture="ic_device_default"]')).toBeVisible();
});
