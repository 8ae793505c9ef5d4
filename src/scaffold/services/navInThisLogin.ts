import type { Navigator } from '../../platform/nav/Navigator';
import type { AnonymousRoute } from '../../platform/nav/Route';
import { nav } from '../../platform/nav/current';
import { print } from '../../platform/print/print';
import { UserService } from './UserService';

export type LoginBoundNav = Pick<Navigator, 'push' | 'open'>;

/** Taken when a wait begins; answers whether the same login still holds when the wait ends. */
export function sameLogin(): () => boolean {
  const generation = UserService.to.loginGeneration;
  return () => UserService.to.loginGeneration === generation;
}

/**
 * The navigator for a screen that waits before it shows (for its code, a request, a permission):
 * taken when the wait begins, it pushes and opens only while the same login holds, so a logout
 * meanwhile never leaves that screen above the login.
 */
export function navInThisLogin(): LoginBoundNav {
  const holds = sameLogin();
  const lands = (what: string | undefined): boolean => {
    if (holds()) return true;
    print(`a screen begun before the logout is not shown: ${what ?? 'dialog'}`);
    return false;
  };
  return {
    push(name, ...args) {
      return lands(name) ? nav().push(name, ...args) : Promise.resolve(undefined);
    },
    open<R = unknown>(spec: AnonymousRoute): Promise<R | undefined> {
      return lands(spec.label) ? nav().open<R>(spec) : Promise.resolve(undefined);
    },
  };
}
