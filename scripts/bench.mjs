// `npm run bench`: the figures the project is held to, printed as sizes and ratios.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { reportBudget } from './bundle-budget.mjs';
import { ensurePackages } from './setup.mjs';

ensurePackages();
const root = new URL('..', import.meta.url).pathname;
if (!existsSync(`${root}dist/index.html`) || process.argv.includes('--build')) {
  const build = spawnSync('npx', ['vite', 'build'], { cwd: root, stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

console.log('== bundle budget ==');
const withinBudget = reportBudget();

console.log('== tracking queue: 10,000 events ==');
const queue = spawnSync('npx', ['tsx', 'scripts/track-bench.ts'], { cwd: root, stdio: 'inherit' });

console.log('== pushes and pops: longest task ==');
const navigation = spawnSync('node', ['scripts/nav-bench.mjs'], { cwd: root, stdio: 'inherit' });
process.exit(withinBudget && queue.status === 0 && navigation.status === 0 ? 0 : 1);
