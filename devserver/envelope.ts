/** The reply envelope of every REST call. */
export interface Envelope<T> {
  resHeader: { code: string; message: string | null; markid: string | null };
  data: T | null;
}

export function ok<T>(data: T): Envelope<T> {
  return { resHeader: { code: 'success', message: null, markid: null }, data };
}

export function fail(code: string, message: string | null): Envelope<null> {
  return { resHeader: { code, message, markid: null }, data: null };
}

/** The back-end's answer to a missing, wrong or expired token. */
export const tokenRefused = (): Envelope<null> => fail('com004', '登录已失效，请重新登录');
