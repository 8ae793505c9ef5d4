import { vi } from 'vitest';
import type { DevServer } from '../../../devserver/app';
import { bootSignedIn } from '../../http/testing';
import { Navigator } from '../../platform/nav/Navigator';
import { nav, setNavigator } from '../../platform/nav/current';
import { registry } from '../../platform/registry/Registry';
import { HttpService } from '../../scaffold/services/HttpService';
import { Toast } from '../../scaffold/widget/toast/Toast';

/** Replies put in place of the stand-in's, by the end of the path; undefined lets the stand-in answer. */
export type Instead = (path: string) => unknown;

/** A signed-in stand-in, a navigator on "/control/appList", and a hook to answer requests instead of it. */
export async function controlStandIn(now?: string): Promise<{ server: DevServer; answer: (instead: Instead) => void }> {
  const server = await bootSignedIn(now ? { now: new Date(now) } : {});
  let instead: Instead = () => undefined;
  const dio = HttpService.to.dio;
  const reach = dio.defaults.env!.fetch!;
  dio.defaults.env = {
    ...dio.defaults.env,
    fetch: async (input: RequestInfo | URL, init?: RequestInit) => {
      const reply = instead(new URL(input instanceof Request ? input.url : String(input)).pathname);
      return reply === undefined ? reach(input, init) : Response.json(reply);
    },
  };
  const navigator = new Navigator({ routes: ['/control/appList', '/control/device', '/control/app', '/control/app/batch', '/control/app/batch/duration'].map((name) => ({ name, page: () => null })), registry });
  setNavigator(navigator);
  void navigator.push('/control/appList');
  return { server, answer: (next) => (instead = next) };
}

/** A dialog route that the controller's own pops close; its promise ends when it closes. */
export const fakeDialog = (): Promise<unknown> => nav().open({ kind: 'dialog', page: () => null });

/** The requests the stand-in received whose path ends with `pathEnd`. */
export const received = (server: DevServer, pathEnd: string) => server.journal.all().filter((entry) => entry.path.endsWith(pathEnd));

export const toasts = () => vi.mocked(Toast.show).mock.calls.map(([text]) => text);
