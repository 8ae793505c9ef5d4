// `npm run bench`: the figures the project is held to, measured on a fresh production build and
// printed side by side with their budgets. DEVSERVER_PORT and PREVIEW_PORT choose the ports;
// `npm run bench -- start nav` measures only those parts (size, queue, survey, answer, start, nav).
import { spawnSync } from 'node:child_process';
import { chromium } from '@playwright/test';
import { measureNavigation } from './bench/navigation.mjs';
import { buildEnv, median, startServers } from './bench/servers.mjs';
import { measureStartup } from './bench/startup.mjs';
import { budgets, firstRouteSizes } from './bundle-budget.mjs';
import { precacheSizes } from './bench/precache.mjs';
import { ensurePackages, findChromium } from './setup.mjs';

const budget = { lcpMs: 2000, homeCardMs: 2300, taskMs: 50 };
const chosen = process.argv.slice(2);
const runs = (part) => chosen.length === 0 || chosen.includes(part);

const lines = [];
const check = (ok, text) => lines.push(`${ok ? '  ok ' : 'OVER '} ${text}`);
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;
const ms = (value) => (value === undefined ? 'none' : `${Math.round(value)} ms`);

function startupFigures(start) {
  for (const name of ['gate', 'login']) {
    const { fcp, lcp } = start[name];
    check(lcp !== undefined && lcp <= budget.lcpMs, `${name.padEnd(5)} FCP ${ms(fcp)}, LCP ${ms(lcp)} (budget ${budget.lcpMs} ms)`);
  }
  const { fcp, card, longestAfterCard } = start.home;
  check(card !== undefined && card <= budget.homeCardMs, `home  FCP ${ms(fcp)}, tablet card ${ms(card)} (budget ${budget.homeCardMs} ms)`);
  check(longestAfterCard <= budget.taskMs, `home  longest task from the card to idle, worst of 5: ${ms(longestAfterCard)} (tasks under 50 ms are not reported; budget ${budget.taskMs} ms)`);
}

function navigationFigures(moves) {
  const move = (m) => `${ms(m.ms).padStart(6)} (busy ${ms(m.busy).padStart(6)}, task ${ms(m.task).padStart(6)})`;
  for (const { round, route, push, pop } of moves) console.log(`  round ${round} ${route.padEnd(12)} push ${move(push)}   pop ${move(pop)}`);
  const of = (kind, key) => moves.map((m) => m[kind][key]);
  for (const [key, label] of [['ms', 'input to frame'], ['busy', 'main-thread busy']]) {
    const [push, pop] = [of('push', key), of('pop', key)];
    check(median(pop) <= median(push), `${label}: push median ${ms(median(push))}, worst ${ms(Math.max(...push))}; pop median ${ms(median(pop))}, worst ${ms(Math.max(...pop))} (pop ≤ push)`);
  }
  const worstTask = Math.max(...of('push', 'task'), ...of('pop', 'task'));
  check(worstTask <= budget.taskMs, `longest task of a push or pop ${ms(worstTask)} (budget ${budget.taskMs} ms)`);
}

ensurePackages();
const root = new URL('..', import.meta.url).pathname;
const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { cwd: root, stdio: 'inherit', env: buildEnv() });
if (build.status !== 0) process.exit(build.status ?? 1);

if (runs('size')) {
  const sizes = firstRouteSizes();
  check(sizes.js <= budgets.js, `first route JS ${kb(sizes.js)} gzip (budget ${kb(budgets.js)}), CSS ${kb(sizes.css)} (budget ${kb(budgets.css)})`);
  const { precached, onFirstUse } = precacheSizes();
  lines.push(`      the worker's install: ${precached.files} files, ${kb(precached.gzip)} gzip (${kb(precached.raw)} on disk); on first use: ${onFirstUse.files} files, ${kb(onFirstUse.gzip)} gzip (${kb(onFirstUse.raw)})`);
}

let queueOk = true;
if (runs('queue')) {
  console.log('== tracking queue: 10,000 events ==');
  queueOk = spawnSync('npx', ['tsx', 'scripts/bench/track-queue.ts'], { cwd: root, stdio: 'inherit' }).status === 0;
}

const surveyOk = !runs('survey') || spawnSync('npx', ['vitest', 'bench', '--run', 'scripts/bench/survey-rules.bench.tsx'], { cwd: root, stdio: 'inherit' }).status === 0;
if (runs('answer')) {
  const answerRun = (...args) => spawnSync('node', ['scripts/bench/inVite.mjs', 'scripts/bench/answer-render.ts', ...args], { cwd: root, stdio: 'inherit' }).status === 0;
  const answerOk = [answerRun(), answerRun('runaway')].every(Boolean);
  check(answerOk, `a streamed 100 KB answer drawn block by block costs less than drawn whole at every piece, and a runaway 4.7 MB answer is drawn in tasks of at most ${budget.taskMs} ms`);
}

const executablePath = findChromium();
if (!executablePath) {
  console.log('no Chromium found: start-up and navigation not measured');
} else if (runs('start') || runs('nav')) {
  const stop = await startServers();
  try {
    const browser = await chromium.launch({ executablePath });
    if (runs('start')) {
      console.log('== cold starts: 4× CPU, 1.6 Mbps / 150 ms, median of 5 ==');
      startupFigures(await measureStartup(browser));
    }
    if (runs('nav')) {
      console.log('== pushes and pops: 4× CPU ==');
      navigationFigures(await measureNavigation(browser));
    }
    await browser.close();
  } finally {
    stop();
  }
}

console.log('\n== summary ==');
for (const line of lines) console.log(line);
process.exit(queueOk && surveyOk && lines.every((line) => line.startsWith('  ok')) ? 0 : 1);
