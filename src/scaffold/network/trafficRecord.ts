import type { AxiosResponse, InternalAxiosRequestConfig, RawAxiosResponseHeaders } from 'axios';
import type { LogMarks, QueryValue } from './HttpClient';
import { redact, redactUrl } from './redact';
import { redactedJson } from './redactedJson';
import { requestUri } from './requestUri';

const responseBanner = `${'>'.repeat(45)} RESPONSE ${'<'.repeat(45)}`;
const errorBanner = `${'>'.repeat(45)} ERROR ${'<'.repeat(45)}`;
const requestLine = `${'='.repeat(20)}REQUEST${'='.repeat(20)}`;
const responseLine = `${'='.repeat(20)}RESPONSE${'='.repeat(20)}`;

const pretty = (value: unknown) => JSON.stringify(value, null, '\t');

/**
 * The most of a reply's body a record keeps. The record is redacted, sealed and stored on the
 * screen's thread: a reply of megabytes would keep the screen from drawing for seconds, so no more
 * of it is redacted and printed either.
 */
export const loggedBodyChars = 4000;

/** What may belong to a number, a code or a credential, which the log hides only when it sees it whole. */
const secretPart = /[0-9A-Za-z\uFF10-\uFF19+/=_.%\s\u3000-]/;
const secretTail = /[0-9A-Za-z\uFF10-\uFF19+/=_.%\s\u3000-]+$/;

/** `text`, of at most one character beyond the bound, cut at the bound; a word the cut splits goes whole. */
function bounded(text: string): string {
  if (text.length <= loggedBodyChars) return text;
  const kept = text.slice(0, loggedBodyChars);
  const split = secretPart.test(text[loggedBodyChars]!) && secretPart.test(kept.at(-1)!);
  return `${split ? kept.replace(secretTail, '') : kept}… (over ${loggedBodyChars} characters)`;
}

/** A reply's body as the record shows it: JSON (pretty or compact) for a map or list, else its text. */
function replyBody(data: unknown, indent: string | null): string {
  if (indent === null) return bounded(String(data).slice(0, loggedBodyChars + 1));
  return bounded(redactedJson(data, indent, loggedBodyChars) ?? '');
}

/** The body as sent: a JSON object or array is shown as JSON, anything else as its text. */
function bodyValue(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return data;
  }
}

function isMap(value: unknown): value is object {
  return value !== null && typeof value === 'object';
}

export type MarkedRequest = InternalAxiosRequestConfig & LogMarks;

/**
 * `value` with each field the parent typed shown as its length: what a parent writes has no shape
 * the log could know to hide, so none of it is kept.
 */
function typedAsLength(value: unknown, typed: readonly string[]): unknown {
  if (typed.length === 0) return value;
  if (Array.isArray(value)) return value.map((item) => typedAsLength(item, typed));
  if (!isMap(value)) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, inner]) => [
      key,
      typed.includes(key) && inner !== null && inner !== undefined ? `(${String(inner).length} characters)` : inner,
    ]),
  );
}

/** The request's query as the log shows it. */
function loggedParams(request: MarkedRequest): Record<string, unknown> | undefined {
  const params = request.params as Record<string, unknown> | undefined;
  return params && (redact(typedAsLength(params, request.typed ?? [])) as Record<string, unknown>);
}

function urlLine(request: MarkedRequest): string {
  const url = requestUri({
    url: request.url,
    baseURL: request.baseURL,
    params: loggedParams(request) as Record<string, QueryValue> | undefined,
  });
  return `${(request.method ?? 'get').toUpperCase()}  >>>  ${redactUrl(url)}`;
}

function requestParts(request: MarkedRequest): string[] {
  const headers = {
    ...request.headers.toJSON(),
    contentType: request.headers.getContentType() ?? null,
    responseType: `ResponseType.${request.responseType ?? 'json'}`,
  };
  const parts = ['[-----HEADER-----]', pretty(redact(headers))];
  const params = loggedParams(request);
  if (params && Object.keys(params).length > 0) parts.push('[-----PARAMS-----]', pretty(params));
  if (request.data !== undefined && request.data !== null) {
    const body = redact(typedAsLength(bodyValue(request.data), request.typed ?? []));
    parts.push('[-----BODY-----]', isMap(body) ? pretty(body) : String(body));
  }
  return parts;
}

function replyHeaders(headers: RawAxiosResponseHeaders | AxiosResponse['headers']): Record<string, string> {
  const plain = typeof headers.toJSON === 'function' ? (headers.toJSON as () => Record<string, unknown>)() : headers;
  return Object.fromEntries(
    Object.entries(plain).map(([name, value]) => [name, `[${(Array.isArray(value) ? value : [value]).join(', ')}]`]),
  );
}

/** What a record of a reply shows, taken when the reply came. */
export interface ReplySnapshot {
  config: MarkedRequest;
  status: number;
  statusText: string;
  headers: RawAxiosResponseHeaders | AxiosResponse['headers'];
  data: unknown;
}

/** What a record of a failure shows, taken when it happened. */
export interface FailureSnapshot {
  config: MarkedRequest;
  message: string;
  reply?: { status: number; statusText: string; data: unknown };
}

/** The record of a reply, with the request that caused it. */
export function replyRecord(reply: ReplySnapshot): string {
  return [
    responseBanner,
    urlLine(reply.config),
    requestLine,
    ...requestParts(reply.config),
    responseLine,
    '[-----STATUS-----]',
    `${reply.status} ${reply.statusText}`,
    '[-----HEADER-----]',
    pretty(redact(replyHeaders(reply.headers))),
    '[-----BODY-----]',
    replyBody(reply.data, '\t'),
  ].join('\n');
}

/** The record of a failure, with the request and whatever reply came. */
export function failureRecord(failure: FailureSnapshot): string {
  const parts = [
    errorBanner,
    urlLine(failure.config),
    '[-----ERROR-----]',
    failure.message,
    requestLine,
    ...requestParts(failure.config),
    responseLine,
  ];
  const reply = failure.reply;
  if (reply) {
    parts.push('[-----STATUS-----]', `${reply.status} ${reply.statusText}`);
    if (reply.data !== undefined && reply.data !== null && reply.data !== '') {
      parts.push('[-----BODY-----]', replyBody(reply.data, isMap(reply.data) ? '' : null));
    }
  }
  return parts.join('\n');
}
