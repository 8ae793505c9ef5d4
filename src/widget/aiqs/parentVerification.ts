import { nav } from '../../platform/nav/current';
import type { Route } from '../../platform/nav/Route';
import { UserService } from '../../scaffold/services/UserService';

/** The login whose parent the back-end has confirmed as an adult; another login knows nothing of it. */
let verifiedToken = '';

/** Whether the signed-in parent may open the AI features, remembered for this login only. */
export function isParentVerified(): boolean {
  return verifiedToken !== '' && verifiedToken === UserService.to.token.value;
}

/** The back-end confirmed the signed-in parent: the AI pages open for this login. */
export function markParentVerified(): void {
  verifiedToken = UserService.to.token.value;
}

/**
 * The gate of an AI page, however it was opened: for a parent not yet verified in this login the
 * page gives its place to the verification. Answers whether the page may go on.
 */
export function passVerifiedGate(route: Route | undefined): boolean {
  if (isParentVerified()) return true;
  if (route) nav().removeRoute(route);
  void nav().push('/parent_authentication');
  return false;
}
