import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { UserService } from '../services/UserService';
import { Logger } from '../utils/Logger';
import { DioInterceptors } from './DioInterceptors';
import {
  isHttpFailure,
  type ClientDefaults,
  type ReplyHandlers,
  type RequestClient,
  type RequestConfig,
  type UriParts,
} from './HttpClient';
import { HttpFailure } from './HttpFailure';
import { replyHeaders, requestHeaders } from './HttpHeaders';
import { fetchTransport, type Fetch } from './fetchTransport';
import type { HttpInterceptor } from './HttpInterceptor';
import { PrettyDioLogger } from './PrettyDioLogger';
import { requestUri } from './requestUri';
import { joinUrl } from './urlJoin';

const timeoutMs = 300_000;

type ReplyHandler = Parameters<ReplyHandlers['use']>[0];

/** The app's client: the traffic log first, then the app's headers and failure texts. */
export function createAppClient(): RequestClient {
  const currentLogin = () => (UserService.to.isSignedIn ? UserService.to.loginGeneration : null);
  return createClient([new PrettyDioLogger((record) => Logger.network(record), currentLogin), new DioInterceptors()]);
}

/**
 * The client with its options and its stages. Each request, reply and failure passes the stages
 * in their order.
 */
function createClient(stages: readonly HttpInterceptor[]): RequestClient {
  return new StagedClient(stages, {
    timeout: timeoutMs,
    responseType: 'json',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json; charset=utf-8' },
  });
}

class StagedClient implements RequestClient {
  private readonly handlers: [
    (response: AxiosResponse) => AxiosResponse | Promise<AxiosResponse>,
    (error: unknown) => unknown,
  ][] = [];
  readonly interceptors = {
    response: {
      use: (onReply: ReplyHandler, onFailure: (error: unknown) => unknown) =>
        void this.handlers.push([onReply, onFailure]),
    },
  };

  constructor(
    private readonly stages: readonly HttpInterceptor[],
    readonly defaults: ClientDefaults,
  ) {}

  async request<T, D>(config: RequestConfig<D>): Promise<AxiosResponse<T, D>> {
    const { headers, adapter, env, ...defaults } = this.defaults;
    const request = {
      ...defaults,
      ...definedOf(config),
      headers: requestHeaders(headers, config.headers),
    } as InternalAxiosRequestConfig<D>;
    let reply = this.staged(request, adapter, env?.fetch);
    for (const [onReply, onFailure] of this.handlers) reply = reply.then(onReply, onFailure) as Promise<AxiosResponse>;
    return (await reply) as AxiosResponse<T, D>;
  }

  getUri(config: UriParts): string {
    return requestUri({ ...config, baseURL: config.baseURL ?? this.defaults.baseURL });
  }

  /** The request through the stages and the transport, and its reply or failure back through the stages. */
  private async staged(
    request: InternalAxiosRequestConfig,
    adapter: ClientDefaults['adapter'],
    send: Fetch | undefined,
  ): Promise<AxiosResponse> {
    let response: AxiosResponse;
    try {
      let current = withJoinedUrl(request);
      for (const stage of this.stages) current = await stage.onRequest(current);
      response = await dispatch(current, adapter, send);
    } catch (error) {
      let current = isHttpFailure(error) ? error : HttpFailure.from(error as Error);
      for (const stage of this.stages) current = await stage.onError(current);
      throw current;
    }
    for (const stage of this.stages) response = await stage.onResponse(response);
    return response;
  }
}

/** The options a request sets; one given as undefined leaves the default in place. */
function definedOf<D>(config: RequestConfig<D>): RequestConfig<D> {
  return Object.fromEntries(Object.entries(config).filter(([, value]) => value !== undefined)) as RequestConfig<D>;
}

/** Encodes the body, sends the request and decodes the reply, also the reply a failure carries. */
async function dispatch(
  request: InternalAxiosRequestConfig,
  adapter: ClientDefaults['adapter'],
  send: Fetch | undefined,
): Promise<AxiosResponse> {
  if (request.signal?.aborted) throw new HttpFailure('canceled', HttpFailure.ERR_CANCELED, request);
  request.data = encodeBody(request.data);
  try {
    const response = typeof adapter === 'function' ? await adapter(request) : await fetchTransport(request, send);
    return decoded(response, request);
  } catch (error) {
    if (isHttpFailure(error) && error.response) error.response = decoded(error.response, request);
    throw error;
  }
}

/** A body is sent as JSON; text that already is JSON goes as it is. */
function encodeBody(data: unknown): string | undefined {
  if (typeof data === 'string') {
    try {
      JSON.parse(data);
      return data.trim();
    } catch {
      return JSON.stringify(data);
    }
  }
  return JSON.stringify(data);
}

/** A JSON reply is parsed; one that is not JSON stays text. */
function decoded(response: AxiosResponse, request: InternalAxiosRequestConfig): AxiosResponse {
  let data: unknown = response.data;
  if (typeof data === 'string' && data !== '' && (request.responseType ?? 'json') === 'json') {
    try {
      data = JSON.parse(data);
    } catch {
      // Kept as the text it is.
    }
  }
  return { ...response, data, headers: replyHeaders(response.headers), config: request };
}

/** Fixes the URL against the base URL of the moment, by the app's own joining rule. */
function withJoinedUrl(request: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const path = request.url ?? '';
  if (request.baseURL && !/^[a-z][a-z\d+.-]*:\/\//i.test(path)) {
    request.url = joinUrl(request.baseURL, path);
    request.baseURL = undefined;
  }
  return request;
}
