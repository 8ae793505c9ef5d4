import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { HttpFailure } from './HttpFailure';
import { HttpHeaders, replyHeaders } from './HttpHeaders';
import type { ClientDefaults } from './HttpClient';
import { requestUri } from './requestUri';

export type Fetch = NonNullable<NonNullable<ClientDefaults['env']>['fetch']>;

/** The body as the request's options give it; a GET or HEAD carries none, as with an XHR. */
function bodyOf(request: InternalAxiosRequestConfig): BodyInit | undefined {
  const method = (request.method ?? 'get').toUpperCase();
  if (method === 'GET' || method === 'HEAD' || request.data === undefined) return undefined;
  return request.data as BodyInit;
}

/** What a reply of any status is read into: its text, to be decoded by the client. */
async function replyOf(reply: Response, request: InternalAxiosRequestConfig): Promise<AxiosResponse<string>> {
  return {
    data: await reply.text(),
    status: reply.status,
    statusText: reply.statusText,
    headers: replyHeaders(Object.fromEntries(reply.headers)),
    config: request,
  };
}

/**
 * Sends a request with `fetch` and settles it as the client always has: a reply outside 2xx is
 * a failure carrying the reply; a time-out, a cancel and a lost connection have codes of their own.
 */
export async function fetchTransport(
  request: InternalAxiosRequestConfig,
  send: Fetch = fetch,
): Promise<AxiosResponse<string>> {
  const body = bodyOf(request);
  // A copy: the request as the stages saw it, which the traffic log writes, keeps its headers.
  const headers = HttpHeaders.concat(request.headers);
  if (body === undefined) headers.setContentType(null);
  const abort = new AbortController();
  let timedOut = false;
  const timeout = request.timeout ?? 0;
  const timer = timeout > 0 ? setTimeout(() => ((timedOut = true), abort.abort()), timeout) : undefined;
  const cancel = () => abort.abort();
  request.signal?.addEventListener?.('abort', cancel);
  try {
    if (request.signal?.aborted) abort.abort();
    const reply = await send(requestUri(request), {
      method: (request.method ?? 'get').toUpperCase(),
      headers: headers.toJSON(true) as Record<string, string>,
      body,
      signal: abort.signal,
    });
    const response = await replyOf(reply, request);
    if (response.status >= 200 && response.status < 300) return response;
    const code = [HttpFailure.ERR_BAD_REQUEST, HttpFailure.ERR_BAD_RESPONSE][Math.floor(response.status / 100) - 4];
    throw new HttpFailure(`Request failed with status code ${response.status}`, code, request, undefined, response);
  } catch (error) {
    if (error instanceof HttpFailure) throw error;
    if (timedOut) throw new HttpFailure(`timeout of ${timeout}ms exceeded`, HttpFailure.ETIMEDOUT, request);
    if (abort.signal.aborted) throw new HttpFailure('canceled', HttpFailure.ERR_CANCELED, request);
    if (error instanceof TypeError) throw new HttpFailure('Network Error', HttpFailure.ERR_NETWORK, request);
    throw HttpFailure.from(error as Error, undefined, request);
  } finally {
    clearTimeout(timer);
    request.signal?.removeEventListener?.('abort', cancel);
  }
}
