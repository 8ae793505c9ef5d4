import { serve } from '@hono/node-server';
import type { AddressInfo } from 'node:net';
import { createDevServer, type DevServer } from './app';

export interface RunningDevServer extends DevServer {
  /** The API base URL, ending in "/". */
  baseUrl: string;
  close(): Promise<void>;
}

/** Starts a private stand-in on a free loopback port, for tests that talk HTTP to it. */
export function startDevServer(): Promise<RunningDevServer> {
  const devServer = createDevServer();
  return new Promise((resolve) => {
    const server = serve({ fetch: devServer.app.fetch, hostname: '127.0.0.1', port: 0 }, (info: AddressInfo) => {
      resolve({
        ...devServer,
        baseUrl: `http://127.0.0.1:${info.port}/`,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}
