import type { Method } from 'axios';
import { AppException } from '../scaffold/exceptions/exceptions';
import type { AppHeader } from '../scaffold/network/appHeaders';
import type { HttpClient, QueryValue } from '../scaffold/network/HttpClient';
import { UserService } from '../scaffold/services/UserService';
import { BaseResponse, type DataDecoder } from './beans/base_response';
import type { JsonObject } from './beans/codec';
import { tr } from '../langs/tr';

interface Request<T> {
  method: Method;
  /** Built with `path`, so every inserted segment is percent-encoded. */
  path: string;
  /** The tablet serial (null leaves the current tablet to the interceptor) or its model. */
  headers?: Partial<Record<Extract<AppHeader, 'sn' | 'model'>, string | null>>;
  /** Abandons the request, as the calling controller closes. */
  signal?: AbortSignal;
  decode: DataDecoder<T>;
}

/** What a request carries: a query, a body, and which of their fields the parent typed. */
interface Carried {
  query?: Record<string, QueryValue>;
  body?: JsonObject | JsonObject[];
  /**
   * The fields of the query or body (of each item of a list) the parent filled in by typing,
   * [] when none: the traffic log keeps only that they were there and how long they were.
   * Required with a query or a body, so that no request leaves it to chance.
   */
  typed: readonly string[];
}

/** One request of a client, as its table row gives it. */
export type Operation<T> = Request<T> & (Carried | { query?: undefined; body?: undefined; typed?: undefined });

/** A value that would have been a "." or ".." segment, which the URL parser resolves into another resource. */
export class DotSegmentError extends AppException {
  constructor() {
    super(tr('bad_request_params'));
  }
}

function segment(value: string | number): string {
  const text = String(value);
  if (text === '.' || text === '..') throw new DotSegmentError();
  return encodeURIComponent(text);
}

/**
 * A REST path with its arguments inserted as percent-encoded segments, so a serial or a phone
 * number can never change which resource is addressed. Escaping cannot save a dot segment (the
 * URL parser resolves "%2E%2E" like ".."), so one is refused.
 */
export function path(strings: TemplateStringsArray, ...segments: (string | number)[]): string {
  return strings.reduce((out, text, i) => out + text + (i < segments.length ? segment(segments[i]) : ''), '');
}

function withoutNulls<V>(entries: Record<string, V | null | undefined>): Record<string, V> {
  const kept: Record<string, V> = {};
  for (const [key, value] of Object.entries(entries)) if (value !== null && value !== undefined) kept[key] = value;
  return kept;
}

/** Sends one request on the shared client and decodes the envelope, without judging it, noting the login it went out under (null: none). */
export async function send<T>(dio: HttpClient, operation: Operation<T>): Promise<BaseResponse<T>> {
  const login = UserService.to.isSignedIn ? UserService.to.loginGeneration : null;
  const response = await dio.request<unknown>({
    method: operation.method,
    url: operation.path,
    params: withoutNulls(operation.query ?? {}),
    headers: withoutNulls(operation.headers ?? {}),
    data: operation.body,
    signal: operation.signal,
    responseType: 'json',
    typed: operation.typed,
    login,
  });
  // An empty body is no body at all.
  return BaseResponse.fromBody(response.data === '' ? null : response.data, operation.decode, login);
}
