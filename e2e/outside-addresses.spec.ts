import { builtStandInOrigin, expect, openRoute, test } from './fixtures';
import { shown, TopScreen } from './pages/common';

// The app's own policy would stop these requests too; without it, what is seen is the app's own check.
test.use({ bypassCSP: true });

const elsewhere = 'https://files.elsewhere.example';

test('the audio and download pages opened with an address of another host fetch nothing from it and say they failed', async ({
  signedIn: page,
  stack,
}) => {
  const asked: string[] = [];
  await page.route(`${elsewhere}/**`, (route) => {
    asked.push(route.request().url());
    return route.fulfill({ status: 200, contentType: 'application/octet-stream', body: 'not for the app' });
  });

  await openRoute(page, '/audioPlay', { url: `${elsewhere}/lesson.mp3` });
  await expect.poll(stack).toEqual(['/main', '/audioPlay']);
  await expect(shown(page, '无法播放')).toBeVisible();
  await new TopScreen(page).back();

  await openRoute(page, '/download_install', { url: `${elsewhere}/parent-9.9.apk` });
  await expect.poll(stack).toEqual(['/main', '/download_install']);
  await expect(new TopScreen(page).text('下载失败！')).toBeVisible();
  await new TopScreen(page).back();

  // A recording on the app's own storage still plays.
  await openRoute(page, '/audioPlay', { url: `${builtStandInOrigin}/kivo-dev/kivoparent/homework/301-demo.m4a` });
  await expect(new TopScreen(page).text('00:02')).toBeVisible();
  expect(asked).toEqual([]);
});
