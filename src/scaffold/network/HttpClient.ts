import type { AxiosDefaults, AxiosError, AxiosInstance, AxiosRequestConfig, AxiosResponse } from 'axios';

/**
 * The app's HTTP client, loaded on first use (or `preload`): its library stays out of the first
 * screen's code. Defaults set before it is there apply from its first request on.
 */
export class HttpClient {
  private instance: AxiosInstance | undefined;
  private loading: Promise<AxiosInstance> | undefined;
  private readonly early: Partial<AxiosDefaults> = {};

  constructor(private readonly create: () => Promise<AxiosInstance>) {}

  /** The client's defaults: the library's own once it is there. */
  get defaults(): Partial<AxiosDefaults> {
    return this.instance?.defaults ?? this.early;
  }

  /** Starts loading the client, so that the first request need not wait for it. */
  preload(): Promise<AxiosInstance> {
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

  async request<T = unknown, D = unknown>(config: AxiosRequestConfig<D>): Promise<AxiosResponse<T, D>> {
    return (this.instance ?? (await this.preload())).request<T, AxiosResponse<T, D>, D>(config);
  }

  get<T = unknown>(url: string, config: AxiosRequestConfig = {}): Promise<AxiosResponse<T>> {
    return this.request<T>({ ...config, method: 'GET', url });
  }

  post<T = unknown, D = unknown>(url: string, data?: D, config: AxiosRequestConfig<D> = {}): Promise<AxiosResponse<T, D>> {
    return this.request<T, D>({ ...config, method: 'POST', url, data });
  }

  /** The full address of a request; only once the client is loaded. */
  getUri(config: AxiosRequestConfig): string {
    if (!this.instance) throw new Error('the HTTP client is not loaded yet');
    return this.instance.getUri(config);
  }
}

/** A failure of the HTTP client, known by the mark it carries (the library loads later). */
export function isHttpFailure(error: unknown): error is AxiosError {
  return typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true;
}
