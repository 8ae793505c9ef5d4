/*
 * Builds the app once into a temporary folder, then checks the service worker that came out by
 * running it, not by reading its text. The setup hands the built sw.js to startWorker, which
 * executes it in a fresh context and leaves its precache list and its routes in the shared record.
 * The tests only read that record and the folder, so they depend on the setup having finished.
 */
import { execFile } from 'node:child_process';
import { existsSync } from 'node:fs';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';
import { promisify } from 'node:util';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

type Matcher = (context: { url: URL; sameOrigin: boolean }) => boolean;

let out: string;
/** What the built worker hands the worker library as it starts. */
const worker = { precached: [] as { url: string }[], routes: [] as unknown[][] };

/**
 * Runs the built `sw.js` against a stand-in of the worker library, which it loads through `define`:
 * every call the worker makes is a no-op but the two recorded.
 */
function startWorker(source: string): void {
  const library = new Proxy(
    {},
    {
      // Any name looked up gives a recorder, so the worker may call whatever it likes. It is a
      // plain function, not an arrow, because a worker may also call library members with new,
      // which an arrow refuses.
      get: (_target, name) =>
        function (this: unknown, ...args: unknown[]) {
          if (name === 'precacheAndRoute') worker.precached = args[0] as { url: string }[];
          if (name === 'registerRoute') worker.routes.push(args);
        },
    },
  );
  const self = {
    define: (_imports: string[], factory: (workbox: object) => void) => factory(library),
    addEventListener: () => undefined,
  };
  // The new context has none of Node's globals, so the script sees just these two names, and
  // define is reachable both bare and through self.
  runInNewContext(source, { self, define: self.define });
}

beforeAll(async () => {
  out = await mkdtemp(join(tmpdir(), 'elsewhere-'));
  // The path to Vite is relative, so the tests must be started from the repository root.
  // REACT_CHECKS is emptied so that a value set by the caller does not reach this build.
  await promisify(execFile)(
    process.execPath,
    ['node_modules/vite/bin/vite.js', 'build', '--outDir', out, '--logLevel', 'error'],
    {
      env: { ...process.env, REACT_CHECKS: '' },
    },
  );
  startWorker(await readFile(join(out, 'sw.js'), 'utf8'));
}, 180_000);

afterAll(async () => {
  await rm(out, { recursive: true, force: true });
});

describe('the service worker of a build into another folder', () => {
  it('is written into that folder with a precache list of the files there', () => {
    const urls = worker.precached.map((entry) => entry.url);
    expect(urls).toContain('index.html');
    expect(urls.some((url) => /^assets\/.+\.js$/.test(url))).toBe(true);
    // A listed file that is missing would make the worker's install fail, so each entry must exist
    // in the folder.
    expect(urls.filter((url) => !existsSync(join(out, url)))).toEqual([]);
    expect(urls.filter((url) => /libpag-.+\.wasm$/.test(url))).toEqual([]);
  });

  // The address always has the same host, so in the first two rows the sameOrigin flag alone
  // changes the answer.
  it.each([
    ['the animation engine of the app', '/assets/libpag-4f2a.wasm', true, true],
    ['the animation engine of another origin', '/assets/libpag-4f2a.wasm', false, false],
    ['another file of the app', '/assets/index-4f2a.js', true, false],
    ['an engine outside the assets', '/libpag-4f2a.wasm', true, false],
  ])('caches on first use %s: %s', (_case, path, sameOrigin, cached) => {
    // A route may also be registered with an object, as the fallback for navigations is; only
    // routes matched by a function count here. typeof works on functions from the other context,
    // where instanceof Function would not.
    const matchers = worker.routes.map(([match]) => match).filter((match) => typeof match === 'function') as Matcher[];
    expect(matchers).toHaveLength(1);
    expect(matchers[0]!({ url: new URL(path, 'https://app.example'), sameOrigin })).toBe(cached);
  });
});
