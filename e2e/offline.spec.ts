/*
 * Puts the app through the loss and return of the network, with its service worker and without it.
 * The walks with the worker wait in installed() before the network goes, as a reload offline would
 * otherwise have nothing to answer it. Routes are judged by what their host shows, and going
 * online must bring the data with no reload between. The last group blocks the worker and looks at
 * a screen whose code itself cannot be had.
 */
import type { Page } from '@playwright/test';
import { builtStandInOrigin, expect, openRoute, test } from './fixtures';
import { formScreens, routeArguments, routeNames } from './routeTable';
import { TopScreen, toasts } from './pages/common';
import { EyeDayScreen, EyeSwitchesScreen, EyeWeeklyScreen, VisionRecordScreen } from './pages/eyes';
import { WhisperScreen } from './pages/homework';
import { CustomerServiceScreen } from './pages/ai';
import { AppControlScreen, DeviceControlScreen, RemoteInstallScreen } from './pages/control';
import { MessageCentreScreen } from './pages/messages';
import { GrowthCapsuleScreen, WeeklyReportListScreen } from './pages/reports';
import { NavStack, PageHead, RouteHost, routeHostSelectorOf, stackSelector } from './pages/shell';
import { HomeScreen, MineScreen } from './screens';

// This spec is the installed app's: the build's service worker is let in.
test.use({ serviceWorkers: 'allow' });

/** Waits until the build's worker has the whole app and answers the page's requests. */
async function installed(page: Page): Promise<void> {
  // On a first visit the controller is null until the worker claims the page. The undefined is the
  // function's argument: the timeout counts as an option only in third place.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout: 20_000 });
  await page.evaluate(() => navigator.serviceWorker.ready);
}

/** The top route's host shows something: its page or its no-network state, never nothing. */
async function expectDrawn(page: Page, name: string): Promise<void> {
  // A locator, so each poll looks at the host that is on top at that moment. Blank space alone
  // does not pass, while a lone picture or canvas does.
  const host = new NavStack(page).top();
  await expect
    .poll(
      () =>
        host.evaluate(
          (element) =>
            (element as HTMLElement).innerText.trim().length > 0 ||
            element.querySelector('img, svg, canvas, video, iframe') !== null,
        ),
      { message: `${name} draws something` },
    )
    .toBe(true);
}

test('the app meets the install criteria: its manifest, its icons, and a worker controlling the page', async ({
  signedIn: page,
}) => {
  const manifestHref = await new PageHead(page).manifest().getAttribute('href');
  const manifest = (await (await page.request.get(manifestHref!)).json()) as {
    name: string;
    short_name: string;
    display: string;
    orientation: string;
    start_url: string;
    theme_color: string;
    icons: { src: string; sizes: string; type: string; purpose: string }[];
  };
  expect(manifest).toMatchObject({
    name: '晴川',
    short_name: '晴川',
    display: 'standalone',
    orientation: 'portrait',
    start_url: '/',
    theme_color: '#19de99',
  });
  for (const size of [192, 512])
    expect(manifest.icons.some((icon) => icon.sizes === `${size}x${size}` && icon.purpose === 'any')).toBe(true);
  for (const icon of manifest.icons) {
    const reply = await page.request.get(icon.src);
    expect(reply.headers()['content-type']).toBe('image/png');
    // Read as bytes, since the size check needs bytes 16 to 23: the eight of the signature and
    // four each for the first chunk's length and type come before the width and the height.
    const png = await reply.body();
    // The PNG header's width and height, as the manifest says them.
    expect(`${png.readUInt32BE(16)}x${png.readUInt32BE(20)}`).toBe(icon.sizes);
  }
  await installed(page);
  expect(await page.evaluate(() => navigator.serviceWorker.controller?.scriptURL)).toMatch(/\/sw\.js$/);
});

test('offline after one visit, every screen opens as its page or its no-network state, a reload shows the app, and back online the screens load their data', async ({
  signedIn: page,
  standIn,
  phone,
  stack,
}) => {
  test.setTimeout(240_000);
  await standIn.aiVerified();
  await installed(page);
  await phone.goOffline();

  for (const name of routeNames) {
    // Starting anew drops what the last round opened, so each screen opens over '/main' alone.
    // With the network off, the worker has to answer this load.
    await page.goto('/');
    await expect.poll(stack, { message: `a reload offline starts the app before ${name}` }).toEqual(['/main']);
    // A document loaded offline knows the phone is: the dashboard, whose data never came, says so.
    await expect(
      new RouteHost(page, '/main').host.getByText('未连接到网络,请检查网络设置').filter({ visible: true }),
    ).toBeVisible();
    // '/main' has just been checked by the lines above; the form screens get no more than that
    // offline start.
    if (name === '/main' || formScreens.has(name)) continue;
    // Seen as it is drawn: a screen opened outside its flow (the password step) may leave again at once.
    const drawn = page.evaluate(
      ({ host, stack }) =>
        new Promise<void>((resolve) => {
          const stackView = document.querySelector(stack)!;
          // Names watch before its declaration, which works because seen first runs after watch is
          // set; any earlier, a host already there would make watch.disconnect() throw. Only
          // direct children count, in step with an observer on childList without subtree.
          const seen = () => stackView.querySelector(`:scope > ${host}`) !== null && (watch.disconnect(), resolve());
          const watch = new MutationObserver(seen);
          watch.observe(stackView, { childList: true });
          // The observer tells of later changes only, so a host that came before it was set would
          // be missed without this look.
          seen();
        }),
      { host: routeHostSelectorOf(name), stack: stackSelector },
    );
    // Opened while the watch is running and not yet awaited: awaiting drawn first would hang, and
    // starting the watch afterwards could miss a screen that is soon gone.
    await openRoute(page, name, routeArguments[name]);
    await drawn;
    await expectDrawn(page, name);
  }

  // Back online without a reload, a screen that found no network before loads its data.
  await page.goto('/');
  await expect.poll(stack).toEqual(['/main']);
  await phone.goOnline();
  await openRoute(page, '/messagecenter');
  const centre = new MessageCentreScreen(page);
  await expect(centre.rows(centre.footprints())).toHaveCount(10);
  await expect.poll(stack).toEqual(['/main', '/messagecenter']);
});

/** Screens whose first load needs the network, and what each shows once its data came. */
const firstLoads: [string, (page: Page) => Promise<void>][] = [
  ['/weely_report_list', (page) => expect(new WeeklyReportListScreen(page).weeks().first()).toBeVisible()],
  ['/growth_capsule', (page) => expect(new GrowthCapsuleScreen(page).tiles()).toHaveCount(5)],
  [
    '/control/appList',
    async (page) => {
      const list = new AppControlScreen(page);
      await expect(list.screen.getByRole('tab')).toHaveCount(3);
      await expect(list.rows()).not.toHaveCount(0);
    },
  ],
  [
    '/messagecenter',
    (page) => {
      const centre = new MessageCentreScreen(page);
      // The promise has to be returned: from a block body without it, the walk would not wait for
      // the ten rows.
      return expect(centre.rows(centre.footprints())).toHaveCount(10);
    },
  ],
  ['/remote/app', (page) => expect(new RemoteInstallScreen(page).heading('热门推荐')).toBeVisible()],
  ['/control/device', (page) => expect(new DeviceControlScreen(page).allowanceTile()).toBeVisible()],
  ['/family_info', (page) => expect(new RouteHost(page, '/family_info').host.getByText('(我)小明妈妈')).toBeVisible()],
  ['/aics', (page) => expect(new CustomerServiceScreen(page).times().first()).toBeVisible()],
  ['/vision_record', (page) => expect(new VisionRecordScreen(page).table()).toBeVisible()],
  ['/daily_eye_usage', (page) => expect(new EyeDayScreen(page).days()).toBeVisible()],
  ['/eye_product_report', (page) => expect(new EyeWeeklyScreen(page).period().first()).toBeVisible()],
  ['/eye_product_setting', (page) => expect(new EyeSwitchesScreen(page).switches().first()).toBeVisible()],
  ['/homework_whisper', (page) => expect(new WhisperScreen(page).entries().first()).toBeVisible()],
  ['/version_record', (page) => expect(new TopScreen(page).text('新增教材封面拍照')).toBeVisible()],
];

test('offline after one visit, a screen whose first load needs the network shows the no-network state with its retry, and loads by itself once the network returns', async ({
  signedIn: page,
  phone,
  stack,
}) => {
  // One walk over fourteen screens, each loaded twice: more than one screen's time.
  test.setTimeout(180_000);
  await installed(page);
  for (const [name, loaded] of firstLoads) {
    // The network is up here, since each round ends online. The app starts with it, and the loss
    // is met by the screen opened next.
    await page.goto('/');
    await expect.poll(stack).toEqual(['/main']);
    // The dashboard's pictures come before the network goes.
    await page.waitForLoadState('networkidle');
    await phone.goOffline();
    await openRoute(page, name);
    const route = new RouteHost(page, name);
    await expect(route.host.getByText('未连接到网络,请检查网络设置'), name).toBeVisible();
    await expect(route.retryButton(), name).toBeVisible();

    await phone.goOnline();
    // Nothing is reloaded and the retry is not clicked, so the data has to come from the app's own
    // answer to the network's return.
    await loaded(page);
    await expect(route.retryButton(), name).toHaveCount(0);
  }
});

test("a start without a network sends nothing to the back-end, and once the network returns the start's checks and the dashboard load", async ({
  signedIn: page,
  phone,
  stack,
}) => {
  await installed(page);
  // What the visit online still had on its way is not the offline start's.
  await page.waitForLoadState('networkidle');
  await phone.goOffline();
  // Filled by attempts too: 'request' is raised when the page asks, even if the request then
  // fails. So an empty list means that nothing was tried, not merely that nothing arrived.
  const sent: string[] = [];
  page.on('request', (request) => {
    // The slash after the origin keeps out an address that merely begins the same, such as one
    // with a longer port. Of the path only the last segment is kept, so one ending in
    // '/getLockStatus' is noted as 'getLockStatus' and can be matched with startChecks.
    if (request.url().startsWith(`${builtStandInOrigin}/`))
      sent.push(new URL(request.url()).pathname.split('/').at(-1)!);
  });
  // The start's timed checks (the campaign, the survey, the tracking token) run as the walk moves the clock.
  await page.clock.install();
  // The clock is installed before this load, so the timers the app sets while it starts are
  // already on it.
  await page.goto('/');
  await expect.poll(stack).toEqual(['/main']);
  await expect(
    new RouteHost(page, '/main').host.getByText('未连接到网络,请检查网络设置').filter({ visible: true }),
  ).toBeVisible();
  await new HomeScreen(page).openMine();
  const mine = new MineScreen(page);
  await expect(mine.retryButton()).toBeVisible();
  // Fires the timers due in the next ten seconds while the network is still off, so a timed check
  // that ignored the loss would show up in sent on the next line.
  await page.clock.runFor(10_000);
  expect(sent).toEqual([]);

  await phone.goOnline();
  await expect(mine.nick()).toHaveText('小明妈妈');
  const startChecks = [
    'getAppVersionInfo',
    'getMemberBenefit',
    'needIdCardVerify',
    'getSurveyToken',
    'getLockStatus',
    'getFirstPageInfo',
  ];
  await expect
    .poll(async () => {
      // Each poll moves the page's clock on by a second, so checks with later timers come due in
      // turn. The names still missing are what is returned: repeated or other requests do no harm,
      // and a failure lists what never came.
      await page.clock.runFor(1_000);
      return startChecks.filter((path) => !sent.includes(path));
    })
    .toEqual([]);
});

test('after a start without a network, the Mine tab leaves its no-network state by itself once the network returns', async ({
  signedIn: page,
  phone,
  stack,
}) => {
  await installed(page);
  await phone.goOffline();
  await page.goto('/');
  await expect.poll(stack).toEqual(['/main']);
  await new HomeScreen(page).openMine();
  const mine = new MineScreen(page);
  await expect(mine.retryButton()).toBeVisible();

  await phone.goOnline();
  await expect(mine.nick()).toHaveText('小明妈妈');
  await expect(mine.retryButton()).toHaveCount(0);
});

test("offline, the Mine tab's family row opens the family page with its no-network state, which loads once the network returns", async ({
  signedIn: page,
  phone,
  stack,
}) => {
  await installed(page);
  await new HomeScreen(page).openMine();
  const mine = new MineScreen(page);
  // Here the tab has its data before the network goes, so the family page is the one that meets
  // the loss.
  await expect(mine.nick()).toHaveText('小明妈妈');
  await page.waitForLoadState('networkidle');
  await phone.goOffline();
  await mine.openFamilyInfo();
  await expect.poll(stack).toEqual(['/main', '/family_info']);
  const family = new RouteHost(page, '/family_info');
  await expect(family.host.getByText('未连接到网络,请检查网络设置')).toBeVisible();
  await expect(toasts(page)).toHaveCount(0);

  await phone.goOnline();
  await expect(family.host.getByText('(我)小明妈妈')).toBeVisible();
  await expect(family.retryButton()).toHaveCount(0);
});

test.describe('without a worker', () => {
  // Offline without a worker, the app's own pictures cannot be fetched either.
  test.use({
    serviceWorkers: 'block',
    unreachableHosts: async ({ baseURL }, provide) => provide([new URL(baseURL!).host]),
  });

  test("a screen whose code cannot be fetched shows its title, the back arrow and the no-network picture drawn, the retry and no browser's words, and opens once the network returns", async ({
    signedIn: page,
    phone,
    stack,
  }) => {
    // The list of where each screen's code is comes once the first screen is drawn.
    await page.waitForFunction(() =>
      performance.getEntriesByType('resource').some((entry) => /\/pageLoaders-[^/]*\.js$/.test(entry.name)),
    );
    // So does the tracking's database, whose engine is fetched by a worker.
    await page.waitForLoadState('networkidle');
    await phone.goOffline();
    await openRoute(page, '/usage_details');
    const route = new RouteHost(page, '/usage_details');
    await expect(route.heading('使用详情')).toBeVisible();
    await expect(route.retryButton()).toBeVisible();
    await expect(route.backArrow()).toBeVisible();
    await expect.poll(route.picturesDrawn, { message: 'the back arrow and the no-network picture' }).toBe(true);
    // Given as a list, the text also fixes the number: exactly one toast.
    await expect(toasts(page)).toHaveText(['未连接到网络,请检查网络设置']);

    await phone.goOnline();
    await expect(route.retryButton()).toHaveCount(0);
    await expect(route.heading('使用详情')).toBeVisible();
    expect(await stack()).toEqual(['/main', '/usage_details']);
  });

  test('a screen whose code the server answers with an error while the network is up shows its failed state with the retry, which opens it', async ({
    signedIn: page,
    stack,
  }) => {
    await page.waitForFunction(() =>
      performance.getEntriesByType('resource').some((entry) => /\/pageLoaders-[^/]*\.js$/.test(entry.name)),
    );
    // Matches the screen's code whatever stands between the dash and the ending, as in
    // '/UsageDetailsPage-abc.js'.
    const code = /\/UsageDetailsPage-[^/]*\.js$/;
    // The route meets this request because the group blocks the worker; one that a worker answered
    // might not reach it. The 500 comes with the network up, so the failed state has to show and
    // not the no-network one.
    await page.route(code, (answer) => answer.fulfill({ status: 500, body: 'Internal Server Error' }));
    await openRoute(page, '/usage_details');
    const route = new RouteHost(page, '/usage_details');
    await expect(route.heading('使用详情')).toBeVisible();
    await expect(route.host.getByText('加载失败，请点击重试')).toBeVisible();
    await expect(route.host.getByText('未连接到网络,请检查网络设置')).toHaveCount(0);
    await expect(route.backArrow()).toBeVisible();

    // Lifted before the click, or the retry would be answered with the same 500.
    await page.unroute(code);
    await route.retryButton().click();
    await expect(route.retryButton()).toHaveCount(0);
    // The route is on the stack once: the retry opened the screen in place, with no second push.
    expect(await stack()).toEqual(['/main', '/usage_details']);
  });
});
