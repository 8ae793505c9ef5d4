/*
 * Checks that `HttpFailure` keeps what callers read from a failure, whether it wraps another error
 * or is built from a reply, and that logging it exposes neither the cause nor the request.
 */
import { describe, expect, it } from 'vitest';
import { isHttpFailure } from './HttpClient';
import { HttpFailure } from './HttpFailure';

describe('HttpFailure', () => {
  it('wraps another error keeping its code, status and name, with the error as a cause that a log walk does not follow', () => {
    // Has no reply, so the 502 can reach the failure only through the copy `from` makes.
    const socket = Object.assign(new Error('socket hang up'), { code: 'ECONNRESET', status: 502, name: 'SocketError' });
    const failure = HttpFailure.from(socket);
    expect([failure.message, failure.code, failure.status, failure.name, failure.cause]).toEqual([
      'socket hang up',
      'ECONNRESET',
      502,
      'SocketError',
      socket,
    ]);
    // `from` defines the cause as non-enumerable, so `Object.keys` must not list it.
    expect([isHttpFailure(failure), Object.keys(failure).includes('cause'), failure instanceof Error]).toEqual([
      true,
      false,
      true,
    ]);
  });

  it('carries the status of the reply it was made with, and serialises without the request it failed', () => {
    const request = { url: '/x', headers: { uToken: 'secret-token' } } as never;
    // The reply refers to the same request, so the token could leak through either path if
    // `toJSON` included them.
    const reply = { data: '', status: 503, statusText: '', headers: {}, config: request } as never;
    const failure = new HttpFailure('down', HttpFailure.ERR_BAD_RESPONSE, request, undefined, reply);
    expect([failure.status, JSON.stringify(failure).includes('secret-token')]).toEqual([503, false]);
  });
});
