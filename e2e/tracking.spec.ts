import type { Page } from '@playwright/test';
import { expect, signedInEntries, stackOf, storeBeforeStart, test, type StandIn, type UploadRecord } from './fixtures';
import { goBack } from './pages/common';
import { SettingsScreen } from './pages/settings';
import { HomeScreen } from './screens';

/** One upload interval of the tracking queue. */
const uploadInterval = 10_000;

const startEvents = async (standIn: StandIn) =>
  (await standIn.collected()).filter((record) => record.event === 'app_start_event');
const firstOfDay = (record: UploadRecord) =>
  (JSON.parse(record.properties.click_content) as { isTodayFirst: string }).isTodayFirst;

/** Events raised before the database opened, kept in the page's storage until it takes them. */
const pending = (page: Page) =>
  page.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith('kv.track_pending.')).length);

/**
 * Moves the pages' clock one upload interval at a time until `done` holds. A second of real time
 * between the steps lets an upload finish before the clock passes its time-out.
 */
async function uploadUntil(page: Page, done: () => Promise<boolean>): Promise<void> {
  await expect
    .poll(
      async () => {
        await page.clock.fastForward(uploadInterval);
        return done();
      },
      // Walks side by side share the machine: an upload may take a few of the clock's steps.
      { intervals: [1_000], timeout: 15_000 },
    )
    .toBe(true);
}

test('start events are queued in the browser, kept across reloads while the collector is down, and arrive once each', async ({
  page,
  standIn,
  session,
  stack,
}) => {
  await page.clock.install();
  await page.goto('/');
  await expect.poll(stack).toEqual(['/main']);
  await uploadUntil(page, async () => (await startEvents(standIn)).length > 0);
  expect((await startEvents(standIn)).map(firstOfDay)).toEqual(['true']);

  // A start event that the collector refuses stays queued, across reloads too.
  const tokens = (await standIn.sent('/getToken/v1')).length;
  await page.reload();
  await expect.poll(async () => (await standIn.sent('/getToken/v1')).length).toBeGreaterThan(tokens);
  await standIn.collectorDown(true);
  const uploads = (await standIn.sent('/zip')).length;
  await uploadUntil(page, async () => (await standIn.sent('/zip')).length > uploads);
  await page.reload();
  await expect.poll(stack).toEqual(['/main']);
  expect(await startEvents(standIn)).toHaveLength(1);

  await standIn.collectorDown(false);
  await uploadUntil(page, async () => (await startEvents(standIn)).length >= 3);
  // A later start's upload would carry again any row the earlier passes failed to delete.
  await page.reload();
  await uploadUntil(page, async () => (await startEvents(standIn)).length >= 4);
  const events = await startEvents(standIn);
  expect(events.map(firstOfDay)).toEqual(['true', 'false', 'false', 'false']);
  expect(events.every((record) => record.properties.$sn === session.sn)).toBe(true);
});

test('a second tab hands its events to the tab that holds the queue, and holds it once that tab is closed', async ({
  context,
  standIn,
}) => {
  await context.clock.install();
  await storeBeforeStart(context, signedInEntries(await standIn.session()));
  const first = await context.newPage();
  await first.goto('/');
  await uploadUntil(first, async () => (await startEvents(standIn)).length >= 1);

  const second = await context.newPage();
  await second.goto('/');
  await uploadUntil(second, async () => (await startEvents(standIn)).length >= 2);

  await standIn.collectorDown(true);
  const third = await context.newPage();
  await third.goto('/');
  await first.close();
  await standIn.collectorDown(false);
  await uploadUntil(second, async () => (await startEvents(standIn)).length >= 3);
  expect((await startEvents(standIn)).map(firstOfDay)).toEqual(['true', 'false', 'false']);
});

test('the production build names the pages it records: the home page by its page id, "/settings" by its type and app bar title', async ({
  page,
  standIn,
  session,
}) => {
  void session;
  // Tracking starts once the home screen's notification question is answered.
  await page.context().grantPermissions(['notifications']);
  await page.clock.install();
  await page.goto('/');
  await new HomeScreen(page).openMine();
  const settings = await SettingsScreen.fromMine(page);
  await expect(settings.drawnHeading()).toBeVisible();
  await goBack(page);
  await expect(settings.drawnHeading()).toHaveCount(0);

  const durations = async () =>
    (await standIn.collected())
      .filter((record) => record.event === 'page_duration_event')
      .map((record) => record.properties);
  await uploadUntil(page, async () =>
    (await durations()).some((properties) => properties.$screen_name === 'SettingsPage'),
  );
  expect(await durations()).toContainEqual(expect.objectContaining({ $screen_name: 'SettingsPage', $title: '设置' }));
  expect(await durations()).toContainEqual(
    expect.objectContaining({ $screen_name: 'page_home_all', page_manual_key: 'page_home_all' }),
  );
});

test('events raised before the database opened outlive a page closed right after start-up, and arrive once each', async ({
  context,
  standIn,
}) => {
  await context.clock.install();
  await storeBeforeStart(context, signedInEntries(await standIn.session()));
  // On the first page the database never opens: its wasm does not arrive.
  const first = await context.newPage();
  await first.route('**/*.wasm', (route) => route.abort());
  await first.goto('/');
  await expect.poll(() => stackOf(first)).toEqual(['/main']);
  await expect.poll(() => pending(first)).toBeGreaterThan(0);
  await first.close();

  const second = await context.newPage();
  await second.goto('/');
  await uploadUntil(second, async () => (await startEvents(standIn)).length >= 2);
  await expect.poll(() => pending(second)).toBe(0);
  // Later passes would carry again any row that was not deleted after its upload.
  await second.clock.fastForward(2 * uploadInterval);
  expect((await startEvents(standIn)).map(firstOfDay).sort()).toEqual(['false', 'true']);
});

test("the queue's transactions leave the database pool's file headers alone, so a page closed amid one leaves none half-written", async ({
  page,
  standIn,
  session,
}) => {
  void session;
  await page.context().grantPermissions(['notifications']);
  await page.clock.install();
  const database = page.waitForEvent('worker', (worker) => worker.url().includes('sqlite'));
  await page.goto('/');
  // The pool keeps each file's name and digest in the first bytes of its file.
  const worker = await database;
  await worker.evaluate(() => {
    const scope = self as unknown as { headerWrites: number[] };
    scope.headerWrites = [];
    const write = FileSystemSyncAccessHandle.prototype.write;
    FileSystemSyncAccessHandle.prototype.write = function (buffer, options) {
      if ((options?.at ?? 0) < 4096) scope.headerWrites.push(options?.at ?? 0);
      return write.call(this, buffer, options);
    };
  });
  await uploadUntil(page, async () => (await startEvents(standIn)).length > 0);
  // By now the pool, the database and its journal have their files.
  await worker.evaluate(() => void ((self as unknown as { headerWrites: number[] }).headerWrites = []));

  await new HomeScreen(page).openMine();
  const settings = await SettingsScreen.fromMine(page);
  await expect(settings.drawnHeading()).toBeVisible();
  await goBack(page);
  await uploadUntil(page, async () =>
    (await standIn.collected()).some((record) => record.properties.$screen_name === 'SettingsPage'),
  );
  expect(await worker.evaluate(() => (self as unknown as { headerWrites: number[] }).headerWrites)).toEqual([]);
});

test('a page opened while the database worker of the page before still holds its files waits for them and keeps the queued rows', async ({
  context,
  standIn,
}) => {
  await context.clock.install();
  await storeBeforeStart(context, signedInEntries(await standIn.session()));
  await standIn.collectorDown(true);
  const first = await context.newPage();
  await first.goto('/');
  // An upload pass has read the queue, which the database holds by then.
  await uploadUntil(first, async () => (await standIn.sent('/getToken/v1')).length > 0);
  await first.close();

  // A worker that outlives its page, as one may for a moment after a reload: it holds the
  // database's pool as the app's worker does, until the browser ends it with its page.
  const lingering = await context.newPage();
  await lingering.goto('/robots.txt');
  await lingering.evaluate(async () => {
    const holder = `navigator.locks.request('sqlite-sahpool', async () => {
      const root = await navigator.storage.getDirectory();
      const files = await (await root.getDirectoryHandle('.opfs-sahpool')).getDirectoryHandle('.opaque');
      for await (const file of files.values()) if (file.kind === 'file') await file.createSyncAccessHandle();
      postMessage('held');
      return new Promise(() => undefined);
    });`;
    const worker = new Worker(URL.createObjectURL(new Blob([holder], { type: 'text/javascript' })));
    await new Promise((held) => (worker.onmessage = held));
  });

  const second = await context.newPage();
  await second.goto('/');
  // The new page's worker waits for the pool until the worker before it is gone.
  await expect
    .poll(() =>
      second.evaluate(async () =>
        ((await navigator.locks.query()).pending ?? []).some((lock) => lock.name === 'sqlite-sahpool'),
      ),
    )
    .toBe(true);
  await lingering.close();
  await standIn.collectorDown(false);
  await uploadUntil(second, async () => (await startEvents(standIn)).length >= 2);
  expect((await startEvents(standIn)).map(firstOfDay)).toEqual(['true', 'false']);
});
