/** The login each request went out under, stamped where its token is read. */
const logins = new WeakMap<object, number>();

export function stampLogin(request: object, login: number): void {
  logins.set(request, login);
}

/** The login `request` went out under; undefined for a request no stage stamped. */
export function sentInLogin(request: object | undefined): number | undefined {
  return request === undefined ? undefined : logins.get(request);
}
