import { VerifyClient } from '../../http/aiqs/AiClients';
import { nav } from '../../platform/nav/current';
import type { Route } from '../../platform/nav/Route';
import { print } from '../../platform/print/print';
import { GlobalService } from '../../scaffold/services/GlobalService';
import { HttpService } from '../../scaffold/services/HttpService';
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

/** The back-end's answer whether the parent must still verify; null for a reply without data. Fails as its request fails. */
export async function askNeedIdCardVerify(): Promise<boolean | null> {
  const device = await GlobalService.to.getDeviceInfo();
  return (
    await new VerifyClient(HttpService.to.dio).needIdCardVerify(device.brand ?? '', device.manufacturer ?? '')
  ).mapData();
}

/**
 * The gate of an AI page, however it was opened (a push, a deep link, a reload before the AI tab
 * asked): `open` runs once the parent is known verified in this login, or the back-end says so;
 * otherwise the page gives its place to the verification. Nothing happens once `signal` is aborted.
 */
export function passVerifiedGate(route: Route | undefined, open: () => void, signal: AbortSignal): void {
  if (isParentVerified()) {
    open();
    return;
  }
  void askNeedIdCardVerify()
    .then(
      (need) => need === false,
      (error: unknown) => {
        print(`needIdCardVerify ${String(error)}`);
        return false;
      },
    )
    .then((verified) => {
      if (signal.aborted) return;
      if (verified) {
        markParentVerified();
        open();
        return;
      }
      if (route) nav().removeRoute(route);
      void nav().push('/parent_authentication');
    });
}
