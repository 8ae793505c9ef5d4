import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { topScreen as screen } from './screens';

const otherTip = '其他包括：学习机桌面、系统更新、下拉菜单、开机时长等';

/** Where a parent finds the help tip beside the used apps' "其他" entry. */
const tips: [string, (page: Page) => Promise<Locator>][] = [
  ['the dashboard', async (page) => page.getByTestId('used-apps').getByRole('button', { name: '说明' })],
  [
    'the usage details',
    async (page) => {
      await page
        .getByTestId('used-apps')
        .getByRole('button', { name: '已用时长' })
        .click({ position: { x: 12, y: 12 } });
      const day = screen(page).getByRole('tabpanel');
      // The list's heading has a tip of its own: the one wanted comes with the "其他" row.
      await expect(day.getByText('其他', { exact: true })).toBeVisible();
      return day.getByRole('button', { name: '说明' }).last();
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
        const bubble = page.getByRole('tooltip');
        await expect(bubble).toHaveText(otherTip);
        const box = (await bubble.boundingBox())!;
        expect(box.x).toBeGreaterThanOrEqual(0);
        expect(box.x + box.width).toBeLessThanOrEqual(viewport.width);
        // Every line of the text shows: none is cut off below the bubble's height limit.
        const content = bubble.locator('.tooltip-content');
        expect(await content.evaluate((element) => element.scrollHeight <= element.clientHeight)).toBe(true);
      });
    }
  });
}
