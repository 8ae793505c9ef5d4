import { createDevServer, type DevServer } from '../../devserver/app';
import { HttpService } from '../scaffold/services/HttpService';
import { UserService } from '../scaffold/services/UserService';
import { bootCore } from '../scaffold/testing';

/** Points the shared HTTP client at an in-process stand-in back-end (no port is opened). */
export function connectDevServer(): DevServer {
  const server = createDevServer();
  const dio = HttpService.to.dio;
  dio.defaults.adapter = 'fetch';
  dio.defaults.env = { ...dio.defaults.env, fetch: async (input: RequestInfo | URL, init?: RequestInit) => server.app.fetch(new Request(input, init)) };
  return server;
}

/** Signs the fixture parent in, with `sn` as the current tablet. */
export function signInFixtureParent(server: DevServer, sn = 'Q8K20240001'): void {
  UserService.to.login(server.state.issueToken(10001), '10001', '13800138000', sn);
}

/** A fresh testing host with the core services, talking to a new stand-in, the fixture parent signed in. */
export async function bootSignedIn(sn?: string): Promise<DevServer> {
  await bootCore();
  const server = connectDevServer();
  signInFixtureParent(server, sn);
  return server;
}
