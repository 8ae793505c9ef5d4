import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { HelpBubble } from './pages/common';
import { UsageDetailsScreen } from './pages/control';
import { HomeScreen } from './screens';

const otherTip = '其他包括：学习机桌面、系统更新、下拉菜单、开机时长等';

/** Where a parent finds the help tip beside the used apps' "其他" entry. */
const tips: [string, (page: Page) => Promise<Locator>][] = [
  ['the dashboard', async (page) => new HomeScreen(page).otherAppsTip()],
  [
    'the usage details',
    async (page) => {
      const details = await UsageDetailsScreen.fromDashboard(page);
      // The list's heading has a tip of its own: the one wanted comes with the "其他" row.
      await expect(details.otherApps()).toBeVisible();
      return details.tips().last();
    },
  ],
];

for (const viewport of [
  { width: 375, height: 812 },
  { width: 390, height: 844 },
]) {
  test.describe(`${viewport.width} wide`, () => {
    test.use({ viewport });
    for (const [where, tipOf] of tips) {
      test(`the help bubble of the other apps on ${where} stays whole on the screen`, async ({ signedIn: page }) => {
        await (await tipOf(page)).click();
        const help = new HelpBubble(page);
        const bubble = help.bubble();
        await expect(bubble).toHaveText(otherTip);
        const box = (await bubble.boundingBox())!;
        expect(box.x).toBeGreaterThanOrEqual(0);
        expect(box.x + box.width).toBeLessThanOrEqual(viewport.width);
        // Every line of the text shows: none is cut off below the bubble's height limit.
        const content = help.content();
        expect(await content.evaluate((element) => element.scrollHeight <= element.clientHeight)).toBe(true);
      });
    }
  });
}
