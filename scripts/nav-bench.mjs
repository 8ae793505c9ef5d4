// Long tasks of pushes and pops on a phone-class CPU: the production build in headless Chromium
// with 4× CPU throttling, signed in against the stand-in, going Mine → a page → back, repeatedly.
// Prints the longest task of each push and pop; the budget is 50 ms.
import { spawn } from 'node:child_process';
import { chromium } from '@playwright/test';
import { findChromium } from './setup.mjs';

const root = new URL('..', import.meta.url).pathname;
const appPort = 4191;
const devserver = 'http://127.0.0.1:8787';
const budgetMs = 50;
const routes = [['设置', '/settings'], ['关于我们', '/about_us'], ['举报与反馈', '/bug_report']];
const rounds = 3;

/**
 * Polls up to 100 times with 100 ms between tries, so for about ten seconds plus the requests' own
 * time. A reply with an error status is tried again just as a refused connection is.
 */
async function waitFor(url) {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`${url} did not come up`);
}

const executablePath = findChromium();
if (!executablePath) {
  console.log('no Chromium found: navigation long tasks not measured');
  // Ends with success, so that a machine without the browser skips the measurement instead of
  // failing.
  process.exit(0);
}

// Each server runs in a process group of its own, so that stopping it also stops what npx started.
const start = (args) => spawn('npx', args, { cwd: root, stdio: 'ignore', detached: true });
/**
 * With `--strictPort` the preview fails if its port is taken rather than moving to another, which
 * the fixed address used below would miss.
 */
const servers = [start(['tsx', 'devserver/main.ts']), start(['vite', 'preview', '--host', '127.0.0.1', '--port', String(appPort), '--strictPort'])];
try {
  await waitFor(`${devserver}/__devserver/fixtures`);
  await waitFor(`http://127.0.0.1:${appPort}/`);
  const session = await (await fetch(`${devserver}/__devserver/session`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ phone: '13800138000' }) })).json();
  const browser = await chromium.launch({ executablePath });
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN' });
  const page = await context.newPage();
  const stored = { isAgreeProtocol: true, login_permission: true, user_token: session.token, user_uid: String(session.userId), user_tel: session.phone, sn: session.sn };
  // Runs before the page's own scripts, so the app already finds the sign-in and consents when it
  // starts.
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(`kv.${key}`, JSON.stringify(value));
    globalThis.__longTasks = [];
    new PerformanceObserver((list) => globalThis.__longTasks.push(...list.getEntries().map((entry) => entry.duration))).observe({ type: 'longtask', buffered: true });
  }, stored);
  await page.goto(`http://127.0.0.1:${appPort}/`);
  await page.getByText('我的').last().click();
  await page.waitForTimeout(1000);
  const cdp = await context.newCDPSession(page);
  // Slowed down only now, so that the start and the opening of the Mine tab are not throttled.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

  const names = () => page.evaluate(() => globalThis.__nav.names());
  const measure = async (action, settled) => {
    // The observer looks the array up anew at each delivery, so later tasks land in this empty
    // one.
    await page.evaluate(() => (globalThis.__longTasks = []));
    await action();
    await page.waitForFunction(settled.fn, settled.arg);
    // Tasks in the 600 ms after the route has changed still count towards this navigation.
    await page.waitForTimeout(600);
    // The 0 keeps an empty list from giving -Infinity. Browsers report long tasks from 50 ms up,
    // so a printed 0 means that none was reported, not that no work was done.
    return page.evaluate(() => Math.max(0, ...globalThis.__longTasks));
  };
  const results = [];
  for (let round = 1; round <= rounds; round++) {
    for (const [label, route] of routes) {
      // Each push starts from the Mine tab, which the pop before it must have brought back: the
      // next label is looked for there.
      const push = await measure(() => page.getByText(label, { exact: true }).click(), { fn: (name) => globalThis.__nav.names().at(-1) === name, arg: route });
      const pop = await measure(() => page.goBack(), { fn: () => globalThis.__nav.names().at(-1) === '/main', arg: undefined });
      results.push({ round, route, push, pop });
    }
  }
  if ((await names()).at(-1) !== '/main') throw new Error('did not come back to the home shell');
  for (const { round, route, push, pop } of results) {
    console.log(`  round ${round} ${route.padEnd(14)} push ${push.toFixed(0).padStart(4)} ms   pop ${pop.toFixed(0).padStart(4)} ms`);
  }
  const worst = Math.max(...results.flatMap((r) => [r.push, r.pop]));
  // Leaves out round 1, in which each page is visited for the first time.
  const warm = Math.max(...results.filter((r) => r.round > 1).flatMap((r) => [r.push, r.pop]));
  console.log(`${worst > budgetMs ? 'OVER ' : ''}longest task, 4× CPU throttling: ${worst.toFixed(0)} ms (first visits included), ${warm.toFixed(0)} ms on later visits; budget ${budgetMs} ms`);
  await browser.close();
} finally {
  // A negative pid signals the whole process group, which `detached` made for each server;
  // `finally` does so after a failed run too.
  for (const server of servers) process.kill(-server.pid, 'SIGTERM');
}
