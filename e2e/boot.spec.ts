/*
 * Starts the app in a real browser and checks where it lands, which code it fetches and what the
 * served page offers a browser. A test that needs a stored state writes it with `storeBeforeStart`
 * ahead of `page.goto`, because the app reads it while starting. The landing is then read from the
 * `stack` fixture and the URL hash. The fetching tests run from one table of start states and
 * compare the page's preload links with the browser's resource timings.
 */
import { builtStandInOrigin, expect, signedInEntries, storeBeforeStart, test } from './fixtures';
import { PageHead, RouteHost, splash } from './pages/shell';
import { AgreementScreen } from './screens';

test.describe('start-up and the login gate', () => {
  test('a fresh profile lands on the agreement', async ({ page, stack }) => {
    await page.goto('/');
    expect(await stack()).toEqual(['/protocol_page']);
    await expect(page).toHaveURL(/#\/protocol_page$/);
    // Count zero asks for the splash to be gone from the document, not merely hidden, and the
    // assertion retries until it is.
    await expect(splash(page)).toHaveCount(0);
  });

  test('an accepted agreement without a token lands on the login', async ({ page, stack }) => {
    await storeBeforeStart(page, { isAgreeProtocol: true, login_permission: true });
    await page.goto('/');
    expect(await stack()).toEqual(['/login']);
    await expect(page).toHaveURL(/#\/login$/);
  });

  test('a stored token opens the home shell', async ({ page, standIn, stack }) => {
    await storeBeforeStart(page, signedInEntries(await standIn.session()));
    await page.goto('/');
    expect(await stack()).toEqual(['/main']);
    await expect(page).toHaveURL(/#\/main$/);
  });

  test('a base URL stored by an earlier run is replaced at start', async ({ page, stack }) => {
    await storeBeforeStart(page, { base_url: 'http://example.invalid/' });
    await page.goto('/');
    // The result is dropped. Waiting for it puts the storage read after the app has a route stack
    // to report.
    await stack();
    // Values are kept as JSON under a `kv.` prefix, so the stored string carries its own quotes
    // until it is parsed. A missing key gives null, which parses to null and fails the comparison.
    const stored = await page.evaluate(() => localStorage.getItem('kv.base_url'));
    expect(JSON.parse(stored!)).toBe(`${builtStandInOrigin}/`);
  });
});

test.describe("the first screen's code is fetched once the entry is in, and only that screen's", () => {
  // The last columns: whether the screen's code is asked for only once the entry has arrived, and
  // whether start-up's services are asked for with the entry.
  const starts: [
    string,
    (standIn: { session(): Promise<Parameters<typeof signedInEntries>[0]> }) => Promise<Record<string, unknown>>,
    RegExp[],
    RegExp[],
    boolean,
    boolean,
  ][] = [
    // The login's code follows once the agreement is drawn.
    ['a fresh profile', async () => ({}), [/ProtocolPage-.*\.js$/], [/HomePage-/], true, false],
    [
      'an accepted agreement',
      async () => ({ isAgreeProtocol: true, login_permission: true }),
      [/LoginPage-.*\.js$/],
      [/ProtocolPage-/, /HomePage-/, /ExMainLogin-/],
      true,
      false,
    ],
    [
      'an accepted agreement, the consent not yet given',
      async () => ({ isAgreeProtocol: true }),
      [/LoginPage-.*\.js$/, /ExMainLogin-.*\.js$/],
      [/ProtocolPage-/, /HomePage-/],
      true,
      false,
    ],
    [
      'a stored token',
      async (standIn) => signedInEntries(await standIn.session()),
      [/HomePage-.*\.js$/, /clientStages-.*\.js$/],
      [/ProtocolPage-/, /LoginPage-/],
      true,
      true,
    ],
  ];
  // Each pattern in `fetched` must match exactly one preload link and one download, and a pattern
  // in `notFetched` must match no preload link. The stored token row, for example, wants HomePage
  // and clientStages once each, and neither ProtocolPage nor LoginPage among the links.
  for (const [name, entries, fetched, notFetched, afterEntry, withEntry] of starts) {
    test(`${name}: its screen's code comes by the page's own preload, once`, async ({ page, standIn, stack }) => {
      await storeBeforeStart(page, await entries(standIn));
      await page.goto('/');
      await stack();
      // Read from the live document, so links that a script has added count as well as those in
      // the served HTML.
      const preloaded = await page.evaluate(() =>
        [...document.querySelectorAll('link[rel="modulepreload"]')].map((link) => (link as HTMLLinkElement).href),
      );
      // Start and end are milliseconds on one clock that begins with the navigation, so times of
      // different files can be compared directly.
      const loads = await page.evaluate(() =>
        (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map((entry) => ({
          url: entry.name,
          start: entry.startTime,
          end: entry.responseEnd,
        })),
      );
      // The `[^/]*` keeps the match inside the last part of the path. The entry counts as arrived
      // when its response ends, not when it is asked for.
      const entryArrived = loads.find(({ url }) => /\/index-[^/]*\.js$/.test(url))!.end;
      // One fetch each: the screen's own load took the preloaded module instead of asking again.
      for (const file of fetched) {
        expect(preloaded.filter((href) => file.test(href))).toHaveLength(1);
        const fetches = loads.filter(({ url }) => file.test(url));
        expect(fetches).toHaveLength(1);
        // Until the entry is in, it has the network to itself.
        if (afterEntry) expect(fetches[0].start).toBeGreaterThanOrEqual(entryArrived);
      }
      for (const file of notFetched) expect(preloaded.filter((href) => file.test(href))).toEqual([]);
      // Start-up's services come once: asked for with the entry for the home, which draws from
      // them, and only once the screen's code is in for the agreement and the login, which do not.
      const startServices = /\/startServices-[^/]*\.js$/;
      // Reads the timings afresh on each call. The `loads` list above is a snapshot, and services
      // asked for after the screen's code may not have been in it yet.
      const servicesLoads = () =>
        page.evaluate(() =>
          (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
            .filter((entry) => /\/startServices-[^/]*\.js$/.test(entry.name))
            .map((entry) => entry.startTime),
        );
      await expect.poll(async () => (await servicesLoads()).length).toBe(1);
      const [servicesAsked] = await servicesLoads();
      // The slowest of the screen's files decides. With LoginPage in at 400 ms and ExMainLogin at
      // 450 ms, the services may be asked for from 450 ms on.
      const screenArrived = Math.max(...fetched.map((file) => loads.find(({ url }) => file.test(url))!.end));
      if (withEntry) expect(preloaded.filter((href) => startServices.test(href))).toHaveLength(1);
      else expect(servicesAsked).toBeGreaterThanOrEqual(screenArrived);
    });
  }
});

/** WCAG contrast ratio of two CSS rgb() colours. */
function contrast(a: string, b: string): number {
  // Takes the numbers out of the colour text and keeps the first three, so the alpha of an rgba()
  // colour is ignored.
  const luminance = (color: string) => {
    const [r, g, b] = color
      .match(/\d+(\.\d+)?/g)!
      .slice(0, 3)
      .map((c) => {
        // Scales the channel to 0–1, then undoes the sRGB curve, which is a straight line near
        // black. A channel of 10 gives 0.0392 and takes the line; 51 gives 0.2 and comes out near
        // 0.033.
        const s = Number(c) / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      });
    // The weights add up to 1, so white has luminance 1 and black 0.
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Sorting puts the lighter colour first, so the order of the arguments does not matter and the
  // ratio is at least 1. White with black gives 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

test.describe('what a browser asks of the page', () => {
  test('the favicon and robots.txt are files of their own, not the app', async ({ page, request }) => {
    await page.goto('/');
    const icon = await new PageHead(page).icon().getAttribute('href');
    const iconReply = await request.get(icon!);
    // The status alone would not tell an image from an HTML page answered for an unknown path, so
    // the content type is compared too.
    expect([iconReply.status(), iconReply.headers()['content-type']]).toEqual([200, 'image/png']);
    const robots = await request.get('/robots.txt');
    expect(robots.headers()['content-type']).toMatch(/^text\/plain/);
    expect(await robots.text()).toMatch(/^User-agent:/);
  });

  test('the page can be zoomed', async ({ page }) => {
    await page.goto('/');
    const viewport = await new PageHead(page).viewport().getAttribute('content');
    // The `(\D|$)` after the 1 lets `maximum-scale=10` pass while `maximum-scale=1`, at the end or
    // before a comma, fails.
    expect(viewport).not.toMatch(/user-scalable\s*=\s*no|maximum-scale\s*=\s*1(\D|$)/);
  });

  test('the first page paints where it stands, without sliding in', async ({ page }) => {
    await page.goto('/');
    const { host } = new RouteHost(page, '/protocol_page');
    await expect(host).toBeVisible();
    expect(await host.evaluate((element) => getComputedStyle(element).animationName)).toBe('none');
  });

  test('the agreement button is legible before both ticks', async ({ page }) => {
    await page.goto('/');
    const button = new AgreementScreen(page).agreeButton();
    // Nothing has been ticked at this point, so these are the colours of the button's first state.
    const [color, background] = await button.evaluate((element) => [
      getComputedStyle(element).color,
      getComputedStyle(element).backgroundColor,
    ]);
    // 4.5 is the WCAG AA minimum for text of normal size.
    expect(contrast(color, background)).toBeGreaterThanOrEqual(4.5);
  });
});
