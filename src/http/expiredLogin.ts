let endLogin: (() => Promise<void>) | undefined;

/** Names the app's logout for an expired login; start-up wires it, so the HTTP layer needs no app service. */
export function onExpiredLogin(logout: () => Promise<void>): void {
  endLogin = logout;
}

/** Starts the logout without waiting: it goes on after the caller has its exception. */
export function startExpiredLoginLogout(): void {
  void Promise.resolve().then(() => {
    if (!endLogin) throw new Error('an expired login with no logout wired');
    return endLogin();
  });
}
