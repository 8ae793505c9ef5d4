import type { DevServer } from '../../../devserver/app';
import { answerInstead, bootSignedIn, type Instead } from '../../http/testing';
import { Navigator } from '../../platform/nav/Navigator';
import { nav, setNavigator } from '../../platform/nav/current';
import { registry } from '../../platform/registry/Registry';

export type { Instead };

/** A signed-in stand-in, a navigator on "/control/appList", and a hook to answer requests instead of it. */
export async function controlStandIn(now?: string): Promise<{ server: DevServer; answer: (instead: Instead) => void }> {
  const server = await bootSignedIn(now ? { now: new Date(now) } : {});
  const answer = answerInstead();
  const navigator = new Navigator({
    routes: [
      '/control/appList',
      '/control/device',
      '/control/app',
      '/control/app/batch',
      '/control/app/batch/duration',
    ].map((name) => ({ name, page: () => null })),
    registry,
  });
  setNavigator(navigator);
  void navigator.push('/control/appList');
  return { server, answer };
}

/** A dialog route that the controller's own pops close; its promise ends when it closes. */
export const fakeDialog = (): Promise<unknown> => nav().open({ kind: 'dialog', page: () => null });

export { received } from '../../http/testing';
export { toasts } from '../../testing/toasts';
