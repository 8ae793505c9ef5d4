import { builtStandInOrigin, devserverOrigin, expect, test } from './fixtures';
import { AboutScreen } from './pages/about';
import { expectTappablesNamed } from './tappables';

// The offer made here would greet the next spec's start.
test.afterEach(async ({ standIn }) => {
  await standIn.reset();
});

test('the about page offers an update under an expired-login header code, keeps the parent signed in and opens the history', async ({
  signedIn: page,
  request,
  stack,
}) => {
  const about = await AboutScreen.fromDashboard(page);
  await expect(about.checkButton()).toBeVisible();
  // A build without a filing number draws no line for it.
  await expect(about.text(/ICP|待填写/)).toHaveCount(0);
  // The version history and the three agreements are links by their translated names.
  for (const name of ['版本记录 >', '儿童隐私保护政策', '用户协议', '隐私政策'])
    await expect(about.link(name)).toBeVisible();
  await expectTappablesNamed(page, 'about us');

  await request.post(`${devserverOrigin}/__devserver/version`, {
    data: { version: '2.0', url: `${builtStandInOrigin}/kivo-dev/kivoparent/parent-2.0.apk`, code: 'com004' },
  });
  await about.checkForUpdate();
  await expect(about.offer('2.0')).toBeVisible();
  await about.declineOffer();
  await expect(about.offer('2.0')).toHaveCount(0);
  expect(await stack()).toEqual(['/main', '/about_us']);

  const history = await about.openHistory();
  await expect(history.text('新增教材封面拍照')).toBeVisible();
  await expect(history.text('0.8.3')).toBeVisible();
});
