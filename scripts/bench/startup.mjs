// Cold starts on a cheap phone: a fresh profile each run, 4× CPU throttling and a slow network
// (1.6 Mbps down, 150 ms round trip). The gate (nothing stored), the login (agreement given) and
// the home screen with a stored token: first and largest contentful paint, the moment the tablet
// card shows its tablet, the longest task, the total blocking time and the bytes on the wire until
// the first screen answers (its route drawn, the home's card filled), and the longest task from the
// card to idle.
import { app, context, signedInStore } from './servers.mjs';
/* global document, requestAnimationFrame -- the observer below runs in the page */

const runs = 5;
const quietMs = 3000;
const slowNetwork = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6e6 / 8) | 0,
  uploadThroughput: (750e3 / 8) | 0,
};

/**
 * Installed before the app's first line: collects paints, long tasks and the card's moment, and
 * reports (`__startAnswered`) once the start has answered as `until` says. The page tells, rather
 * than being polled: each call the browser tool makes into the page counts as the user's gesture,
 * which no real start has.
 */
function observeStart({ stored, until }) {
  for (const [key, value] of Object.entries(stored)) localStorage.setItem(`kv.${key}`, JSON.stringify(value));
  const seen = { lcp: undefined, tasks: [], card: undefined, drawn: undefined };
  globalThis.__start = seen;
  new PerformanceObserver((list) => (seen.lcp = list.getEntries().at(-1).startTime)).observe({
    type: 'largest-contentful-paint',
    buffered: true,
  });
  new PerformanceObserver((list) =>
    seen.tasks.push(...list.getEntries().map((e) => ({ start: e.startTime, duration: e.duration }))),
  ).observe({ type: 'longtask', buffered: true });
  const watch = () => {
    if (seen.drawn === undefined && document.querySelector('.nav-stack > .nav-route') !== null)
      seen.drawn = performance.now();
    const nick = document.querySelector('[data-testid="device-card"] .main-device-nick');
    if (seen.card === undefined && nick && nick.textContent.trim() !== '') seen.card = performance.now();
    else requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
  const answered = () =>
    until.card
      ? seen.card !== undefined
      : document.querySelector(`.nav-route[data-route="${until.route}"]`) !== null && seen.lcp !== undefined;
  const report = () => (answered() ? globalThis.__startAnswered() : requestAnimationFrame(report));
  requestAnimationFrame(report);
}

/** The longest task and the blocking time (each task's time over 50 ms) of tasks begun before `moment`. */
export function blocking(tasks, moment) {
  const before = moment === undefined ? [] : tasks.filter((t) => t.start < moment);
  return {
    longest: Math.max(0, ...before.map((t) => t.duration)),
    blocking: before.reduce((sum, t) => sum + Math.max(0, t.duration - 50), 0),
  };
}

/** What came over the wire (headers and bodies, as compressed) by `moment`. */
export function bytesUntil(loads, moment) {
  if (moment === undefined) return undefined;
  return loads.filter((load) => load.end <= moment).reduce((sum, load) => sum + load.bytes, 0);
}

async function coldStart(browser, stored, until, answered) {
  const ctx = await context(browser);
  try {
    const page = await ctx.newPage();
    const cdp = await ctx.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', slowNetwork);
    let reportAnswered;
    const startAnswered = new Promise((resolve) => (reportAnswered = resolve));
    await page.exposeFunction('__startAnswered', () => reportAnswered());
    await page.addInitScript(observeStart, { stored, until });
    await page.goto(`${app}/`);
    await Promise.race([startAnswered, page.waitForTimeout(until.card ? 30_000 : 15_000)]);
    // Idle: no long task for a while.
    let last = -1;
    for (let waited = 0; waited < 20_000; waited += quietMs) {
      await page.waitForTimeout(quietMs);
      const count = await page.evaluate(() => globalThis.__start.tasks.length);
      if (count === last) break;
      last = count;
    }
    const seen = await page.evaluate(() => ({
      ...globalThis.__start,
      fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
      loads: [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')].map((e) => ({
        end: e.responseEnd,
        bytes: e.transferSize,
      })),
    }));
    const after = seen.card === undefined ? [] : seen.tasks.filter((t) => t.start + t.duration > seen.card);
    const start = blocking(seen.tasks, seen[answered]);
    return {
      fcp: seen.fcp,
      lcp: seen.lcp,
      card: seen.card,
      longestAfterCard: Math.max(0, ...after.map((t) => t.duration)),
      longestStartTask: start.longest,
      blockingMs: start.blocking,
      bytes: bytesUntil(seen.loads, seen[answered]),
    };
  } finally {
    await ctx.close();
  }
}

const shown = (route) => ({ route });
const cardShown = { card: true };

/**
 * `runs` cold starts of each case, each figure's samples by name (`undefined` where a start never
 * reached it). The gate and the login answer once their route is drawn, the home once its card is filled.
 */
export async function measureStartup(browser) {
  const signedIn = await signedInStore();
  const cases = [
    { name: 'gate', stored: {}, until: shown('/protocol_page'), answered: 'drawn' },
    { name: 'login', stored: { isAgreeProtocol: true }, until: shown('/login'), answered: 'drawn' },
    {
      name: 'home',
      stored: signedIn,
      until: cardShown,
      answered: 'card',
    },
  ];
  const results = {};
  for (const { name, stored, until, answered } of cases) {
    const samples = [];
    for (let i = 0; i < runs; i++) samples.push(await coldStart(browser, stored, until, answered));
    results[name] = Object.fromEntries(Object.keys(samples[0]).map((key) => [key, samples.map((s) => s[key])]));
  }
  return results;
}
