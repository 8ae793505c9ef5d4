// Cold starts on a cheap phone: a fresh profile each run, 4× CPU throttling and a slow network
// (1.6 Mbps down, 150 ms round trip). The gate (nothing stored), the login (agreement given) and
// the home screen with a stored token: first and largest contentful paint, the moment the tablet
// card shows its tablet, and the longest main-thread task from then until the page is idle.
import { app, context, median, signedInStore } from './servers.mjs';
/* global document, requestAnimationFrame -- the observer below runs in the page */

const runs = 5;
const quietMs = 3000;
const slowNetwork = { offline: false, latency: 150, downloadThroughput: (1.6e6 / 8) | 0, uploadThroughput: (750e3 / 8) | 0 };

/** Installed before the app's first line: collects paints, long tasks and the card's moment. */
function observeStart(stored) {
  for (const [key, value] of Object.entries(stored)) localStorage.setItem(`kv.${key}`, JSON.stringify(value));
  const seen = { lcp: undefined, tasks: [], card: undefined };
  globalThis.__start = seen;
  new PerformanceObserver((list) => (seen.lcp = list.getEntries().at(-1).startTime)).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => seen.tasks.push(...list.getEntries().map((e) => ({ start: e.startTime, duration: e.duration })))).observe({ type: 'longtask', buffered: true });
  const watch = () => {
    const nick = document.querySelector('[data-testid="device-card"] .main-device-nick');
    if (seen.card === undefined && nick && nick.textContent.trim() !== '') seen.card = performance.now();
    else requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
}

async function coldStart(browser, stored, until) {
  const ctx = await context(browser);
  try {
    const page = await ctx.newPage();
    const cdp = await ctx.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', slowNetwork);
    await page.addInitScript(observeStart, stored);
    await page.goto(`${app}/`);
    await page.waitForFunction(until, undefined, { timeout: 30_000 });
    // Idle: no long task for a while.
    let last = -1;
    for (let waited = 0; waited < 20_000; waited += quietMs) {
      await page.waitForTimeout(quietMs);
      const count = await page.evaluate(() => globalThis.__start.tasks.length);
      if (count === last) break;
      last = count;
    }
    return await page.evaluate(() => {
      const seen = globalThis.__start;
      const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
      const after = seen.card === undefined ? [] : seen.tasks.filter((t) => t.start + t.duration > seen.card);
      return { fcp, lcp: seen.lcp, card: seen.card, longestAfterCard: Math.max(0, ...after.map((t) => t.duration)) };
    });
  } finally {
    await ctx.close();
  }
}

const shown = (name) => `document.querySelector('.nav-route[data-route="${name}"]') !== null && globalThis.__start.lcp !== undefined || performance.now() > 15000`;

/** Medians of `runs` cold starts of each case. */
export async function measureStartup(browser) {
  const signedIn = await signedInStore();
  const cases = [
    { name: 'gate', stored: {}, until: shown('/protocol_page') },
    { name: 'login', stored: { isAgreeProtocol: true }, until: shown('/login') },
    { name: 'home', stored: signedIn, until: '(globalThis.__start.card !== undefined) || performance.now() > 30000' },
  ];
  const results = {};
  for (const { name, stored, until } of cases) {
    const samples = [];
    for (let i = 0; i < runs; i++) samples.push(await coldStart(browser, stored, until));
    const of = (key) => {
      const values = samples.map((s) => s[key]).filter((v) => v !== undefined);
      return values.length === samples.length ? median(values) : undefined;
    };
    results[name] = { fcp: of('fcp'), lcp: of('lcp'), card: of('card'), longestAfterCard: Math.max(...samples.map((s) => s.longestAfterCard)) };
  }
  return results;
}
