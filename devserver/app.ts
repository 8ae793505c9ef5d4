import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { controlRoutes } from './control';
import { Journal, parseBody } from './journal';
import { DevState } from './state';

/** Request headers the app sends besides the standard ones. */
export const appHeaders = ['uToken', 'uId', 'sn', 'operatingSystem', 'vCode', 'sysFrom', 'st', 'Content-Type', 'Accept'];

export interface DevServer {
  app: Hono;
  state: DevState;
  journal: Journal;
}

/** The stand-in back-end: the app's REST areas under one base URL, and the test interface. */
export function createDevServer(): DevServer {
  const state = new DevState();
  const journal = new Journal();
  const app = new Hono();

  app.use('*', cors({ origin: (origin) => origin || '*', allowHeaders: appHeaders, allowMethods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'] }));

  app.use('*', async (c, next) => {
    const path = c.req.path;
    if (c.req.method !== 'OPTIONS' && !path.startsWith('/__devserver/')) {
      const text = await c.req.raw.clone().text();
      journal.record({
        method: c.req.method,
        path,
        query: c.req.query(),
        headers: c.req.header(),
        body: parseBody(text, c.req.header('content-type')),
      });
    }
    await next();
  });

  app.route('/__devserver', controlRoutes(state, journal));
  app.notFound((c) => c.json({ timestamp: Date.now(), status: 404, error: 'Not Found', path: c.req.path }, 404));

  return { app, state, journal };
}
