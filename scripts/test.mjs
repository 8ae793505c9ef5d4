// `npm test`: install what is missing, then every check in order; the first failure stops the run.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { ensureBrowser, ensurePackages } from './setup.mjs';

ensurePackages();
ensureBrowser();

const root = new URL('..', import.meta.url).pathname;
const results = `${root}test-results`;
// The runners' configurations set the phone's zone themselves (scripts/phoneZone.ts).
const env = process.env;
// A stand-in on another port (to run two checkouts side by side) is the one the build talks to.
const buildEnv = { ...env };
if (process.env.DEVSERVER_PORT) {
  buildEnv.VITE_API_BASE_URL ??= `http://127.0.0.1:${process.env.DEVSERVER_PORT}/`;
  buildEnv.VITE_TRACK_HOST ??= `http://127.0.0.1:${process.env.DEVSERVER_PORT}`;
}
rmSync(results, { recursive: true, force: true });
const steps = [
  ['type-check', 'npx', ['tsc', '--noEmit']],
  ['lint', 'npm', ['run', 'lint']],
  [
    'unit tests',
    'npx',
    ['vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile=${results}/unit.json`],
  ],
  ['production build', 'npx', ['vite', 'build'], buildEnv],
  ['bundle budget', 'node', ['scripts/bundle-budget.mjs']],
  ['build with React checks', 'npx', ['vite', 'build'], { ...buildEnv, REACT_CHECKS: '1' }],
  ['end-to-end', 'npx', ['playwright', 'test']],
];

/** Passed and failed counts from the runners' JSON reports. */
function counts() {
  const read = (file) => (existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : undefined);
  const unit = read(`${results}/unit.json`);
  const e2e = read(`${results}/e2e.json`);
  return {
    passed: (unit?.numPassedTests ?? 0) + (e2e ? e2e.stats.expected + e2e.stats.flaky : 0),
    failed: (unit?.numFailedTests ?? 0) + (e2e?.stats.unexpected ?? 0),
  };
}

function finish(status) {
  const { passed, failed } = counts();
  console.log(`\ntests: ${passed} passed, ${failed} failed`);
  process.exit(status);
}

for (const [name, command, args, stepEnv = env] of steps) {
  console.log(`\n=== ${name} ===`);
  const started = Date.now();
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: stepEnv });
  console.log(
    `=== ${name}: ${result.status === 0 ? 'ok' : 'FAILED'} in ${((Date.now() - started) / 1000).toFixed(1)} s`,
  );
  if (result.status !== 0) finish(result.status ?? 1);
}
finish(0);
