import { UserService } from '../scaffold/services/UserService';

let endLogin: (() => Promise<void>) | undefined;

/** Names the app's logout for an expired login; start-up wires it, so the HTTP layer needs no app service. */
export function onExpiredLogin(logout: () => Promise<void>): void {
  endLogin = logout;
}

/**
 * Whether an expired-login reply may end the login that holds now: a late reply of a login that has
 * already ended says nothing of the next parent's, and one sent signed out (null) ends none. A reply
 * of an unknown login counts as current.
 */
export function endsCurrentLogin(sentInLogin: number | null | undefined): boolean {
  if (sentInLogin === null) return false;
  return sentInLogin === undefined || sentInLogin === UserService.to.loginGeneration;
}

/** Starts the logout without waiting: it goes on after the caller has its exception. */
export function startExpiredLoginLogout(sentInLogin?: number | null): void {
  if (!endsCurrentLogin(sentInLogin)) return;
  void Promise.resolve().then(() => {
    if (!endLogin) throw new Error('an expired login with no logout wired');
    return endLogin();
  });
}
