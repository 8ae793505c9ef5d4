import { builtStandInOrigin, expect, test } from './fixtures';
import { shown, toasts } from './pages/common';
import { MessageDialog } from './pages/messages';
import { BindScreen, HomeScreen, MineScreen } from './screens';
import { expectAccessible } from './accessibility';

test('the dashboard follows the tablet, switches to the second one and unbinds it', async ({
  signedIn: page,
  standIn,
}) => {
  const home = new HomeScreen(page);
  const mine = new MineScreen(page);
  await expect(home.card()).toContainText('小明');
  await expect(home.cardPicture('ic_device_q')).toBeVisible();
  await expect(home.card()).toHaveAttribute('data-online', 'true');
  await expect(home.allowance()).toContainText('1小时14分钟');

  await standIn.tablet({ sn: 'Q8K20240001', online: false, locked: true });
  await home.pullToRefresh();
  await expect(home.card()).toHaveAttribute('data-online', 'false');
  await expect(home.card()).toHaveAttribute('data-locked', 'true');
  await expect(home.card()).toContainText('远程解锁');

  await home.openMine();
  const row = await mine.deviceRow('R95C2024002');
  await expectAccessible(page, 'the tablet switcher');
  await row.click();
  await mine.select('晴川');
  await expect(home.card()).toContainText('小红');
  // Each tablet family shows a picture of its own.
  await expect(home.cardPicture('ic_device_r95')).toBeVisible();
  // The old picture has to be gone, not merely joined by the new one.
  await expect(home.cardPicture('ic_device_q')).toHaveCount(0);
  await expect(home.allowance()).toContainText('始终允许');

  await home.openMine();
  await mine.unbind('R95C2024002');
  await expectAccessible(page, 'the unbind dialog');
  await mine.confirmUnbind();
  await expect(shown(page, '设备解绑成功！')).toBeVisible();
  await mine.select('晴川');
  await expect(home.card()).toContainText('小明');
});

test("a summary that cannot be read shows its failure and a retry, never an empty record as the child's figures", async ({
  page,
  session,
}) => {
  void session;
  // An aborted request fails without any reply, unlike an error status or a malformed body.
  await page.route('**/getFirstPageInfo', (route) => route.abort());
  await page.goto('/');
  const home = new HomeScreen(page);
  const allowance = home.allowance();
  await expect(allowance).toContainText('加载失败，请点击重试');
  await expect(allowance).not.toContainText('始终禁止');
  // No minutes may show here; the same card has to show them after the retry, which proves the
  // check looks at the right place.
  await expect(home.usedApps()).not.toContainText('分钟');

  await page.unroute('**/getFirstPageInfo');
  await allowance.click();
  await expect(allowance).toContainText('1小时14分钟');
  await expect(home.usedApps()).toContainText('分钟');
});

test('a user record that cannot be read shows its failure and a retry, never the offer to add a tablet', async ({
  page,
  session,
}) => {
  void session;
  // The reply arrives and its header says success, but `list` is a string: the failure lies in
  // reading the data, not in fetching it.
  await page.route('**/mine/getUserInfo*', (route) =>
    route.fulfill({ json: { resHeader: { code: 'success' }, data: { list: 'not-a-list' } } }),
  );
  await page.goto('/');
  await expect(page.getByText('服务器异常，请稍后再试')).toBeVisible();
  const retry = page.getByRole('button', { name: '重试' });
  await expect(retry).toBeVisible();
  await expect(new BindScreen(page).addButton()).toHaveCount(0);

  await page.unroute('**/mine/getUserInfo*');
  await retry.click();
  await expect(new HomeScreen(page).card()).toContainText('小明');
});

/** What the dashboard loads again when it is shown again: the unread count, the cards, the rules and whether the tablet is online. */
const dashboardReloads = ['/unReadNum', '/getFirstPageInfo', '/getDeviceControl', '/task/list', '/getOnlineStus'];

/**
 * Both ways of closing must end alike, so the test below runs once for each row.
 */
const lockDialogCloses: [string, (dialog: MessageDialog) => Promise<void>][] = [
  ['confirmed', (dialog) => dialog.confirm()],
  ['cancelled', (dialog) => dialog.cancel()],
];

for (const [closed, close] of lockDialogCloses)
  test(`the remote-lock dialog ${closed} offline sends nothing and leaves the one toast about the phone; back online the dashboard loads again`, async ({
    signedIn: page,
    phone,
  }) => {
    const home = new HomeScreen(page);
    await expect(home.card()).toHaveAttribute('data-online', 'true');
    // What the start sends has gone before the network does.
    await page.waitForLoadState('networkidle');
    await phone.goOffline();
    const sent: string[] = [];
    page.on('request', (request) => {
      if (request.url().startsWith(`${builtStandInOrigin}/`)) sent.push(new URL(request.url()).pathname);
    });
    await page.getByRole('button', { name: '远程锁屏' }).click();
    const dialog = new MessageDialog(page, '远程锁屏');
    await expect(toasts(page)).toHaveText(['未连接到网络,请检查网络设置']);
    await close(dialog);
    await expect(dialog.dialog()).toBeHidden();
    // Read once, not awaited away: a second toast would be on show as the dialog closes.
    expect(await shown(page, '设备未连接网络').count()).toBe(0);
    // A copy, because `sent` goes on growing once the network is back.
    const sentOffline = [...sent];

    await phone.goOnline();
    // The filter keeps the paths not yet asked for, so the poll ends when none is left. Paths are
    // compared by their ending. As `sentOffline` must be empty, these requests can only have come
    // after the return of the network.
    await expect.poll(() => dashboardReloads.filter((path) => !sent.some((asked) => asked.endsWith(path)))).toEqual([]);
    expect(sentOffline).toEqual([]);
  });
