import { createDevServer, type DevServer } from '../../devserver/app';
import type { JournalEntry } from '../../devserver/journal';
import { atTimeOfDay } from '../../devserver/days';
import { HttpService } from '../scaffold/services/HttpService';
import { storageHttp } from './oss/OssClient';
import { BaseResponse } from './beans/base_response';
import { UserService } from '../scaffold/services/UserService';
import { bootCore } from '../scaffold/testing';
import { frameworkSettings } from '../scaffold/settings';

/** Points the shared HTTP client at an in-process stand-in back-end (no port is opened). */
export function connectDevServer(): DevServer {
  const server = createDevServer();
  // Today's use is capped by the time since midnight: read at noon, as the walks' stand-in reads it,
  // the fixtures' figures are the same whatever hour the tests run at.
  server.state.now = () => atTimeOfDay(new Date(), 12 * 60);
  const dio = HttpService.to.dio;
  dio.defaults.adapter = 'fetch';
  dio.defaults.env = {
    ...dio.defaults.env,
    fetch: async (input: RequestInfo | URL, init?: RequestInit) => server.app.fetch(new Request(input, init)),
  };
  return server;
}

/** The address the stand-in's replies give an object of its storage, on the host the app asks. */
export const standInObject = (key: string): string => `${frameworkSettings.apiBaseUrl}kivo-dev/${key}`;

/** Sends object-storage uploads to the stand-in too. */
export function connectStorage(server: DevServer): void {
  const storage = storageHttp();
  storage.defaults.adapter = 'fetch';
  storage.defaults.env = {
    ...storage.defaults.env,
    fetch: async (input: RequestInfo | URL, init?: RequestInit) => server.app.fetch(new Request(input, init)),
  };
}

/** Signs the fixture parent in, with `sn` as the current tablet. */
export function signInFixtureParent(server: DevServer, sn = 'Q8K20240001'): void {
  UserService.to.login(server.state.issueToken(10001), '10001', '13800138000', sn);
}

/**
 * The client tests' common start: a fresh testing host with the core services, talking to a new
 * stand-in, the fixture parent signed in with `sn` as the current tablet.
 */
export async function bootSignedIn({ sn, now }: { sn?: string; now?: Date } = {}): Promise<DevServer> {
  await bootCore({ now });
  const server = connectDevServer();
  signInFixtureParent(server, sn);
  return server;
}

const pathOf = (input: RequestInfo | URL) => new URL(input instanceof Request ? input.url : String(input)).pathname;

/**
 * A reply put in place of the stand-in's, by the request's path: a `Response` as it is, anything
 * else as its JSON; undefined lets the stand-in answer.
 */
export type Instead = (path: string) => unknown;

/** Lets a test answer requests in place of the stand-in; answers the setter of the replacing replies. */
export function answerInstead(): (instead: Instead) => void {
  let instead: Instead = () => undefined;
  const dio = HttpService.to.dio;
  const reach = dio.defaults.env!.fetch!;
  dio.defaults.env = {
    ...dio.defaults.env,
    fetch: async (input: RequestInfo | URL, init?: RequestInit) => {
      const reply = instead(pathOf(input));
      if (reply === undefined) return reach(input, init);
      return reply instanceof Response ? reply : Response.json(reply);
    },
  };
  return (next) => (instead = next);
}

/** The last request the stand-in received. */
export const lastRequest = (server: DevServer): JournalEntry => server.journal.all().at(-1)!;

/** The requests the stand-in received whose path ends with `pathEnd`. */
export const received = (server: DevServer, pathEnd: string): readonly JournalEntry[] =>
  server.journal.all().filter((entry) => entry.path.endsWith(pathEnd));

/** Requests held by `holdRequests`: each goes on to the stand-in at `release`, or fails as a lost connection at `refuse`. */
export interface HeldRequests {
  release(): void;
  refuse(): void;
  /** How many requests have been held so far. */
  held(): number;
}

/**
 * Holds every request, or those whose path `held` picks, as a slow network would; one whose signal
 * aborts ends at once, as fetch does.
 */
export function holdRequests(held: (path: string) => boolean = () => true): HeldRequests {
  const dio = HttpService.to.dio;
  const reach = dio.defaults.env!.fetch!;
  let open!: (reached: boolean) => void;
  let count = 0;
  const gate = new Promise<boolean>((resolve) => (open = resolve));
  dio.defaults.env = {
    ...dio.defaults.env,
    fetch: (input: RequestInfo | URL, init?: RequestInit) => {
      if (!held(pathOf(input))) return reach(input, init);
      count += 1;
      return new Promise<Response>((resolve, reject) => {
        const abort = () => reject(new DOMException('The operation was aborted.', 'AbortError'));
        if (init?.signal?.aborted) return abort();
        init?.signal?.addEventListener('abort', abort, { once: true });
        void gate.then((reached) => (reached ? resolve(reach(input, init)) : reject(new TypeError('Failed to fetch'))));
      });
    },
  };
  return { release: () => open(true), refuse: () => open(false), held: () => count };
}

/** The header code of a client's reply as it came, for the clients' own tests. */
export const codeOf = (reply: BaseResponse<unknown>): string | null | undefined =>
  BaseResponse.parts(reply).resHeader?.code;

/** The header message of a client's reply as it came. */
export const messageOf = (reply: BaseResponse<unknown>): string | null | undefined =>
  BaseResponse.parts(reply).resHeader?.message;

/** The data of a client's reply as it came, whatever its header says. */
export const dataOf = <T>(reply: BaseResponse<T>): T | null => BaseResponse.parts<T>(reply).data;
