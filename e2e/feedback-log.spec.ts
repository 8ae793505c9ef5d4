import type { Page } from '@playwright/test';
import { expect, fixtureParent, stackOf, storeBeforeStart, test } from './fixtures';
import { goBack } from './pages/common';
import { HomeScreen, LoginScreen, MineScreen } from './screens';
import { onWorkerStandIn } from './standInAddresses';
import { expectLogWithoutToken, uploadedLog } from './uploadedLog';

/** A parent whom the stand-in meets first at this sign-in: no tablet, no nickname. */
const nextParent = '13900139000';

test("the next parent's feedback carries none of the last parent's lines", async ({ page, standIn }) => {
  // Two sign-ins, a logout between them and a feedback sealing and uploading the day's file.
  test.slow();
  await storeBeforeStart(page, { isAgreeProtocol: true, login_permission: true });
  await page.goto('/');
  await new LoginScreen(page).signInAs(fixtureParent, standIn);
  await expect(new HomeScreen(page).cardNick()).toBeVisible();

  const mine = new MineScreen(page);
  await new HomeScreen(page).openMine();
  await expect(mine.nick()).toHaveText('小明妈妈');
  await mine.openChildInfo('小明');
  await expect.poll(() => stackOf(page)).toEqual(['/main', '/child_info']);
  await goBack(page);
  await mine.openFamilyInfo();
  await expect.poll(() => stackOf(page)).toEqual(['/main', '/family_info']);
  await goBack(page);
  await mine.openSettings();
  await page.getByRole('button', { name: '退出登录' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: '退出登录' }).click();

  await new LoginScreen(page).signInAs(nextParent, standIn);
  // A parent without a tablet is sent to bind one first.
  await expect.poll(() => stackOf(page)).toEqual(['/bind']);
  const messages = (await uploadedLog(page, standIn)).map((record) => record.message);

  // The file begins where the last parent's login ended, and holds the next parent's sign-in.
  expect(messages[0]).toContain('AuthMiddleware.redirect:/main');
  expect(messages).toContain('[main] event handler page_bind');
  // The captcha's picture shows its answer: the log keeps its length only.
  const captcha = messages.find((message) => message.includes('/validateCode/'));
  expect(captcha).toMatch(/"code": "\(\d+ characters\)"/);
  const lastParent = [/(?<!\d)10001(?!\d)/, /Q8K20240001/, /R95C2024002/, /小明/, /小红/, /13800138000/, /138\D*8000/];
  // Every request names the app's own "sysFrom", which happens to read as the last parent's id.
  const traces = messages.map((message) => message.replaceAll('"sysFrom": "10001"', ''));
  expect(traces.filter((message) => lastParent.some((trace) => trace.test(message)))).toEqual([]);
});

test('a token inside a string value of a reply stays out of the log', async ({ page, session, standIn }) => {
  await page.route(/\/mine\/getUserInfo/, async (route) => {
    const reply = await route.fetch({ url: onWorkerStandIn(route.request().url()) });
    const body = (await reply.json()) as { data: Record<string, unknown> };
    body.data.h5Url = `https://h5.example.test/d?uid=${session.userId}&uToken=${session.token}&sn=${session.sn}`;
    body.data.extra = JSON.stringify({ token: session.token, sn: session.sn });
    await route.fulfill({ response: reply, json: body });
  });
  await page.goto('/');
  await new HomeScreen(page).openMine();
  await expect(new MineScreen(page).nick()).toHaveText('小明妈妈');
  await expectLogWithoutToken(page, standIn, session.token);
});

/** Opens the Mine tab of `page` with the nickname `nick`, which the traffic log then holds. */
async function showNick(page: Page, nick: string): Promise<void> {
  await page.route(/\/mine\/getUserInfo/, async (route) => {
    const reply = await route.fetch({ url: onWorkerStandIn(route.request().url()) });
    const body = (await reply.json()) as { data: Record<string, unknown> };
    body.data.nick = nick;
    await route.fulfill({ response: reply, json: body });
  });
  await page.goto('/');
  await new HomeScreen(page).openMine();
  await expect(new MineScreen(page).nick()).toHaveText(nick);
  await page.unroute(/\/mine\/getUserInfo/);
}

/** The size of the day's log file in the page's private files: 0 before its first lines arrive. */
function dayFileSize(page: Page): Promise<number> {
  return page.evaluate(async () => {
    const now = new Date();
    const day = `${now.getFullYear()}${String(now.getMonth() + 1).padStart(2, '0')}${String(now.getDate()).padStart(2, '0')}`;
    try {
      const cache = await (await navigator.storage.getDirectory()).getDirectoryHandle('cache');
      return (await (await cache.getFileHandle(`mars_xlog_${day}.xlog`)).getFile()).size;
    } catch {
      return 0;
    }
  });
}

test('the lines written right before a reload reach the day’s file', async ({ page, session, standIn }) => {
  void session;
  const nick = '重载之前的昵称';
  let named = false;
  await page.route(/\/mine\/getUserInfo/, async (route) => {
    if (!named) return route.continue();
    const reply = await route.fetch({ url: onWorkerStandIn(route.request().url()) });
    const body = (await reply.json()) as { data: Record<string, unknown> };
    body.data.nick = nick;
    await route.fulfill({ response: reply, json: body });
  });
  await page.goto('/');
  const home = new HomeScreen(page);
  await expect(home.cardNick()).toBeVisible();
  // Lines are sealed once the log's cipher has come, after the first screen: the start's first lines show it has.
  await expect.poll(() => dayFileSize(page)).toBeGreaterThan(0);
  named = true;
  await home.pullToRefresh();
  await home.openMine();
  await expect(new MineScreen(page).nick()).toHaveText(nick);
  await page.reload();
  await page.unroute(/\/mine\/getUserInfo/);
  const messages = (await uploadedLog(page, standIn)).map((record) => record.message);
  expect(messages.filter((message) => message.includes(nick))).toHaveLength(1);
});

test('the lines of two tabs all decode from the day’s file', async ({ context, page, session, standIn }) => {
  // Two starts and three feedbacks, each sealing, uploading and decoding the growing file.
  test.slow();
  void session;
  const nicks = ['第一个标签页', '第二个标签页'];
  await showNick(page, nicks[0]!);
  await uploadedLog(page, standIn);
  await goBack(page);
  const second = await context.newPage();
  await showNick(second, nicks[1]!);
  await uploadedLog(second, standIn);
  // The first tab appends after the second one's lines.
  const messages = (await uploadedLog(page, standIn)).map((record) => record.message);
  expect(nicks.filter((nick) => messages.some((message) => message.includes(nick)))).toEqual(nicks);
});

test('what a parent types into the feedback reaches the log as its length only', async ({ page, session, standIn }) => {
  void session;
  const typed = [
    '您的验证码为：604217',
    '验证码是：618969',
    '验证码【618969】',
    'code is: 618969',
    '+86 (138) 0013 8000',
    '(138)0013-8000',
    '138/0013/8000',
    '138－0013－8000',
    '管控密码是 7391',
    '密码：7391',
    '我的密码是abc12345',
    '110101.19900307.1234',
  ];
  const feedback = typed.join('；');
  await page.goto('/');
  await uploadedLog(page, standIn, feedback);
  await goBack(page);
  const messages = (await uploadedLog(page, standIn)).map((record) => record.message);
  expect(messages.find((message) => message.includes('/submitFeedback'))).toContain(
    `"content": "(${feedback.length} characters)"`,
  );
  const pieces = [...typed, '604217', '618969', 'abc12345', '19900307'];
  expect(messages.filter((message) => pieces.some((piece) => message.includes(piece)))).toEqual([]);
});
