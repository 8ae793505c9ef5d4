// Pushes and pops on a phone-class CPU: signed in, 4× CPU throttling, going Mine → a page → back,
// repeatedly. For each push and pop: the time from the input to the first frame that shows the new
// top page, the main thread's busy time until things settle, and the longest task meanwhile.
import { app, context, signedInStore } from './servers.mjs';
/* global document, requestAnimationFrame, addEventListener -- the observers below run in the page */

const routes = [['设置', '/settings'], ['关于我们', '/about_us'], ['举报与反馈', '/bug_report']];
const rounds = 3;

function observeNavigation(stored) {
  for (const [key, value] of Object.entries(stored)) localStorage.setItem(`kv.${key}`, JSON.stringify(value));
  globalThis.__bench = { tasks: [], input: 0 };
  new PerformanceObserver((list) => globalThis.__bench.tasks.push(...list.getEntries().map((entry) => entry.duration))).observe({ type: 'longtask', buffered: true });
  for (const type of ['click', 'popstate']) addEventListener(type, (event) => (globalThis.__bench.input = event.timeStamp), true);
}

/** Waits, frame by frame, until the top drawn route is `name`, then for that frame to be painted. */
function settled(name) {
  const topRoute = () => [...document.querySelectorAll('.nav-stack > .nav-route')].at(-1)?.dataset.route;
  return new Promise((resolve) => {
    const check = () => {
      if (topRoute() !== name) return requestAnimationFrame(check);
      setTimeout(() => resolve({ ms: performance.now() - globalThis.__bench.input, task: Math.max(0, ...globalThis.__bench.tasks) }));
    };
    requestAnimationFrame(check);
  });
}

export async function measureNavigation(browser) {
  const ctx = await context(browser);
  try {
    const page = await ctx.newPage();
    await page.addInitScript(observeNavigation, await signedInStore());
    await page.goto(`${app}/`);
    await page.getByText('我的').last().click();
    await page.waitForTimeout(1000);
    const cdp = await ctx.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

    await cdp.send('Performance.enable');
    const busySeconds = async () => (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration').value;
    const measure = async (action, name) => {
      await page.evaluate(() => (globalThis.__bench.tasks = []));
      const busyBefore = await busySeconds();
      await action();
      const result = await page.evaluate(settled, name);
      await page.waitForTimeout(600);
      const busy = ((await busySeconds()) - busyBefore) * 1000;
      return { ...result, busy, task: Math.max(result.task, await page.evaluate(() => Math.max(0, ...globalThis.__bench.tasks))) };
    };
    const results = [];
    for (let round = 1; round <= rounds; round++) {
      for (const [label, route] of routes) {
        const push = await measure(() => page.getByText(label, { exact: true }).click(), route);
        const pop = await measure(() => page.goBack(), '/main');
        results.push({ round, route, push, pop });
      }
    }
    if ((await page.evaluate(() => globalThis.__nav.names())).at(-1) !== '/main') throw new Error('did not come back to the home shell');
    return results;
  } finally {
    await ctx.close();
  }
}
