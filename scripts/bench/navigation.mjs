// Pushes and pops on a phone-class CPU: signed in, 4× CPU throttling, going from the Mine tab to a
// page and back, over the small pages and the heavy feature screens, first visit and later. For
// each push and pop: the time from the input to the first frame that shows the new top page, the
// main thread's busy time until things settle, and the longest task meanwhile. Over the walk, the
// typing of a homework and the drag of the answer panel: the worst interaction by Event Timing.
// Then 20 unthrottled cycles of the walk: the live objects and the whole JavaScript heap after
// garbage collection, DOM nodes and listeners, after the first cycle and after the last.
import { liveObjectBytes } from './heapObjects.mjs';
import { app, context, devserver } from './servers.mjs';
/* global document, requestAnimationFrame, addEventListener -- the observers below run in the page */

const tapped = [
  ['设置', '/settings'],
  ['关于我们', '/about_us'],
  ['举报与反馈', '/bug_report'],
].map(([label, route]) => ({ route, label }));
const rounds = 6;
const heapCycles = 20;

/** The heavy screens, opened as their ways in open them; `today` names an argument that is today's date. */
function heavyScreens(seeded) {
  return [
    { route: '/daily_report_detail', args: { date: seeded.today } },
    { route: '/usage_details' },
    { route: '/weely_report_detail', args: { reportId: '5010' } },
    { route: '/vision_record' },
    { route: '/messagecenter' },
    { route: '/homework_detail', args: { homeworkId: seeded.homeworkId }, today: 'date' },
    { route: '/aichat', args: { groupId: seeded.chatGroup, from: 'history' } },
  ];
}

function observeNavigation(stored) {
  for (const [key, value] of Object.entries(stored)) localStorage.setItem(`kv.${key}`, JSON.stringify(value));
  globalThis.__bench = { tasks: [], input: 0, interactions: new Map() };
  new PerformanceObserver((list) =>
    globalThis.__bench.tasks.push(...list.getEntries().map((entry) => entry.duration)),
  ).observe({ type: 'longtask', buffered: true });
  // An interaction's duration is its longest event's, from the input to the next paint.
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (!entry.interactionId) continue;
      const known = globalThis.__bench.interactions.get(entry.interactionId);
      if (!known || known.duration < entry.duration)
        globalThis.__bench.interactions.set(entry.interactionId, { name: entry.name, duration: entry.duration });
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  for (const type of ['click', 'popstate'])
    addEventListener(type, (event) => (globalThis.__bench.input = event.timeStamp), true);
}

/** Waits, frame by frame, until the top drawn route is `name`, then for that frame to be painted. */
function settled(name) {
  const topRoute = () => [...document.querySelectorAll('.nav-stack > .nav-route')].at(-1)?.dataset.route;
  const until = performance.now() + 20_000;
  return new Promise((resolve, reject) => {
    const check = () => {
      if (performance.now() > until) return reject(new Error(`${name} was not drawn on top (${topRoute()} is)`));
      if (topRoute() !== name) return requestAnimationFrame(check);
      setTimeout(() =>
        resolve({ ms: performance.now() - globalThis.__bench.input, task: Math.max(0, ...globalThis.__bench.tasks) }),
      );
    };
    requestAnimationFrame(check);
  });
}

/** Opens a screen through the test hook, the moment of the push counting as its input. */
function pushScreen({ route, args, today }) {
  globalThis.__bench.input = performance.now();
  globalThis.__nav.push(route, today ? { ...args, [today]: new Date() } : args);
}

/** Back to the home shell, through the form sheet a screen may have open. */
async function backHome(page) {
  while ((await page.evaluate(() => globalThis.__nav.names())).at(-1) !== '/main') {
    await page.goBack();
    await page.waitForTimeout(300);
  }
  await page.evaluate(settled, '/main');
}

/** The worst interaction since the last reading, which starts the next. */
const worstInteraction = (page) =>
  page.evaluate(() => {
    const worst = Math.max(0, ...[...globalThis.__bench.interactions.values()].map((i) => i.duration));
    globalThis.__bench.interactions.clear();
    return worst;
  });

async function typeHomework(page) {
  await page.evaluate(pushScreen, { route: '/assign_homework' });
  await page.locator('.nav-route[data-route="/assign_homework"]').getByTestId('homework-add').first().click();
  await page
    .getByRole('dialog', { name: '布置作业' })
    .getByRole('textbox', { name: '作业内容' })
    .pressSequentially('朗读第三课，拍下书写的生字', { delay: 80 });
  await page.waitForTimeout(600);
}

async function dragAnswerPanel(page, screen) {
  await page.evaluate(pushScreen, screen);
  const handle = page.locator('.nav-route[data-route="/aichat"] .chat-handle');
  const box = await handle.boundingBox();
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + box.height / 2);
  await page.mouse.down();
  for (let step = 1; step <= 12; step++) await page.mouse.move(x, box.y + box.height / 2 + step * 20);
  await page.mouse.up();
  await page.waitForTimeout(600);
}

/**
 * Every push and pop of `rounds` walks (`first` says whether it was the screen's first visit), the
 * worst interaction over the walk, the typing and the drag, and the readings of the heap cycles.
 */
export async function measureNavigation(browser, stored, seeded) {
  const ctx = await context(browser);
  try {
    const page = await ctx.newPage();
    // A parent past the homework's first-use guide, which would otherwise cover the assign form.
    await page.addInitScript(observeNavigation, { ...stored, homework_guide: true });
    await page.goto(`${app}/`);
    await page.getByText('我的').last().click();
    await page.waitForTimeout(1000);
    const cdp = await ctx.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

    await cdp.send('Performance.enable');
    const metrics = async () =>
      Object.fromEntries((await cdp.send('Performance.getMetrics')).metrics.map((m) => [m.name, m.value]));
    const measure = async (action, name) => {
      await page.evaluate(() => (globalThis.__bench.tasks = []));
      const busyBefore = (await metrics()).TaskDuration;
      await action();
      const result = await page.evaluate(settled, name);
      await page.waitForTimeout(600);
      const busy = ((await metrics()).TaskDuration - busyBefore) * 1000;
      return {
        ...result,
        busy,
        task: Math.max(result.task, await page.evaluate(() => Math.max(0, ...globalThis.__bench.tasks))),
      };
    };
    const walk = [...tapped, ...heavyScreens(seeded)];
    const open = (screen) =>
      screen.label ? page.getByText(screen.label, { exact: true }).click() : page.evaluate(pushScreen, screen);
    const moves = [];
    for (let round = 1; round <= rounds; round++) {
      for (const screen of walk) {
        const push = await measure(() => open(screen), screen.route);
        const pop = await measure(() => page.goBack(), '/main');
        moves.push({ round, route: screen.route, first: round === 1, push, pop });
      }
    }
    const walkInteraction = await worstInteraction(page);
    await typeHomework(page);
    await backHome(page);
    const typingInteraction = await worstInteraction(page);
    await dragAnswerPanel(page, walk.at(-1));
    await backHome(page);
    const interactions = { walk: walkInteraction, typing: typingInteraction, drag: await worstInteraction(page) };

    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.send('HeapProfiler.enable');
    // Read once the app is idle: the log writes its buffered lines a second after the last.
    const reading = async () => {
      await page.waitForTimeout(1500);
      for (let i = 0; i < 2; i++) await cdp.send('HeapProfiler.collectGarbage');
      const m = await metrics();
      return {
        heap: m.JSHeapUsedSize,
        objects: await liveObjectBytes(cdp),
        nodes: m.Nodes,
        listeners: m.JSEventListeners,
      };
    };
    const readings = [];
    for (let cycle = 1; cycle <= heapCycles; cycle++) {
      for (const screen of walk) {
        await open(screen);
        await page.evaluate(settled, screen.route);
        await page.goBack();
        await page.evaluate(settled, '/main');
      }
      if (cycle === 1 || cycle === heapCycles) readings.push(await reading());
    }
    if ((await page.evaluate(() => globalThis.__nav.names())).at(-1) !== '/main')
      throw new Error('did not come back to the home shell');
    return { moves, interactions, heap: { first: readings[0], last: readings[1] } };
  } finally {
    await ctx.close();
  }
}

/** The worst interaction of a sign-in from the login screen, as a parent types it. */
/**
 * Counts the commits of React's tree, by the hook React reports each commit to: installed before
 * the app's first line, as a production build looks for it only when it loads.
 */
function countCommits() {
  const bench = (globalThis.__commits = { count: 0 });
  globalThis.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => undefined,
    onCommitFiberRoot: () => void bench.count++,
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    onScheduleFiberRoot: () => undefined,
  };
}

/** From the next tap: the time and React's commits until the tablet card shows its tablet (`__toCard`). */
function watchTapToCard() {
  globalThis.__toCard = new Promise((resolve) => {
    addEventListener(
      'pointerdown',
      (event) => {
        const commits = globalThis.__commits.count;
        const watch = () => {
          const nick = document.querySelector('[data-testid="device-card"] .main-device-nick');
          if (nick && nick.textContent.trim() !== '')
            resolve({ ms: performance.now() - event.timeStamp, commits: globalThis.__commits.count - commits });
          else requestAnimationFrame(watch);
        };
        requestAnimationFrame(watch);
      },
      { capture: true, once: true },
    );
  });
}

/**
 * A sign-in on a phone-class CPU, from the login screen: the worst interaction meanwhile, and from
 * the tap on "登录" the time and React's commits until the tablet card shows its tablet.
 */
export async function measureSignIn(browser, phone) {
  const ctx = await context(browser);
  try {
    const page = await ctx.newPage();
    await page.addInitScript(countCommits);
    // A parent past the agreement and the first-run consent, as after the gate.
    await page.addInitScript(observeNavigation, { isAgreeProtocol: true, login_permission: true });
    await page.goto(`${app}/`);
    const cdp = await ctx.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const revealed = async (what) => {
      const reply = await (await fetch(`${devserver}/__devserver/${what}?phone=${phone}`)).json();
      return reply.answer ?? reply.code ?? '';
    };
    await page.getByLabel('请输入您的手机号').pressSequentially(phone, { delay: 50 });
    await page.getByRole('button', { name: '获取验证码' }).click();
    // The stand-in issues the answer when the app asks for the picture; asking earlier reads the last
    // one, and the dialog then stays open over the login.
    const captcha = page.getByRole('dialog', { name: '请输入图形验证码' });
    await captcha.locator('img').waitFor();
    await page.getByLabel('验证码', { exact: true }).pressSequentially(await revealed('captcha'), { delay: 50 });
    const earlier = await revealed('sms');
    await page.getByRole('button', { name: '确定' }).click();
    await captcha.waitFor({ state: 'hidden' });
    // The code is typed once the stand-in has sent it.
    let sms = earlier;
    for (let tries = 0; sms === earlier && tries < 100; tries++) {
      await page.waitForTimeout(200);
      sms = await revealed('sms');
    }
    await page.getByLabel('请输入验证码').pressSequentially(sms, { delay: 50 });
    await page.getByRole('checkbox', { name: '儿童隐私保护政策' }).click();
    await page.getByRole('checkbox', { name: '用户协议与隐私政策' }).click();
    await page.evaluate(watchTapToCard);
    await page.getByRole('button', { name: '登录', exact: true }).click();
    await page
      .locator('[data-testid="device-card"] .main-device-nick')
      .filter({ hasText: /\S/ })
      .waitFor({ timeout: 30_000 });
    const toCard = await page.evaluate(() => globalThis.__toCard);
    await page.waitForTimeout(1500);
    return { worst: await worstInteraction(page), ...toCard };
  } finally {
    await ctx.close();
  }
}
