// Opening a homework history of 20,000 records (8.6 MB in all) on a phone-class CPU: signed in,
// 4× CPU throttling, the history pushed from the home shell. Its pages come oldest first, 200
// records a page (a page of the app's 20 each would make the walk a thousand requests long), so
// the shown month's first record is on the last page and the month search loads every page
// before it jumps there. The longest task from the push until that record is on top and the
// list has settled.
import { app, context } from './servers.mjs';
/* global document, requestAnimationFrame */

const count = 20_000;
const perPage = 200;
const hour = 3_600_000;

const two = (n) => String(n).padStart(2, '0');
const timeText = (at) =>
  `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())} ${two(at.getHours())}:${two(at.getMinutes())}:00`;

/** The records, oldest first, two hours apart, the newest an hour ago; about 430 bytes each. */
function records(now) {
  return Array.from({ length: count }, (_, i) => ({
    homeworkId: 100_000 + i,
    content: `第${i + 1}次作业：朗读课文第三课两遍，背诵第二段，完成练习册第十二页的生字词语抄写，家长签字后拍照上传`,
    dateCreated: timeText(new Date(now - hour - (count - 1 - i) * 2 * hour)),
    status: 5,
    source: '老师布置',
    sendUserName: '妈妈',
    focusStatus: 2,
    urls: [{ type: 1, url: 'https://elsewhere.invalid/homework/page.png', name: null }],
    frequency: 0,
  }));
}

function observeTasks(stored) {
  for (const [key, value] of Object.entries(stored)) localStorage.setItem(`kv.${key}`, JSON.stringify(value));
  globalThis.__bench = { tasks: [] };
  new PerformanceObserver((list) =>
    globalThis.__bench.tasks.push(...list.getEntries().map((entry) => entry.duration)),
  ).observe({ type: 'longtask', buffered: true });
}

/** Waits, frame by frame, until the record with `index` is drawn at the top of the history. */
function targetOnTop(index) {
  const until = performance.now() + 300_000;
  return new Promise((resolve, reject) => {
    const check = () => {
      if (performance.now() > until) return reject(new Error(`record ${index} was not brought to the top`));
      const list = document.querySelector('[data-testid="homework-record-list"]');
      const row = list?.querySelector(`[data-index="${index}"]`);
      const view = list?.parentElement?.getBoundingClientRect();
      if (!row || !view || Math.abs(row.getBoundingClientRect().top - view.top) > 40)
        return requestAnimationFrame(check);
      resolve();
    };
    requestAnimationFrame(check);
  });
}

/** The longest task of opening the history, and how long it took to reach its record. */
export async function measureHistory(browser, stored) {
  const ctx = await context(browser);
  try {
    const page = await ctx.newPage();
    await page.addInitScript(observeTasks, stored);
    const now = Date.now();
    const history = records(now);
    const month = timeText(new Date(now)).slice(0, 7);
    const target = history.findIndex((record) => record.dateCreated.startsWith(month));
    await page.route('**/getHomeworkRecordList', (route) => {
      const { pageNum } = route.request().postDataJSON();
      const list = history.slice((pageNum - 1) * perPage, pageNum * perPage);
      return route.fulfill({
        json: { resHeader: { code: 'success', message: null, markid: null }, data: { total: count, list } },
      });
    });
    await page.route('https://elsewhere.invalid/**', (route) => route.abort());
    await page.goto(`${app}/`);
    await page.locator('.nav-route[data-route="/main"]').waitFor();
    await page.waitForTimeout(1500);
    const cdp = await ctx.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.evaluate(() => (globalThis.__bench.tasks = []));
    const started = Date.now();
    await page.evaluate(() => globalThis.__nav.push('/homework_record'));
    await page.evaluate(targetOnTop, target);
    const reached = Date.now() - started;
    await page.waitForTimeout(1000);
    const task = await page.evaluate(() => Math.max(0, ...globalThis.__bench.tasks));
    return { task, reached };
  } finally {
    await ctx.close();
  }
}
