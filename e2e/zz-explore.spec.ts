import { appendFileSync } from 'node:fs';
import { openRoute, test } from './fixtures';
import { builtStandInOrigin } from './standInAddresses';
import { routeArguments, routeNames } from './routeTable';
import { routeHostSelectorOf } from './pages/shell';

test.describe.configure({ mode: 'parallel' });
for (const name of routeNames) {
  test(`explore ${name}`, async ({ signedIn: page }) => {
    const toastsSeen: string[] = [];
    // Only fetch and xhr calls get the 500; scripts, styles and pictures fall through, so the app
    // itself still loads.
    await page.route(
      (url) => url.origin === builtStandInOrigin,
      (route) =>
        ['fetch', 'xhr'].includes(route.request().resourceType())
          ? route.fulfill({ status: 500, body: 'Internal Server Error' })
          : route.fallback(),
    );
    await page.exposeFunction('__toast', (t: string) => toastsSeen.push(t));
    // Each change reports every toast still showing, so one toast can arrive many times; the Set
    // below removes the repeats.
    await page.evaluate(() => new MutationObserver(() => { for (const t of document.querySelectorAll('.brn-toast')) (window as any).__toast(t.textContent); }).observe(document.body, { childList: true, subtree: true }));
    await openRoute(page, name, routeArguments[name]);
    await page.waitForTimeout(2500);
    const text = await page.locator(routeHostSelectorOf(name)).evaluate((e) => (e as HTMLElement).innerText).catch(() => '<no host>');
    // No match counts as 0, so -1 is left for a query that itself failed.
    const empty = await page.locator(routeHostSelectorOf(name)).locator('img[src*="ic_empty"], [data-picture="ic_empty"]').count().catch(() => -1);
    appendFileSync('/tmp/h2x/explore.txt', `=== ${name} toasts=${JSON.stringify([...new Set(toastsSeen)])} empty=${empty}\n${text.replace(/\n+/g, ' | ').slice(0, 400)}\n`);
  });
}
