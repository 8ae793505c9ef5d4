/*
 * Exercises the dev server mostly in process: `createDevServer()` builds an app with its own state
 * inside each test, and `app.request` sends it requests without a socket. The last suite alone
 * starts a real server and goes through `fetch`. The middle suite passes absolute URLs and a
 * made-up `incoming.socket`, because access to the `/__devserver` paths depends on host, peer
 * address, Origin and Sec-Fetch-Site. Since no server is shared, tests may change tokens and
 * tablets freely, but stubbed environment variables would outlive a test and are undone after it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createDevServer } from './app';
import { startDevServer } from './testing';

/**
 * Returns a plain object, so a test can spread it and override one part. Overriding `headers`
 * replaces them all, so the content type has to be given again.
 */
function json(body: unknown): RequestInit {
  return { method: 'POST', body: JSON.stringify(body), headers: { 'Content-Type': 'application/json' } };
}

describe('stand-in back-end test interface', () => {
  it('journals app requests as received, not its own control calls or preflights', async () => {
    const { app } = createDevServer();
    await app.request('/educate-service/x?page=2', {
      ...json({ a: 1 }),
      headers: { 'Content-Type': 'application/json', uToken: 'abc' },
    });
    // The preflight goes to the same path as the POST above, so a journal of length 1 shows that
    // it was left out.
    await app.request('/educate-service/x', {
      method: 'OPTIONS',
      headers: { Origin: 'http://127.0.0.1:5173', 'Access-Control-Request-Method': 'POST' },
    });
    // Reading the journal is itself a request. Recording happens before the handler runs, so if
    // control calls were recorded this reply would already hold two entries.
    const journal = await (await app.request('/__devserver/journal')).json();
    expect(journal).toHaveLength(1);
    expect(journal[0]).toMatchObject({
      method: 'POST',
      path: '/educate-service/x',
      query: { page: '2' },
      body: { a: 1 },
    });
    // Header names are lower-cased when the request is built, so `uToken` is found as `utoken`.
    expect(journal[0].headers.utoken).toBe('abc');
  });

  it('allows the app its own headers across origins', async () => {
    const { app } = createDevServer();
    const preflight = await app.request('/any', {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:5173',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'utoken,uid,sn,st,vcode,sysfrom,operatingsystem',
      },
    });
    // Outside `/__devserver` the caller's own origin is echoed, not `*`.
    expect(preflight.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5173');
    expect(preflight.headers.get('access-control-allow-headers')?.toLowerCase()).toContain('utoken');
  });

  it.each([
    ['an API reply', '/educate-service/wx/api/getAppVersionInfo', json({})],
    ['a refusal of the storage', '/kivo-dev/kivoparent/none.png', {}],
    ['an unknown path', '/nowhere', {}],
    [
      'a preflight',
      '/any',
      { method: 'OPTIONS', headers: { Origin: 'http://127.0.0.1:5173', 'Access-Control-Request-Method': 'GET' } },
    ],
    ['the test interface', '/__devserver/journal', {}],
  ])('tells browsers to read %s only as the type it names', async (_case, path, init) => {
    // The cases end in different places: a route, a storage refusal, the not-found reply, the CORS
    // preflight and a control route. The header must be on all of them, so it can't depend on any
    // one handler setting it.
    const reply = await createDevServer().app.request(path, init);
    expect(reply.headers.get('x-content-type-options')).toBe('nosniff');
  });

  it('lists the fixture accounts and tablets', async () => {
    const { app } = createDevServer();
    const fixtures = await (await app.request('/__devserver/fixtures')).json();
    expect(fixtures.accounts[0].phone).toBe('13800138000');
    expect(fixtures.tablets.map((t: { sn: string }) => t.sn)).toEqual(['Q8K20240001', 'R95C2024002', 'Q9X20250003']);
  });

  it('stops accepting the tokens of a parent whose tokens were expired', async () => {
    const { app, state } = createDevServer();
    const { token } = await (await app.request('/__devserver/session', json({ phone: '13800138000' }))).json();
    // Turns a missing parent into a visible value, so that an expired token and a made-up one
    // compare alike.
    const check = (t: string) => state.parentOfToken(t)?.userId ?? 'refused';
    expect(check(token)).toBe(10001);
    // Expiry goes by user, not by token. The count is 1 because this test has opened one session
    // for user 10001.
    expect(await (await app.request('/__devserver/token/expire', json({ userId: 10001 }))).json()).toEqual({
      expired: 1,
    });
    expect(check(token)).toBe('refused');
    expect(check('forged')).toBe('refused');
  });

  it('plays the tablet and refuses an unknown serial', async () => {
    const { app, state } = createDevServer();
    await app.request('/__devserver/tablet', json({ sn: 'Q8K20240001', online: false, locked: true }));
    expect(state.tablet('Q8K20240001')).toMatchObject({ online: false, locked: true });
    expect((await app.request('/__devserver/tablet', json({ sn: 'NOPE' }))).status).toBe(404);
    await app.request('/__devserver/reset', { method: 'POST' });
    // Both flags are the opposite of what was set above, so the check passes only if the reset
    // brought the starting values back.
    expect(state.tablet('Q8K20240001')).toMatchObject({ online: true, locked: false });
  });
});

describe('who the test interface answers', () => {
  afterEach(() => {
    // `createDevServer` collects the allowed origins when it is called, so a port left stubbed
    // would change which origins later tests accept.
    vi.unstubAllEnvs();
  });

  // The absolute URL gives the guard a loopback host to judge. `env` becomes Hono's `c.env`,
  // through which a test can name a peer address. Without it no peer is known, and host and
  // headers decide.
  const session = (app: ReturnType<typeof createDevServer>['app'], headers: Record<string, string>, env?: object) =>
    app.request(
      'http://127.0.0.1:8787/__devserver/session',
      {
        method: 'POST',
        body: JSON.stringify({ phone: '13800138000' }),
        headers: { 'Content-Type': 'application/json', ...headers },
      },
      env,
    );

  it.each([
    'http://127.0.0.1:5173',
    'http://localhost:5173',
    'http://127.0.0.1:4173',
    'http://localhost:4173',
    'http://127.0.0.1:4183',
    'http://localhost:4183',
    'http://127.0.0.1:5181',
    'http://localhost:5181',
  ])('the app served from %s', async (origin) => {
    // The stubs must come before `createDevServer`, which reads the allowed origins once. They
    // account for 4183 and 5181 in the table, while 5173 and 4173 are allowed besides.
    vi.stubEnv('PREVIEW_PORT', '4183');
    vi.stubEnv('PORT', '5181');
    const { app } = createDevServer();
    const reply = await session(app, { Origin: origin });
    expect(reply.status).toBe(200);
    expect(reply.headers.get('access-control-allow-origin')).toBe(origin);
  });

  it.each([
    ['another site', { Origin: 'https://evil.example' }],
    ['a page on another local port', { Origin: 'http://127.0.0.1:9999' }],
    ['a name that only starts like the app', { Origin: 'http://localhost.evil.example:5173' }],
    ['an opaque origin', { Origin: 'null' }],
  ])('not %s, neither its preflight nor its request', async (_case, headers) => {
    const { app } = createDevServer();
    const preflight = await app.request('http://127.0.0.1:8787/__devserver/session', {
      method: 'OPTIONS',
      headers: { ...headers, 'Access-Control-Request-Method': 'POST' },
    });
    // Without this header a browser stops after the preflight and doesn't send the cross-origin
    // POST.
    expect(preflight.headers.get('access-control-allow-origin')).toBeNull();
    const reply = await session(app, headers);
    // The request is refused on its own account too, because not every caller sends a preflight
    // first.
    expect(reply.status).toBe(403);
    expect(reply.headers.get('access-control-allow-origin')).toBeNull();
  });

  // Each case breaks one condition alone: the first has a foreign host name and no known peer, the
  // second a loopback host with a peer address from the network.
  it.each([
    ['a host name that resolves elsewhere', 'http://rebound.example:8787/__devserver/session', undefined],
    [
      'a peer off this machine',
      'http://127.0.0.1:8787/__devserver/session',
      { incoming: { socket: { remoteAddress: '192.168.1.20' } } },
    ],
  ])('not %s', async (_case, url, env) => {
    const { app } = createDevServer();
    const reply = await app.request(
      url,
      {
        method: 'POST',
        body: JSON.stringify({ phone: '13800138000' }),
        headers: { 'Content-Type': 'application/json' },
      },
      env,
    );
    expect(reply.status).toBe(403);
  });

  const readings = ['journal', 'sms?phone=13800138000', 'captcha?phone=13800138000', 'fixtures', 'objects'];

  // A browser may send no Origin with a plain GET, so Sec-Fetch-Site is what tells it from a tool.
  // The three values here are refused when no app origin comes with them, and a request with
  // neither header passes.
  it.each([
    ['a page the stand-in serves itself, a stored object say', { 'Sec-Fetch-Site': 'same-origin' }, true],
    ['a page of another local port, reading without CORS', { 'Sec-Fetch-Site': 'same-site' }, true],
    ['an address typed into the browser', { 'Sec-Fetch-Site': 'none' }, true],
    ['a page of the app', { 'Sec-Fetch-Site': 'same-site', Origin: 'http://127.0.0.1:5173' }, false],
    ['a tool, which names neither', {}, false],
  ])('lets a browser read nothing but from the app: %s', async (_case, headers: Record<string, string>, refused) => {
    const { app } = createDevServer();
    for (const reading of readings) {
      const reply = await app.request(`http://127.0.0.1:8787/__devserver/${reading}`, { headers });
      // Only 403 counts as a refusal, whatever other status a route gives. `reading` is the
      // assertion's message, so a failure names the route.
      expect(reply.status === 403, reading).toBe(refused);
    }
  });

  it('answers tools on this machine, which send no origin, and leaves the API open to every origin', async () => {
    const { app } = createDevServer();
    // This is loopback in its IPv4-mapped IPv6 form, as a dual-stack socket reports it, and it has
    // to count as this machine.
    expect((await session(app, {}, { incoming: { socket: { remoteAddress: '::ffff:127.0.0.1' } } })).status).toBe(200);
    const api = await app.request('http://127.0.0.1:8787/nowhere', { headers: { Origin: 'https://app.example' } });
    expect(api.headers.get('access-control-allow-origin')).toBe('https://app.example');
  });
});

describe('stand-in back-end over HTTP', () => {
  it('serves on a private port and answers unknown paths with 404', async () => {
    const server = await startDevServer();
    try {
      // `baseUrl` ends in a slash, so the path is appended without one.
      const reply = await fetch(`${server.baseUrl}nowhere`);
      expect(reply.status).toBe(404);
      // Unknown paths are journalled too, because recording comes before routing.
      expect(server.journal.all()).toHaveLength(1);
    } finally {
      // Runs even when an expectation throws, so a failed test doesn't leave the port open.
      await server.close();
    }
  });
});
