import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig, RawAxiosResponseHeaders } from 'axios';
import type { LogMarks, QueryValue } from './HttpClient';
import type { HttpInterceptor } from './HttpInterceptor';
import { redact, redactUrl } from './redact';
import { redactedJson } from './redactedJson';
import { requestUri } from './requestUri';

type Write = (message: string) => void;
/** The login now (null: none), as `LogMarks.login` names one. */
type CurrentLogin = () => number | null;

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

type MarkedRequest = InternalAxiosRequestConfig & LogMarks;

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

/**
 * Writes every reply and failure, with the request that caused it, as one record in the log
 * file. The log travels with feedback, so tokens, one-time codes, passwords and credentials are hidden first.
 * A login's records belong to its own file: one that comes after its login has ended (a request
 * the logout cancelled) would land in the next login's file, and is left out.
 */
export class PrettyDioLogger implements HttpInterceptor {
  constructor(
    private readonly write: Write,
    private readonly currentLogin: CurrentLogin,
  ) {}

  onRequest(request: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    return request;
  }

  onResponse(response: AxiosResponse): AxiosResponse {
    if (this.isLogged(response.config)) {
      this.guarded(() => [
        responseBanner,
        urlLine(response.config),
        requestLine,
        ...requestParts(response.config),
        responseLine,
        '[-----STATUS-----]',
        `${response.status} ${response.statusText}`,
        '[-----HEADER-----]',
        pretty(redact(replyHeaders(response.headers))),
        '[-----BODY-----]',
        replyBody(response.data, '\t'),
      ]);
    }
    return response;
  }

  onError(failure: AxiosError): AxiosError {
    const request = failure.config;
    if (request && this.isLogged(request)) {
      this.guarded(() => {
        const parts = [
          errorBanner,
          urlLine(request),
          '[-----ERROR-----]',
          failure.message ?? '',
          requestLine,
          ...requestParts(request),
          responseLine,
        ];
        const reply = failure.response;
        if (reply) {
          parts.push('[-----STATUS-----]', `${reply.status} ${reply.statusText}`);
          if (reply.data !== undefined && reply.data !== null && reply.data !== '') {
            parts.push('[-----BODY-----]', replyBody(reply.data, isMap(reply.data) ? '' : null));
          }
        }
        return parts;
      });
    }
    return failure;
  }

  private isLogged(request: MarkedRequest): boolean {
    if (isSilenced(request)) return false;
    return (request.login ?? null) === null || request.login === this.currentLogin();
  }

  private guarded(build: () => string[]): void {
    try {
      this.write(build().join('\n'));
    } catch (error) {
      this.write(`PrettyDioLogger: ${String(error)}`);
    }
  }
}

function isSilenced(request: InternalAxiosRequestConfig): boolean {
  return request.headers.get('showLog') === false;
}
