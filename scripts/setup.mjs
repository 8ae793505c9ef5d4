// Installs what the project needs and is missing: the npm packages, and for browser tests
// Debian's chromium and the fonts the browser draws with (when running as root). Uses only Node's
// own modules.
import { execFileSync, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const root = new URL('..', import.meta.url).pathname;
const stampFile = join(root, 'node_modules', '.setup-stamp');

function run(command, args) {
  console.log(`> ${command} ${args.join(' ')}`);
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed with ${result.status}`);
}

/** What makes an installed package the one the lock names. */
const identity = ['version', 'resolved', 'integrity', 'link'];

/**
 * Whether npm's own record of what it installed (node_modules/.package-lock.json) is the tree the
 * lock file names: the same packages at the same versions, less the optional ones npm leaves out
 * on this platform.
 */
export function installMatchesLock(lock, installed) {
  const named = lock.packages ?? {};
  const wanted = Object.entries(named).filter(([path]) => path !== '');
  const present = installed?.packages ?? {};
  const sameAs = (entry, other) => identity.every((field) => entry[field] === other[field]);
  return (
    Object.keys(present).every((path) => path in named) &&
    wanted.every(([path, entry]) =>
      path in present ? sameAs(entry, present[path]) : entry.optional === true || entry.devOptional === true,
    )
  );
}

function readJson(file) {
  return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : undefined;
}

export function ensurePackages() {
  const lockText = readFileSync(join(root, 'package-lock.json'));
  const lockHash = createHash('sha256').update(lockText).digest('hex');
  if (existsSync(stampFile) && readFileSync(stampFile, 'utf8') === lockHash) return;
  const installed = readJson(join(root, 'node_modules', '.package-lock.json'));
  if (!installMatchesLock(JSON.parse(lockText), installed)) {
    run('npm', ['ci', '--no-audit', '--no-fund', '--loglevel=error']);
  }
  writeFileSync(stampFile, lockHash);
}

/** The Chromium to drive: CHROMIUM_PATH, else the first chromium on PATH. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  return undefined;
}

/** The browser's only fonts and font settings, so that pictures come out the same on any machine. */
export const fontConfigFile = join(root, 'e2e', 'fonts.conf');

/** The environment to launch the browser in: the process's own, with the suite's fonts. */
export function browserEnv() {
  return { ...process.env, FONTCONFIG_FILE: fontConfigFile };
}

const fontPackages = ['fonts-dejavu-core', 'fonts-noto-cjk'];

function debianPackageInstalled(name) {
  return spawnSync('dpkg-query', ['-W', '-f=${Status}', name], { encoding: 'utf8' }).stdout?.includes(
    'install ok installed',
  );
}

export function ensureBrowser() {
  const missing = [];
  if (!findChromium()) missing.push('chromium');
  if (existsSync('/usr/bin/dpkg-query')) missing.push(...fontPackages.filter((name) => !debianPackageInstalled(name)));
  if (missing.length === 0) return;
  const isRoot = process.getuid?.() === 0;
  if (!isRoot || !existsSync('/usr/bin/apt-get')) {
    if (missing.includes('chromium')) {
      throw new Error("No Chromium found: install Debian's chromium package or set CHROMIUM_PATH.");
    }
    console.warn(`${missing.join(' and ')} not installed: screenshots will not match.`);
    return;
  }
  run('apt-get', ['update']);
  run('apt-get', ['install', '-y', '--no-install-recommends', ...missing]);
}

export function chromiumVersion() {
  const path = findChromium();
  return path ? execFileSync(path, ['--version'], { encoding: 'utf8' }).trim() : 'none';
}

if (import.meta.url === `file://${process.argv[1]}`) {
  ensurePackages();
  if (process.argv.includes('--browser')) ensureBrowser();
}
