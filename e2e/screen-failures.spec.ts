import { expect, openRoute, test } from './fixtures';
import { goBack } from './pages/common';
import { HomeworkGuide } from './pages/homework';
import { HomeScreen } from './screens';

// A screen pushed with an argument of the wrong type, or without one, fails alone: it shows its own
// default, or its failed state under the back arrow, and the app goes on after going back.

test.use({ viewport: { width: 375, height: 812 } });

const failedState = '加载失败，请点击重试';

/** The title each failed state stands under, its screen's own. */
const failedTitles: Record<string, string> = {
  '/voip': '视频通话',
  '/wrongBook/detail': '错题详情',
  '/assign_homework_preview': '上传图片',
};

const pushes: [name: string, args: unknown, shows: 'its default' | 'its failed state'][] = [
  ['/assign_homework', { date: {} }, 'its default'],
  ['/guide_homework', { date: {} }, 'its default'],
  ['/eye_detail', { date: {} }, 'its default'],
  ['/image_viewer', { image_url: 'a.png' }, 'its default'],
  ['/image_group_viewer', { image_url: 'a.png' }, 'its default'],
  ['/messagecenter', { tab: 99 }, 'its default'],
  ['/voip', undefined, 'its failed state'],
  ['/wrongBook/detail', undefined, 'its failed state'],
  ['/assign_homework_preview', undefined, 'its failed state'],
];

for (const [name, args, shows] of pushes) {
  test(`${name} pushed with ${JSON.stringify(args)} shows ${shows}, and the app works after going back`, async ({
    signedIn: page,
    stack,
    pageFaults,
  }) => {
    // The drawing error is logged, as every error the page catches is.
    if (shows === 'its failed state') pageFaults.expect(/console error: /);
    await openRoute(page, name, args);
    await expect.poll(stack).toEqual(['/main', name]);
    const back = page.locator(`[data-route="${name}"]`).getByRole('button', { name: '返回' });
    await expect(back).toBeVisible();
    const failed = page.getByText(failedState);
    if (shows === 'its failed state') {
      await expect(failed).toBeVisible();
      await expect(page.locator(`[data-route="${name}"]`).getByRole('heading')).toHaveText(failedTitles[name]!);
    } else await expect(failed).toHaveCount(0);

    // The guide is a tour over its screen, and closing it leaves.
    if (name === '/guide_homework') await new HomeworkGuide(page).close();
    else await goBack(page);
    await expect.poll(stack).toEqual(['/main']);
    const home = new HomeScreen(page);
    await expect(home.cardNick()).toBeVisible();
    await home.openMine();
    await expect(page.getByText('设置', { exact: true })).toBeVisible();
  });
}
