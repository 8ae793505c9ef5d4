import type { AxiosAdapter, AxiosError, AxiosRequestConfig, AxiosResponse, RawAxiosRequestHeaders } from 'axios';

/** One value of a request's query; an absent one is left out. */
export type QueryValue = string | number | boolean | null | undefined;

/** What every request of a client starts from. */
export interface ClientDefaults {
  baseURL?: string;
  timeout?: number;
  responseType?: 'json' | 'text';
  headers?: RawAxiosRequestHeaders;
  /** Answers requests in place of the network (tests); absent or "fetch": the browser's fetch. */
  adapter?: AxiosAdapter | 'fetch';
  /** The fetch that the client's own transport calls. */
  env?: { fetch?: (input: RequestInfo | URL, init?: RequestInit) => Promise<Response> };
}

/** What a request tells the traffic log about itself; the request as sent is the same without it. */
export interface LogMarks {
  /** The names of the query's or body's fields the parent typed: the log keeps only their length. */
  typed?: readonly string[];
  /** The login the request went out under (null: none); once that login has ended, its record is not written. */
  login?: number | null;
}

/** A request, in the library's terms: the options the client honours. */
export type RequestConfig<D = unknown> = Pick<
  AxiosRequestConfig<D>,
  'method' | 'url' | 'baseURL' | 'headers' | 'data' | 'signal' | 'timeout'
> &
  LogMarks & {
    params?: Record<string, QueryValue>;
    responseType?: 'json' | 'text';
  };

/** What an address is made of. */
export type UriParts = Pick<AxiosRequestConfig, 'url' | 'baseURL' | 'params'>;

/** Sees every reply (or failure) after the ones added before it, and hands it on. */
export interface ReplyHandlers {
  use(
    onReply: (response: AxiosResponse) => AxiosResponse | Promise<AxiosResponse>,
    onFailure: (error: unknown) => unknown,
  ): void;
}

/** The client once loaded: its stages, its transport and its defaults. */
export interface RequestClient {
  readonly defaults: ClientDefaults;
  readonly interceptors: { readonly response: ReplyHandlers };
  request<T, D>(config: RequestConfig<D>): Promise<AxiosResponse<T, D>>;
  getUri(config: UriParts): string;
}

/**
 * The app's HTTP client, loaded on first use (or `preload`): its code stays out of the first
 * screen's. Defaults set before it is there apply from its first request on.
 */
export class HttpClient {
  private instance: RequestClient | undefined;
  private loading: Promise<RequestClient> | undefined;
  private readonly early: ClientDefaults = {};

  constructor(private readonly create: () => Promise<RequestClient>) {}

  /** The client's defaults: its own once it is there. */
  get defaults(): ClientDefaults {
    return this.instance?.defaults ?? this.early;
  }

  /** Starts loading the client, so that the first request need not wait for it. */
  preload(): Promise<RequestClient> {
    // A failed load (offline) is tried again by the next request.
    this.loading ??= this.create().then(
      (instance) => {
        Object.assign(instance.defaults, this.early);
        this.instance = instance;
        return instance;
      },
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }

  async request<T = unknown, D = unknown>(config: RequestConfig<D>): Promise<AxiosResponse<T, D>> {
    return (this.instance ?? (await this.preload())).request<T, D>(config);
  }

  get<T = unknown>(url: string, config: RequestConfig = {}): Promise<AxiosResponse<T>> {
    return this.request<T>({ ...config, method: 'GET', url });
  }

  post<T = unknown, D = unknown>(url: string, data?: D, config: RequestConfig<D> = {}): Promise<AxiosResponse<T, D>> {
    return this.request<T, D>({ ...config, method: 'POST', url, data });
  }

  /** The full address of a request; only once the client is loaded. */
  getUri(config: UriParts): string {
    if (!this.instance) throw new Error('the HTTP client is not loaded yet');
    return this.instance.getUri(config);
  }
}

/** A failure of the HTTP client, known by the mark it carries (the library loads later). */
export function isHttpFailure(error: unknown): error is AxiosError {
  return typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true;
}
