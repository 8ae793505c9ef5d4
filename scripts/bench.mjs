// `npm run bench`: the figures the project is held to, measured on a fresh production build and
// printed in one table beside their goals. DEVSERVER_PORT and PREVIEW_PORT choose the ports;
// `npm run bench -- start nav` measures only those parts (size, queue, survey, answer, start, signin, nav, history);
// `--json FILE` keeps the table, `npm run bench -- --compare A.json B.json` shows kept runs side by side.
import { spawnSync } from 'node:child_process';
import { chromium } from '@playwright/test';
import { measureHistory } from './bench/history.mjs';
import { measureNavigation, measureSignIn } from './bench/navigation.mjs';
import { seedHeavyScreens } from './bench/seed.mjs';
import { buildEnv, signedInStore, startServers } from './bench/servers.mjs';
import { BenchTable, compareRuns, writeRun } from './bench/table.mjs';
import { measureStartup } from './bench/startup.mjs';
import { budgets, firstRouteSizes } from './bundle-budget.mjs';
import { precacheSizes } from './bench/precache.mjs';
import { browserEnv, ensurePackages, findChromium } from './setup.mjs';

/**
 * Times are in milliseconds, heapPct in percent and firstRouteTarget in bytes (110 * 1024 =
 * 112,640).
 */
const goal = {
  lcpMs: 2000,
  homeCardMs: 1500,
  startTaskMs: 100,
  blockingMs: 100,
  taskMs: 50,
  interactionMs: 50,
  heapPct: 3,
  firstRouteTarget: 110 * 1024,
};
const args = process.argv.slice(2);
/**
 * Takes a flag and its value out of `args`, so that only part names are left: `start --json
 * out.json nav` gives `out.json` and leaves `start nav`. It must therefore run before `chosen` is
 * read. A flag that comes last, with no value, is removed too and counts as not given.
 */
const option = (name) => {
  const at = args.indexOf(name);
  return at === -1 ? undefined : args.splice(at, 2)[1];
};
const jsonFile = option('--json');
// Comparing kept runs needs neither build nor browser, so it ends here. The flag counts only as
// the first argument left once `--json` is taken out.
if (args[0] === '--compare') {
  compareRuns(args.slice(1));
  process.exit(0);
}
const chosen = args;
/**
 * With no part named, every part runs. An unknown name matches nothing but still counts as a
 * choice, so it alone leaves just the build.
 */
const runs = (part) => chosen.length === 0 || chosen.includes(part);
const table = new BenchTable();
const ms = (value) => (value === undefined ? 'none' : `${Math.round(value)} ms`);

function startupFigures(start) {
  for (const name of ['gate', 'login', 'home']) {
    const figures = start[name];
    table.add(`${name} FCP`, figures.fcp, 'ms');
    // The home screen is held to the moment its tablet card shows, the other two to their LCP.
    if (name !== 'home') table.add(`${name} LCP`, figures.lcp, 'ms', goal.lcpMs);
    else table.add('home tablet card', figures.card, 'ms', goal.homeCardMs);
    table.add(`${name} longest task to the first screen`, figures.longestStartTask, 'ms', goal.startTaskMs);
    table.add(`${name} total blocking to the first screen`, figures.blockingMs, 'ms', goal.blockingMs);
    table.add(`${name} bytes on the wire until it answers`, figures.bytes, 'kB');
  }
  table.add('home longest task, card to idle', start.home.longestAfterCard, 'ms', goal.taskMs);
}

const signIns = 3;

async function signInFigures(browser) {
  const samples = [];
  // One sign-in at a time, each in a browser context of its own, so that no run slows another.
  for (let i = 0; i < signIns; i++) samples.push(await measureSignIn(browser, (await signedInStore()).user_tel));
  table.add(
    'sign-in: tap on 登录 to the tablet card',
    samples.map((s) => s.ms),
    'ms',
  );
  table.add(
    'sign-in: commits, tap to the tablet card',
    samples.map((s) => s.commits),
    'count',
  );
  table.add(
    'worst interaction, sign-in',
    samples.map((s) => s.worst),
    'ms',
    goal.interactionMs,
  );
}

function navigationFigures({ moves, interactions, heap }, signIn) {
  const move = (m) => `${ms(m.ms).padStart(6)} (busy ${ms(m.busy).padStart(6)}, task ${ms(m.task).padStart(6)})`;
  for (const { round, route, push, pop } of moves)
    console.log(`  round ${round} ${route.padEnd(20)} push ${move(push)}   pop ${move(pop)}`);
  // The set keeps the order of the walk. As `first` is true in round 1 only, the six rounds give
  // each route one sample for its first visit and five for the later ones, and a slow first load
  // cannot hide among the later figures.
  for (const route of [...new Set(moves.map((m) => m.route))]) {
    const of = (first) => moves.filter((m) => m.route === route && m.first === first);
    for (const [first, visit] of [
      [true, 'first'],
      [false, 'later'],
    ]) {
      table.add(
        `${route} push task, ${visit}`,
        of(first).map((m) => m.push.task),
        'ms',
        goal.taskMs,
      );
      table.add(
        `${route} pop task, ${visit}`,
        of(first).map((m) => m.pop.task),
        'ms',
        goal.taskMs,
      );
    }
  }
  // These rows pool the moves of all routes and rounds and carry no goal; the tasks above are what
  // is held to one.
  for (const [key, label] of [
    ['ms', 'input to frame'],
    ['busy', 'main-thread busy'],
  ]) {
    table.add(
      `push ${label}`,
      moves.map((m) => m.push[key]),
      'ms',
    );
    table.add(
      `pop ${label}`,
      moves.map((m) => m.pop[key]),
      'ms',
    );
  }
  // `signIn` is undefined when the sign-in part runs as well, since signInFigures then adds the
  // row of this name from its own samples.
  if (signIn) table.one('worst interaction, sign-in', signIn.worst, 'ms', goal.interactionMs);
  table.one('worst interaction, navigation walk', interactions.walk, 'ms', goal.interactionMs);
  table.one('worst interaction, typing a homework', interactions.typing, 'ms', goal.interactionMs);
  table.one('worst interaction, dragging the answer panel', interactions.drag, 'ms', goal.interactionMs);
  // Growth in percent from the reading after the first heap cycle to the one after the last: 20 MB
  // to 20.5 MB gives 2.5, within the goal of 3.
  const growth = (key) => ((heap.last[key] - heap.first[key]) / heap.first[key]) * 100;
  table.one('heap objects after 20 cycles against the first', growth('objects'), 'pct', goal.heapPct);
  // Shown without a goal, because compiled code grows as the engine warms up even when the app
  // keeps nothing.
  table.one('JS heap with compiled code, after 20 cycles against the first', growth('heap'), 'pct');
  table.one('DOM nodes after 20 cycles against the first', heap.last.nodes - heap.first.nodes, 'count', 0);
  table.one('listeners after 20 cycles against the first', heap.last.listeners - heap.first.listeners, 'count', 0);
}

ensurePackages();
const root = new URL('..', import.meta.url).pathname;
const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], {
  cwd: root,
  stdio: 'inherit',
  env: buildEnv(),
});
// The status is null when the build was ended by a signal or never started, and that must count as
// a failure too.
if (build.status !== 0) process.exit(build.status ?? 1);

if (runs('size')) {
  const sizes = firstRouteSizes();
  table.one('first route JS gzip', sizes.js, 'kB', budgets.js, goal.firstRouteTarget);
  table.one('first route CSS gzip', sizes.css, 'kB', budgets.css);
  const { precached, onFirstUse } = precacheSizes();
  table.one(`the worker's install gzip (${precached.files} files)`, precached.gzip, 'kB');
  table.one(`the worker's first-use gzip (${onFirstUse.files} files)`, onFirstUse.gzip, 'kB');
}

/**
 * Stays true when the part is not chosen, so that a skipped part cannot fail the run.
 */
let queueOk = true;
if (runs('queue')) {
  console.log('== tracking queue: 10,000 events ==');
  queueOk = spawnSync('npx', ['tsx', 'scripts/bench/track-queue.ts'], { cwd: root, stdio: 'inherit' }).status === 0;
}

const surveyOk =
  !runs('survey') ||
  spawnSync('npx', ['vitest', 'bench', '--run', 'scripts/bench/survey-rules.bench.tsx'], {
    cwd: root,
    stdio: 'inherit',
  }).status === 0;
const answerRun = (...parts) =>
  spawnSync('node', ['scripts/bench/inVite.mjs', 'scripts/bench/answer-render.ts', ...parts], {
    cwd: root,
    stdio: 'inherit',
  }).status === 0;
// The runaway answer's longest task is held to the task goal by the script itself.
const answerOk = !runs('answer') || [answerRun(), answerRun('runaway')].every(Boolean);

const executablePath = findChromium();
if (!executablePath) {
  console.log('no Chromium found: start-up and navigation not measured');
} else if (runs('start') || runs('nav') || runs('signin') || runs('history')) {
  // The servers start only for parts that need a browser, and the `finally` below stops them even
  // when a measurement throws.
  const stop = await startServers();
  try {
    const browser = await chromium.launch({ executablePath, env: browserEnv() });
    if (runs('start')) {
      console.log('== cold starts: 4× CPU, 1.6 Mbps / 150 ms, 5 of each ==');
      startupFigures(await measureStartup(browser));
    }
    if (runs('nav')) {
      console.log('== pushes and pops: 4× CPU ==');
      const stored = await signedInStore();
      // The same stored sign-in seeds the screens and opens the app, and the seeding comes first
      // because the walk needs the ids it returns.
      const walk = await measureNavigation(browser, stored, await seedHeavyScreens(stored));
      navigationFigures(walk, runs('signin') ? undefined : await measureSignIn(browser, stored.user_tel));
    }
    if (runs('signin')) {
      console.log('== sign-in: 4× CPU ==');
      await signInFigures(browser);
    }
    if (runs('history')) {
      console.log('== the homework history of 20,000 records: 4× CPU ==');
      const opened = await measureHistory(browser, await signedInStore());
      // The time to reach the record is only printed; the longest task is what the table holds to
      // a goal.
      console.log(`  its month's first record on top after ${ms(opened.reached)}`);
      table.one('homework history of 20,000 records, longest task to its record', opened.task, 'ms', goal.taskMs);
    }
    await browser.close();
  } finally {
    stop();
  }
}

table.finish();
table.print();
// The figures are kept before the exit code is settled, so a run that misses its goals can still
// be compared later.
if (jsonFile) writeRun(table, jsonFile);
process.exit(queueOk && surveyOk && answerOk && table.ok() ? 0 : 1);
