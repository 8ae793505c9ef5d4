/*
 * Starts the project's own Vite development server in this process and asks it over HTTP which
 * paths it serves and to which origins it opens its replies. The tests share the one server: it is
 * started before them, with its address kept in `origin`, and closed after them.
 */
import { createServer as createNetServer } from 'node:net';
import { resolve } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createServer, type ViteDevServer } from 'vite';

const root = resolve(import.meta.dirname, '..');
let server: ViteDevServer;
let origin: string;

/** A port no one listens on, for the server to take as `npm start` gives it one. */
function freePort(): Promise<number> {
  return new Promise((done) => {
    // Port 0 lets the system choose; the probe is closed before the number is handed on, so that
    // the server can bind it.
    const probe = createNetServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => done(port));
    });
  });
}

beforeAll(async () => {
  const port = await freePort();
  // Set before the config file is loaded: `listen()` below is given no port, while `origin` counts
  // on this one.
  process.env.PORT = String(port);
  server = await createServer({ root, configFile: resolve(root, 'vite.config.ts'), logLevel: 'silent' });
  await server.listen();
  origin = `http://127.0.0.1:${port}`;
}, 60_000);

afterAll(async () => {
  delete process.env.PORT;
  await server?.close();
});

describe('the development server', () => {
  it.each(['/', '/src/main.tsx', '/favicon.png'])('serves the app: %s', async (path) => {
    expect((await fetch(`${origin}${path}`)).status).toBe(200);
  });

  it.each([
    '/scripts/fixtures/xlog-dev-private-key.json',
    `/@fs${root}/scripts/fixtures/xlog-dev-private-key.json`,
    '/devserver/fixtures/accounts.json',
    '/package.json',
    '/scripts/start.mjs?raw',
  ])('refuses a file of the repository outside the app: %s', async (path) => {
    const reply = await fetch(`${origin}${path}`);
    expect(reply.status).toBe(403);
    expect(await reply.text()).not.toContain('"d"');
  });

  it.each([
    ['another port of this machine', 'http://127.0.0.1:9', null],
    ['another name of this machine', 'http://localhost:9', null],
    ['a foreign site', 'https://evil.example', null],
    ['the app itself', 'own', 'own'],
  ])('answers %s across origins only if it is the app', async (_case, from, allowed) => {
    // The table is built before the server has a port, so 'own' stands for its origin until here.
    const asked = from === 'own' ? origin : from;
    const reply = await fetch(`${origin}/src/main.tsx`, { headers: { Origin: asked } });
    expect(reply.headers.get('access-control-allow-origin')).toBe(allowed === 'own' ? origin : null);
  });
});
