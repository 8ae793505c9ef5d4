import { expect, test, type APIRequestContext, type BrowserContext, type Page } from '@playwright/test';

const devserver = `http://127.0.0.1:${process.env.DEVSERVER_PORT ?? 8787}`;

interface UploadRecord {
  event: string;
  properties: Record<string, string>;
}

async function collected(request: APIRequestContext): Promise<UploadRecord[]> {
  const batches = (await (await request.get(`${devserver}/__devserver/collector`)).json()) as { records: UploadRecord[] }[];
  return batches.flatMap((batch) => batch.records);
}

async function startEvents(request: APIRequestContext): Promise<UploadRecord[]> {
  return (await collected(request)).filter((record) => record.event === 'app_start_event');
}

const firstOfDay = (record: UploadRecord) => (JSON.parse(record.properties.click_content) as { isTodayFirst: string }).isTodayFirst;

/** A fresh stand-in and a fixture parent signed in on every page that `target` opens. */
async function signedIn(target: Page | BrowserContext, request: APIRequestContext): Promise<{ sn: string }> {
  await request.post(`${devserver}/__devserver/reset`);
  const session = await (await request.post(`${devserver}/__devserver/session`, { data: { phone: '13800138000' } })).json();
  await target.addInitScript((stored) => {
    if (localStorage.getItem('kv.user_token') !== null) return;
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(`kv.${key}`, JSON.stringify(value));
  }, { isAgreeProtocol: true, login_permission: true, user_token: session.token, user_uid: String(session.userId), user_tel: session.phone, sn: session.sn });
  return session;
}

test('start events are queued in the browser, kept across reloads while the collector is down, and arrive once each', async ({ page, request }) => {
  test.setTimeout(120_000);
  const session = await signedIn(page, request);

  await page.goto('/');
  await expect.poll(() => startEvents(request), { timeout: 40_000, intervals: [1000] }).toHaveLength(1);
  expect((await startEvents(request)).map(firstOfDay)).toEqual(['true']);

  await request.post(`${devserver}/__devserver/collector/down`, { data: { down: true } });
  await page.reload();
  await page.waitForTimeout(12_000);
  await page.reload();
  await page.waitForTimeout(2_000);
  expect(await startEvents(request)).toHaveLength(1);

  await request.post(`${devserver}/__devserver/collector/down`, { data: { down: false } });
  await expect.poll(() => startEvents(request), { timeout: 40_000, intervals: [1000] }).toHaveLength(3);
  // One more upload pass: an uploaded row that was not deleted would arrive again.
  await page.waitForTimeout(11_000);
  const events = await startEvents(request);
  expect(events.map(firstOfDay)).toEqual(['true', 'false', 'false']);
  expect(events.every((record) => record.properties.$sn === session.sn)).toBe(true);
});

test('a second tab hands its events to the tab that holds the queue, and holds it once that tab is closed', async ({ context, request }) => {
  test.setTimeout(120_000);
  await signedIn(context, request);
  const first = await context.newPage();
  await first.goto('/');
  await expect.poll(() => startEvents(request), { timeout: 40_000, intervals: [1000] }).toHaveLength(1);

  const second = await context.newPage();
  await second.goto('/');
  await expect.poll(() => startEvents(request), { timeout: 40_000, intervals: [1000] }).toHaveLength(2);

  await request.post(`${devserver}/__devserver/collector/down`, { data: { down: true } });
  const third = await context.newPage();
  await third.goto('/');
  await first.close();
  await request.post(`${devserver}/__devserver/collector/down`, { data: { down: false } });
  await expect.poll(() => startEvents(request), { timeout: 40_000, intervals: [1000] }).toHaveLength(3);
  expect((await startEvents(request)).map(firstOfDay)).toEqual(['true', 'false', 'false']);
});

test('the production build names the pages it records: the home page by its page id, "/settings" by its type and app bar title', async ({ page, request }) => {
  test.setTimeout(90_000);
  // Tracking starts once the home screen's notification question is answered.
  await page.context().grantPermissions(['notifications']);
  await signedIn(page, request);
  await page.goto('/');
  await page.getByText('我的', { exact: true }).click();
  await page.getByText('设置', { exact: true }).click();
  await expect(page.getByRole('heading', { name: '设置' })).toBeVisible();
  await page.getByRole('button', { name: '返回' }).click();
  await expect(page.getByRole('heading', { name: '设置' })).toHaveCount(0);

  const durations = async () => (await collected(request)).filter((record) => record.event === 'page_duration_event').map((record) => record.properties);
  await expect.poll(durations, { timeout: 40_000, intervals: [1000] }).toContainEqual(expect.objectContaining({ $screen_name: 'SettingsPage', $title: '设置' }));
  expect(await durations()).toContainEqual(expect.objectContaining({ $screen_name: 'page_home_all', page_manual_key: 'page_home_all' }));
});
